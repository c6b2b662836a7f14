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

const callsPerRound = (work: () => void): number => {
  work();
  let calls = 1;
  for (let spent = elapsedMs(work, calls); spent < MIN_ROUND_MS; spent = elapsedMs(work, calls)) {
    calls *= spent > 0 ? Math.min(10, Math.ceil((MIN_ROUND_MS * 1.5) / spent)) : 10;
  }
  return calls;
};

/**
 * Median wall time in milliseconds of one call of each piece of work. Each
 * round repeats the call until the round lasts several milliseconds, so even
 * a short piece of work (a baseline above all) is timed well above the
 * clock's noise. The pieces take their rounds in turn, so the collector's
 * pauses and the machine's busy spells fall on all of them alike; the median
 * of `rounds` rounds then drops the rounds a busy machine interrupted.
 */
export const timeMediansInTurn = (works: readonly (() => void)[], rounds = 15): number[] => {
  const calls = works.map(callsPerRound);
  const times = works.map((): number[] => []);
  for (let round = 0; round < rounds; round += 1) {
    works.forEach((work, index) => times[index].push(elapsedMs(work, calls[index]) / calls[index]));
  }
  return times.map((list) => median(list) ?? Number.NaN);
};

/** Median wall time in milliseconds of one call of `work` (see above). */
export const timeMedian = (work: () => void, rounds = 15): number =>
  timeMediansInTurn([work], rounds)[0];
