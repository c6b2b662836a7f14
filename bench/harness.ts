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

/** Median wall time in milliseconds of `rounds` calls of `work`, after one warm-up call. */
export const timeMedian = (work: () => void, rounds = 15): number => {
  work();
  const times: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const started = process.hrtime.bigint();
    work();
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
};
