import { type QuorvixRootState } from '@state/RootState';

export const selectSpeedgraph = (state: QuorvixRootState) => state.quorvix.speedgraph;
export const selectVisibleTripEvents = (state: QuorvixRootState) => state.quorvix.visibleTripEvents;
export const selectFetching = (state: QuorvixRootState) => state.quorvix.fetching;
export const selectUnits = (state: QuorvixRootState) => state.quorvix.preferences.units;
export const selectCurrentBlock = (state: QuorvixRootState) => state.quorvix.currentBlock;
export const selectCompletedBlocks = (state: QuorvixRootState) => state.quorvix.completedBlocks;
