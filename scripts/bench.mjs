// `npm run bench` (under tsx): cold start of the exported web build in headless Chromium against the emulator,
// signed out and signed in, timed in the same run as a blank app of the same stack, at full speed and with
// the CPU throttled 4× (the slow-phone setting of web audits); the start-up overhead
// (what the app costs beyond the blank app and the start-up timer), the modules evaluated before the
// first draw, the size of the web bundle, the home's load once signed in (tabs drawn to home content
// drawn), as it is and with each of its five calls delayed, and the agenda drawn with many events against
// few. Progress goes to stderr; the result is one JSON line on stdout.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { BLANK_APP_TEXT, buildBlankApp } from './bench-blank-app.mjs';

// The emulator and the harness helpers are TypeScript modules written for CommonJS (they use __dirname);
// tsx loads them through require.
const require = createRequire(import.meta.url);
const { startEmulator } = require('../emulator/server.ts');
const { CHROMIUM_ARGS, PHONE_VIEWPORT, chromiumExecutable } = require('../e2e/support/chromium.ts');
const {
  DEMO_ACCOUNT,
  signInThroughApi,
  storeSessionBeforeLoad,
} = require('../e2e/support/session.ts');
const { EmulatorControl } = require('../e2e/support/control.ts');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const webRoot = join(root, 'dist');
const RUNS = Number(process.env.BENCH_RUNS) || 10;
/** How long to wait for a scenario's own screen before falling back to the app root. */
const TARGET_TIMEOUT_MS = 15_000;
/**
 * How often the bench asks the page whether a mark is set. Playwright's default asks at every frame, and a
 * callback waiting for each frame makes Chromium draw one at each display refresh, which the app alone would
 * not: under the CPU throttling, those frames took 25 to 50 ms of the start-up timer's 500. The marks hold the
 * page's own clock, so reading them later delays no figure.
 */
const MARK_POLL_MS = 100;
/** The overhead the app may cost over the blank app and the start-up timer (median). */
const OVERHEAD_GOAL_MS = 100;
/** The CPU slow-down of the throttled cold starts, and the overhead they may cost there. */
const CPU_THROTTLING_RATE = 4;
const THROTTLED_OVERHEAD_GOAL_MS = 300;
/** The agenda's list draws only what is on screen, so many events may cost at most this much more. */
const AGENDA_RATIO_GOAL = 1.5;
const AGENDA_EVENTS = { few: 10, many: 1000 };
/** The account whose agenda the bench seeds: it has no stay, so its agenda holds only the seeded events. */
const AGENDA_ACCOUNT = { email: 'julien.moreau@kesti.test', password: 'Kesti@2026' };

/** What marks the first drawn screen of each start; the app root stands in until that screen exists. */
const TARGETS = {
  signedOut: { kind: 'text', value: 'Commencer' },
  signedIn: { kind: 'text', value: 'Accueil' },
  blank: { kind: 'text', value: BLANK_APP_TEXT },
};
const FALLBACK = { kind: 'testId', value: 'app.root' };
/** The home's body, drawn once its five calls have answered. */
const HOME_CONTENT = { kind: 'testId', value: 'home.body' };
/** The five calls of a home load, as the emulator sees their paths. */
const HOME_CALLS = [
  '/api/homeInfos',
  '/api/healthFolders/onHome',
  '/idp/account',
  '/api/prevention/categories/v2',
  '/api/news',
];
/** The delay put on each home call in the delayed runs. */
const HOME_DELAY_MS = 400;
/** (delayed − plain) / delay stays under this while the five calls run side by side (1 if they did, 5 in a row). */
const HOME_RATIO_GOAL = 1.2;
const keyOf = (target) => `${target.kind}:${target.value}`;

const log = (line) => process.stderr.write(`[bench] ${line}\n`);

/** The start-up timer of the root component, read from its source so that the bench follows it. */
function startUpTimerMs() {
  const source = readFileSync(join(root, 'src', 'shell', 'useAppShell.ts'), 'utf8');
  const found = /NAVIGATION_DELAY_MS\s*=\s*(\d+)/.exec(source);
  if (!found) throw new Error('NAVIGATION_DELAY_MS not found in src/shell/useAppShell.ts');
  return Number(found[1]);
}

