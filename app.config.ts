import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';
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

/** Keys only the browser build reads: the device draws its platform's own map. */
const WEB_ONLY_KEYS: readonly string[] = ['MAP_TILES_URL'];

type NativePlatform = 'android' | 'ios';

// `.env` wins over `.env.example`, and the process environment wins over both.
function readEnvFiles(): Record<string, string> {
  const read = (file: string) => {
    const full = path.join(__dirname, file);
    return fs.existsSync(full) ? parse(fs.readFileSync(full)) : {};
  };
  return { ...read('.env.example'), ...read('.env') };
}

/**
 * The phone platforms the running Expo command builds for: prebuild, run, export (and the bundling
 * step of the native projects, export:embed), or an EAS build; none for the web build, the dev server
 * or any other command.
 */
export function nativeTargets(
  argv: readonly string[],
  env: Readonly<Record<string, string | undefined>>,
): NativePlatform[] {
  const isNative = (value: string): value is NativePlatform =>
    value === 'android' || value === 'ios';
  const eas = env.EAS_BUILD_PLATFORM ?? '';
  if (isNative(eas)) return [eas];
  const args = argv.slice(2);
  const command = args.find((arg) => !arg.startsWith('-'));
  const platforms: string[] = [];
  args.forEach((arg, index) => {
    if (arg === '--platform' || arg === '-p') platforms.push(args[index + 1] ?? '');
    else if (arg.startsWith('--platform=')) platforms.push(arg.slice('--platform='.length));
  });
  const chosen = (): NativePlatform[] =>
    platforms.length === 0 || platforms.includes('all')
      ? ['android', 'ios']
      : platforms.filter(isNative);
  switch (command) {
    case 'run:android':
      return ['android'];
    case 'run:ios':
      return ['ios'];
    case 'prebuild':
    case 'export':
    case 'export:embed':
      return chosen();
    default:
      return [];
  }
}

/**
 * What in the settings a phone cannot use: the web build's relative addresses, which only make sense
 * on the emulator's own origin, and the emulator's stand-in keys.
 */
export function phoneUnusableSettings(settings: Record<string, string>): string[] {
  return Object.entries(settings)
    .filter(([key]) => !WEB_ONLY_KEYS.includes(key))
    .flatMap(([key, value]) => {
      if (/^\.{0,2}\//.test(value)) return [`${key}=${value} (a relative address)`];
      if (/emulator/i.test(value)) return [`${key}=${value} (the emulator's key)`];
      return [];
    });
}

/** The Firebase files of each platform, given as paths in the build settings (never in the repo). */
const FIREBASE_FILE_SETTINGS = {
  android: 'GOOGLE_SERVICES_JSON',
  ios: 'GOOGLE_SERVICE_INFO_PLIST',
} as const satisfies Record<NativePlatform, string>;

function firebaseProblems(
  targets: NativePlatform[],
  files: Record<NativePlatform, string>,
  configured: boolean,
) {
  return targets.flatMap((platform) => {
    const setting = FIREBASE_FILE_SETTINGS[platform];
    const file = files[platform];
    if (file === '') return configured ? [`${setting} is not set`] : [];
    return fs.existsSync(path.resolve(__dirname, file))
      ? []
      : [`${setting}=${file} (no such file)`];
  });
}

type ManifestData = { $: Record<string, string> };
type ManifestIntent = { action?: unknown; data?: ManifestData | ManifestData[] };

// Android 11 and later answer canOpenURL only for the schemes the manifest queries: the
// teleconsultation partner's app (the map apps' schemes come with react-native-map-link's plugin).
const withPartnerAppQueries: ConfigPlugin<string[]> = (config, schemes) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const queries = (manifest.queries ??= [{}])[0] as { intent?: ManifestIntent[] };
    const intents = (queries.intent ??= []);
    // Other plugins write an intent's data as one element or as a list.
    const schemesOf = (intent: ManifestIntent) =>
      [intent.data ?? []].flat().map((data) => data.$['android:scheme']);
    for (const scheme of schemes) {
      if (!intents.some((intent) => schemesOf(intent).includes(scheme))) {
        intents.push({
          action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
          data: [{ $: { 'android:scheme': scheme } }],
        });
      }
    }
    return mod;
  });

// The theme's blue.500 and the app's own artwork, for the icons, the splash screen and notifications.
const BRAND_BLUE = '#2d7799';
const ARTWORK = './src/assets/app';

