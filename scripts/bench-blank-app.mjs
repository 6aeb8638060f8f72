// The yardstick of `npm run bench`: a blank app of the same stack (this repo's Expo, React Native and
// react-native-web, one `Text`), exported for the web from a temporary folder outside the repo.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, realpathSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** The one text the blank app draws; the bench waits for it. */
export const BLANK_APP_TEXT = 'Blank app';

const blankAppFiles = (nodeModules) => ({
  'package.json': JSON.stringify({ name: 'bench-blank', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({
    expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
  }),
  'index.js': [
    "import { registerRootComponent } from 'expo';",
    "import { Text } from 'react-native';",
    '',
    `const App = () => <Text>${BLANK_APP_TEXT}</Text>;`,
    '',
    'registerRootComponent(App);',
    '',
  ].join('\n'),
  // Expo's defaults; the packages live in the repo's node_modules, reached through a link, so Metro
  // must watch that folder too.
  'metro.config.js': [
    "const { getDefaultConfig } = require('expo/metro-config');",
    '',
    'const config = getDefaultConfig(__dirname);',
    `config.watchFolders = [${JSON.stringify(nodeModules)}];`,
    'module.exports = config;',
    '',
  ].join('\n'),
});

/**
 * Exports the blank app for the web; `log` receives the export's output lines.
 * Returns the folder of its web build and a clean-up that removes the whole temporary folder.
 */
export function buildBlankApp(repoRoot, log) {
  const folder = mkdtempSync(join(tmpdir(), 'kesti-bench-blank-'));
  const cleanUp = () => rmSync(folder, { recursive: true, force: true });
  try {
    const nodeModules = realpathSync(join(repoRoot, 'node_modules'));
    for (const [name, content] of Object.entries(blankAppFiles(nodeModules))) {
      writeFileSync(join(folder, name), content);
    }
    symlinkSync(nodeModules, join(folder, 'node_modules'), 'dir');
    const output = join(folder, 'dist');
    const build = spawnSync(
      process.execPath,
      [
        join(nodeModules, 'expo', 'bin', 'cli'),
        'export',
        '--platform',
        'web',
        '--output-dir',
        output,
      ],
      {
        cwd: folder,
        encoding: 'utf8',
        env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
      },
    );
    for (const line of `${build.stdout}${build.stderr}`.split('\n')) if (line.trim()) log(line);
    if (build.status !== 0) throw new Error('the blank app could not be exported');
    return { webRoot: output, cleanUp };
  } catch (error) {
    cleanUp();
    throw error;
  }
}
