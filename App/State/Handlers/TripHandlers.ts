/*
 * Puts loaded trips, blocks, trip events and speed graphs into the state after settling their
 * request. A single trip is filed into the block it belongs to, whereas list answers replace what
 * was there. `trips` may be null, but the block, event and graph lists fall back to empty.
 */
import { type Trip } from '@services/Records';
import { type Handler, listOrEmpty, listOrNull } from '@state/Handlers/Handler';
import { settledAndCleared, settledWithFlagsOff } from '@state/Handlers/settled';
import { withTripFiled } from '@state/Handlers/withTripFiled';
import { type QuorvixState } from '@state/QuorvixState';

/**
 * Gives only the fields to change, for `tripSuccess` to spread over the settled state. The current
 * block is tried first, and a match there leaves `completedBlocks` untouched even if it holds the
 * same id.
 */
const filed = (state: QuorvixState, trip: Trip, blockId: string): Partial<QuorvixState> => {
  if (state.currentBlock && state.currentBlock.id === blockId) {
    return { currentBlock: withTripFiled(state.currentBlock, trip) };
  }
  const at = state.completedBlocks.findIndex((block) => block.id === blockId);
  // A trip for a block that is not in the state is dropped; its request still settles.
  if (at < 0) return {};
  // The copy keeps the old state's list intact, and the other blocks keep their identity.
  const completedBlocks = state.completedBlocks.slice();
  completedBlocks[at] = withTripFiled(completedBlocks[at], trip);
  return { completedBlocks };
};

export const tripSuccess: Handler<'TRIP_SUCCESS'> = (state, action) => ({
  ...settledAndCleared(state, action),
  ...(action.trip && typeof action.trip === 'object'
    ? filed(state, action.trip, action.blockId)
    : {}),
});

export const tripsSuccess: Handler<'TRIPS_SUCCESS'> = (state, action) => ({
  ...settledAndCleared(state, action),
  trips: listOrNull(action.trips),
});

export const currentBlockSuccess: Handler<'CURRENT_BLOCK_SUCCESS'> = (state, action) => ({
  ...settledAndCleared(state, action),
  currentBlock: action.block ?? null,
});

export const completedBlocksSuccess: Handler<'COMPLETED_BLOCKS_SUCCESS'> = (state, action) => ({
  ...settledAndCleared(state, action),
  completedBlocks: listOrEmpty(action.blocks),
});

/**
 * Blocks with another id are passed on as the same objects; an unknown id changes no score.
 */
export const setBlockOverallScore: Handler<'SET_BLOCK_OVERALL_SCORE'> = (state, action) => ({
  ...state,
  completedBlocks: state.completedBlocks.map((block) =>
    block.id === action.blockId ? { ...block, overallScore: action.score } : block,
  ),
});

export const tripEventsSuccess: Handler<'TRIP_EVENTS_SUCCESS'> = (state, action) => ({
  ...settledAndCleared(state, action),
  visibleTripEvents: listOrEmpty(action.events),
});

export const tripSpeedgraphSuccess: Handler<'TRIP_SPEEDGRAPH_SUCCESS'> = (state, action) => ({
  ...settledWithFlagsOff(state, action),
  speedgraph: listOrEmpty(action.speedgraph),
});
