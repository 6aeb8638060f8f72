// Debian's Chromium, never a downloaded browser, with the flags a machine without outside network needs.
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

export function chromiumExecutable(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, 'chromium');
    if (dir && existsSync(candidate)) return candidate;
  }
  throw new Error(
    'No "chromium" on PATH: install the Debian package (apt-get install -y chromium) or set CHROMIUM_PATH.',
  );
}

/** Playwright adds --no-sandbox itself. */
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
  '--disable-quic',
];

export const PHONE_VIEWPORT = { width: 390, height: 844 };
