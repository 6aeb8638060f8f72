/**
 * @jest-environment node
 */
// The build configuration's guard: which Expo commands build for a phone, and what a phone cannot use.
import { nativeTargets, phoneUnusableSettings } from '../app.config';

/** The process arguments of `expo <command line>`. */
const expo = (commandLine: string) => [
  '/usr/bin/node',
  '/app/node_modules/expo/bin/cli',
  ...commandLine.split(' ').filter(Boolean),
];

// Each row gives a command line, an environment and the platforms expected from them. With no
// platform named, `export` counts for both phones, while web is dropped from the answer: `-p web
// -p android` gives just android. A bare `config` names no target itself, so EAS_BUILD_PLATFORM in
// the environment settles it.
describe('nativeTargets', () => {
  it.each([
    ['prebuild --no-install --clean', {}, ['android', 'ios']],
    ['prebuild --platform ios', {}, ['ios']],
    ['prebuild -p android', {}, ['android']],
    ['run:android', {}, ['android']],
    ['run:ios --device', {}, ['ios']],
    ['export --platform android --output-dir out', {}, ['android']],
    ['export --platform=ios', {}, ['ios']],
    ['export -p web -p android', {}, ['android']],
    ['export', {}, ['android', 'ios']],
    ['export --platform all', {}, ['android', 'ios']],
    ['export:embed --platform android --dev false', {}, ['android']],
    ['export --platform web --output-dir dist --clear', {}, []],
    ['start --web', {}, []],
    ['config --type public', {}, []],
    ['config', { EAS_BUILD_PLATFORM: 'ios' }, ['ios']],
  ])('expo %s, environment %j, builds for %j', (commandLine, env, targets) => {
    // The comparison is sensitive to order, so android has to come before ios when both are built.
    expect(nativeTargets(expo(commandLine), env)).toEqual(targets);
  });

  it("is no phone build in a bundler's worker, whatever it loads the config for", () => {
    const worker = ['/usr/bin/node', '/app/node_modules/jest-worker/build/workers/processChild.js'];
    // The worker's arguments hold a script path and no Expo command, and the environment is empty,
    // so nothing points to a phone.
    expect(nativeTargets(worker, {})).toEqual([]);
  });
});

describe('phoneUnusableSettings', () => {
  it("names the web build's relative addresses and the emulator's keys, and nothing else", () => {
    // The findings are expected in the order the settings are given. The tiles' address, a plain
    // number and an empty key are there to show that they are not reported.
    expect(
      phoneUnusableSettings({
        VARNO_API_ENDPOINT: '/api/',
        IDP_API_ENDPOINT: 'https://idp.varno.fr/',
        IDP_API_KEY: 'kesti-mobile:emulator-secret',
        GOOGLE_MAPS_API_KEY: 'AIzaRealKey',
        LOADING_PICTURE_URL: './loading.svg',
        MAP_TILES_URL: '/tiles/{z}/{x}/{y}.svg',
        API_TIMEOUT: '30',
        YOUTUBE_API_KEY: '',
      }),
    ).toEqual([
      'VARNO_API_ENDPOINT=/api/ (a relative address)',
      "IDP_API_KEY=kesti-mobile:emulator-secret (the emulator's key)",
      'LOADING_PICTURE_URL=./loading.svg (a relative address)',
    ]);
  });
});
