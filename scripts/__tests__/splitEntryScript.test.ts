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

const MODULES = [...Array.from({ length: 12 }, (_, id) => moduleLines(id)), ['__r(0);']];
const CODE_LINES = MODULES.flat();

// One segment per line: column 0 to source 0, original line = generated line.
const ORIGINAL_MAPPINGS = CODE_LINES.map((_, line): SourceMapSegment[] => [[0, 0, line, 0]]);

const PLAIN_MAP = {
  version: 3,
  sources: ['/index.ts'],
  names: [],
  mappings: encode(ORIGINAL_MAPPINGS),
  debugId: '8f1726d9-4035-40b9-9e98-0d288dd12aca',
};

/**
 * The same lines as the bundler maps them: a section per module at its first
 * line, each with a source and a name of its own; the third module's source
 * is on the ignore list.
 */
const INDEX_MAP = {
  version: 3,
  sections: MODULES.map((lines, id) => {
    const first = MODULES.slice(0, id).flat().length;
    return {
      offset: { line: first, column: 0 },
      map: {
        version: 3,
        sources: [`/module-${id}.ts`],
        sourcesContent: [lines.join('\n')],
        names: [`v${id}`],
        mappings: encode(
          lines.map((_, index): SourceMapSegment[] => [[0, 0, first + index, 0, 0]]),
        ),
        ...(id === 2 ? { x_google_ignoreList: [0] } : {}),
      },
    };
  }),
  debugId: '8f1726d9-4035-40b9-9e98-0d288dd12aca',
};

type PieceMap = Readonly<{
  mappings: string;
  sources: string[];
  names: string[];
  debugId: string;
  x_google_ignoreList?: number[];
}>;

/** Each line's segments with their source and name read out. */
const resolvedLines = (map: PieceMap) =>
  decode(map.mappings).map((segments) =>
    segments.map(([column, source, line, original, name]) => [
      column,
      source === undefined ? undefined : map.sources[source],
      line,
      original,
      name === undefined ? undefined : map.names[name],
    ]),
  );

const assetsOf = (codeLines = CODE_LINES, map: object = PLAIN_MAP): SerialAsset[] => [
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
    source: JSON.stringify(map),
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

  // What each line of the whole script maps to, per form of the bundler's map.
  const moduleOfLine = MODULES.flatMap((lines, id) => lines.map(() => id));
  it.each([
    ['a plain map', PLAIN_MAP, () => ['/index.ts', undefined]],
    ['an index map of sections', INDEX_MAP, (id: number) => [`/module-${id}.ts`, `v${id}`]],
  ])(
    'gives each piece its own map that still points every line at its source, from %s',
    (_form, whole, sourceOf) => {
      const splitAssets = splitEntryScript(assetsOf(CODE_LINES, whole), 200);
      const splitPieces = scriptsOf(splitAssets).slice(1);
      const maps = splitAssets.filter((asset) => asset.type === 'map');
      expect(maps.map((map) => map.filename)).toEqual(
        splitPieces.map((piece) => `${piece.filename}.map`),
      );
      let line = 0;
      splitPieces.forEach((piece, index) => {
        const map = JSON.parse(maps[index].source) as PieceMap;
        const [hint, ...code] = resolvedLines(map);
        expect(hint).toEqual([]);
        const count = codeOf(piece).split('\n').length;
        const expected = CODE_LINES.slice(line, line + count).map((_, offset) => {
          const [source, name] = sourceOf(moduleOfLine[line + offset]);
          return [[0, source, line + offset, 0, name]];
        });
        expect(code).toEqual(expected);
        line += count;
        expect(piece.source).toContain(`//# sourceMappingURL=/${piece.filename}.map`);
        expect(piece.source).toContain(`//# debugId=${map.debugId}`);
        const ignored = (map.x_google_ignoreList ?? []).map((source) => map.sources[source]);
        expect(ignored).toEqual(whole === INDEX_MAP ? ['/module-2.ts'] : []);
      });
      expect(line).toBe(CODE_LINES.length);
      expect(new Set(maps.map((map) => JSON.parse(map.source).debugId)).size).toBe(maps.length);
    },
  );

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
