import { type QuorvixRootState } from '@state/RootState';

export const selectVideos = (state: QuorvixRootState) => state.quorvix.videos;
export const selectProcessedVideos = (state: QuorvixRootState) => state.quorvix.processedVideos;
export const selectUnprocessedVideos = (state: QuorvixRootState) => state.quorvix.unprocessedVideos;
