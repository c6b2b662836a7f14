// npm run bench: runs every bench/*.bench.ts and prints each figure as a ratio.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { registered } from './harness';

const main = async (): Promise<void> => {
  const only = process.argv[2];
  const files = readdirSync(__dirname).filter((file) => file.endsWith('.bench.ts'));
  for (const file of files) {
    if (!only || file.includes(only)) await import(join(__dirname, file));
  }
  let failed = 0;
  for (const { name, run } of registered()) {
    process.stdout.write(`\n${name}\n`);
    for (const figure of await run()) {
      const ratio = figure.baseline > 0 ? figure.value / figure.baseline : Number.POSITIVE_INFINITY;
      const over = figure.limit !== undefined && ratio > figure.limit;
      if (over) failed += 1;
      const limit = figure.limit === undefined ? '' : ` (limit ${figure.limit})`;
      process.stdout.write(
        `  ${figure.label}: ${ratio.toFixed(2)}x baseline${limit}${over ? '  OVER LIMIT' : ''}\n`,
      );
    }
  }
  if (registered().length === 0) process.stdout.write('no benchmarks yet\n');
  process.exitCode = failed > 0 ? 1 : 0;
};

void main();
