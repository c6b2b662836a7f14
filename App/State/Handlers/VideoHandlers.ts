import { type VideoRequest } from '@services/Records';
import { type Handler, listOrEmpty } from '@state/Handlers/Handler';
import { settledWithFlagsOff } from '@state/Handlers/settled';

const AVAILABLE = 'OUTPUT FILE AVAILABLE';

const removeFirst = (keys: string[], key: string): void => {
  const at = keys.indexOf(key);
  if (at >= 0) keys.splice(at, 1);
};

// Keys that are no whole number sort last.
const numberOf = (key: string): number => {
  const value = parseInt(key, 10);
  return Number.isNaN(value) ? Number.NEGATIVE_INFINITY : value;
};

const newestFirst = (a: string, b: string): number => {
  const x = numberOf(a);
  const y = numberOf(b);
  return x > y ? -1 : x < y ? 1 : 0;
};

/** Video requests by `requestedTimestamp`, with the keys of the ready and the waiting ones, newest first. */
export const groupVideos = (
  videoData: readonly VideoRequest[],
): Readonly<{
  processedVideos: readonly string[];
  unprocessedVideos: readonly string[];
  videos: Readonly<Record<string, VideoRequest>>;
}> => {
  const processed: string[] = [];
  const unprocessed: string[] = [];
  // Keyed by the service's text: no prototype, so no key can reach a built-in.
  const videos = Object.create(null) as Record<string, VideoRequest>;
  for (const video of videoData) {
    if (!video || typeof video !== 'object') continue;
    const key = String(video.requestedTimestamp);
    if (video.requestStatus === AVAILABLE) {
      processed.push(key);
      removeFirst(unprocessed, key);
    } else {
      unprocessed.push(key);
      removeFirst(processed, key);
    }
    videos[key] = video;
  }
  return {
    processedVideos: processed.sort(newestFirst),
    unprocessedVideos: unprocessed.sort(newestFirst),
    videos,
  };
};

export const viewVideosSuccess: Handler<'VIEW_VIDEOS_SUCCESS'> = (state, action) => ({
  ...settledWithFlagsOff(state, action),
  ...groupVideos(listOrEmpty(action.videoData)),
});

export const videoSuccess: Handler<'VIDEO_SUCCESS'> = settledWithFlagsOff;