// Runs in the page before the app. Counts the bundle's modules as they are evaluated (Metro defines
// each with `__d` and runs its factory on first require, with inline requires only when first used), and notes, for each target, when the first
// frame that shows it is about to be painted, with the number of modules evaluated by then.
function watchTargets(targets) {
  const marks = {};
  window.__benchMarks = marks;
  let defined = 0;
  let evaluated = 0;
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    // The runtime sets it first; the app may then set its own wrapper of the one counted here, which is
    // kept as it is so that no module is counted twice.
    set(next) {
      if (define !== undefined) {
        define = next;
        return;
      }
      const metroDefine = next;
      define = function (factory, ...rest) {
        defined += 1;
        const counted = function (...args) {
          evaluated += 1;
          return factory.apply(this, args);
        };
        return metroDefine.call(this, counted, ...rest);
      };
    },
  });
  const shown = (target) =>
    target.kind === 'testId'
      ? document.querySelector(`[data-testid="${target.value}"]`) !== null
      : (document.body?.textContent ?? '').includes(target.value);
  let pending = false;
  // The frame's own timestamp can lie before the task that drew it; the clock in the callback cannot.
  const check = () => {
    pending = false;
    const now = performance.now();
    for (const target of targets) {
      const key = `${target.kind}:${target.value}`;
      if (marks[key] === undefined && shown(target))
        marks[key] = { ms: now, modules: evaluated, loaded: defined };
    }
  };
  new MutationObserver(() => {
    if (!pending) {
      pending = true;
      requestAnimationFrame(check);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/** Waits until the page has set the mark `key` (see `MARK_POLL_MS`). */
function waitForMark(page, key) {
  return page.waitForFunction((mark) => window.__benchMarks?.[mark] !== undefined, key, {
    timeout: TARGET_TIMEOUT_MS,
    polling: MARK_POLL_MS,
  });
}

async function coldStart(browser, url, target, beforeLoad, throttling = 1) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    if (beforeLoad) await beforeLoad(context);
    await context.addInitScript(watchTargets, [target, FALLBACK]);
    const page = await context.newPage();
    if (throttling > 1) {
      const devTools = await context.newCDPSession(page);
      await devTools.send('Emulation.setCPUThrottlingRate', { rate: throttling });
    }
    await page.goto(url, { waitUntil: 'commit' });
    try {
      await waitForMark(page, keyOf(target));
    } catch {
      await waitForMark(page, keyOf(FALLBACK));
    }
    const marks = await page.evaluate(() => window.__benchMarks);
    const key = marks[keyOf(target)] !== undefined ? keyOf(target) : keyOf(FALLBACK);
    return { target: key, ...marks[key] };
  } finally {
    await context.close();
  }
}

/** One signed-in start: the time from the tabs drawn to the home content drawn. */
async function homeLoad(browser, url, tokens) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    await storeSessionBeforeLoad(context, tokens);
    await context.addInitScript(watchTargets, [TARGETS.signedIn, HOME_CONTENT]);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await waitForMark(page, keyOf(HOME_CONTENT));
    const marks = await page.evaluate(() => window.__benchMarks);
    return marks[keyOf(HOME_CONTENT)].ms - marks[keyOf(TARGETS.signedIn)].ms;
  } finally {
    await context.close();
  }
}

/** The home's load, once as it is and once with each home call held back by the emulator, per round. */
function homeScenarios(browser, url) {
  const control = new EmulatorControl(url);
  const plain = [];
  const delayed = [];
  return {
    async run(round) {
      plain.push(await homeLoad(browser, url, await signInThroughApi(url)));
      const tokens = await signInThroughApi(url);
      for (const path of HOME_CALLS) {
        await control.fault({ method: 'GET', path, delayMs: HOME_DELAY_MS, times: 1 });
      }
      delayed.push(await homeLoad(browser, url, tokens));
      log(
        `home load ${round}/${RUNS}: ${plain.at(-1).toFixed(1)} ms, with each call delayed ${HOME_DELAY_MS} ms: ${delayed.at(-1).toFixed(1)} ms`,
      );
    },
    summary() {
      const plainMs = round1(median(plain));
      const delayedMs = round1(median(delayed));
      return {
        measure:
          'tabs drawn to home content drawn, signed in, fresh browser context per run (median)',
        runs: plain.length,
        plainMs,
        delayedMs,
        delayPerCallMs: HOME_DELAY_MS,
        ratio: Math.round(((delayedMs - plainMs) / HOME_DELAY_MS) * 100) / 100,
        goal: HOME_RATIO_GOAL,
      };
    },
  };
}

