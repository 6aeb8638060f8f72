// The browser build's chunk of shared modules, folded into the chunks that the entry loads by itself.
//
// Expo's export puts every module that two lazy chunks share into one "__common" chunk and has the page
// load it with the entry, before anything runs. In this app the lazy chunks are the navigation and the
// screens behind it, which share the navigation library and most of the kit, so that chunk is most of the
// app: loading it with the page makes start-up parse it before the status call. No lazy chunk can load
// before the navigation's chunk does (every screen is reached through it), so the shared modules travel
// with that chunk instead, and the page loads only the entry. Metro ignores a module defined twice, so a
// second chunk loaded by the entry would simply carry them too.
//
// Such a chunk is fetched while the start-up timer runs, and what it holds is drawn as soon as the timer
// fires: it opens with Chromium's compile hint, so that its functions are compiled with the script, off the
// script thread, rather than one by one while the first screen is mounted. Other browsers read a comment.
const { EAGER_COMPILE_HINT, renamed, replaceAll, splitTrailer } = require('./metro-export');

const SHARED_CHUNK = /(^|\/)__common-[0-9a-f]+\.js$/;

/**
 * The source map of a folded chunk: an index map whose sections are the chunk's own map, below the hint's
 * line, and the shared chunk's map, below the chunk's own lines.
 */
function foldedMap(targetMap, targetLines, sharedMap) {
  const own = JSON.parse(targetMap);
  const sections = [{ offset: { line: 1, column: 0 }, map: own }];
  if (sharedMap) {
    sections.push({ offset: { line: 1 + targetLines, column: 0 }, map: JSON.parse(sharedMap) });
  }
  return JSON.stringify({ version: 3, sections, ...(own.debugId ? { debugId: own.debugId } : {}) });
}

/**
 * Takes the export's artifacts (`{ artifacts, assets }`) and returns them with the shared chunk appended to
 * each lazy chunk the entry imports, renamed after its new content; the shared chunk, its source map and the
 * entry's need of it go. Artifacts without a shared chunk, or whose entry imports no lazy chunk, come back
 * as they were.
 */
function foldSharedChunk(output) {
  const js = output.artifacts.filter((artifact) => artifact.type === 'js');
  const shared = js.find((artifact) => SHARED_CHUNK.test(artifact.filename));
  if (!shared) return output;
  const entries = js.filter(
    (artifact) =>
      !artifact.metadata.isAsync && artifact.metadata.requires?.includes(shared.filename),
  );
  const targets = js.filter(
    (artifact) =>
      artifact.metadata.isAsync &&
      entries.some((entry) => entry.source.includes(`${artifact.filename}"`)),
  );
  if (entries.length === 0 || targets.length === 0) return output;

  const sharedCode = splitTrailer(shared.source).code;
  const sharedMap = output.artifacts.find(
    (artifact) => artifact.filename === `${shared.filename}.map`,
  );
  const names = new Map();
  for (const target of targets) {
    // The hint first, then the chunk's own lines and the shared modules; the closing comments stay last.
    const { code, trailer } = splitTrailer(target.source);
    target.source = [EAGER_COMPILE_HINT, code, sharedCode, ...trailer].join('\n');
    const map = output.artifacts.find((artifact) => artifact.filename === `${target.filename}.map`);
    if (map) map.source = foldedMap(map.source, code.split('\n').length, sharedMap?.source);
    target.metadata.modulePaths = [
      ...(target.metadata.modulePaths ?? []),
      ...(shared.metadata.modulePaths ?? []),
    ];
    names.set(target.filename, renamed(target.filename, target.source));
  }

  const dropped = new Set([shared.filename, `${shared.filename}.map`]);
  const artifacts = output.artifacts.filter((artifact) => !dropped.has(artifact.filename));
  for (const artifact of artifacts) {
    for (const [from, to] of names) {
      if (artifact.filename === from) artifact.filename = to;
      else if (artifact.filename === `${from}.map`) artifact.filename = `${to}.map`;
      if (artifact.type === 'js') artifact.source = replaceAll(artifact.source, from, to);
    }
    const { metadata } = artifact;
    if (metadata?.paths) {
      let paths = JSON.stringify(metadata.paths);
      for (const [from, to] of names) paths = replaceAll(paths, from, to);
      metadata.paths = JSON.parse(paths);
    }
    if (Array.isArray(metadata?.requires)) {
      metadata.requires = metadata.requires
        .filter((name) => name !== shared.filename)
        .map((name) => names.get(name) ?? name);
    }
  }
  return { ...output, artifacts };
}

module.exports = { foldSharedChunk };
