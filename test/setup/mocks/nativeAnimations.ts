import { act } from 'react';
import { NativeModules } from 'react-native';

// The shipped mock of the native animation module ends every animation on a
// timer of its own, outside any act(): a screen transition then updates the
// navigator unseen by the test, and React warns. It ends them inside act().
type EndCallback = (result: { finished: boolean }) => void;

const animations = NativeModules.NativeAnimatedModule as {
  startAnimatingNode: jest.Mock;
};

animations.startAnimatingNode.mockImplementation(
  (_id: number, _node: number, _config: unknown, end: EndCallback) => {
    setTimeout(() => {
      // Only a test that renders through the testing library runs under act().
      const underAct = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean })
        .IS_REACT_ACT_ENVIRONMENT;
      if (underAct) act(() => end({ finished: true }));
      else end({ finished: true });
    }, 16);
  },
);
