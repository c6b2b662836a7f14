import type MapboxModule from '@rnmapbox/maps';

import { loadWithEnv } from '@test/loadWithEnv';

type Library = { default: typeof MapboxModule };

describe('the map access token on the phone', () => {
  it.each([
    ['a home preview', '@components/Map/PreviewLiveMap'],
    ['a full map', '@components/Map/MapWrapper'],
  ])('is given once, before %s made first can draw', (_case, viewModule) => {
    const given = loadWithEnv({ EXPO_PUBLIC_MAPBOX_ACCESS_TOKEN: 'pk.test-token' }, () => {
      const library = jest.requireActual<Library>('@rnmapbox/maps').default;
      const setAccessToken = jest
        .spyOn(library, 'setAccessToken')
        .mockImplementation(() => Promise.resolve(''));
      try {
        jest.requireActual(viewModule);
        const first = [...setAccessToken.mock.calls];
        jest.requireActual('@components/Map/PreviewLiveMap');
        jest.requireActual('@components/Map/MapWrapper');
        return { first, all: [...setAccessToken.mock.calls] };
      } finally {
        setAccessToken.mockRestore();
      }
    });
    expect(given).toEqual({ first: [['pk.test-token']], all: [['pk.test-token']] });
  });
});
