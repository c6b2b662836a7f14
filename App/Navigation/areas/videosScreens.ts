import { VideoModal } from '@containers/Journeys/Videos/VideoModal';
import { VideoRequestModal } from '@containers/Journeys/Videos/VideoRequestModal';
import { VideosScreen } from '@containers/Journeys/Videos/VideosScreen';

/** The videos area: the list of requested videos, a new request and the player. */
export const videosScreens = {
  VideosScreen: VideosScreen,
  VideoRequestModal: VideoRequestModal,
  VideoModal: VideoModal,
};
