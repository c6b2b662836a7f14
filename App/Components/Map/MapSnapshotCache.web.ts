import AsyncStorage from '@react-native-async-storage/async-storage';

import { mapCacheKey } from './mapCacheKey';

export { MAP_CACHE_PREFIX, mapCacheKey } from './mapCacheKey';

/**
 * The browser keeps each snapshot, a short SVG address, as it is. Entries are
 * never expired. A read that fails counts as no entry; a write that fails
 * (the store is full) is left out, and the picture is drawn again next time.
 */
export const readCachedMap = async (id: string): Promise<string | null> => {
  try {
    const value = await AsyncStorage.getItem(mapCacheKey(id));
    return typeof value === 'string' && value !== '' ? value : null;
  } catch {
    return null;
  }
};

export const writeCachedMap = async (id: string, address: string): Promise<void> => {
  try {
    await AsyncStorage.setItem(mapCacheKey(id), address);
  } catch {
    // Nothing is lost: the map is drawn again the next time it is shown.
  }
};

/** Drops an entry whose picture can no longer be shown. */
export const forgetCachedMap = async (id: string): Promise<void> => {
  try {
    await AsyncStorage.removeItem(mapCacheKey(id));
  } catch {
    // An entry that cannot be removed is read again and fails again; harmless.
  }
};