/**
 * One kind of cold start, run once per round. Once its own screen fails to show within the time-out, the
 * later runs wait for the app root straight away instead of sitting out the time-out each time.
 */
function scenario(name, preferred, start) {
  let target = preferred;
  const samples = [];
  return {
    name,
    samples,
    async run(round) {
      const sample = await start(target);
      samples.push(sample);
      if (sample.target === keyOf(FALLBACK)) target = FALLBACK;
      log(
        `${name} ${round}/${RUNS}: ${sample.ms.toFixed(1)} ms, ${sample.modules} modules (${sample.target})`,
      );
    },
  };
}

const round1 = (value) => Math.round(value * 10) / 10;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function summarise(samples) {
  const times = samples.map((s) => s.ms);
  return {
    target: [...new Set(samples.map((s) => s.target))].join(' | '),
    runs: times.length,
    medianMs: round1(median(times)),
    minMs: round1(Math.min(...times)),
    maxMs: round1(Math.max(...times)),
    modulesBeforeFirstDraw: median(samples.map((s) => s.modules)),
    modulesLoadedBeforeFirstDraw: median(samples.map((s) => s.loaded)),
  };
}

/**
 * One sign-in through the screens: onboarding, "Commencer", the demo account, then the SMS code. Timed from
 * the code's submission (its sixth character, which sends it as "Se connecter" does) to the frame that
 * draws the tabs.
 */
async function signInToTabs(browser, url) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    await context.addInitScript(watchTargets, [TARGETS.signedIn]);
    const page = await context.newPage();
    await page.goto(url);
    await page.getByRole('button', { name: 'Commencer' }).first().click();
    await page.getByLabel('Mon adresse email', { exact: true }).fill(DEMO_ACCOUNT.email);
    await page.getByLabel('Mon mot de passe', { exact: true }).fill(DEMO_ACCOUNT.password);
    await page.getByRole('button', { name: 'Se connecter', exact: true }).click();
    const field = page.getByLabel('Code de vérification', { exact: true });
    await field.waitFor();
    const { code } = await new EmulatorControl(url).lastSms();
    await field.pressSequentially(code.slice(0, -1));
    const startMs = await page.evaluate(() => performance.now());
    await field.press(code.slice(-1));
    const key = keyOf(TARGETS.signedIn);
    await waitForMark(page, key);
    const drawnMs = await page.evaluate((mark) => window.__benchMarks[mark].ms, key);
    return drawnMs - startMs;
  } finally {
    await context.close();
  }
}

/** Gives the agenda account `count` appointments, through the emulator's control surface. */
async function seedAgenda(url, count) {
  const response = await fetch(`${url}/__emulator/agenda/personalBookings`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: AGENDA_ACCOUNT.email, count }),
  });
  if (!response.ok) throw new Error(`seeding the agenda gave ${response.status}`);
}

// Runs in the page before the app: notes when the agenda's tab is tapped.
function watchAgendaTap() {
  document.addEventListener(
    'click',
    (event) => {
      const tab = event.target instanceof Element ? event.target.closest('[role="tab"]') : null;
      if (tab?.textContent?.includes('Agenda')) window.__benchAgendaTap = performance.now();
    },
    { capture: true },
  );
}

/**
 * The agenda with `count` events: from the tap on its tab, signed in with the tabs drawn, to the frame that
 * draws its list (the request, the reply read, the months made and the first rows drawn); and, apart, from
 * the end of the agenda's reply to that frame.
 */
