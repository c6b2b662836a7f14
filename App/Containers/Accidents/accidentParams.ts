import { isRecord } from '@lib/typeChecks';
import { type Accident, type AccidentAnswer } from '@services/Records';

/** An accident record from a route parameter: a record with a text id, or null. */
export const readAccidentRecord = (value: unknown): Accident | null =>
  isRecord(value) && typeof value.id === 'string' && value.id !== '' ? (value as Accident) : null;

/** The fields of the detail screen's parameters; an empty record for anything else. */
export const readAccidentFields = (params: unknown): Partial<Accident> =>
  isRecord(params) ? (params as Partial<Accident>) : {};

/** The crash answer: acknowledged now, in epoch milliseconds as text. */
export const answerBody = (confirmed: boolean, now: number): AccidentAnswer => ({
  acknowledged: true,
  acknowledgedAt: String(now),
  confirmed,
});
