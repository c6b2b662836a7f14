import AsyncStorage from '@react-native-async-storage/async-storage';
import { File, Paths } from 'expo-file-system';

import * as phone from '@components/Map/MapSnapshotCache';
import * as browser from '@components/Map/MapSnapshotCache.web';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('the map snapshot cache', () => {
  it('keeps a browser snapshot under "@quorvixMapCache:" and the id', async () => {
    await browser.writeCachedMap('t1', 'data:image/svg+xml,%3Csvg/%3E');
    expect(await AsyncStorage.getItem('@quorvixMapCache:t1')).toBe('data:image/svg+xml,%3Csvg/%3E');
    expect(await browser.readCachedMap('t1')).toBe('data:image/svg+xml,%3Csvg/%3E');
  });

  it('on the phone stores a copy in a file named by a digest of the id, never the image itself', async () => {
    const snapshot = new File(Paths.cache, 'snap.png');
    snapshot.create();
    await phone.writeCachedMap('../t1', snapshot.uri);
    const stored = await AsyncStorage.getItem('@quorvixMapCache:../t1');
    expect(stored).toMatch(/map-previews\/[0-9a-f]{64}\.png$/);
    expect(new File(stored ?? '').exists).toBe(true);
    expect(await phone.readCachedMap('../t1')).toBe(stored);
    await phone.forgetCachedMap('../t1');
    expect(await phone.readCachedMap('../t1')).toBeNull();
    expect(new File(stored ?? '').exists).toBe(false);
  });

  it('on the phone caches no image text and ignores a snapshot file that has gone', async () => {
    await phone.writeCachedMap('t1', 'data:image/png;base64,AAAA');
    await phone.writeCachedMap('t2', `${Paths.cache.uri}gone.png`);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it.each([
    ['phone', phone],
    ['browser', browser],
  ])('on the %s a failed read is no entry and a failed write is ignored', async (_name, cache) => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('broken'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota'));
    expect(await cache.readCachedMap('t1')).toBeNull();
    await expect(cache.writeCachedMap('t1', 'data:image/svg+xml,x')).resolves.toBeUndefined();
  });
});
