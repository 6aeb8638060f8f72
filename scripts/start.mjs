// `npm start`: exports the web build (skip with `npm start -- --no-build`), then runs the emulator serving
// it on PORT (default 8080) and says which address to open and which demo account to use.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const webRoot = join(root, 'dist');

// The build blocks until it ends, so the emulator does not start on a half-written dist/. A build
// killed by a signal has no status and exits with 1.
if (!process.argv.includes('--no-build')) {
  const build = spawnSync('npm', ['run', 'build:web'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) {
    console.error('The web export failed; nothing started.');
    process.exit(build.status ?? 1);
  }
} else if (!existsSync(join(webRoot, 'index.html'))) {
  console.error('No web build in dist/: run "npm start" without --no-build once.');
  process.exit(1);
}

/**
 * The first account in the fixtures is the one shown in the banner.
 */
const [demo] = JSON.parse(
  readFileSync(join(root, 'emulator', 'fixtures', 'accounts.json'), 'utf8'),
).accounts;

/**
 * Standard output is piped so that the address can be read from it; errors go straight to the
 * terminal.
 */
const emulator = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['emulator/main.ts'], {
  cwd: root,
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { ...process.env, PORT: process.env.PORT ?? '8080', WEB_ROOT: webRoot },
});

let announced = false;
// Every line is passed on, and the banner follows the first that gives an address, so it shows
// where the emulator really listens.
createInterface({ input: emulator.stdout }).on('line', (line) => {
  console.log(line);
  const address = /listening on (http:\/\/\S+)/.exec(line);
  if (address && !announced) {
    announced = true;
    console.log('');
    console.log(
      `  Kesti is running: open ${address[1]} in a browser (phone-sized window works best).`,
    );
    console.log(`  Demo account: ${demo.email} / ${demo.password} (SMS codes are printed here).`);
    console.log('  Stop with Ctrl+C.');
    console.log('');
  }
});

// The signal is handed on and this process stays until the emulator exits.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => emulator.kill(signal));
}
// An emulator ended by a signal has a null code, which counts as a normal stop: 0.
emulator.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
