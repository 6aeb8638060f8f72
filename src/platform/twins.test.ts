// The browser build takes a module's ".web" twin only where Metro finds it first. Metro tries the platform
// variants of one extension before the next extension ("index.web.ts", "index.ts", then "index.web.tsx"),
// so a twin with a later extension than the file it stands in for would never be bundled.
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const EXTENSIONS = ['ts', 'tsx', 'js', 'jsx'];
const modules = readdirSync(__dirname, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const firstOf = (folder: string, base: string) =>
  EXTENSIONS.findIndex((extension) => existsSync(join(folder, `${base}.${extension}`)));

describe('web twins', () => {
  it.each(modules)('the browser build of %s takes its web twin', (module) => {
    const folder = join(__dirname, module);
    const twin = firstOf(folder, 'index.web');
    if (twin < 0) return;
    const native = firstOf(folder, 'index');
    // The twin's extension comes no later than the native file's.
    expect(twin).toBeLessThanOrEqual(native);
  });
});
