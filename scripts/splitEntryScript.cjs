// Splits the browser build's first script into scripts of about the same size
// that the page loads in order. A browser compiles each script on a thread of
// its own while it downloads, so several smaller ones are ready to run sooner
// than one large one; the app starts once the last has run. Most of this code
// runs before the first screen shows, so each piece asks the engine to compile
// all of its functions up front, on those threads, rather than one by one on
// the page's own thread as they are first called. Engines without such hints
// read the first line as a comment.
const { createHash } = require('node:crypto');
const { basename } = require('node:path');

const { decode, encode } = require('@jridgewell/sourcemap-codec');

/** About the size of a piece: each ends at the first module past its share. */
const PIECE_BYTES = 256 * 1024;

const COMPILE_ALL = '//# allFunctionsCalledOnLoad';

// The last line of a module's definition: `},<id>,<dependencies>);`.
const MODULE_END = /\},\d+,(\[[\d,]*\]|\{.*\})\);$/;

/** Line indexes where the pieces start: always where a module's definition does. */
const pieceStarts = (lines, pieceBytes) => {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const count = Math.ceil(total / pieceBytes);
  const starts = [0];
  let offset = 0;
  lines.forEach((line, index) => {
    const next = starts.length;
    const startsModule = index > 0 && line.startsWith('__d(') && MODULE_END.test(lines[index - 1]);
    if (next < count && offset >= (total * next) / count && startsModule) starts.push(index);
    offset += line.length + 1;
  });
  return starts;
};

const uuidOf = (text) => {
  const hex = createHash('md5').update(text).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
};

const TRAILER = /^\/\/# (sourceMappingURL|debugId)=/;

// Fields of a map with one entry per source, and fields that list sources by index.
const PER_SOURCE = ['sources', 'sourcesContent', 'x_facebook_sources'];
const SOURCE_INDEXES = ['ignoreList', 'x_google_ignoreList'];

/**
 * A map's fields and its decoded lines, one map whatever the form: the bundler
 * writes an index map (a section per module, each placed at a line and
 * column of the script), which is read here as the plain map it stands for.
 */
const readMap = (map) => {
  if (!Array.isArray(map.sections)) {
    const { mappings, ...fields } = map;
    return { fields, lines: decode(mappings) };
  }
  const { sections, ...outer } = map;
  const fields = { ...outer, sources: [], names: [] };
  const hasField = (key) => sections.some((section) => Array.isArray(section.map[key]));
  const perSource = PER_SOURCE.filter((key) => key === 'sources' || hasField(key));
  const indexed = SOURCE_INDEXES.filter(hasField);
  for (const key of [...perSource, ...indexed]) fields[key] = [];
  const lines = [];
  for (const { offset, map: sectionMap } of sections) {
    const section = readMap(sectionMap);
    const sourceBase = fields.sources.length;
    const nameBase = fields.names.length;
    const count = section.fields.sources?.length ?? 0;
    for (const key of perSource) {
      const values = section.fields[key] ?? [];
      for (let index = 0; index < count; index += 1) fields[key].push(values[index] ?? null);
    }
    for (const key of indexed) {
      for (const index of section.fields[key] ?? []) fields[key].push(index + sourceBase);
    }
    fields.names.push(...(section.fields.names ?? []));
    section.lines.forEach((segments, index) => {
      const line = offset.line + index;
      const column = index === 0 ? offset.column : 0;
      while (lines.length <= line) lines.push([]);
      for (const [generated, source, ...rest] of segments) {
        const shifted = [generated + column];
        if (source !== undefined) {
          const [originalLine, originalColumn, name] = rest;
          shifted.push(source + sourceBase, originalLine, originalColumn);
          if (name !== undefined) shifted.push(name + nameBase);
        }
        lines[line].push(shifted);
      }
    });
  }
  return { fields, lines };
};

/**
 * The build's assets with its first script split. Only a browser build's
 * entry is split; the last piece keeps its name (already the hash of the
 * whole) and, as before, starts the app.
 */
const splitEntryScript = (assets, pieceBytes = PIECE_BYTES) => {
  const entries = assets.filter(
    (asset) =>
      asset.type === 'js' && !asset.metadata?.isAsync && !basename(asset.filename).startsWith('__'),
  );
  if (entries.length !== 1) return assets;
  const [entry] = entries;
  const lines = entry.source.split('\n');
  while (
    lines.length > 0 &&
    (TRAILER.test(lines[lines.length - 1]) || lines[lines.length - 1] === '')
  ) {
    lines.pop();
  }
  const starts = pieceStarts(lines, pieceBytes);
  if (starts.length < 2) return assets;

  const mapAsset = assets.find(
    (asset) => asset.type === 'map' && asset.filename === `${entry.filename}.map`,
  );
  const map = mapAsset ? readMap(JSON.parse(mapAsset.source)) : null;
  const withDebugId = /^\/\/# debugId=/m.test(entry.source);
  const mapUrl = /^\/\/# sourceMappingURL=(.*)$/m.exec(entry.source)?.[1] ?? null;
  const folder = entry.filename.slice(0, entry.filename.length - basename(entry.filename).length);
  const name = basename(entry.filename, '.js').replace(/-[0-9a-f]{32}$/, '');

  const pieces = [];
  starts.forEach((start, index) => {
    // Each piece but the last only defines modules; the last also runs them.
    const end = starts[index + 1] ?? lines.length;
    const code = lines.slice(start, end).join('\n');
    const last = index === starts.length - 1;
    const filename = last
      ? entry.filename
      : `${folder}${name}-${index + 1}-${createHash('md5').update(code).digest('hex')}.js`;
    const debugId = withDebugId ? uuidOf(filename) : null;
    const mapLine =
      mapUrl &&
      `//# sourceMappingURL=${mapUrl.replace(basename(entry.filename), basename(filename))}`;
    const trailer = [mapLine, debugId && `//# debugId=${debugId}`].filter(Boolean);
    const previous = pieces[pieces.length - 1];
    const js = {
      ...entry,
      filename,
      source: [COMPILE_ALL, code, ...trailer].join('\n'),
      metadata: {
        ...entry.metadata,
        requires: previous ? [previous.js.filename] : entry.metadata.requires,
        modulePaths: last ? entry.metadata.modulePaths : [],
      },
    };
    const pieceMap = map && {
      ...mapAsset,
      filename: `${filename}.map`,
      source: JSON.stringify({
        ...map.fields,
        // The first line, the hint, maps to nothing.
        mappings: `;${encode(map.lines.slice(start, end))}`,
        ...(debugId ? { debugId } : {}),
      }),
    };
    pieces.push({ js, map: pieceMap });
  });

  return assets.flatMap((asset) => {
    if (asset === entry)
      return pieces.flatMap((piece) => (piece.map ? [piece.js, piece.map] : [piece.js]));
    if (asset === mapAsset) return [];
    return [asset];
  });
};

module.exports = { splitEntryScript, PIECE_BYTES };
