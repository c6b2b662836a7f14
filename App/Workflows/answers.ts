import { isRecord } from '@lib/typeChecks';

// Answers of the client (and of its fake) are outside data: read them here,
// once, so a workflow never trips over a missing field.

export type Answer = Readonly<{
  ok: boolean;
  problem: unknown;
  data: unknown;
  error: unknown;
  /** The answer as it came, for the fields a workflow reads beyond these. */
  fields: Readonly<Record<string, unknown>>;
}>;

/** An answer the workflow cannot read; the run's fault guard turns it into its failure. */
export class UnreadableAnswer extends Error {
  constructor(what: string) {
    super(`Unreadable answer: ${what}`);
    this.name = 'UnreadableAnswer';
  }
}

export const readAnswer = (value: unknown): Answer => {
  if (!isRecord(value)) throw new UnreadableAnswer('not a record');
  return {
    ok: value.ok === true,
    problem: value.problem,
    data: value.data,
    error: value.error,
    fields: value,
  };
};

/** The check that an answer is one record of its type (see RecordChecks). */
export type RecordCheck<T> = (value: unknown) => value is T;

/**
 * A body that must be one record of the service, checked as its type: past
 * this point the handlers and screens read it typed.
 */
export const requireRecord = <T>(data: unknown, isOfType: RecordCheck<T>): T => {
  if (!isOfType(data)) throw new UnreadableAnswer('not a record of its type');
  return data;
};

/** A body that must be a list of records, each one checked as its type. */
export const requireRecords = <T>(data: unknown, isOfType: RecordCheck<T>): readonly T[] => {
  if (!Array.isArray(data)) throw new UnreadableAnswer('not a list');
  const list: readonly unknown[] = data;
  return list.map((entry) => requireRecord(entry, isOfType));
};

/** No body at all: missing, null or the empty text. */
export const isEmptyBody = (data: unknown): boolean =>
  data === undefined || data === null || data === '';

/** A list of records; no body at all reads as an empty list. */
export const readRecords = <T>(data: unknown, isOfType: RecordCheck<T>): readonly T[] =>
  isEmptyBody(data) ? [] : requireRecords(data, isOfType);

/** A body that must be a list of texts. */
export const requireTexts = (data: unknown): readonly string[] => {
  if (!Array.isArray(data) || !data.every((entry) => typeof entry === 'string')) {
    throw new UnreadableAnswer('not a list of texts');
  }
  return data;
};

export const requireText = (data: unknown): string => {
  if (typeof data !== 'string' || data === '') throw new UnreadableAnswer('not a text');
  return data;
};

/** A text a driver can read, or nothing. */
export const readableText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** The `code` and `message` of an error record of the cloud library. */
export const readError = (error: unknown): Readonly<{ code?: string; message?: string }> => {
  if (typeof error === 'string') return { message: readableText(error) };
  if (!isRecord(error)) return {};
  const code =
    typeof error.code === 'string'
      ? error.code
      : typeof error.name === 'string'
        ? error.name
        : undefined;
  return { code, message: readableText(error.message) };
};
