// The browser build's WOFF2 files must be copies of the device's TrueType files: a font package upgrade
// without `npm run fonts:web` would draw the web build in an older face.
import { createHash } from 'crypto';
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import sources from './sources.json';

const root = join(__dirname, '..', '..', '..');
const sha256 = (file: string) => createHash('sha256').update(readFileSync(file)).digest('hex');

describe('web font files', () => {
  it('each WOFF2 file is the one made from the TrueType file the device build ships', () => {
    const woff2Files = readdirSync(__dirname).filter((name) => name.endsWith('.woff2'));
    expect(Object.keys(sources).sort()).toEqual(woff2Files.sort());
    for (const [file, source] of Object.entries(sources)) {
      expect({
        file,
        woff2: sha256(join(__dirname, file)),
        ttf: sha256(join(root, source.from)),
      }).toEqual({
        file,
        woff2: source.woff2Sha256,
        ttf: source.ttfSha256,
      });
    }
  });
});
