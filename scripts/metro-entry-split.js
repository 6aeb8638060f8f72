// The browser build's entry, written as two scripts that the page loads side by side.
//
// The browser parses a script off the script thread, but one script on one thread: the entry cannot run
// before the whole of it is parsed, and the larger it is the longer the page waits with the script thread
// idle. The entry's module definitions are therefore cut in two at a module boundary, about halfway: the
// first half goes to a script of its own, which the entry requires, so the page names it just before the
// entry, and the browser parses both at once. The first script only defines modules; the entry defines the
// rest and then runs the app, so nothing runs before every module of both is defined.
//
// Only the browser build is cut: a phone loads one bundle. The source map of each script is the entry's,
// cut at the same line.
const { decode, encode } = require('@jridgewell/sourcemap-codec');

const { renamed, splitTrailer } = require('./metro-export');

const WEB_SCRIPT = /(^|\/)web\/[^/]+\.js$/;
const MODULE_START = '\n__d(';
const RUN_START = '\n__r(';

/** The entry's map cut after its first `lineCount` lines: the map of each half. */
function splitMap(mapSource, lineCount) {
  const map = JSON.parse(mapSource);
  if (typeof map.mappings !== 'string') return null;
  const lines = decode(map.mappings);
  return [lines.slice(0, lineCount), lines.slice(lineCount)].map((part) =>
    JSON.stringify({ ...map, mappings: encode(part) }),
  );
}

function withoutDebugId(mapSource) {
  const { debugId, ...map } = JSON.parse(mapSource);
  return debugId === undefined ? mapSource : JSON.stringify(map);
}

/** Where the module definitions are cut: the start of the module nearest their middle, or -1. */
function cutPoint(code) {
  const runs = code.indexOf(RUN_START);
  const end = runs === -1 ? code.length : runs;
  const middle = end / 2;
  let best = -1;
  for (let at = code.indexOf(MODULE_START); at !== -1 && at < end;) {
    if (best === -1 || Math.abs(at - middle) < Math.abs(best - middle)) best = at;
    at = code.indexOf(MODULE_START, at + 1);
  }
  // The first half must hold at least one module: a cut at the first definition would leave it empty.
  return best > 0 && code.slice(0, best).includes('__d(') ? best : -1;
}

function headName(filename) {
  return filename.replace(/-([0-9a-f]+)\.js$/, '-head-$1.js');
}

/**
 * The two scripts, and their maps when the entry has one, that take the place of a browser entry; null when
 * it is not cut (a single module, or a map that is not a plain one).
 */
function splitEntry(entry, map) {
  const { code, trailer } = splitTrailer(entry.source);
  const cut = cutPoint(code);
  if (cut === -1) return null;
  const headCode = code.slice(0, cut);
  const restCode = code.slice(cut + 1);
  const maps = map ? splitMap(map.source, headCode.split('\n').length) : [];
  if (!maps) return null;

  const head = renamed(headName(entry.filename), headCode);
  const rest = renamed(entry.filename, restCode);
  // The closing comments follow each script's new name; a debug id names one file, so the entry keeps it.
  const comments = (filename) =>
    trailer
      .filter((line) => filename === rest || !line.startsWith('//# debugId='))
      .map((line) => line.split(entry.filename).join(filename));
  const withComments = (body, filename) => [body, ...comments(filename)].join('\n');
  const requires = entry.metadata.requires ?? [];
  return {
    scripts: [
      {
        ...entry,
        filename: head,
        source: withComments(headCode, head),
        metadata: { isAsync: false, requires, modulePaths: [], paths: {} },
      },
      {
        ...entry,
        filename: rest,
        source: withComments(restCode, rest),
        metadata: { ...entry.metadata, requires: [...requires, head] },
      },
    ],
    maps: map
      ? [
          { ...map, filename: `${head}.map`, source: withoutDebugId(maps[0]) },
          { ...map, filename: `${rest}.map`, source: maps[1] },
        ]
      : [],
  };
}

/**
 * Takes the export's artifacts and returns them with each browser entry cut in two, as the header says:
 * the first half of its modules in a script of its own, named before the entry in its `requires`, the rest
 * and the runs in the entry. Both are named after their content. Phone bundles, async chunks and entries
 * that are not cut come back as they were.
 */
function splitEntryChunk(output) {
  const replaced = new Map();
  for (const artifact of output.artifacts) {
    const isWebEntry =
      artifact.type === 'js' && !artifact.metadata?.isAsync && WEB_SCRIPT.test(artifact.filename);
    if (!isWebEntry) continue;
    const map = output.artifacts.find((other) => other.filename === `${artifact.filename}.map`);
    const split = splitEntry(artifact, map);
    if (!split) continue;
    replaced.set(artifact.filename, split.scripts);
    if (map) replaced.set(map.filename, split.maps);
  }
  if (replaced.size === 0) return output;
  return {
    ...output,
    artifacts: output.artifacts.flatMap(
      (artifact) => replaced.get(artifact.filename) ?? [artifact],
    ),
  };
}

module.exports = { splitEntryChunk };
