import { shouldUseFixtures } from '@config/DebugConfig';

/**
 * The clip every canned video plays: a build with the canned records serves
 * it itself, beside the app.
 */
export const cannedClipAddress = '/fixtures/canned-clip.mp4';

export type VideoAddressAnswer = Readonly<{ ok: true; url: string }> | Readonly<{ ok: false }>;

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

const hasControl = (text: string): boolean =>
  Array.from(text).some((char) => {
    const code = char.charCodeAt(0);
    return code < 0x20 || code === 0x7f;
  });

/**
 * A storage key as the service hands it: a path inside the driver's own area.
 * A key that could leave it or name another place is never signed.
 */
export const isSafeStorageKey = (key: unknown): key is string =>
  typeof key === 'string' &&
  key.trim() !== '' &&
  !key.startsWith('/') &&
  !key.includes('\\') &&
  !key.split('/').includes('..') &&
  !SCHEME.test(key) &&
  !hasControl(key);

/** Only addresses over https play, and the canned clip when the canned records are on. */
export const isPlayableAddress = (address: unknown, fixtures: boolean = shouldUseFixtures) => {
  if (typeof address !== 'string') return false;
  if (fixtures && address === cannedClipAddress) return true;
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
};

/** A signed address of a clip in the driver's private storage. */
export const signedVideoAddress = async (
  key: unknown,
  fixtures: boolean = shouldUseFixtures,
): Promise<VideoAddressAnswer> => {
  if (!isSafeStorageKey(key)) return { ok: false };
  if (fixtures) return { ok: true, url: cannedClipAddress };
  try {
    // The cloud library comes with the first request; this waits for it if need be.
    const { getUrl } = await import('./CloudClient');
    const signed = await getUrl({ key, options: { accessLevel: 'private' } });
    const url = signed.url.toString();
    return isPlayableAddress(url, false) ? { ok: true, url } : { ok: false };
  } catch {
    // Storage not configured yet (no bucket known), no session, or no such clip.
    return { ok: false };
  }
};
