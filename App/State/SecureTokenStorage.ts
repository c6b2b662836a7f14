import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { type Storage } from 'redux-persist';

import { isRecord } from '@lib/typeChecks';

/** A store for secrets: the phone's key store, or web storage in the browser. */
export type SecretStorage = Readonly<{
  get: (key: string) => Promise<string | null>;
  set: (key: string, value: string) => Promise<void>;
  remove: (key: string) => Promise<void>;
}>;

/** Where the ID token of the stored state is kept instead of the stored text. */
export const ID_TOKEN_ENTRY = 'primary.id_token';
/** Where the PIN digest record is kept, as JSON text. */
export const PIN_ENTRY = 'primary.authenticationPin';
/**
 * The field of the stored text that names the token it was written with: the
 * text and the token are written apart, so either write may fail alone.
 */
export const TOKEN_TAG_FIELD = 'id_token_tag';

type Slice = Readonly<Record<string, unknown>>;

const tokenOf = (slice: Slice): string | null =>
  typeof slice.id_token === 'string' && slice.id_token !== '' ? slice.id_token : null;

/**
 * A one-way tag of a token: it tells tokens apart and gives none of it away.
 * The hash loads on first use, so the launch does not carry it.
 */
export const tokenTag = async (token: string): Promise<string> => {
  const { sha256 } = await import('@lib/digests');
  return bytesToHex(sha256(utf8ToBytes(token)));
};

const pinTextOf = (slice: Slice): string | null =>
  isRecord(slice.authenticationPin) ? JSON.stringify(slice.authenticationPin) : null;

const parsed = (text: string | null | undefined): unknown => {
  if (typeof text !== 'string') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
};

type Queue = <T>(work: () => Promise<T>) => Promise<T>;

/** One secret entry, written only when it differs from what the store is known to hold. */
const securedEntry = (secrets: SecretStorage, entry: string, enqueue: Queue) => {
  // What the secret store holds; undefined while unknown (unread, or a failed call).
  let secured: string | null | undefined;
  return {
    write: (value: string | null): Promise<void> =>
      enqueue(async () => {
        if (value === secured) return;
        try {
          if (value === null) await secrets.remove(entry);
          else await secrets.set(entry, value);
          secured = value;
        } catch {
          // Unknown again, so the next write tries once more.
          secured = undefined;
        }
      }),
    read: (): Promise<string | null | undefined> =>
      enqueue(async () => {
        try {
          secured = await secrets.get(entry);
        } catch {
          secured = undefined;
        }
        return secured;
      }),
  };
};

/**
 * Keeps the domain slice's secrets out of the stored text: the text is
 * written with no ID token and no PIN digest, and they go to the secret
 * store. On the way back they are put into the slice before the restore sees
 * it; a token that is not the one the text was written with is dropped, so
 * one driver's token is never paired with another driver's person.
 */
export const secureTokenStorage = (inner: Storage, secrets: SecretStorage): Storage => {
  // Secret calls run one after another, so the last value written wins.
  let queue: Promise<unknown> = Promise.resolve();
  const enqueue: Queue = (work) => {
    const run = queue.then(work);
    queue = run.catch(() => undefined);
    return run;
  };
  const token = securedEntry(secrets, ID_TOKEN_ENTRY, enqueue);
  const pin = securedEntry(secrets, PIN_ENTRY, enqueue);

  const restoredToken = async (
    slice: Slice,
    kept: string | null | undefined,
  ): Promise<string | null> => {
    // A text of the older layout carries its own token; the next write moves it.
    if (kept === null || kept === undefined) return tokenOf(slice);
    if (tokenOf(slice) === kept) return kept;
    return slice[TOKEN_TAG_FIELD] === (await tokenTag(kept)) ? kept : null;
  };

  return {
    getItem: async (key: string) => {
      const value: unknown = await inner.getItem(key);
      if (!isRecord(value) || !isRecord(value.quorvix)) return value;
      const { [TOKEN_TAG_FIELD]: _tag, ...slice } = value.quorvix;
      const id_token = await restoredToken(value.quorvix, await token.read());
      const keptPin = parsed(await pin.read());
      const authenticationPin = keptPin ?? slice.authenticationPin ?? null;
      return { ...value, quorvix: { ...slice, id_token, authenticationPin } };
    },
    setItem: async (key: string, value: unknown) => {
      if (!isRecord(value) || !isRecord(value.quorvix)) return inner.setItem(key, value);
      const id_token = tokenOf(value.quorvix);
      const tag = id_token === null ? null : await tokenTag(id_token);
      const text = {
        ...value,
        quorvix: {
          ...value.quorvix,
          id_token: null,
          authenticationPin: null,
          [TOKEN_TAG_FIELD]: tag,
        },
      };
      await Promise.all([
        inner.setItem(key, text),
        token.write(id_token),
        pin.write(pinTextOf(value.quorvix)),
      ]);
      return undefined;
    },
    // A purge takes the secrets with it.
    removeItem: async (key: string) => {
      await Promise.all([inner.removeItem(key), token.write(null), pin.write(null)]);
    },
  };
};
