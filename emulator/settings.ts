// Settings the emulator shares with the app's build: `.env` wins over `.env.example`, the environment over both.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parse } from 'dotenv';

const projectRoot = join(__dirname, '..');

function readEnvFile(name: string): Record<string, string> {
  const file = join(projectRoot, name);
  return existsSync(file) ? parse(readFileSync(file)) : {};
}

/** The value of one build-time setting, or the empty string when it is set nowhere. */
export function readSetting(key: string): string {
  return process.env[key] ?? readEnvFile('.env')[key] ?? readEnvFile('.env.example')[key] ?? '';
}

/**
 * The `authorization` header the identity provider accepts: "Basic " and the Base64 form of the
 * configured client key, exactly as the app's client builds it.
 */
export function expectedClientAuthorization(): string {
  return `Basic ${Buffer.from(readSetting('IDP_API_KEY'), 'latin1').toString('base64')}`;
}

export { projectRoot };
