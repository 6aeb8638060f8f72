// `npm run fonts:web`: WOFF2 copies of the theme's TrueType files for the browser build, written beside the font
// modules in src/assets/fonts, with sources.json (which package file each copy was made from, and both
// files' SHA-256, so that a test sees a copy that no longer matches its package) and the fonts' licences.
// Run it again after upgrading a font package.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import wawoff2 from 'wawoff2';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const fontsDir = join(root, 'src', 'assets', 'fonts');
const require = createRequire(join(root, 'package.json'));
const sha256 = (bytes) => createHash('sha256').update(bytes).digest('hex');

// The device's font module lists the faces: `import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular'`.
const deviceModule = readFileSync(join(fontsDir, 'index.ts'), 'utf8');
const faces = [
  ...deviceModule.matchAll(/import \{ (\w+) \} from '(@expo-google-fonts\/[\w-]+)\/(\w+)'/g),
];
if (faces.length === 0) throw new Error('no font import found in src/assets/fonts/index.ts');

const sources = {};
const packages = new Set();
for (const [, name, packageName, weight] of faces) {
  const ttfPath = require.resolve(`${packageName}/${weight}/${name}.ttf`);
  const ttf = readFileSync(ttfPath);
  const woff2 = Buffer.from(await wawoff2.compress(ttf));
  const file = `${name}.woff2`;
  writeFileSync(join(fontsDir, file), woff2);
  sources[file] = {
    from: relative(root, ttfPath),
    ttfSha256: sha256(ttf),
    woff2Sha256: sha256(woff2),
  };
  packages.add(packageName);
  process.stdout.write(`${file}: ${ttf.length} -> ${woff2.length} bytes\n`);
}
writeFileSync(join(fontsDir, 'sources.json'), `${JSON.stringify(sources, null, 2)}\n`);

// The SIL Open Font License asks that copies carry it.
for (const packageName of packages) {
  const family = packageName.split('/')[1];
  const licence = readFileSync(require.resolve(`${packageName}/LICENSE_FONT`));
  writeFileSync(join(fontsDir, `LICENSE-${family}.txt`), licence);
}
