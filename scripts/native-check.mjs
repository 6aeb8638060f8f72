// The phone builds, checked without a device: the Android and iOS projects are generated into a
// temporary folder (never android/ or ios/ here) with absolute test addresses, their files are read
// against what the app needs, and the Android bundle is exported and searched for browser-only code.
// Runs offline; exits non-zero when any check fails.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Resolved in two hops, from this script to Expo and from Expo to its own dependencies, so both
 * parsers are found even when they are installed beneath Expo and not at the root.
 */
const fromExpo = createRequire(createRequire(import.meta.url).resolve('expo/package.json'));
const xml2js = fromExpo('xml2js');
const plist = fromExpo('@expo/plist').default;

/**
 * Not passed to the builds: the checks look for it in what the copied app config generates, so the
 * two must agree.
 */
const SCHEME = 'kesti';
/**
 * Handed to the build through TEST_SETTINGS and looked for again in the generated manifest, which
 * shows that the key travels from the environment to the project.
 */
const MAPS_KEY = 'native-check-maps-key';

/** Absolute stand-ins for every address and key the web build leaves relative or on the emulator. */
const TEST_SETTINGS = {
  VARNO_API_ENDPOINT: 'https://api.varno.test/',
  TESSIRO_API_ENDPOINT: 'https://api.varno.test/tessiro/',
  IDP_API_ENDPOINT: 'https://idp.varno.test/',
  IDP_API_KEY: 'kesti-native-check:key',
  GOOGLE_MAPS_API_KEY: MAPS_KEY,
  QUENDO_PHOTOS_URL: 'https://photos.varno.test/',
  PAYTWEAK_SUCCESS_REDIRECTION: 'https://app.varno.test/paytweak/succes',
  PAYTWEAK_ERROR_REDIRECTION: 'https://app.varno.test/paytweak/erreur',
  APP_PICTURES_URL: 'https://pictures.varno.test/',
  APP_PICTURES_ALT_URL: 'https://pictures.varno.test/alt/',
  LOADING_PICTURE_URL: 'https://pictures.varno.test/loading.svg',
  LIVI_API_ENDPOINT: 'https://livi.varno.test/',
  PLACES_API_ENDPOINT: 'https://places.varno.test/',
  PLACES_ATTRIBUTION_URL: 'https://places.varno.test/attribution.svg',
};

const P = 'android.permission.';
/** What the app asks for: notifications, location, calendar, biometrics, and the network. */
const ANDROID_PERMISSIONS = [
  'INTERNET',
  'VIBRATE',
  'POST_NOTIFICATIONS',
  'ACCESS_COARSE_LOCATION',
  'ACCESS_FINE_LOCATION',
  'READ_CALENDAR',
  'WRITE_CALENDAR',
  'USE_BIOMETRIC',
  'USE_FINGERPRINT',
].map((name) => P + name);
/** What the template or the libraries would bring and the app never uses. */
const ANDROID_REMOVED = [
  'SYSTEM_ALERT_WINDOW',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'ACCESS_BACKGROUND_LOCATION',
  'ACTIVITY_RECOGNITION',
].map((name) => P + name);
/** Install-time permissions push messaging needs, merged from the Firebase and Expo libraries. */
const LIBRARY_NORMAL = ['ACCESS_NETWORK_STATE', 'WAKE_LOCK', 'RECEIVE_BOOT_COMPLETED'].map(
  (name) => P + name,
);
/**
 * Compared in both directions: a text missing from Info.plist fails, and so does a usage text
 * there that is not in this list.
 */
const IOS_USAGE_TEXTS = [
  'NSLocationWhenInUseUsageDescription',
  'NSCalendarsUsageDescription',
  'NSCalendarsFullAccessUsageDescription',
  'NSFaceIDUsageDescription',
];
/** Modules that only the browser build may draw in. */
const WEB_ONLY =
  /node_modules\/(react-dom|react-native-web|leaflet|react-leaflet|@lottiefiles\/[^/]+)\/|\.web\.[jt]sx?$/;

/**
 * Filled by check in the order the checks run, printed at the end, and the source of the exit
 * code.
 */
const results = [];
/**
 * Runs one check at once and records it. `run` returns an array in which a falsy item means that
 * point holds and a string is a problem; an exception becomes the check's single problem, so the
 * checks after it still run. `run` must be synchronous, as its array is filtered straight away.
 */
function check(name, run) {
  try {
    const problems = run().filter(Boolean);
    results.push({ name, problems });
  } catch (error) {
    results.push({ name, problems: [error instanceof Error ? error.message : String(error)] });
  }
}

