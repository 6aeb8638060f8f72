// `npm run emulator`: the emulator on its own. PORT, EMULATOR_CONTROL=1, WEB_ROOT, ACCESS_TOKEN_TTL, SMS_CODE_TTL,
// APP_ORIGIN.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { startEmulator } from './server';
import { projectRoot } from './settings';

/**
 * An unset, empty, non-numeric, zero or negative value gives the fallback: ACCESS_TOKEN_TTL=0 or
 * "abc" means 300. PORT goes through the same test, although it is no duration.
 */
function seconds(name: string, fallback: number): number {
  const value = Number(process.env[name]);
  return process.env[name] && Number.isFinite(value) && value > 0 ? value : fallback;
}

function webRoot(): string | null {
  // An empty WEB_ROOT becomes null and skips the look into dist; an unset one falls through to it.
  if (process.env.WEB_ROOT !== undefined) return process.env.WEB_ROOT || null;
  const dist = join(projectRoot, 'dist');
  return existsSync(join(dist, 'index.html')) ? dist : null;
}

startEmulator({
  port: seconds('PORT', 8080),
  control: process.env.EMULATOR_CONTROL === '1',
  webRoot: webRoot(),
  accessTokenTtlSeconds: seconds('ACCESS_TOKEN_TTL', 300),
  smsCodeTtlSeconds: seconds('SMS_CODE_TTL', 300),
  appOrigin: process.env.APP_ORIGIN || null,
})
  .then((emulator) => {
    // The exit hangs on finally, so the process ends even when closing fails.
    const stop = () => {
      emulator.close().finally(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('[emulator] could not start:', error instanceof Error ? error.message : error);
    process.exit(1);
  });
