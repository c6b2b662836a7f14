import { INITIAL_STATE } from '@state/InitialState';
import { type QuorvixState } from '@state/QuorvixState';

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The restored `quorvix` record replaces the slice as a whole. The stored
 * copy is outside data: one that is not a record restores nothing, and a
 * field it lacks takes its initial value instead of being left undefined.
 */
export const reconcileRestoredState = <S extends { quorvix: QuorvixState }>(
  inbound: unknown,
  _original: S,
  reduced: S,
): S => {
  if (!isRecord(inbound) || !isRecord(inbound.quorvix)) return reduced;
  const restored = { ...INITIAL_STATE, ...inbound.quorvix } as QuorvixState;
  return { ...reduced, quorvix: Object.freeze(restored) };
};
