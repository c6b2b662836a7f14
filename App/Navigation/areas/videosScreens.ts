import { PlaceholderScreen } from '../PlaceholderScreen';

/** The videos area: the list of requested videos, a new request and the player. */
export const videosScreens = {
  VideosScreen: PlaceholderScreen,
  VideoRequestModal: PlaceholderScreen,
  VideoModal: PlaceholderScreen,
};
