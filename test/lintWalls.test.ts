/**
 * @jest-environment node
 */
// The walls between layers and features hold: each probe below is code the lint must refuse where it stands.
import { ESLint } from 'eslint';
import path from 'node:path';

/**
 * Serves both as ESLint's working directory and as the base of the probes' paths, so that the
 * configuration's path patterns match a probe as they would a real file there.
 */
const root = path.resolve(__dirname, '..');

let eslint: ESLint;

beforeAll(() => {
  // With `overrideConfigFile: true` ESLint looks up no configuration file itself; the project's
  // own is handed over through `overrideConfig`, and its patterns are taken relative to `cwd`.
  eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: require('../eslint.config.js'),
  });
});

/** The rule ids the lint reports for `code` as if it were the file `file`. */
async function problemsOf(file: string, code: string): Promise<string[]> {
  // One text gives one result. The file at `filePath` need not exist: the path selects the rules
  // that apply and the folder from which relative imports are resolved.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // A syntax error has no rule id, so its message stands in, and a probe that does not parse
  // explains itself in the failure.
  return result.messages.map((message) => message.ruleId ?? message.message);
}

describe('the lint walls', () => {
  // The import probes must name modules that exist, because `import/no-restricted-paths` passes
  // over an import it cannot resolve. If a module such as `useAgenda` moves, its row fails until
  // the probe follows it.
  it.each([
    [
      "a screen reaching into another feature's insides",
      'src/screens/prevention/probe.tsx',
      "import { useAgenda } from '../agenda/useAgenda';\nexport const probe = useAgenda;\n",
      'import/no-restricted-paths',
    ],
    [
      'a record importing a service',
      'src/records/probe.ts',
      "import { parseReply } from '@/services/parseReply';\nexport const probe = parseReply;\n",
      'import/no-restricted-paths',
    ],
    [
      'a helper importing a service',
      'src/helpers/probe.ts',
      "import { AuthService } from '@/services/AuthService';\nexport const probe = AuthService;\n",
      'import/no-restricted-paths',
    ],
    [
      'a service importing the kit',
      'src/services/probe.ts',
      "import Button from '@/components/Button';\nexport const probe = Button;\n",
      'import/no-restricted-paths',
    ],
    [
      'the kit importing a screen',
      'src/components/probe.tsx',
      "import HomeScreen from '@/screens/home/HomeScreen';\nexport const probe = HomeScreen;\n",
      'import/no-restricted-paths',
    ],
    [
      'a platform module importing the theme',
      'src/platform/probe.ts',
      "import Design from '@/theme/Design';\nexport const probe = Design;\n",
      'import/no-restricted-paths',
    ],
    [
      "react-native's Share in a screen",
      'src/screens/faq/probe.tsx',
      "import { Share } from 'react-native';\nexport const probe = Share;\n",
      'no-restricted-imports',
    ],
    [
      'a hex colour in a template literal',
      'src/screens/faq/probe.tsx',
      'const size = 1;\nexport const probe = `${size}px solid #ff0000`;\n',
      'no-restricted-syntax',
    ],
    [
      "a screen reading the theme's colour table",
      'src/screens/faq/probe.tsx',
      "import Design from '@/theme/Design';\nexport const probe = Design.colors.blue[500];\n",
      'no-restricted-syntax',
    ],
    [
      "a drawing taking its colours from the theme's table",
      'src/assets/images/probe.tsx',
      "import Design from '@/theme/Design';\nexport const { blue } = Design.colors;\n",
      'no-restricted-syntax',
    ],
    [
      'an analytics call written with void',
      'src/services/probe.ts',
      "import { AnalyticsHelper } from './AnalyticsHelper';\nexport function probe() {\n  void AnalyticsHelper.saveScreen('Probe');\n}\n",
      'no-restricted-syntax',
    ],
  ])('refuses %s', async (_case, file, code, rule) => {
    // A probe may break other rules too; what counts is that the expected one is among them.
    expect(await problemsOf(file, code)).toContain(rule);
  });

  // Counterparts of the refusals, which keep the walls from growing too wide: a platform module
  // may take `@/theme/palette` though not `@/theme/Design`, and `#section-` in a template is not
  // mistaken for a colour like `#ff0000`.
  it.each([
    [
      "a screen using another feature's front door",
      'src/screens/prevention/probe.tsx',
      "import { AccountApi } from '@/screens/account';\nexport const probe = AccountApi;\n",
    ],
    [
      "a platform twin drawing with the theme's palette",
      'src/platform/probe.ts',
      "import { colors } from '@/theme/palette';\nexport const probe = colors.white;\n",
    ],
    [
      'a theme token resolved for a style sheet',
      'src/screens/faq/probe.tsx',
      "import Design from '@/theme/Design';\nexport const probe = { backgroundColor: Design.resolveColor('blue.500') };\n",
    ],
    [
      'a link to a section of a page, built in a template',
      'src/screens/faq/probe.tsx',
      "const id = 'a';\nexport const probe = `/faq#section-${id}`;\n",
    ],
  ])('lets through %s', async (_case, file, code) => {
    // Stricter than the refusals: a single message from whatever rule fails the row, warnings
    // included.
    expect(await problemsOf(file, code)).toEqual([]);
  });
});
