// The browser build's entry, written as four scripts that the page loads side by side, each compiled whole
// off the script thread.
//
// The browser parses and compiles a script off the script thread, but one script on one thread: the entry
// cannot run before the whole of it is ready, and the larger it is the longer the page waits with the
// script thread idle. The entry's module definitions are therefore cut at module boundaries into four
// parts of about the same size: the first three go to scripts of their own, which the entry requires, so
// the page names them, in order, just before the entry, and the browser readies all four at once. The
// first three only define modules; the entry defines the rest and then runs the app, so nothing runs before
// every module of all four is defined.
//
// Each script opens with Chromium's compile hint. Without it, the script thread compiles each function when
// it is first called, which makes up much of start-up's work there; with it, the four scripts are compiled
// whole, on four threads at once, before they run. At full speed the page waits a little longer before the
// shell runs and the script thread spends as much less after it; one script compiled whole cost more than
// it saved. Other browsers read a comment.
//
// Only the browser build is cut: a phone loads one bundle. The source map of each script is the entry's,
// cut at the same lines, below the hint's line.
const { decode, encode } = require('@jridgewell/sourcemap-codec');

const { EAGER_COMPILE_HINT, renamed, replaceAll, splitTrailer } = require('./metro-export');

/** How many scripts the entry is written as, when it holds enough modules. */
const ENTRY_SCRIPTS = 4;

const WEB_SCRIPT = /(^|\/)web\/[^/]+\.js$/;
const MODULE_START = '\n__d(';
const RUN_START = '\n__r(';

/**
 * The entry's map cut into parts of `lineCounts` lines: the map of each, with the hint's line first. A debug
 * id names one file, so only the last part's map, the entry's, keeps it.
 */
function splitMaps(mapSource, lineCounts) {
  const { debugId, ...map } = JSON.parse(mapSource);
  if (typeof map.mappings !== 'string') return null;
  const lines = decode(map.mappings);
  const last = lineCounts.length - 1;
  let start = 0;
  return lineCounts.map((count, index) => {
    const end = index === last ? lines.length : start + count;
    const mappings = encode([[], ...lines.slice(start, end)]);
    start = end;
    const ids = index === last && debugId !== undefined ? { debugId } : {};
    return JSON.stringify({ ...map, mappings, ...ids });
  });
}

/**
 * Where the module definitions are cut: for each of the first parts' ends, the start of the module nearest
 * it. Each part holds at least one module, so a small entry has fewer cuts; none when it has one module.
 */
function cutPoints(code) {
  const runs = code.indexOf(RUN_START);
  const end = runs === -1 ? code.length : runs;
  const starts = [];
  for (let at = code.indexOf(MODULE_START); at !== -1 && at < end;) {
    starts.push(at);
    at = code.indexOf(MODULE_START, at + 1);
  }
  // A cut at the first definition would leave the first part empty.
  const first = code.indexOf('__d(');
  const inner = starts.filter((at) => at > first);
  const cuts = [];
  for (let part = 1; part < ENTRY_SCRIPTS; part += 1) {
    const target = (end * part) / ENTRY_SCRIPTS;
    let best = -1;
    for (const at of inner) {
      if (at <= (cuts.at(-1) ?? -1)) continue;
      if (best === -1 || Math.abs(at - target) < Math.abs(best - target)) best = at;
    }
    if (best !== -1) cuts.push(best);
  }
  return cuts;
}

function partName(filename, part) {
  return filename.replace(/-([0-9a-f]+)\.js$/, `-part${part}-$1.js`);
}

/**
 * The scripts, and their maps when the entry has one, that take the place of a browser entry, the entry's
 * own last; null when it is not cut (a single module, or a map that is not a plain one).
 */
function splitEntry(entry, map) {
  const { code, trailer } = splitTrailer(entry.source);
  const cuts = cutPoints(code);
  if (cuts.length === 0) return null;
  // Each cut falls on the line break before a definition, which no part keeps.
  const bodies = [0, ...cuts].map((from, index) =>
    code.slice(from === 0 ? 0 : from + 1, cuts[index] ?? code.length),
  );
  const maps = map
    ? splitMaps(
        map.source,
        bodies.map((body) => body.split('\n').length),
      )
    : [];
  if (!maps) return null;

  const last = bodies.length - 1;
  const sources = bodies.map((body) => `${EAGER_COMPILE_HINT}\n${body}`);
  const names = sources.map((source, index) =>
    renamed(index === last ? entry.filename : partName(entry.filename, index + 1), source),
  );
  // The closing comments follow each script's new name; a debug id names one file, so the entry keeps it.
  const comments = (filename) =>
    trailer
      .filter((line) => filename === names[last] || !line.startsWith('//# debugId='))
      .map((line) => replaceAll(line, entry.filename, filename));
  const requires = entry.metadata.requires ?? [];
  return {
    scripts: names.map((filename, index) => ({
      ...entry,
      filename,
      source: [sources[index], ...comments(filename)].join('\n'),
      metadata:
        index === last
          ? { ...entry.metadata, requires: [...requires, ...names.slice(0, last)] }
          : { isAsync: false, requires, modulePaths: [], paths: {} },
    })),
    maps: map
      ? names.map((filename, index) => ({
          ...map,
          filename: `${filename}.map`,
          source: maps[index],
        }))
      : [],
  };
}

/**
 * Takes the export's artifacts and returns them with each browser entry cut, as the header says: its first
 * modules in scripts of their own, named before the entry in its `requires`, the last ones and the runs in
 * the entry, each opening with the compile hint. All are named after their content. Phone bundles, async
 * chunks and entries that are not cut come back as they were.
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
