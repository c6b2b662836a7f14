import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const DIST = join(__dirname, '..', 'dist');

const scripts = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return scripts(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });

describe('the browser bundle', () => {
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
