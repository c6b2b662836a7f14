// The map library ships its own native-module mock; the real JS layer runs on it.
import '@rnmapbox/maps/setup-jest';
import { NativeModules } from 'react-native';

type RendererProxy = { findNodeHandle: (view: unknown) => number | null | undefined };

// The library calls its native modules with the tag of its view, found through
// the renderer. The new renderer knows no tag for a test renderer's view, so
// each view the lookup is asked about gets one of its own, kept for its life.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => {
  const actual = jest.requireActual<RendererProxy>(
    '@react-native/jest-preset/jest/mocks/RendererProxy',
  );
  const tags = new WeakMap<object, number>();
  let lastTag = 1000;
  const tagOf = (view: object) => {
    const known = tags.get(view);
    if (known !== undefined) return known;
    lastTag += 1;
    tags.set(view, lastTag);
    return lastTag;
  };
  return {
    ...actual,
    findNodeHandle: (view: unknown) => {
      const found = actual.findNodeHandle(view);
      if (found != null || typeof view !== 'object' || view === null) return found;
      return tagOf(view);
    },
  };
});

// That mock's event table lacks two events the JS layer knows, so it warns,
// with a stack, for those handlers of every map drawn, burying real warnings.
// The table gets them as the native module names them; nothing else changes.
Object.assign(NativeModules.RNMBXModule.EventTypes, {
  MapLoadingError: 'MapLoadingError',
  WillStartRenderingMap: 'WillStartRenderingMap',
});
