import { eventCameraMove, followZoom, releaseFramesRoute } from '../cameraRules';

describe('the follow zoom', () => {
  it.each([
    [11, 13],
    [12, 13],
    [12.4, 14.5],
    [13, 14.5],
    [14, 15.5],
  ])('after framing at %p it is %p', (framed, follow) => {
    expect(followZoom(framed)).toBe(follow);
  });
});

describe('the camera of an event card', () => {
  it.each([
    ['the first card', 12, 14.5, undefined, { kind: 'moveAndZoom', zoom: 14.5 }],
    ['a card with no zoom set before', 12, 14.5, 0, { kind: 'moveAndZoom', zoom: 14.5 }],
    ['a later card, the zoom untouched', 14.5, 14.5, 14.5, { kind: 'centre' }],
    ['a later card, the zoom moved by 0.1', 14.55, 14.5, 14.5, { kind: 'centre' }],
    ['after the driver zoomed out', 13.2, 14.5, 14.5, { kind: 'moveAndZoom', zoom: 14.5 }],
    [
      'after the driver zoomed in past the follow zoom',
      16,
      14.5,
      14.5,
      { kind: 'moveAndZoom', zoom: 17 },
    ],
  ])('%s', (_case, current, follow, previous, move) => {
    expect(eventCameraMove(current, follow, previous)).toEqual(move);
  });
});

describe('a release of the speed graph', () => {
  it.each([
    ['at the first sample', 0, 162, true],
    ['at the last sample', 161, 162, true],
    ['between', 47, 162, false],
    ['on the one sample there is', 0, 1, true],
    ['with no samples', 0, 0, false],
  ])('%s frames the route: %p', (_case, index, count, frames) => {
    expect(releaseFramesRoute(index, count)).toBe(frames);
  });
});