/**
 * Runs the Expo command line to its end and never throws on a failed command: the caller reads
 * `ok`. The status is null when the process could not start or was killed, for instance for
 * printing more than maxBuffer, and that counts as a failure too.
 */
function expo(args, cwd, env) {
  const started = Date.now();
  const run = spawnSync('npx', ['expo', ...args], {
    cwd,
    env: { ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  // Standard output comes first, then standard error, so lines of the two are not in the order
  // they were printed.
  return {
    ok: run.status === 0,
    output: `${run.stdout ?? ''}${run.stderr ?? ''}`,
    seconds: ((Date.now() - started) / 1000).toFixed(1),
  };
}

const tail = (text, lines = 15) => text.trim().split('\n').slice(-lines).join('\n');
const read = (file) => readFileSync(file, 'utf8');
/**
 * With `async: false` the callback runs before parseString returns, so `parsed` is set by the
 * return. In the result an element's attributes are under `$` and its children are arrays, even
 * when there is only one, hence the `[0]` and `.$` in the checks.
 */
const parseXml = (file) => {
  let parsed;
  xml2js.parseString(read(file), { async: false }, (error, value) => {
    if (error) throw error;
    parsed = value;
  });
  return parsed;
};
/**
 * Looks one way only: extras in `present` are not reported, so callers that forbid them add their
 * own filter. Wanting livi and waze when only livi is present gives one problem, that waze is
 * missing.
 */
const missing = (wanted, present, what) =>
  wanted.filter((item) => !present.includes(item)).map((item) => `${what} ${item} is missing`);

/** The environment without any of the app's settings, so that a developer's shell changes nothing. */
function cleanEnv() {
  const env = { ...process.env };
  // Only names at the very start of a line and directly followed by `=` count: `IDP_API_KEY=abc`
  // removes IDP_API_KEY, while a line starting with `#` removes nothing.
  for (const line of read(join(root, '.env.example')).split('\n')) {
    const key = line.match(/^([A-Z0-9_]+)=/)?.[1];
    if (key) delete env[key];
  }
  // Removed by name, whether or not the example file lists them.
  delete env.GOOGLE_SERVICES_JSON;
  delete env.GOOGLE_SERVICE_INFO_PLIST;
  delete env.EAS_BUILD_PLATFORM;
  return env;
}

/**
 * Fills the temporary folder with what prebuild reads, and returns the environment variables that
 * point at the Firebase files. The config files and assets are copies, so prebuild can rewrite
 * them without touching the repo.
 */
function prepareProject(folder) {
  for (const file of ['app.config.ts', 'app.json', 'package.json', '.env.example']) {
    cpSync(join(root, file), join(folder, file));
  }
  cpSync(join(root, 'src/assets/app'), join(folder, 'src/assets/app'), { recursive: true });
  // A link spares copying every package; the clean-up at the end removes the link itself, not the
  // folder it points to.
  symlinkSync(join(root, 'node_modules'), join(folder, 'node_modules'), 'dir');
  // Stand-ins of the Firebase project's files: the plugins only copy them into the projects.
  const firebase = join(folder, 'firebase');
  mkdirSync(firebase);
  writeFileSync(
    join(firebase, 'google-services.json'),
    JSON.stringify({ project_info: { project_id: 'kesti-native-check' }, client: [] }),
  );
  writeFileSync(
    join(firebase, 'GoogleService-Info.plist'),
    plist.build({ PROJECT_ID: 'kesti-native-check', BUNDLE_ID: 'fr.varno.kesti' }),
  );
  // Full paths, as the same variables serve prebuild, run in the temporary folder, and the export,
  // run in the repo.
  return {
    GOOGLE_SERVICES_JSON: join(firebase, 'google-services.json'),
    GOOGLE_SERVICE_INFO_PLIST: join(firebase, 'GoogleService-Info.plist'),
  };
}

/**
 * Reads the generated Android project, so it needs a prebuild that succeeded. The manifest is
 * parsed once and shared by the checks below.
 */
function checkAndroid(folder) {
  const android = join(folder, 'android');
  const manifest = parseXml(join(android, 'app/src/main/AndroidManifest.xml')).manifest;
  const uses = (manifest['uses-permission'] ?? []).map((item) => item.$);
  // An entry with `tools:node="remove"` asks for nothing: it tells the manifest merger to drop
  // that permission when a library brings it. Such entries are therefore kept apart from the
  // declared ones.
  const declared = uses
    .filter((item) => item['tools:node'] !== 'remove')
    .map((item) => item['android:name']);
  const removed = uses
    .filter((item) => item['tools:node'] === 'remove')
    .map((item) => item['android:name']);

  // The declared permissions must match the list exactly, while removals beyond ANDROID_REMOVED
  // are accepted.
  check('android: the permissions are the ones the app asks for', () => [
    ...missing(ANDROID_PERMISSIONS, declared, 'permission'),
    ...declared
      .filter((name) => !ANDROID_PERMISSIONS.includes(name))
      .map((name) => `${name} is not used by the app`),
    ...missing(ANDROID_REMOVED, removed, 'removal of'),
  ]);

  // No Gradle build runs here, so there is no merged manifest to read; each package's own manifest
  // is read instead.
  check("android: the libraries' manifests bring in nothing else", () => {
    // Every installed package, as autolinking may link one that only another package depends on.
    const modules = join(root, 'node_modules');
    const packages = readdirSync(modules).flatMap((name) =>
      name.startsWith('@')
        ? readdirSync(join(modules, name)).map((inner) => `${name}/${inner}`)
        : [name],
    );
    return packages.flatMap((name) => {
      const file = join(root, 'node_modules', name, 'android/src/main/AndroidManifest.xml');
      if (!existsSync(file)) return [];
      const permissions = (parseXml(file).manifest['uses-permission'] ?? []).map(
        (item) => item.$['android:name'],
      );
      // A permission in ANDROID_REMOVED may appear here, because the app's manifest strips it when
      // the manifests are merged; the check above makes sure that it does.
      return permissions
        .filter(
          (permission) =>
            ![...ANDROID_PERMISSIONS, ...ANDROID_REMOVED, ...LIBRARY_NORMAL].includes(permission),
        )
        .map((permission) => `${name} merges ${permission}, neither listed nor removed`);
    });
  });

  const application = manifest.application[0];
  const activity = application.activity.find((item) => item.$['android:name'] === '.MainActivity');
  check(`android: links "${SCHEME}://" open the app`, () => {
    // One filter has to hold the action, both categories and the scheme: Android matches a link
    // against a single filter, so the same values spread over two filters would not open the app.
    const opens = (activity['intent-filter'] ?? []).some((filter) => {
      const actions = (filter.action ?? []).map((item) => item.$['android:name']);
      const categories = (filter.category ?? []).map((item) => item.$['android:name']);
      const schemes = (filter.data ?? []).map((item) => item.$['android:scheme']);
      return (
        actions.includes('android.intent.action.VIEW') &&
        categories.includes('android.intent.category.BROWSABLE') &&
        categories.includes('android.intent.category.DEFAULT') &&
        schemes.includes(SCHEME)
      );
    });
    return [opens ? null : `no VIEW/BROWSABLE intent filter for the scheme ${SCHEME}`];
  });

  check('android: the partner and map apps can be detected', () => {
    // Only `<intent>` entries are read, not `<package>` ones. Since Android 11 an app cannot see
    // others that its queries do not cover, so asking whether a link can be opened would answer
    // no.
    const intents = (manifest.queries ?? []).flatMap((query) => query.intent ?? []);
    const schemes = intents.flatMap((intent) =>
      (intent.data ?? []).map((item) => item.$['android:scheme']),
    );
    return missing(['livi', 'geo', 'waze'], schemes, '<queries> scheme');
  });

  // Attributes by entry name, for the maps key here and the notification icon further down.
  const metaData = Object.fromEntries(
    (application['meta-data'] ?? []).map((item) => [item.$['android:name'], item.$]),
  );
  check('android: the maps key comes from the build settings', () => {
    const key = metaData['com.google.android.geo.API_KEY']?.['android:value'];
    return [key === MAPS_KEY ? null : `maps key is ${JSON.stringify(key)}, not the one given`];
  });

  // The three go together: the root build file makes the plugin available, the app's build file
  // applies it, and the plugin reads the copied JSON file.
  check('android: Firebase is configured', () => [
    existsSync(join(android, 'app/google-services.json'))
      ? null
      : 'app/google-services.json was not copied',
    /apply plugin: ['"]com\.google\.gms\.google-services['"]/.test(
      read(join(android, 'app/build.gradle')),
    )
      ? null
      : 'the google-services Gradle plugin is not applied',
    /com\.google\.gms:google-services/.test(read(join(android, 'build.gradle')))
      ? null
      : 'the google-services Gradle plugin is not on the build classpath',
  ]);

  check("android: the app's own icons, splash and light interface", () => {
    const res = join(android, 'app/src/main/res');
    const strings = read(join(res, 'values/strings.xml'));
    // The icon is looked for in one density only, and the colour is matched as written, with
    // lower-case hex digits.
    return [
      existsSync(join(res, 'drawable-xxhdpi/notification_icon.png'))
        ? null
        : 'no notification icon',
      metaData['com.google.firebase.messaging.default_notification_icon']
        ? null
        : 'push notifications do not use the notification icon',
      /name="iconBackground">#2d7799</.test(read(join(res, 'values/colors.xml')))
        ? null
        : "the adaptive icon's background is not the app's blue",
      /name="expo_system_ui_user_interface_style"[^>]*>light</.test(strings)
        ? null
        : 'the light interface is not applied (expo-system-ui)',
    ];
  });
}

function checkIos(folder) {
  const ios = join(folder, 'ios');
  // The app's folder is recognised by the Info.plist directly inside it, so its name is not
  // written here; the same name then leads to the Xcode project and the entitlements.
  const app = readdirSync(ios).find((name) => existsSync(join(ios, name, 'Info.plist')));
  const info = plist.parse(read(join(ios, app, 'Info.plist')));

  check('ios: the usage texts are the French ones of what the app asks for', () => {
    // A text passes as French when it holds "vous", "votre" or "vos" as a whole word and does not
    // start with "Allow ", as the English defaults of Expo's plugins do.
    const present = Object.keys(info).filter((key) => /^NS\w+UsageDescription$/.test(key));
    return [
      ...missing(IOS_USAGE_TEXTS, present, 'usage text'),
      ...present
        .filter((key) => !IOS_USAGE_TEXTS.includes(key))
        .map((key) => `${key} is not used by the app`),
      ...present
        .filter((key) => !/\b(vous|votre|vos)\b/.test(info[key]) || /^Allow /.test(info[key]))
        .map((key) => `${key} is not in French: ${JSON.stringify(info[key])}`),
    ];
  });

  check('ios: the partner and map apps can be detected', () => {
    // iOS answers that a link cannot be opened when its scheme is not declared here, even if the
    // app is installed.
    const schemes = info.LSApplicationQueriesSchemes ?? [];
    return [
      ...missing(['livi', 'comgooglemaps', 'waze'], schemes, 'LSApplicationQueriesSchemes entry'),
      schemes.length <= 50
        ? null
        : `${schemes.length} queried schemes: iOS reads only the first 50`,
    ];
  });

  check(`ios: links "${SCHEME}://" open the app`, () => {
    const schemes = (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
    return missing([SCHEME], schemes, 'URL scheme');
  });

  check('ios: background messages wake the app', () => {
    const modes = info.UIBackgroundModes ?? [];
    // The file may be absent; the test on `entitlements` below then reports it instead of building
    // a path from undefined.
    const entitlements = readdirSync(join(ios, app)).find((name) => name.endsWith('.entitlements'));
    return [
      modes.includes('remote-notification') ? null : 'no remote-notification background mode',
      modes.includes('location') ? 'the location background mode is not used by the app' : null,
      entitlements && plist.parse(read(join(ios, app, entitlements)))['aps-environment']
        ? null
        : 'no aps-environment entitlement',
    ];
  });

  check('ios: the pods are built as dynamic frameworks', () => {
    // Only the setting is read: prebuild runs with --no-install, so no pods are there to look at.
    const properties = JSON.parse(read(join(ios, 'Podfile.properties.json')));
    return [
      properties['ios.useFrameworks'] === 'dynamic'
        ? null
        : `ios.useFrameworks is ${JSON.stringify(properties['ios.useFrameworks'])}`,
    ];
  });

  check('ios: Firebase is configured', () => {
    // The delegate may be Swift or Objective-C, hence the two ways of writing the configure call
    // below.
    const delegate = readdirSync(join(ios, app)).find((name) =>
      /^AppDelegate\.(swift|mm?)$/.test(name),
    );
    const project = read(join(ios, `${app}.xcodeproj`, 'project.pbxproj'));
    // Being on disk is not enough: Xcode bundles only the files its project lists, so both are
    // checked.
    return [
      existsSync(join(ios, app, 'GoogleService-Info.plist'))
        ? null
        : 'GoogleService-Info.plist was not copied',
      /GoogleService-Info\.plist/.test(project)
        ? null
        : 'GoogleService-Info.plist is not in the Xcode project',
      delegate &&
      /FirebaseApp\.configure\(\)|\[FIRApp configure\]/.test(read(join(ios, app, delegate)))
        ? null
        : 'the app delegate does not configure Firebase',
    ];
  });
}

/**
 * Exports from the repo itself, with only the output sent to the temporary folder, and so does not
 * depend on prebuild. Returns the size line for the end of the report, or an empty string when the
 * export failed before the bundle could be measured.
 */
function checkAndroidExport(folder, env) {
  const output = join(folder, 'export');
  const exported = expo(
    ['export', '--platform', 'android', '--output-dir', output, '--source-maps'],
    root,
    env,
  );
  let summary = '';
  check('android export: the bundle builds and holds no browser-only module', () => {
    if (!exported.ok) return [`expo export failed:\n${tail(exported.output)}`];
    const bundles = join(output, '_expo/static/js/android');
    const files = readdirSync(bundles);
    // Hermes bytecode or plain JavaScript. The pattern is tied to the end of the name, so a source
    // map ending in `.hbc.map` is not taken for the bundle.
    const bundle = files.find((name) => /\.(hbc|js)$/.test(name));
    const map = files.find((name) => name.endsWith('.map'));
    // The bundle may be bytecode, so the module paths come from its source map; this is why the
    // export is run with --source-maps.
    const { sources } = JSON.parse(read(join(bundles, map)));
    // Sizes are in millions of bytes: 3,450,000 bytes reads 3.45 MB.
    const bytes = statSync(join(bundles, bundle)).size;
    const gzip = gzipSync(readFileSync(join(bundles, bundle)), { level: 9 }).length;
    summary = `${bundle}: ${(bytes / 1e6).toFixed(2)} MB, ${(gzip / 1e6).toFixed(2)} MB gzip -9, ${sources.length} modules, ${exported.seconds} s`;
    return sources
      .filter((source) => WEB_ONLY.test(source))
      .map(
        (source) => `browser-only module in the native bundle: ${source.replace(/^(\.\.\/)+/, '')}`,
      );
  });
  return summary;
}

const folder = mkdtempSync(join(tmpdir(), 'kesti-native-'));
let exportSummary = '';
try {
  const firebaseFiles = prepareProject(folder);
  const plain = cleanEnv();

  // This first run is meant to fail: it has none of the test settings, so the web build's values
  // apply. It must also name the offending settings, as stopping for another reason would prove
  // nothing.
  const stopped = expo(
    ['prebuild', '--no-install', '--clean', '--platform', 'android'],
    folder,
    plain,
  );
  check("a phone build with the web build's settings stops and names them", () => [
    stopped.ok ? 'the prebuild went through with relative addresses' : null,
    ...[
      'VARNO_API_ENDPOINT=/api/',
      'IDP_API_ENDPOINT=/idp/',
      'GOOGLE_MAPS_API_KEY=emulator-places-key',
    ]
      .filter((line) => !stopped.output.includes(line))
      .map((line) => `the message does not name ${line}`),
  ]);

  // Later spreads win, so the test values replace anything left in the shell's environment.
  const env = { ...plain, ...TEST_SETTINGS, ...firebaseFiles };
  // Without --platform both projects are generated, and --clean discards whatever the first run
  // left.
  const prebuild = expo(['prebuild', '--no-install', '--clean'], folder, env);
  check(`prebuild for android and ios (${prebuild.seconds} s)`, () => [
    prebuild.ok ? null : `expo prebuild failed:\n${tail(prebuild.output)}`,
  ]);
  // Without generated projects these readers would only throw, so they are skipped; the export
  // below runs all the same.
  if (prebuild.ok) {
    checkAndroid(folder);
    checkIos(folder);
  }
  exportSummary = checkAndroidExport(folder, env);
} finally {
  // Runs even when a step above throws. process.exit is called after this block because calling it
  // inside would skip the clean-up.
  rmSync(folder, { recursive: true, force: true });
}

// Placed after the Expo runs, so it also notices a folder that one of them left in the repo.
check('the repo holds no generated android/ or ios/ folder', () =>
  ['android', 'ios'].map((name) =>
    existsSync(join(root, name)) ? `${name}/ is in the repo` : null,
  ),
);

for (const { name, problems } of results) {
  console.log(`${problems.length === 0 ? 'ok  ' : 'FAIL'}  ${name}`);
  for (const problem of problems) console.log(`        ${problem.split('\n').join('\n        ')}`);
}
if (exportSummary) console.log(`Android bundle: ${exportSummary}`);
/**
 * Counts failed checks, not problems: a check with three problems counts once.
 */
const failed = results.filter((result) => result.problems.length > 0).length;
console.log(`native check: ${results.length - failed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
