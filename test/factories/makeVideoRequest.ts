/*
 * Builds a video request whose default timestamp is in seconds, not milliseconds.
 */
import { type VideoRequest } from '@services/Records';

export const makeVideoRequest = (overrides: Partial<VideoRequest> = {}): VideoRequest => ({
  requestedTimestamp: '1548760686',
  requestStatus: 'OUTPUT FILE AVAILABLE',
  ...overrides,
});
