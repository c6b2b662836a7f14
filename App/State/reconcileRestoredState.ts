import { isRecord } from '@components/Helpers/typeChecks';
import { INITIAL_STATE } from '@state/InitialState';
import { type QuorvixState } from '@state/QuorvixState';

// The handlers walk these fields without a check, so a stored value of another
// form (a list stored as null, a record as a text) would crash the first update.
const keepsItsForm = (initial: unknown, stored: unknown): boolean => {
  if (Array.isArray(initial)) return Array.isArray(stored);
  if (isRecord(initial)) return isRecord(stored);
  if (typeof initial === 'boolean') return typeof stored === 'boolean';
  return true;
};

/**
 * The restored `quorvix` record replaces the slice as a whole. The stored
 * copy is outside data: one that is not a record restores nothing, and a
 * field it lacks, or holds in another form than its initial value, takes its
 * initial value instead.
 */
export const reconcileRestoredState = <S extends { quorvix: QuorvixState }>(
  inbound: unknown,
  _original: S,
  reduced: S,
): S => {
  if (!isRecord(inbound) || !isRecord(inbound.quorvix)) return reduced;
  const stored = inbound.quorvix;
  const restored: Record<string, unknown> = { ...INITIAL_STATE, ...stored };
  for (const [field, initial] of Object.entries(INITIAL_STATE)) {
    if (!keepsItsForm(initial, stored[field])) restored[field] = initial;
  }
  return { ...reduced, quorvix: Object.freeze(restored as QuorvixState) };
};
