import { fireEvent } from '@testing-library/react-native';
import { type ReactTestInstance } from 'react-test-renderer';

// A one-finger drag as the responder system reports it: the pan responder reads
// the touch history, and skips a move whose time it has already seen.
let clock = 1;

const touchAt = (pageX: number) => {
  clock += 16;
  const touch = {
    touchActive: true,
    startPageX: pageX,
    startPageY: 0,
    startTimeStamp: clock,
    currentPageX: pageX,
    currentPageY: 0,
    currentTimeStamp: clock,
    previousPageX: pageX,
    previousPageY: 0,
    previousTimeStamp: clock,
  };
  return {
    nativeEvent: { pageX, pageY: 0, timestamp: clock, touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [touch],
    },
  };
};

export type Drag = Readonly<{
  moveTo: (pageX: number) => void;
  liftAt: (pageX: number) => void;
}>;

/** Puts a finger down on `target` at `pageX`; move and lift it with the answer. */
export const startDrag = (target: ReactTestInstance, pageX: number): Drag => {
  fireEvent(target, 'responderGrant', touchAt(pageX));
  return {
    moveTo: (x) => fireEvent(target, 'responderMove', touchAt(x)),
    liftAt: (x) => fireEvent(target, 'responderRelease', touchAt(x)),
  };
};
