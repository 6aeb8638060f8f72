// `npm run bench` (under tsx): cold start of the exported web build in headless Chromium against the emulator,
// signed out and signed in, to the first frame that draws the screen; and the size of the web bundle.
// Progress goes to stderr; the result is one JSON line on stdout.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

// The emulator and the harness helpers are TypeScript modules written for CommonJS (they use __dirname);
// tsx loads them through require.
const require = createRequire(import.meta.url);
const { startEmulator } = require('../emulator/server.ts');
const { CHROMIUM_ARGS, PHONE_VIEWPORT, chromiumExecutable } = require('../e2e/support/chromium.ts');
const { signInThroughApi, storeSessionBeforeLoad } = require('../e2e/support/session.ts');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const webRoot = join(root, 'dist');
const RUNS = Number(process.env.BENCH_RUNS) || 10;
/** How long to wait for a scenario's own screen before falling back to the app root. */
const TARGET_TIMEOUT_MS = 15_000;

/** What marks the first drawn screen of each start; the app root stands in until that screen exists. */
const TARGETS = {
  signedOut: { kind: 'text', value: 'Commencer' },
  signedIn: { kind: 'text', value: 'Accueil' },
};
const FALLBACK = { kind: 'testId', value: 'app.root' };

const log = (line) => process.stderr.write(`[bench] ${line}\n`);

// Runs in the page before the app: notes, for each target, the time of the first frame that shows it.
function watchTargets(targets) {
  const marks = {};
  window.__benchMarks = marks;
  const shown = (target) =>
    target.kind === 'testId'
      ? document.querySelector(`[data-testid="${target.value}"]`) !== null
      : (document.body?.textContent ?? '').includes(target.value);
  let pending = false;
  const check = (frameTime) => {
    pending = false;
    for (const target of targets) {
      const key = `${target.kind}:${target.value}`;
      if (marks[key] === undefined && shown(target)) marks[key] = frameTime;
    }
  };
  new MutationObserver(() => {
    if (!pending) {
      pending = true;
      requestAnimationFrame(check);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

async function coldStart(browser, url, target, beforeLoad) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    if (beforeLoad) await beforeLoad(context);
    await context.addInitScript(watchTargets, [target, FALLBACK]);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const wanted = `${target.kind}:${target.value}`;
    const fallback = `${FALLBACK.kind}:${FALLBACK.value}`;
    try {
      await page.waitForFunction((key) => window.__benchMarks?.[key] !== undefined, wanted, {
        timeout: TARGET_TIMEOUT_MS,
      });
    } catch {
      await page.waitForFunction((key) => window.__benchMarks?.[key] !== undefined, fallback, {
        timeout: TARGET_TIMEOUT_MS,
      });
    }
    const marks = await page.evaluate(() => window.__benchMarks);
    return marks[wanted] !== undefined
      ? { target: wanted, ms: marks[wanted] }
      : { target: fallback, ms: marks[fallback] };
  } finally {
    await context.close();
  }
}

/**
 * RUNS cold starts of one kind. Once its own screen fails to show within the time-out, the later runs
 * wait for the app root straight away instead of sitting out the time-out each time.
 */
async function scenario(name, preferred, start) {
  let target = preferred;
  const samples = [];
  for (let run = 1; run <= RUNS; run += 1) {
    const sample = await start(target);
    samples.push(sample);
    if (sample.target === `${FALLBACK.kind}:${FALLBACK.value}`) target = FALLBACK;
    log(`${name} ${run}/${RUNS}: ${sample.ms.toFixed(1)} ms (${sample.target})`);
  }
  return samples;
}

function summarise(samples) {
  const times = samples.map((s) => s.ms).sort((a, b) => a - b);
  const middle = Math.floor(times.length / 2);
  const median = times.length % 2 ? times[middle] : (times[middle - 1] + times[middle]) / 2;
  const round = (value) => Math.round(value * 10) / 10;
  return {
    target: [...new Set(samples.map((s) => s.target))].join(' | '),
    runs: times.length,
    medianMs: round(median),
    minMs: round(times[0]),
    maxMs: round(times[times.length - 1]),
  };
}

function bundleSize() {
  const jsFiles = [];
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.js')) jsFiles.push(path);
    }
  };
  walk(webRoot);
  let rawBytes = 0;
  let gzipBytes = 0;
  for (const file of jsFiles) {
    const content = readFileSync(file);
    rawBytes += content.length;
    gzipBytes += gzipSync(content).length;
  }
  return { files: jsFiles.length, rawBytes, gzipBytes };
}

async function main() {
  if (!existsSync(join(webRoot, 'index.html'))) {
    log('no web build in dist/: exporting it first');
    const build = spawnSync('npm', ['run', 'build:web'], { cwd: root, stdio: ['ignore', 2, 2] });
    if (build.status !== 0) throw new Error('the web export failed');
  }
  const emulator = await startEmulator({
    port: 0,
    control: true,
    webRoot,
    quiet: true,
    accessTokenTtlSeconds: 3600,
  });
  const browser = await chromium.launch({
    executablePath: chromiumExecutable(),
    args: CHROMIUM_ARGS,
    headless: true,
  });
  try {
    // One start that is not counted, so that the emulator and the disk cache are warm for every run.
    await coldStart(browser, emulator.url, TARGETS.signedOut);

    const signedOut = await scenario('signed out', TARGETS.signedOut, (target) =>
      coldStart(browser, emulator.url, target),
    );
    const signedIn = await scenario('signed in', TARGETS.signedIn, async (target) => {
      const tokens = await signInThroughApi(emulator.url);
      return coldStart(browser, emulator.url, target, (context) =>
        storeSessionBeforeLoad(context, tokens),
      );
    });
    const result = {
      measure:
        'navigation start to the first frame drawing the screen, fresh browser context per run',
      viewport: PHONE_VIEWPORT,
      signedOut: summarise(signedOut),
      signedIn: summarise(signedIn),
      bundle: bundleSize(),
    };
    process.stdout.write(`${JSON.stringify(result)}\n`);
  } finally {
    await browser.close();
    await emulator.close();
  }
}

main().catch((error) => {
  log(`failed: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
