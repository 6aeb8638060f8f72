import type { ConfigContext, ExpoConfig } from 'expo/config';
import * as fs from 'fs';
import * as path from 'path';
import { parse } from 'dotenv';

import appName from './app.json';

/** The build-time keys the app reads through `Config` (listed here only); every value is a string. */
export const CONFIG_KEYS = [
  'VARNO_API_ENDPOINT',
  'TESSIRO_API_ENDPOINT',
  'IDP_API_ENDPOINT',
  'IDP_API_KEY',
  'API_TIMEOUT',
  'SECURITY_CODE_DELAY',
  'LOGS_MAX_NUMBER',
  'IS_PROD',
  'YOUTUBE_API_KEY',
  'YOUTUBE_WATCH_URL',
  'GOOGLE_MAPS_API_KEY',
  'QUENDO_PHOTOS_URL',
  'LIBHEROS_URL',
  'MON_AMBULANCE_URL',
  'PAYTWEAK_SUCCESS_REDIRECTION',
  'PAYTWEAK_ERROR_REDIRECTION',
  'APP_PICTURES_URL',
  'APP_PICTURES_ALT_URL',
  'LOADING_PICTURE_URL',
  'APP_STORE_URL_ANDROID',
  'APP_STORE_URL_IOS',
  'LIVI_STORE_URL_ANDROID',
  'LIVI_STORE_URL_IOS',
  'MAP_TILES_URL',
  'LIVI_API_ENDPOINT',
  'PLACES_API_ENDPOINT',
  'PLACES_ATTRIBUTION_URL',
  'BILL_PAYMENT_URL',
  'APP_SHARE_URL',
] as const;

// `.env` wins over `.env.example`, and the process environment wins over both.
function readEnvFiles(): Record<string, string> {
  const read = (file: string) => {
    const full = path.join(__dirname, file);
    return fs.existsSync(full) ? parse(fs.readFileSync(full)) : {};
  };
  return { ...read('.env.example'), ...read('.env') };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const files = readEnvFiles();
  const extra: Record<string, string> = {};
  for (const key of CONFIG_KEYS) {
    extra[key] = process.env[key] ?? files[key] ?? '';
  }
  return {
    ...config,
    name: appName.displayName,
    slug: appName.name,
    scheme: appName.name,
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    android: { package: 'fr.varno.kesti', versionCode: 1 },
    ios: {
      bundleIdentifier: 'fr.varno.kesti',
      buildNumber: '1',
      // iOS answers canOpenURL only for the schemes declared here: the teleconsultation partner's app.
      infoPlist: { LSApplicationQueriesSchemes: ['livi'] },
    },
    web: { bundler: 'metro', output: 'single', name: appName.displayName },
    plugins: [
      'expo-font',
      'expo-mail-composer',
      'expo-secure-store',
      'expo-splash-screen',
      'expo-web-browser',
      // Google Maps on Android draws only with the key in the manifest; iOS keeps Apple's maps.
      ['react-native-maps', { androidGoogleMapsApiKey: extra.GOOGLE_MAPS_API_KEY }],
    ],
    extra,
  };
};
