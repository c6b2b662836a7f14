import { type Storage } from 'redux-persist';

import { isRecord } from '@components/Helpers/typeChecks';

/** A store for secrets: the phone's key store, or web storage in the browser. */
export type SecretStorage = Readonly<{
  get: (key: string) => Promise<string | null>;
  set: (key: string, value: string) => Promise<void>;
  remove: (key: string) => Promise<void>;
}>;

/** Where the ID token of the stored state is kept instead of the stored text. */
export const ID_TOKEN_ENTRY = 'primary.id_token';

type Slice = Readonly<Record<string, unknown>>;

const tokenOf = (slice: Slice): string | null =>
  typeof slice.id_token === 'string' && slice.id_token !== '' ? slice.id_token : null;

/**
 * Keeps the domain slice's ID token out of the stored text: the text is
 * written with no token and the token goes to the secret store, only when it
 * differs from what that store is known to hold. On the way back the token is
 * put into the slice before the restore sees it.
 */
export const secureTokenStorage = (inner: Storage, secrets: SecretStorage): Storage => {
  // What the secret store holds; undefined while unknown (unread, or a failed call).
  let secured: string | null | undefined;
  // Secret calls run one after another, so the last token written wins.
  let queue: Promise<unknown> = Promise.resolve();
  const enqueue = <T>(work: () => Promise<T>): Promise<T> => {
    const run = queue.then(work);
    queue = run.catch(() => undefined);
    return run;
  };

  const secure = (token: string | null): Promise<void> =>
    enqueue(async () => {
      if (token === secured) return;
      try {
        if (token === null) await secrets.remove(ID_TOKEN_ENTRY);
        else await secrets.set(ID_TOKEN_ENTRY, token);
        secured = token;
      } catch {
        // Unknown again, so the next write tries once more.
        secured = undefined;
      }
    });

  const readSecured = (): Promise<string | null | undefined> =>
    enqueue(async () => {
      try {
        secured = await secrets.get(ID_TOKEN_ENTRY);
      } catch {
        secured = undefined;
      }
      return secured;
    });

  return {
    getItem: async (key: string) => {
      const value: unknown = await inner.getItem(key);
      if (!isRecord(value) || !isRecord(value.quorvix)) return value;
      const kept = await readSecured();
      // A text of the older layout still carries the token; the next write moves it.
      const id_token = kept ?? tokenOf(value.quorvix);
      return { ...value, quorvix: { ...value.quorvix, id_token } };
    },
    setItem: async (key: string, value: unknown) => {
      if (!isRecord(value) || !isRecord(value.quorvix)) return inner.setItem(key, value);
      const token = tokenOf(value.quorvix);
      const text = { ...value, quorvix: { ...value.quorvix, id_token: null } };
      await Promise.all([inner.setItem(key, text), secure(token)]);
      return undefined;
    },
    // A purge takes the token with it.
    removeItem: async (key: string) => {
      await Promise.all([inner.removeItem(key), secure(null)]);
    },
  };
};
