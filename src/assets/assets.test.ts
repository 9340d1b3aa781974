/*
 * Checks the picture maps against the picture files on disk, in both directions: every key leads
 * to its file, and no PNG is left that the maps do not reach. The expected keys are written out in
 * ICON_KEYS and pictureRows, from which the rows of most tests are built, so a new picture must be
 * entered there as well as in the maps. The tinting tests decode the files with the small PNG
 * reader at the end and look at the pixels themselves.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

import { hiDoctorPictures, icons, images, tokenPictures } from '@/assets';

/**
 * The test lies in the assets folder, so its own directory is the root of the picture paths below.
 */
const ASSETS = join(__dirname);

// Every icon key of every group, with its folder.
const ICON_KEYS: Record<keyof typeof icons, [string, string[]]> = {
  menu: [
    'menu',
    [
      'calendar',
      'notes',
      'programs',
      'settings',
      'notifications',
      'forum',
      'pos',
      'prevention',
      'chatBot',
      'hellodoctor',
      'hellodoctor2',
      'token',
      'token2',
      'more',
      'go',
      'library',
      'access',
    ],
  ],
  fab: ['fab', ['calendarPlus', 'pencil', 'close', 'add', 'addS', 'minus']],
  profile: ['profile', ['qr', 'pencil', 'next', 'back']],
  miscellaneous: [
    'miscellaneous',
    [
      'arrowDown',
      'close',
      'arrowLeft',
      'arrowRight',
      'menu',
      'search',
      'switch',
      'switchOn',
      'switchOff',
      'user',
      'cart',
      'plus',
      'alarmClock',
      'share',
      'bin',
      'stack',
      'play',
      'file',
      'filter',
      'sortaz',
      'sortza',
      'sort19',
      'mail',
      'mailxl',
      'google',
    ],
  ],
  agenda: [
    'agenda',
    ['circleArrowTopRight', 'circlePlus', 'clock', 'pencil', 'location', 'left', 'right', 'trash'],
  ],
  information: ['information', ['pdf', 'play']],
  settings: [
    'settings',
    [
      'bell',
      'bottomArrow',
      'circleX',
      'facebook',
      'instagram',
      'pencil',
      'link',
      'terminal',
      'user',
      'moon',
      'volume',
      'whatsapp',
    ],
  ],
  notesMenu: [
    'notes_menu',
    [
      'bookmarks',
      'bottomArrow',
      'checkMark',
      'layers',
      'pencil',
      'pencilRectangle',
      'plus',
      'share',
      'user',
    ],
  ],
  courseDetails: [
    'course_details',
    ['announcement', 'clock', 'file', 'glasses', 'location', 'user', 'user2'],
  ],
  agendaMenu: ['agenda_menu', ['calendar', 'clipboard', 'file']],
  payments: ['payments', ['barChart', 'money', 'shoppingCard', 'unlock']],
  programDetails: ['program_details', ['bachelorHat', 'titulation', 'check']],
  prevention: [
    'prevention',
    [
      'addVaccineSuccess',
      'addVaccineError',
      'vaccineSuccess',
      'vaccineWarning',
      'symptoms',
      'triageXl',
      'triages',
      'attentions',
      'risks',
      'attach',
      'zandrel',
    ],
  ],
  library: [
    'library',
    [
      'calendar',
      'filter',
      'glasses',
      'ubication',
      'library',
      'book',
      'unlock',
      'lock',
      'empty',
      'success',
      'clock',
      'info',
      'barcode',
    ],
  ],
  access: ['access', ['qrCode']],
};

/** The file a source stands for: jest hands pictures over as `{ testUri }`. */
function fileOf(source: unknown): string {
  // Also fails for an undefined source, which is how a key missing from a map shows up here.
  expect(source).toEqual({ testUri: expect.any(String) });
  return (source as { testUri: string }).testUri;
}

/**
 * Flattens the table into one row per key. The folder may differ from the group's name: notesMenu
 * with 'pencil' gives icons/notes_menu/pencil.png. The optional chaining keeps a missing group
 * from throwing while the rows are built, so it fails in a named test instead.
 */
const iconRows = Object.entries(ICON_KEYS).flatMap(([group, [folder, keys]]) =>
  keys.map((key) => ({
    group,
    key,
    source: (icons as Record<string, Record<string, unknown>>)[group]?.[key],
    file: `icons/${folder}/${key}.png`,
  })),
);

