import { type RequestKey } from '@state/RequestModes';

export type NetworkRecord = Readonly<{
  pending: readonly string[];
  errors: Readonly<Record<string, string | null | undefined>>;
}>;

export type WithNetwork = Readonly<{ network: NetworkRecord }>;

/** An error is stored under `key` (an empty message counts). */
export const hasError = (network: NetworkRecord | undefined, key: RequestKey): boolean =>
  !!network?.errors && Object.prototype.hasOwnProperty.call(network.errors, key);

const isPending = (network: NetworkRecord | undefined, key: RequestKey): boolean =>
  !!network?.pending && network.pending.includes(key);

/** The request under `key` has just left `pending` between the two inputs, with or without error. */
export const requestSettled = (
  current: WithNetwork,
  previous: WithNetwork,
  key: RequestKey,
): boolean => isPending(previous.network, key) && !isPending(current.network, key);

/** The request under `key` has just completed without error between the two inputs. */
export const requestSucceeded = (
  current: WithNetwork,
  previous: WithNetwork,
  key: RequestKey,
): boolean => requestSettled(current, previous, key) && !hasError(current.network, key);

/** `errors` had no entry under `key` before and has one now (an empty message counts). */
export const newErrorOf = (current: WithNetwork, previous: WithNetwork, key: RequestKey): boolean =>
  !hasError(previous.network, key) && hasError(current.network, key);

/** Whether any of the keys is in flight. */
export const anyPending = (
  network: NetworkRecord | undefined,
  keys: readonly RequestKey[],
): boolean => keys.some((key) => isPending(network, key));

/** The stored message under a key, empty when there is none. */
export const errorMessageOf = (network: NetworkRecord | undefined, key: RequestKey): string =>
  (hasError(network, key) && network?.errors[key]) || '';
