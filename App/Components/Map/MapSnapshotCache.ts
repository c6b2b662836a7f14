import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Directory, File, Paths } from 'expo-file-system';

import { mapCacheKey } from './mapCacheKey';

export { MAP_CACHE_PREFIX, mapCacheKey } from './mapCacheKey';

const FOLDER = 'map-previews';

// The key-value store is small and holds the persisted state too, so the
// picture goes to a file and only its address to the store. The file is named
// by a digest of the id, never by the id itself.
const fileFor = (id: string): File =>
  new File(new Directory(Paths.cache, FOLDER), `${bytesToHex(sha256(utf8ToBytes(id)))}.png`);

/** The address of the cached picture of `id`; null when none is cached or the read fails. */
export const readCachedMap = async (id: string): Promise<string | null> => {
  try {
    const value = await AsyncStorage.getItem(mapCacheKey(id));
    return typeof value === 'string' && value.startsWith('file:') ? value : null;
  } catch {
    return null;
  }
};

/**
 * Keeps a copy of the snapshot file at `address` and stores where it is.
 * Anything but a file address is not cached; a failure leaves no entry, and
 * the map is drawn again the next time it is shown.
 */
export const writeCachedMap = async (id: string, address: string): Promise<void> => {
  if (!address.startsWith('file:')) return;
  try {
    const folder = new Directory(Paths.cache, FOLDER);
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    const target = fileFor(id);
    // A copy, not a move: the snapshot's own file may still be on screen.
    await new File(address).copy(target, { overwrite: true });
    await AsyncStorage.setItem(mapCacheKey(id), target.uri);
  } catch {
    // Nothing is lost: the map is drawn again the next time it is shown.
  }
};

/** Drops an entry whose picture is gone (the system clears its cache folder). */
export const forgetCachedMap = async (id: string): Promise<void> => {
  try {
    await AsyncStorage.removeItem(mapCacheKey(id));
    const file = fileFor(id);
    if (file.exists) file.delete();
  } catch {
    // An entry that cannot be removed is read again and fails again; harmless.
  }
};