const pictureRows = [
  ...(['logo', 'logoHome', 'avatar', 'avatarlg', 'moodle'] as const).map((key) => ({
    name: `images.${key}`,
    source: images[key],
    file: `images/${key}.png`,
  })),
  ...(['slide1', 'slide2', 'slide3', 'slide4'] as const).map((key) => ({
    name: `images.slides.${key}`,
    source: images.slides[key],
    file: `images/slides/${key}.png`,
  })),
  ...(['doctor', 'doctor3'] as const).map((key) => ({
    name: `hi_doctor ${key}`,
    source: hiDoctorPictures[key],
    file: `icons/hi_doctor/${key}.png`,
  })),
  ...(['token', 'token3', 'token_welcome', 'copy', 'secure'] as const).map((key) => ({
    name: `token ${key}`,
    source: tokenPictures[key],
    file: `icons/token/${key}.png`,
  })),
];

function withDensities(file: string): string[] {
  const base = file.replace(/\.png$/, '');
  return [`${base}.png`, `${base}@2x.png`, `${base}@3x.png`];
}

describe('the icon map', () => {
  it('has exactly the groups and keys of the icon table (125 icons)', () => {
    // Both sides are sorted, so the order of keys does not matter, while a key too many or too few
    // on either side fails.
    const actual = Object.fromEntries(
      Object.entries(icons).map(([group, map]) => [group, Object.keys(map).sort()]),
    );
    const expected = Object.fromEntries(
      Object.entries(ICON_KEYS).map(([group, [, keys]]) => [group, [...keys].sort()]),
    );
    expect(actual).toEqual(expected);
    // Guards the table itself: a key removed from both the map and the table would pass the
    // comparison above but not this count.
    expect(iconRows).toHaveLength(125);
  });

  it.each(iconRows)('icons.$group.$key resolves to $file', ({ source, file }) => {
    // Compares the end of the path only, since what comes before src/assets depends on where the
    // project lies.
    expect(fileOf(source).endsWith(`src/assets/${file}`)).toBe(true);
  });
});

describe('the images and the pictures named directly', () => {
  it.each(pictureRows)('$name resolves to $file', ({ source, file }) => {
    expect(fileOf(source).endsWith(`src/assets/${file}`)).toBe(true);
  });
});

describe('the picture files', () => {
  const allFiles = [...iconRows.map((row) => row.file), ...pictureRows.map((row) => row.file)];

  it.each(allFiles)('%s exists at 1x, 2x and 3x, each twice and three times as wide', (file) => {
    // The widths come back in the order of withDensities: 1x, 2x, 3x.
    const widths = withDensities(file).map((density) => {
      const path = join(ASSETS, density);
      expect(existsSync(path)).toBe(true);
      return readPng(path).width;
    });
    // One pixel of rounding is allowed: beside a 1x width of 33, a 2x width of 67 passes (67 - 66
    // = 1) and 68 fails.
    expect(Math.abs(widths[1] - 2 * widths[0])).toBeLessThanOrEqual(1);
    expect(Math.abs(widths[2] - 3 * widths[0])).toBeLessThanOrEqual(1);
  });

  it('holds no picture that no map reaches', () => {
    const reached = new Set(allFiles.flatMap(withDensities));
    // Cuts off the folder and the slash after it, which leaves names of the same form as those in
    // reached, such as 'images/logo.png'.
    const onDisk = listPngs(ASSETS).map((path) => path.slice(ASSETS.length + 1));
    expect(onDisk.filter((file) => !reached.has(file))).toEqual([]);
  });
});

