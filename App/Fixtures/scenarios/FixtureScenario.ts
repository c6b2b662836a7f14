import { Settings } from '@config/Settings';
import { type Api, type CloudFailure } from '@services/ApiTypes';

/**
 * A scenario overlays single operations of the fake; every other operation
 * answers as the default fake does. It is made once per client, so any state
 * it keeps (a password already changed, a code already taken) lives as long
 * as that client and no longer.
 */
export type FixtureScenario = (base: Api) => Partial<Api>;

/** The sign-in the scenarios change: the fake address, exactly as the default fake compares it. */
export const isFakeAddress = (username: string): boolean =>
  username === Settings.fixtureSignInEmail;

// Written out and read back, as the default fake does with its records.
export const answerCopy = <T>(record: T): Promise<T> =>
  Promise.resolve(JSON.parse(JSON.stringify(record)) as T);

/** A user-pool failure as the library reports it. */
export const poolFailure = (code: string, message: string): CloudFailure => ({
  ok: false,
  error: { code, name: code, message },
});
