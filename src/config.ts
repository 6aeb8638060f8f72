import { readBuildConfig } from '@/platform/buildConfig';

// Type only: the list itself stays with the build configuration, which copies the keys into the build.
import type { CONFIG_KEYS } from '../app.config';

/** Every build-time key the app reads; values are strings, converted where they are used. */
export type ConfigKey = (typeof CONFIG_KEYS)[number];

const raw = readBuildConfig();

/**
 * Build-time configuration as `Config.KEY`. A missing key reads as the empty string.
 * The object is mutable so that tests can change a value for one case.
 */
export const Config: Record<ConfigKey, string> = new Proxy({} as Record<ConfigKey, string>, {
  get: (_target, key: string) => raw[key] ?? '',
  set: (_target, key: string, value: string) => {
    raw[key] = value;
    return true;
  },
});
