/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';

import { decode, encode, type SourceMapSegment } from '@jridgewell/sourcemap-codec';

import { splitEntryScript, type SerialAsset } from '@scripts/splitEntryScript.cjs';

const FOLDER = '_expo/static/js/web/';
const ENTRY = `${FOLDER}index-0123456789abcdef0123456789abcdef.js`;
const HINT = '//# allFunctionsCalledOnLoad';

const moduleLines = (id: number): string[] =>
  id === 3
    ? // Spans lines, one of which looks like the start of a definition.
      [`__d(function(g,r){const t=\``, `__d(not a module)\`;},${id},[]);`]
    : [`__d(function(g,r,i,a,m,e,d){e.v=${id};/*${'x'.repeat(40)}*/},${id},[${id + 1}]);`];

const CODE_LINES = [...Array.from({ length: 12 }, (_, id) => moduleLines(id)).flat(), '__r(0);'];

// One segment per line: column 0 to source 0, original line = generated line.
const ORIGINAL_MAPPINGS = CODE_LINES.map((_, line): SourceMapSegment[] => [[0, 0, line, 0]]);

const assetsOf = (codeLines = CODE_LINES): SerialAsset[] => [
  {
    filename: `${FOLDER}__expo-metro-runtime-aaaa.js`,
    type: 'js',
    metadata: { isAsync: false, requires: [] },
    source: 'var __DEV__=false;',
  },
  {
    filename: ENTRY,
    originFilename: 'index.ts',
    type: 'js',
    metadata: {
      isAsync: false,
      requires: [`${FOLDER}__expo-metro-runtime-aaaa.js`],
      modulePaths: ['/index.ts'],
    },
    source: [
      ...codeLines,
      `//# sourceMappingURL=/${ENTRY}.map`,
      '//# debugId=8f1726d9-4035-40b9-9e98-0d288dd12aca',
    ].join('\n'),
  },
  {
    filename: `${ENTRY}.map`,
    type: 'map',
    metadata: {},
    source: JSON.stringify({
      version: 3,
      sources: ['/index.ts'],
      names: [],
      mappings: encode(ORIGINAL_MAPPINGS.slice(0, codeLines.length)),
      debugId: '8f1726d9-4035-40b9-9e98-0d288dd12aca',
    }),
  },
  {
    filename: `${FOLDER}tripAreas-bbbb.js`,
    type: 'js',
    metadata: { isAsync: true, requires: [] },
    source: CODE_LINES.join('\n'),
  },
];

const scriptsOf = (assets: SerialAsset[]) =>
  assets.filter((asset) => asset.type === 'js' && !asset.metadata.isAsync);

/** A piece's own lines, without the hint and the trailer. */
const codeOf = (piece: SerialAsset) =>
  piece.source
    .split('\n')
    .filter((line) => !line.startsWith('//# '))
    .join('\n');

describe('splitting the first script', () => {
  const split = splitEntryScript(assetsOf(), 200);
  const pieces = scriptsOf(split).slice(1);

  // 1 byte: a piece at every place where one may start.
  it.each([200, 1])(
    'keeps every line in order, in pieces of %i bytes that start with a module',
    (bytes) => {
      const pieces = scriptsOf(splitEntryScript(assetsOf(), bytes)).slice(1);
      expect(pieces.length).toBeGreaterThan(2);
      expect(pieces.map(codeOf).join('\n')).toBe(CODE_LINES.join('\n'));
      for (const piece of pieces) {
        const [hint, first] = piece.source.split('\n');
        expect(hint).toBe(HINT);
        expect(first).toMatch(/^__d\(function\(g,r/);
      }
    },
  );

  it('runs the modules only from the last piece, which loads after the others', () => {
    const runsModules = pieces.map((piece) => piece.source.includes('\n__r(0);'));
    expect(runsModules).toEqual([...pieces.slice(1).map(() => false), true]);
    expect(pieces.map((piece) => piece.metadata.requires)).toEqual([
      [`${FOLDER}__expo-metro-runtime-aaaa.js`],
      ...pieces.slice(0, -1).map((piece) => [piece.filename]),
    ]);
  });

  it('names the last piece as the whole was named and the others by their content', () => {
    expect(pieces[pieces.length - 1].filename).toBe(ENTRY);
    for (const piece of pieces.slice(0, -1)) {
      const hash = createHash('md5').update(codeOf(piece)).digest('hex');
      expect(piece.filename).toMatch(new RegExp(`^${FOLDER}index-\\d+-${hash}\\.js$`));
    }
    expect(new Set(pieces.map((piece) => piece.filename)).size).toBe(pieces.length);
  });

  it('gives each piece its own map that still points every line at its source', () => {
    const maps = split.filter((asset) => asset.type === 'map');
    expect(maps.map((map) => map.filename)).toEqual(pieces.map((piece) => `${piece.filename}.map`));
    let line = 0;
    pieces.forEach((piece, index) => {
      const map = JSON.parse(maps[index].source) as { mappings: string; debugId: string };
      const [hint, ...code] = decode(map.mappings);
      expect(hint).toEqual([]);
      const count = codeOf(piece).split('\n').length;
      expect(code).toEqual(ORIGINAL_MAPPINGS.slice(line, line + count));
      line += count;
      expect(piece.source).toContain(`//# sourceMappingURL=/${piece.filename}.map`);
      expect(piece.source).toContain(`//# debugId=${map.debugId}`);
    });
    expect(line).toBe(CODE_LINES.length);
    expect(new Set(maps.map((map) => JSON.parse(map.source).debugId)).size).toBe(maps.length);
  });

  it('leaves the other scripts as they were', () => {
    const [runtime, , , areas] = assetsOf();
    expect(split[0]).toEqual(runtime);
    expect(split[split.length - 1]).toEqual(areas);
  });

  it.each([
    ['a first script smaller than a piece', assetsOf(), 1 << 20],
    ['a build without a first script', assetsOf().filter((asset) => asset.filename !== ENTRY), 200],
  ])('leaves %s alone', (_name, assets, pieceBytes) => {
    expect(splitEntryScript(assets, pieceBytes)).toEqual(assets);
  });
});
