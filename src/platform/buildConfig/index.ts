// Build-time configuration: app.config.ts copies the keys into `extra`, which expo-constants carries.
import Constants from 'expo-constants';

import type { BuildConfigPlatform } from './types';

const buildConfig = {
  readBuildConfig() {
    const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
    const values: Record<string, string> = {};
    for (const [key, value] of Object.entries(extra)) {
      if (typeof value === 'string') values[key] = value;
    }
    return values;
  },
} satisfies BuildConfigPlatform;

/** The raw build-time keys, all strings. */
export const { readBuildConfig } = buildConfig;
