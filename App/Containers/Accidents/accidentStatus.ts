import { type StringKey } from '@strings';
import { Colors } from '@theme';

export type AccidentStatus = Readonly<{ label: StringKey; color: string }>;

/** The status lozenge of a row: an answer of no is "No Accident" only once acknowledged. */
export const accidentStatus = (acknowledged: unknown, confirmed: unknown): AccidentStatus => {
  if (acknowledged === true) {
    return confirmed === true
      ? { label: 'Confirmed', color: Colors.nyroConfirmed }
      : { label: 'No Accident', color: Colors.nyroNoincident };
  }
  return confirmed === true
    ? { label: 'Confirmed', color: Colors.nyroIncomplete }
    : { label: 'Incomplete', color: Colors.nyroIncomplete };
};
