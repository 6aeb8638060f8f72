/**
 * @jest-environment ./emulator/jest-http-environment.js
 */
// The pictures over real HTTP: every address of the demo data and every picture the app asks for by
// name is a small drawn PNG or JPEG, not a flat colour; the forms' icons are white drawings on a
// transparent ground; the rights article opens with its picture and its content.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

import jpeg from 'jpeg-js';

import { emulatorSuite } from './testClient';

const emulator = emulatorSuite();
const { call, signIn } = emulator;

const fixtures = join(__dirname, 'fixtures');

/** Every text of the fixtures that names a picture of this server. */
function pictureAddresses(): string[] {
  // Several fixtures may name the same picture; the set keeps one test for each address, and the
  // sort below makes their order independent of the order of files.
  const found = new Set<string>();
  // Object.values also goes through arrays, so one function covers lists and objects at any depth.
  // The check on value keeps null out, since typeof null is "object" too.
  const walk = (value: unknown) => {
    // The whole text must be the address: a picture mentioned inside a longer text is not
    // collected.
    if (typeof value === 'string' && /^\/api\/pictures\/.+\.(png|jpg)$/.test(value))
      found.add(value);
    else if (value && typeof value === 'object') Object.values(value).forEach(walk);
  };
  for (const name of readdirSync(fixtures).filter((file) => file.endsWith('.json'))) {
    walk(JSON.parse(readFileSync(join(fixtures, name), 'utf8')));
  }
  return [...found].sort();
}

/** The pictures of the app's picture store that the app itself names. */
const APP_PICTURES = [
  'hospitalizationRequirements_small.jpg',
  'hospitalizationRequirements_big.jpg',
  'hospitalizationSteps.jpg',
  'postop_small.jpg',
  'postop_big.jpg',
  'home-libheros.jpg',
  'home/libheros.jpg',
  'home/livi.jpg',
  'externalServices/libheros.jpg',
  'externalServices/monambulance.jpg',
  'externalServices/qtrn-factor.jpg',
  'externalServices/remote-assistance.jpg',
  'externalServices/symphonia/menu1.jpg',
  'externalServices/symphonia/menu5.jpg',
  'alt/externalServices/Symphonia.jpg',
].map((name) => `/api/pictures/${name}`);

/**
 * These addresses are built from the specialists' numbers and have no file extension, so the
 * search through the fixtures cannot find them. In the test below they take the branch that
 * expects a PNG.
 */
const specialistPhotos = () => {
  const { specialists } = JSON.parse(readFileSync(join(fixtures, 'booking.json'), 'utf8')) as {
    specialists: { rpps: string }[];
  };
  return specialists.map(({ rpps }) => `/api/pictures/specialists/${rpps}`);
};

interface Pixels {
  width: number;
  height: number;
  /** RGBA, row after row. */
  data: Uint8Array;
}

/** The pixels of an 8-bit RGB or RGBA PNG, as the drawing script writes them. */
function decodePng(file: Buffer): Pixels {
  let width = 0;
  let height = 0;
  let channels = 0;
  const compressed: Buffer[] = [];
  // The chunks start after the 8 bytes of signature. Each takes 12 bytes besides its body: 4 for
  // the length, 4 for the type and 4 for a checksum, which is skipped unread. A body of 13 bytes
  // thus moves the position on by 25.
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    const type = file.toString('ascii', at + 4, at + 8);
    const body = file.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      [width, height] = [body.readUInt32BE(0), body.readUInt32BE(4)];
      channels = { 2: 3, 6: 4 }[body[9]] ?? 0;
      // A bit depth other than 8, another colour type or an interlaced picture fails the test
      // here, because the loops below would misread its bytes.
      expect([body[8], channels > 0, body[12]]).toEqual([8, true, 0]);
    }
    // The pieces form one compressed stream cut at arbitrary places, so they are joined before
    // being inflated and cannot be inflated one by one.
    if (type === 'IDAT') compressed.push(body);
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(compressed));
  const stride = width * channels;
  const rows = new Uint8Array(stride * height);
  for (let y = 0; y < height; y += 1) {
    // Every inflated row has one filter byte ahead of its pixels, hence stride + 1. For an RGB
    // picture 2 pixels wide the stride is 6: row 1 has its filter at index 7 and its pixels from
    // index 8.
    const filter = raw[y * (stride + 1)];
    const from = y * (stride + 1) + 1;
    const row = y * stride;
    for (let x = 0; x < stride; x += 1) {
      // The neighbours are read from the rows already restored, not from the raw bytes, so the
      // rows and their bytes must be handled in order. Left means the same channel one pixel back,
      // and neighbours outside the picture count as 0.
      const left = x >= channels ? rows[row + x - channels] : 0;
      const up = y > 0 ? rows[row - stride + x] : 0;
      let predictor = 0;
      if (filter === 1) predictor = left;
      else if (filter === 2) predictor = up;
      else if (filter === 3) predictor = (left + up) >> 1;
      else if (filter === 4) {
        const corner = x >= channels && y > 0 ? rows[row - stride + x - channels] : 0;
        // The neighbour closest to the guess becomes the predictor. With left 10, up 20 and corner
        // 12 the guess is 18 and the distances are 8, 2 and 6, so up is taken. On a tie left goes
        // before up and up before corner; another order would restore wrong colours.
        const guess = left + up - corner;
        const [dl, du, dc] = [
          Math.abs(guess - left),
          Math.abs(guess - up),
          Math.abs(guess - corner),
        ];
        predictor = dl <= du && dl <= dc ? left : du <= dc ? up : corner;
      }
      // The sum wraps at 256: a raw 250 with a predictor of 10 gives 4. Filter 0 leaves the
      // predictor at 0 and the byte as it was.
      rows[row + x] = (raw[from + x] + predictor) & 255;
    }
  }
  const data = new Uint8Array(width * height * 4);
  for (let pixel = 0; pixel < width * height; pixel += 1) {
    for (let channel = 0; channel < 4; channel += 1) {
      // An RGB picture has no fourth channel, so its pixels are made fully opaque.
      data[pixel * 4 + channel] = channel < channels ? rows[pixel * channels + channel] : 255;
    }
  }
  return { width, height, data };
}

