import {
  type GestureResponderEvent,
  type GestureResponderHandlers,
  PanResponder,
} from 'react-native';

import { createFrameCoalescer, type FrameScheduler } from './frameCoalescer';
import { clampOffset, fractionOf } from './speedPaths';

export type ScrubInputs = Readonly<{
  count: number;
  update?: (fraction: number) => void;
  touchEnded?: (fraction: number) => void;
}>;

export type ScrubDrag = Readonly<{
  panHandlers: GestureResponderHandlers;
  /** The latest samples count and callbacks. */
  sync: (inputs: ScrubInputs) => void;
  /** Puts the strip at an offset, dropping a move still waiting for its frame. */
  reset: (offset: number, count: number) => void;
}>;

const pageXOf = (event: GestureResponderEvent, fallback: number): number => {
  const x = event.nativeEvent?.pageX;
  return typeof x === 'number' && Number.isFinite(x) ? x : fallback;
};

/**
 * The drag of the speed strip. It takes every touch that starts or moves on
 * it, keeps it from native views and gives it up when asked. Moves apply at
 * most once a frame (`show` then `update`); a lift reports at once.
 */
export const createScrubDrag = (
  show: (offset: number) => void,
  start: Readonly<{ offset: number; lastX: number }>,
  frames?: FrameScheduler,
): ScrubDrag => {
  let inputs: ScrubInputs = { count: 0 };
  let offset = start.offset;
  let lastX = start.lastX;
  const moves = createFrameCoalescer<number>((next) => {
    show(next);
    inputs.update?.(fractionOf(next, inputs.count));
  }, frames);

  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onStartShouldSetPanResponderCapture: () => true,
    onMoveShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponderCapture: () => true,
    onPanResponderTerminationRequest: () => true,
    onShouldBlockNativeResponder: () => true,
    onPanResponderGrant: (event) => {
      lastX = pageXOf(event, lastX);
    },
    onPanResponderMove: (event) => {
      if (inputs.count === 0) return;
      const x = pageXOf(event, lastX);
      offset = clampOffset(offset - (lastX - x), inputs.count);
      lastX = x;
      moves.push(offset);
    },
    onPanResponderRelease: (event) => {
      if (inputs.count === 0) return;
      const x = pageXOf(event, lastX);
      // The stored offset stays where the last move left it.
      const ended = clampOffset(offset - (lastX - x), inputs.count);
      moves.flush();
      inputs.touchEnded?.(fractionOf(ended, inputs.count));
    },
    onPanResponderTerminate: () => moves.flush(),
  });

  return {
    panHandlers: responder.panHandlers,
    sync: (next) => {
      inputs = next;
    },
    reset: (next, count) => {
      moves.cancel();
      offset = clampOffset(next, count);
      show(offset);
    },
  };
};