export default ({ config }: ConfigContext): ExpoConfig => {
  const files = readEnvFiles();
  const setting = (key: string) => process.env[key] ?? files[key] ?? '';
  const extra: Record<string, string> = {};
  for (const key of CONFIG_KEYS) extra[key] = setting(key);
  const firebaseFiles = {
    android: setting(FIREBASE_FILE_SETTINGS.android),
    ios: setting(FIREBASE_FILE_SETTINGS.ios),
  };
  const withFirebase = firebaseFiles.android !== '' || firebaseFiles.ios !== '';

  // A phone build stops here rather than ship the web build's settings; the web build keeps them.
  const targets = nativeTargets(process.argv, process.env);
  if (targets.length > 0) {
    const unusable = phoneUnusableSettings(extra);
    const firebase = firebaseProblems(targets, firebaseFiles, withFirebase);
    if (unusable.length > 0 || firebase.length > 0) {
      const stop = new Error(
        [
          `The ${targets.join(' and ')} build stopped: these build settings cannot go into a phone build.`,
          ...[...unusable, ...firebase].map((line) => `  ${line}`),
          'Give them in .env or the environment (README, "Build for a phone").',
        ].join('\n'),
      );
      // The message is the whole story; the config loader's stack would only bury it.
      stop.stack = '';
      throw stop;
    }
    if (!withFirebase) {
      console.warn(
        'Firebase is not configured (GOOGLE_SERVICES_JSON, GOOGLE_SERVICE_INFO_PLIST): this build has no push notifications and no analytics.',
      );
    }
  }

  const app: ExpoConfig = {
    ...config,
    name: appName.displayName,
    slug: appName.name,
    scheme: appName.name,
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: `${ARTWORK}/icon.png`,
    android: {
      package: 'fr.varno.kesti',
      versionCode: 1,
      adaptiveIcon: {
        foregroundImage: `${ARTWORK}/adaptive-icon.png`,
        backgroundColor: BRAND_BLUE,
      },
      ...(firebaseFiles.android !== '' && { googleServicesFile: firebaseFiles.android }),
      // What the app asks for, and nothing the libraries' manifests would bring along besides.
      permissions: [
        'android.permission.INTERNET',
        'android.permission.VIBRATE',
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.READ_CALENDAR',
        'android.permission.WRITE_CALENDAR',
        'android.permission.USE_BIOMETRIC',
        'android.permission.USE_FINGERPRINT',
      ],
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.ACCESS_BACKGROUND_LOCATION',
        'android.permission.ACTIVITY_RECOGNITION',
      ],
    },
    ios: {
      bundleIdentifier: 'fr.varno.kesti',
      buildNumber: '1',
      ...(firebaseFiles.ios !== '' && { googleServicesFile: firebaseFiles.ios }),
      infoPlist: {
        // iOS answers canOpenURL only for the schemes declared here: the teleconsultation partner's
        // app (react-native-map-link's plugin adds the map apps').
        LSApplicationQueriesSchemes: ['livi'],
        // Woken by the messages that arrive in the background, which count on the icon's badge.
        UIBackgroundModes: ['remote-notification'],
      },
    },
    web: { bundler: 'metro', output: 'single', name: appName.displayName },
    plugins: [
      'expo-font',
      'expo-mail-composer',
      'expo-secure-store',
      'expo-web-browser',
      [
        'expo-splash-screen',
        {
          image: `${ARTWORK}/splash-icon.png`,
          imageWidth: 160,
          resizeMode: 'contain',
          backgroundColor: BRAND_BLUE,
        },
      ],
      ['expo-notifications', { icon: `${ARTWORK}/notification-icon.png`, color: BRAND_BLUE }],
      // Only the prompts the app shows, in French; never "always" location, motion or reminders.
      [
        'expo-location',
        {
          locationWhenInUsePermission:
            "KESTI utilise votre position, pendant que vous utilisez l'application, pour vous indiquer les praticiens, les services d'urgence et les lieux de soins les plus proches de vous.",
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
        },
      ],
      [
        'expo-calendar',
        {
          calendarPermission:
            "KESTI ajoute, à votre demande, la date de votre hospitalisation à votre calendrier, et la met à jour lorsque vous l'ajoutez de nouveau.",
          remindersPermission: false,
        },
      ],
      [
        'expo-local-authentication',
        {
          faceIDPermission:
            "KESTI utilise Face ID pour protéger l'accès à vos données de santé lorsque vous sécurisez l'application.",
        },
      ],
      // Google Maps on Android draws only with the key in the manifest; iOS keeps Apple's maps.
      ['react-native-maps', { androidGoogleMapsApiKey: extra.GOOGLE_MAPS_API_KEY }],
      'react-native-map-link',
      // Firebase's iOS packages install only as dynamic frameworks on this React Native version.
      ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
      ...(withFirebase ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
    ],
    extra,
  };
  return withPartnerAppQueries(app, ['livi']);
};
