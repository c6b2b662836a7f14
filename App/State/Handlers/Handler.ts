import { type QuorvixActionOf, type QuorvixActionType } from '@state/QuorvixCreators';
import { type QuorvixState } from '@state/QuorvixState';

/** A pure handler: the next state from the state and one action of the given types. */
export type Handler<T extends QuorvixActionType> = (
  state: QuorvixState,
  action: QuorvixActionOf<T>,
) => QuorvixState;

/** Lists handed to the state from outside: anything but a list reads as empty. */
export const listOrEmpty = <T>(value: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value) ? value : [];

/** The same for lists that the state keeps as null until loaded. */
export const listOrNull = <T>(value: readonly T[] | null | undefined): readonly T[] | null =>
  Array.isArray(value) ? value : null;