describe('tinting', () => {
  // Untinted, these draw in a colour of their own; tinted, any of them gives one colour too.
  const oneColourFiles = [
    ...iconRows.map((row) => row.file),
    'icons/token/copy.png',
    'images/logo.png',
    'images/logoHome.png',
  ].flatMap(withDensities);

  it.each(oneColourFiles)('%s is one colour on a transparent ground', (file) => {
    const { width, height, pixels } = readPng(join(ASSETS, file));
    const colours = new Set<string>();
    let transparent = 0;
    for (let i = 0; i < width * height; i += 1) {
      // A pixel with alpha 0 is counted and its colour ignored, since it cannot be seen.
      // Half-transparent pixels do count, so the soft edges of a shape must carry the same red,
      // green and blue as its inside.
      if (pixels[i * 4 + 3] === 0) {
        transparent += 1;
        continue;
      }
      colours.add(`${pixels[i * 4]},${pixels[i * 4 + 1]},${pixels[i * 4 + 2]}`);
    }
    // A size of 0 fails too, so an entirely clear picture does not pass.
    expect(colours.size).toBe(1);
    // A shape, not a filled square: the corners and much of the ground stay clear.
    expect(pixels[3]).toBe(0);
    // Index 3 above is the alpha of the first pixel, and this is the alpha of the last: in a 24 by
    // 24 picture (576 - 1) * 4 + 3 = 2303. They are the top left and bottom right corners.
    expect(pixels[(width * height - 1) * 4 + 3]).toBe(0);
    // For 24 by 24 pixels, more than 144 of the 576 must be fully clear.
    expect(transparent).toBeGreaterThan((width * height) / 4);
  });
});

function listPngs(dir: string): string[] {
  // Walks the subfolders as well and returns full paths; files of other kinds are left out.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return listPngs(path);
    return entry.name.endsWith('.png') ? [path] : [];
  });
}

/** Decodes an 8-bit RGBA or RGB PNG (what the pictures are made of) into RGBA pixels. */
function readPng(path: string): { width: number; height: number; pixels: Buffer } {
  const data = readFileSync(path);
  // Skips the eight bytes of the PNG signature, after which the chunks begin.
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 4;
  const idat: Buffer[] = [];
  while (offset < data.length) {
    const length = data.readUInt32BE(offset);
    const type = data.toString('ascii', offset + 4, offset + 8);
    const body = data.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      // The decoder handles 8-bit, non-interlaced pictures of colour type 2 (RGB) or 6 (RGBA). Any
      // other kind fails here rather than being decoded into wrong pixels.
      expect(body[8]).toBe(8);
      expect([2, 6]).toContain(body[9]);
      expect(body[12]).toBe(0); // not interlaced
      channels = body[9] === 6 ? 4 : 3;
    } else if (type === 'IDAT') {
      idat.push(body);
    }
    // A chunk is its body plus 12 bytes: length, type and checksum, four each. The header chunk at
    // 8 with its 13-byte body is thus followed by the next at 33.
    offset += 12 + length;
  }
  // The image data may be split over several IDAT chunks that form one compressed stream, so they
  // are joined before inflating.
  const raw = inflateSync(Buffer.concat(idat));
  // Bytes of one row of pixels. In raw each row has one byte more, its filter type in front, hence
  // stride + 1 in the reads below: an RGBA row of 2 pixels is 8 bytes, and the next row's filter
  // byte is at 9.
  const stride = width * channels;
  const rows = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x += 1) {
      const value = raw[y * (stride + 1) + 1 + x];
      // The neighbours are read from rows, the bytes already restored, so rows and bytes must be
      // worked through in ascending order. Left means the same channel one pixel back, not the
      // byte before. Beyond the picture's edge a neighbour counts as 0.
      const left = x >= channels ? rows[y * stride + x - channels] : 0;
      const up = y > 0 ? rows[(y - 1) * stride + x] : 0;
      const upLeft = y > 0 && x >= channels ? rows[(y - 1) * stride + x - channels] : 0;
      let predictor = 0;
      if (filter === 1) predictor = left;
      else if (filter === 2) predictor = up;
      else if (filter === 3) predictor = (left + up) >> 1;
      else if (filter === 4) {
        // Picks the neighbour closest to left + up - upLeft. With left 10, up 20 and upLeft 15, p
        // is 15, the distances are 5, 5 and 0, and upLeft is taken. Ties go to left first, then
        // up; another order would restore wrong bytes.
        const p = left + up - upLeft;
        const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        predictor = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      }
      // The sum wraps at a byte: 250 + 10 = 260 is stored as 4.
      rows[y * stride + x] = (value + predictor) & 0xff;
    }
  }
  if (channels === 4) return { width, height, pixels: rows };
  // RGB pictures are widened to four channels so that callers can index both kinds alike. Filling
  // with 0xff first makes each pixel opaque; the copy below then overwrites red, green and blue
  // and leaves alpha.
  const pixels = Buffer.alloc(width * height * 4, 0xff);
  for (let i = 0; i < width * height; i += 1) rows.copy(pixels, i * 4, i * 3, i * 3 + 3);
  return { width, height, pixels };
}
