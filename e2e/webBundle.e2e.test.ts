import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PIECE_BYTES } from '@scripts/splitEntryScript.cjs';

const DIST = join(__dirname, '..', 'dist');

const scripts = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return scripts(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });

/** The scripts that the page itself names, in their order. */
const pageScripts = (): string[] =>
  Array.from(
    readFileSync(join(DIST, 'index.html'), 'utf8').matchAll(/<script src="\/([^"]+)"/g),
    ([, path]) => join(DIST, path),
  );

describe('the browser bundle', () => {
  it('starts from pieces of the first file, each compiled whole as it downloads', () => {
    const pieces = pageScripts()
      .filter((file) => /\/index-[^/]*\.js$/.test(file))
      .map((file) => readFileSync(file, 'utf8'));
    expect(pieces.length).toBeGreaterThan(2);
    for (const source of pieces) {
      expect(source.startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);
      // A piece may pass its size by at most one module's definition.
      expect(source.length).toBeLessThan(2 * PIECE_BYTES);
    }
    // Only the last piece runs the app.
    const runs = pieces.map((source) => /^__r\(/m.test(source));
    expect(runs.lastIndexOf(true)).toBe(pieces.length - 1);
    expect(runs.indexOf(true)).toBe(pieces.length - 1);
  });

  // The crash reporter is reached by import and by require: both must find
  // the same build of its core, which states its version once.
  it("holds one build of the crash reporter's core", () => {
    const { version } = JSON.parse(
      readFileSync(require.resolve('@sentry/core/package.json'), 'utf8'),
    ) as { version: string };
    const copies = scripts(DIST).reduce(
      (count, file) => count + readFileSync(file, 'utf8').split(`"${version}"`).length - 1,
      0,
    );
    expect(copies).toBe(1);
  });

  // The map library's browser layer pulls in a map engine and network tiles;
  // the browser build draws its own maps instead.
  it.each([
    ['the map engine', 'mapbox-gl'],
    ["the map library's native views", 'RNMBX'],
  ])('holds none of %s', (_name, marker) => {
    const files = scripts(DIST);
    expect(files.length).toBeGreaterThan(0);
    expect(files.filter((file) => readFileSync(file, 'utf8').includes(marker))).toEqual([]);
  });
});
