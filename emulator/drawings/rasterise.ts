// Draws the demo pictures into fixtures/pictures, once, from the scenes of the catalogue: PNG for the
// `.png` files (transparent where the scene leaves it so), JPEG for the `.jpg` ones. The files are
// committed; run `npx tsx emulator/drawings/rasterise.ts` again after changing a scene.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

import { PICTURES, type Picture } from './catalogue';

const folder = join(__dirname, '..', 'fixtures', 'pictures');

/** The picture's SVG source. */
export function svgOf({ width, height, draw }: Picture): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${draw(width, height)}</svg>`;
}

function rasterise(picture: Picture): Buffer {
  const rendered = new Resvg(svgOf(picture), {
    fitTo: { mode: 'width', value: picture.width },
  }).render();
  if (!picture.file.endsWith('.jpg')) return rendered.asPng();
  // JPEG has no transparency: the scenes of the .jpg files cover their whole frame.
  const { data } = jpeg.encode(
    { data: rendered.pixels, width: rendered.width, height: rendered.height },
    80,
  );
  return data;
}

let bytes = 0;
for (const picture of PICTURES) {
  const file = join(folder, picture.file);
  mkdirSync(dirname(file), { recursive: true });
  const data = rasterise(picture);
  writeFileSync(file, data);
  bytes += data.length;
}
console.log(`${PICTURES.length} pictures, ${Math.round(bytes / 1024)} KB in ${folder}`);