/** The most colours one row holds (one row in eight is read), each channel counted in sixteen steps. */
function mostColoursInARow({ width, height, data }: Pixels): number {
  let most = 0;
  for (let y = 0; y < height; y += 8) {
    const colours = new Set<number>();
    for (let x = 0; x < width; x += 1) {
      const at = (y * width + x) * 4;
      // Each channel keeps its upper four bits, and the four results are packed into one number so
      // that the set can compare colours. Values 192 to 207 all become 12, so faint noise adds few
      // colours.
      colours.add(
        ((data[at] >> 4) << 12) |
          ((data[at + 1] >> 4) << 8) |
          ((data[at + 2] >> 4) << 4) |
          (data[at + 3] >> 4),
      );
    }
    most = Math.max(most, colours.size);
  }
  return most;
}

async function fetchPicture(path: string) {
  const response = await fetch(`${emulator.url}${path}`);
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    body: Buffer.from(await response.arrayBuffer()),
  };
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('the pictures', () => {
  it('finds the pictures of every part of the demo data', () => {
    const addresses = pictureAddresses();
    // The tests below are made from whatever the search finds, so a folder it missed would go
    // untested without any failure. This check makes such a gap visible.
    for (const folder of ['articles', 'content', 'maps']) {
      expect(addresses.some((address) => address.startsWith(`/api/pictures/${folder}/`))).toBe(
        true,
      );
    }
  });

  // The list is built while the tests are being declared, which is why it comes from the fixture
  // files on disk and not from a request to the server.
  it.each([...pictureAddresses(), ...APP_PICTURES, ...specialistPhotos()])(
    '%s is a small drawing, not a flat colour',
    async (path) => {
      const picture = await fetchPicture(path);
      expect(picture.status).toBe(200);
      expect(picture.body.length).toBeLessThan(60_000);
      let pixels: Pixels;
      if (path.endsWith('.jpg')) {
        expect(picture.type).toBe('image/jpeg');
        expect([...picture.body.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
        // The option asks the decoder for a Uint8Array, the type that Pixels declares and
        // decodePng also returns.
        pixels = jpeg.decode(picture.body, { useTArray: true });
      } else {
        expect(picture.type).toBe('image/png');
        expect(picture.body.subarray(0, 8)).toEqual(PNG_SIGNATURE);
        pixels = decodePng(picture.body);
      }
      // A gradient has one colour a row; a drawing has shapes across its rows.
      expect(mostColoursInARow(pixels)).toBeGreaterThanOrEqual(4);
    },
  );

  it("draws the winter folder's form icons white on a transparent ground", async () => {
    const { folders } = JSON.parse(readFileSync(join(fixtures, 'healthFolders.json'), 'utf8')) as {
      folders: { id: number; forms: { pictureUrl: string }[] }[];
    };
    const winter = folders.find((folder) => folder.id === 14)!;
    expect(winter.forms).toHaveLength(3);
    for (const { pictureUrl } of winter.forms) {
      const { data, width } = decodePng((await fetchPicture(pictureUrl)).body);
      const alpha = (x: number, y: number) => data[(y * width + x) * 4 + 3];
      // The icons are taken as square, with the width standing for the height too. The two
      // opposite corners must be fully transparent.
      expect([alpha(0, 0), alpha(width - 1, width - 1)]).toEqual([0, 0]);
      const opaqueWhite = Array.from({ length: data.length / 4 }, (_, pixel) => pixel).filter(
        (pixel) => data.subarray(pixel * 4, pixel * 4 + 4).every((value) => value === 255),
      );
      // All four channels must be 255, so a transparent white pixel does not count. An icon 100
      // pixels wide needs more than 500 such pixels, which an empty or nearly empty drawing would
      // not reach.
      expect(opaqueWhite.length).toBeGreaterThan((width * width) / 20);
    }
  });
});

describe('the rights and reimbursements article', () => {
  it('opens with its picture and its content, and a link to the outside page', async () => {
    const { access_token } = await signIn();
    const reply = await call('GET', '/api/articles/103', undefined, {
      Authorization: `Bearer ${access_token}`,
    });
    const article = reply.body as {
      appTitle: string;
      externalUrl: string;
      largePictureUrl: string;
      structuredContent: { blocks: { type: string; data: { text?: string } }[] };
    };
    expect(article.appTitle).toBe('Mes remboursements');
    expect(article.largePictureUrl).toBe(`${emulator.url}/api/pictures/articles/ameli-large.png`);
    expect((await fetchPicture('/api/pictures/articles/ameli-large.png')).status).toBe(200);
    const { blocks } = article.structuredContent;
    expect(blocks.map((block) => block.type)).toEqual(
      expect.arrayContaining(['title', 'subtitle', 'text', 'quote']),
    );
    // One block with the link is enough, and blocks without a text are passed over. The link is
    // compared with the article's own external address, so the two must stay the same.
    expect(blocks.some((block) => block.data.text?.includes(`href="${article.externalUrl}"`))).toBe(
      true,
    );
  });
});
