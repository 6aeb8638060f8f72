// Runs npm scripts side by side: `node scripts/steps.mjs lint typecheck "build:web > e2e"`. Each argument
// is a step; a step made of scripts joined by " > " runs them one after the other and stops at the first
// that fails. Each step's output is printed whole once it ends, so the outputs never mix, and a table of
// the steps' times closes the run. Every step runs to its end even when another fails; the exit status
// is 0 only when all of them passed.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';

const steps = process.argv.slice(2).map((step) => step.split('>').map((script) => script.trim()));
if (steps.length === 0 || steps.some((scripts) => scripts.some((script) => script === ''))) {
  console.error('usage: node scripts/steps.mjs <npm script>[" > "<npm script>...] ...');
  process.exit(2);
}

// Colours stay on when the run is watched in a terminal, although each step writes into a pipe.
const env = process.stdout.isTTY ? { ...process.env, FORCE_COLOR: '1' } : process.env;

/** Runs one npm script; resolves with its exit status, its output and its time in seconds. */
function runScript(script) {
  const started = Date.now();
  return new Promise((resolve) => {
    const chunks = [];
    const child = spawn('npm', ['run', '--silent', script], {
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', (chunk) => chunks.push(chunk));
    child.stderr.on('data', (chunk) => chunks.push(chunk));
    const finish = (status, extra = '') =>
      resolve({
        script,
        status,
        output: Buffer.concat(chunks).toString() + extra,
        seconds: (Date.now() - started) / 1000,
      });
    child.on('error', (error) => finish(1, `\n${error.message}\n`));
    child.on('close', (code, signal) =>
      finish(code ?? 1, signal ? `\nStopped by ${signal}\n` : ''),
    );
  });
}

const results = [];

async function runStep(scripts) {
  for (const script of scripts) {
    const result = await runScript(script);
    results.push(result);
    const verdict = result.status === 0 ? 'ok' : `FAILED (exit status ${result.status})`;
    process.stdout.write(`\n── ${script}: ${verdict}, ${result.seconds.toFixed(1)} s\n`);
    process.stdout.write(result.output.endsWith('\n') ? result.output : `${result.output}\n`);
    if (result.status !== 0) {
      const skipped = scripts.slice(scripts.indexOf(script) + 1);
      if (skipped.length > 0) process.stdout.write(`── not run after it: ${skipped.join(', ')}\n`);
      return;
    }
  }
}

const started = Date.now();
await Promise.all(steps.map(runStep));

const width = Math.max(...results.map((result) => result.script.length));
process.stdout.write('\n');
for (const result of results) {
  const verdict = result.status === 0 ? 'ok' : 'FAILED';
  process.stdout.write(
    `${result.script.padEnd(width)}  ${result.seconds.toFixed(1).padStart(6)} s  ${verdict}\n`,
  );
}
process.stdout.write(
  `${'all'.padEnd(width)}  ${((Date.now() - started) / 1000).toFixed(1).padStart(6)} s\n`,
);

const ran = new Set(results.map((result) => result.script));
const notRun = steps.flat().filter((script) => !ran.has(script));
const failed = results.some((result) => result.status !== 0) || notRun.length > 0;
process.exit(failed ? 1 : 0);
