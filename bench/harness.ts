// Benchmarks report ratios against a baseline measured in the same run, so
// the figures mean the same on a fast machine and a slow one.

export type Figure = Readonly<{
  label: string;
  /** Cost of the work measured, in any unit shared with `baseline`. */
  value: number;
  baseline: number;
  /** The ratio this figure must stay under; the run fails above it. */
  limit?: number;
}>;

export type Benchmark = Readonly<{ name: string; run: () => Promise<Figure[]> | Figure[] }>;

const benchmarks: Benchmark[] = [];

export const bench = (name: string, run: Benchmark['run']): void => {
  benchmarks.push({ name, run });
};

export const registered = (): readonly Benchmark[] => benchmarks;

// A round shorter than this is mostly timer noise and scheduling jitter.
const MIN_ROUND_MS = 5;

/** The middle value of a list once sorted (the upper one of an even count); undefined when empty. */
export const median = (values: readonly number[]): number | undefined =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const elapsedMs = (work: () => void, calls: number): number => {
  const started = process.hrtime.bigint();
  for (let i = 0; i < calls; i += 1) work();
  return Number(process.hrtime.bigint() - started) / 1e6;
};

/**
 * Median wall time in milliseconds of one call of `work`. Each round repeats
 * the call until the round lasts several milliseconds, so even a short piece
 * of work (a baseline above all) is timed well above the clock's noise; the
 * median of `rounds` rounds then drops the rounds a busy machine interrupted.
 */
export const timeMedian = (work: () => void, rounds = 15): number => {
  work();
  let calls = 1;
  for (let spent = elapsedMs(work, calls); spent < MIN_ROUND_MS; spent = elapsedMs(work, calls)) {
    calls *= spent > 0 ? Math.min(10, Math.ceil((MIN_ROUND_MS * 1.5) / spent)) : 10;
  }
  const times: number[] = [];
  for (let i = 0; i < rounds; i += 1) times.push(elapsedMs(work, calls) / calls);
  return median(times) ?? Number.NaN;
};
