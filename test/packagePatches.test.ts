// The fixes in patches/, applied to the installed packages after each install.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The HTML renderer takes one function from ramda. Metro keeps every module a file requires, so an import
// from ramda's index would put the whole library in the renderer's chunk and in the device bundle.
describe('react-native-render-html', () => {
  const root = join(__dirname, '..', 'node_modules', 'react-native-render-html');

  it.each([
    ['the browser build', 'lib/commonjs'],
    ['the device build', 'src'],
  ])('reaches ramda only through its single functions in %s (%s)', (_build, folder) => {
    const sources = readdirSync(join(root, folder), { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.(js|tsx?)$/.test(file))
      .map((file) => ({ file, code: readFileSync(join(root, folder, file), 'utf8') }));
    const ramdaUsers = sources.filter(({ code }) => /['"]ramda(\/[^'"]*)?['"]/.test(code));
    const indexUsers = sources.filter(({ code }) => /(from\s*|require\()['"]ramda['"]/.test(code));

    expect(ramdaUsers.length).toBeGreaterThan(0);
    expect(indexUsers.map(({ file }) => file)).toEqual([]);
  });
});
