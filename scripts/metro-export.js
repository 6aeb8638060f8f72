// What the browser build's export does to the bundler's output: steps that each take the export's artifacts
// (`{ artifacts, assets }`) and return them reshaped, run in turn on the serializer's output.
const { createHash } = require('node:crypto');

const CONTENT_HASH = /-([0-9a-f]{16,})\.js$/;

/**
 * Chromium's explicit compile hint, as a script's first line: every function of the script is compiled with
 * it, off the script thread, rather than one by one on the script thread when first called.
 */
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Splits a chunk's code from its closing comments (source map URL, debug id), which must stay last. */
function splitTrailer(source) {
  const lines = source.replace(/\n+$/, '').split('\n');
  let end = lines.length;
  while (end > 0 && lines[end - 1].startsWith('//#')) end -= 1;
  return { code: lines.slice(0, end).join('\n'), trailer: lines.slice(end) };
}

/** `text` with every `from` written as `to`, taken as they are (no replacement patterns). */
function replaceAll(text, from, to) {
  return text.split(from).join(to);
}

/** The chunk's file name with its content hash worked out again from `source`. */
function renamed(filename, source) {
  const found = CONTENT_HASH.exec(filename);
  if (!found) return filename;
  const hash = createHash('md5').update(source).digest('hex').slice(0, found[1].length);
  return filename.replace(CONTENT_HASH, `-${hash}.js`);
}

/**
 * Wraps Expo's serializer so that an export's artifacts go through `steps` in order; the development server's
 * output (text) passes through. The markers Expo reads on its serializer stay on the wrapper.
 */
function withExportSteps(serializer, steps) {
  if (typeof serializer !== 'function') return serializer;
  const wrapped = async (...args) => {
    const output = await serializer(...args);
    const isExport =
      output !== null && typeof output === 'object' && Array.isArray(output.artifacts);
    return isExport ? steps.reduce((reshaped, step) => step(reshaped), output) : output;
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { EAGER_COMPILE_HINT, renamed, replaceAll, splitTrailer, withExportSteps };
