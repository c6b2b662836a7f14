import { type RootState } from '@state/Store';

export const selectSpeedgraph = (state: RootState) => state.quorvix.speedgraph;
export const selectVisibleTripEvents = (state: RootState) => state.quorvix.visibleTripEvents;
export const selectFetching = (state: RootState) => state.quorvix.fetching;
export const selectUnits = (state: RootState) => state.quorvix.preferences.units;
export const selectCurrentBlock = (state: RootState) => state.quorvix.currentBlock;
