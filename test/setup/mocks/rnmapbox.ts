// The map library ships its own native-module mock; the real JS layer runs on it.
import '@rnmapbox/maps/setup-jest';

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
