import { type RootState } from '@state/Store';

export const selectVideos = (state: RootState) => state.quorvix.videos;
export const selectProcessedVideos = (state: RootState) => state.quorvix.processedVideos;
export const selectUnprocessedVideos = (state: RootState) => state.quorvix.unprocessedVideos;