async function agendaDraw(browser, url, count) {
  await seedAgenda(url, count);
  const tokens = await signInThroughApi(url, AGENDA_ACCOUNT);
  const target = { kind: 'testId', value: 'agenda.list' };
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    await storeSessionBeforeLoad(context, tokens);
    await context.addInitScript(watchTargets, [target]);
    await context.addInitScript(watchAgendaTap);
    const page = await context.newPage();
    await page.goto(url);
    const tab = page.getByRole('tab', { name: 'Agenda', exact: true });
    await tab.waitFor({ timeout: TARGET_TIMEOUT_MS });
    await tab.click();
    const key = keyOf(target);
    await waitForMark(page, key);
    return await page.evaluate((mark) => {
      const drawn = window.__benchMarks[mark].ms;
      const reply = performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname === '/api/agenda')
        .at(-1);
      return { ms: drawn - window.__benchAgendaTap, drawMs: drawn - reply.responseEnd };
    }, key);
  } finally {
    await context.close();
  }
}

/** Median over the rounds of (app − timer − blank), each app run against the blank run of its round. */
function overhead(appSamples, blankSamples, timerMs) {
  return round1(median(appSamples.map((s, index) => s.ms - timerMs - blankSamples[index].ms)));
}

/** Raw and gzipped bytes of every JS chunk of a web build, and of the entry chunk that the page loads. */
function bundleSize(folder) {
  const jsFiles = [];
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.js')) jsFiles.push(path);
    }
  };
  walk(folder);
  const html = readFileSync(join(folder, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((m) => m[1]);
  const total = { files: jsFiles.length, rawBytes: 0, gzipBytes: 0 };
  const entry = { files: 0, rawBytes: 0, gzipBytes: 0 };
  for (const file of jsFiles) {
    const content = readFileSync(file);
    const gzipped = gzipSync(content).length;
    total.rawBytes += content.length;
    total.gzipBytes += gzipped;
    if (entries.includes(relative(folder, file))) {
      entry.files += 1;
      entry.rawBytes += content.length;
      entry.gzipBytes += gzipped;
    }
  }
  return { ...total, entry };
}

function exportAppIfMissing() {
  if (existsSync(join(webRoot, 'index.html'))) return;
  log('no web build in dist/: exporting it first');
  const build = spawnSync('npm', ['run', 'build:web'], { cwd: root, stdio: ['ignore', 2, 2] });
  if (build.status !== 0) throw new Error('the web export failed');
}

async function main() {
  const timerMs = startUpTimerMs();
  exportAppIfMissing();
  log('exporting the blank app');
  const blankApp = buildBlankApp(root, () => undefined);
  const servers = [];
  let browser;
  try {
    const app = await startEmulator({
      port: 0,
      control: true,
      webRoot,
      quiet: true,
      accessTokenTtlSeconds: 3600,
    });
    servers.push(app);
    const blank = await startEmulator({ port: 0, webRoot: blankApp.webRoot, quiet: true });
    servers.push(blank);
    browser = await chromium.launch({
      executablePath: chromiumExecutable(),
      args: CHROMIUM_ARGS,
      headless: true,
    });

    // One start of each that is not counted, so that the servers and the disk cache are warm for every run.
    await coldStart(browser, app.url, TARGETS.signedOut);
    await coldStart(browser, blank.url, TARGETS.blank);

    const coldStarts = (label, throttling) => ({
      blank: scenario(`blank app${label}`, TARGETS.blank, (target) =>
        coldStart(browser, blank.url, target, undefined, throttling),
      ),
      signedOut: scenario(`signed out${label}`, TARGETS.signedOut, (target) =>
        coldStart(browser, app.url, target, undefined, throttling),
      ),
      signedIn: scenario(`signed in${label}`, TARGETS.signedIn, async (target) => {
        const tokens = await signInThroughApi(app.url);
        return coldStart(
          browser,
          app.url,
          target,
          (context) => storeSessionBeforeLoad(context, tokens),
          throttling,
        );
      }),
    });
    const scenarios = coldStarts('', 1);
    const throttled = coldStarts(`, CPU ${CPU_THROTTLING_RATE}× slower`, CPU_THROTTLING_RATE);
    const home = homeScenarios(browser, app.url);
    // Interleaved, so that a slower spell of the machine weighs on the app and the blank app alike.
    for (let round = 1; round <= RUNS; round += 1) {
      for (const current of Object.values(scenarios)) await current.run(round);
      for (const current of Object.values(throttled)) await current.run(round);
      await home.run(round);
    }

    const signInSamples = [];
    for (let run = 1; run <= RUNS; run += 1) {
      const ms = await signInToTabs(browser, app.url);
      signInSamples.push(ms);
      log(`sign-in to tabs ${run}/${RUNS}: ${ms.toFixed(1)} ms`);
    }

    const agendaSamples = { few: [], many: [] };
    // Interleaved too, after one draw of each that is not counted.
    for (const count of Object.values(AGENDA_EVENTS)) await agendaDraw(browser, app.url, count);
    for (let run = 1; run <= RUNS; run += 1) {
      for (const [size, count] of Object.entries(AGENDA_EVENTS)) {
        const sample = await agendaDraw(browser, app.url, count);
        agendaSamples[size].push(sample);
        log(
          `agenda with ${count} events ${run}/${RUNS}: ${sample.ms.toFixed(1)} ms, ${sample.drawMs.toFixed(1)} ms of it after the reply`,
        );
      }
    }
    const agendaMedian = (size, field = 'ms') =>
      round1(median(agendaSamples[size].map((sample) => sample[field])));
    const agendaRatio = (field) =>
      Math.round((agendaMedian('many', field) / agendaMedian('few', field)) * 100) / 100;

    const blankSamples = scenarios.blank.samples;
    const result = {
      measure:
        'navigation start to the frame drawing the screen (clock read when that frame is painted), fresh browser context per run, app and blank app interleaved',
      viewport: PHONE_VIEWPORT,
      startUpTimerMs: timerMs,
      startUpOverheadMs: {
        signedOut: overhead(scenarios.signedOut.samples, blankSamples, timerMs),
        signedIn: overhead(scenarios.signedIn.samples, blankSamples, timerMs),
        goal: OVERHEAD_GOAL_MS,
      },
      signedOut: summarise(scenarios.signedOut.samples),
      signedIn: summarise(scenarios.signedIn.samples),
      blankApp: summarise(blankSamples),
      throttled: {
        measure: `the same cold starts with Chromium's CPU throttled ${CPU_THROTTLING_RATE}×, app and blank app interleaved`,
        cpuThrottlingRate: CPU_THROTTLING_RATE,
        startUpOverheadMs: {
          signedOut: overhead(throttled.signedOut.samples, throttled.blank.samples, timerMs),
          signedIn: overhead(throttled.signedIn.samples, throttled.blank.samples, timerMs),
          goal: THROTTLED_OVERHEAD_GOAL_MS,
        },
        signedOut: summarise(throttled.signedOut.samples),
        signedIn: summarise(throttled.signedIn.samples),
        blankApp: summarise(throttled.blank.samples),
      },
      homeLoad: home.summary(),
      signInToTabs: {
        measure:
          'the SMS code submitted on the code screen (its sixth character) to the frame drawing the tabs',
        runs: signInSamples.length,
        medianMs: round1(median(signInSamples)),
        minMs: round1(Math.min(...signInSamples)),
        maxMs: round1(Math.max(...signInSamples)),
      },
      agenda: {
        measure:
          'the tap on the agenda tab to the frame drawing its list, signed in with the tabs drawn, the account holding only the seeded events (median); afterReply: from the end of the agenda reply to that frame',
        runs: RUNS,
        fewEvents: {
          events: AGENDA_EVENTS.few,
          medianMs: agendaMedian('few'),
          afterReplyMedianMs: agendaMedian('few', 'drawMs'),
        },
        manyEvents: {
          events: AGENDA_EVENTS.many,
          medianMs: agendaMedian('many'),
          afterReplyMedianMs: agendaMedian('many', 'drawMs'),
        },
        ratio: agendaRatio('ms'),
        afterReplyRatio: agendaRatio('drawMs'),
        goal: AGENDA_RATIO_GOAL,
      },
      bundle: bundleSize(webRoot),
      blankAppBundle: bundleSize(blankApp.webRoot),
    };
    process.stdout.write(`${JSON.stringify(result)}\n`);
  } finally {
    await browser?.close();
    for (const server of servers) await server.close();
    blankApp.cleanUp();
  }
}

main().catch((error) => {
  log(`failed: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
