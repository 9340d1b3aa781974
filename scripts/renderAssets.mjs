// Renders the app's pictures to PNG files at 1x, 2x and 3x. The PNGs are committed, so builds
// never run this; run it again (`node scripts/renderAssets.mjs`) after changing a drawing.
//
// Icons are one colour on transparent so that tinting gives a one-colour shape. Most are black;
// the few that screens draw untinted carry a colour of their own that reads on both palettes.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import * as draw from './assets/drawings.mjs';
import { toOneColour } from './assets/png.mjs';
import { TABLER_LICENSE, filled, outline, withBadge } from './assets/tabler.mjs';

/**
 * An ES module has no require of its own; this one finds the font files wherever the package is
 * installed.
 */
const require = createRequire(import.meta.url);
/**
 * One step up from scripts/, taken from this module's own address, so the output lands in the
 * project whatever folder the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const iconsDir = join(root, 'src/assets/icons');

/**
 * Each face names both a folder and a file in the package: 400Regular gives
 * 400Regular/Poppins_400Regular.ttf. A missing face makes require.resolve throw here, before any
 * picture is written.
 */
const poppins = ['400Regular', '500Medium', '600SemiBold', '700Bold'].map((face) =>
  require.resolve(`@expo-google-fonts/poppins/${face}/Poppins_${face}.ttf`),
);
/**
 * With system fonts off, text in a drawing comes out the same on every machine. A weight that a
 * drawing uses has to be among the files above.
 */
const fontOptions = { fontFiles: poppins, loadSystemFonts: false, defaultFontFamily: 'Poppins' };

/**
 * The licence lies at the top of the Tabler package, so stepping up from that file and adding
 * package.json reaches the manifest. The version ends up in the licence note written at the end.
 */
const TABLER_VERSION = JSON.parse(
  readFileSync(join(TABLER_LICENSE, '..', 'package.json'), 'utf8'),
).version;

/**
 * Factors from points to pixels: an icon 24 points wide is rendered 24, 48 and 72 pixels wide.
 */
const SCALES = [1, 2, 3];

// Colours of the pictures drawn untinted.
const SUCCESS_BLUE = '#7BAEF6';
/**
 * Colours in this group need all six hex digits, because toOneColour cuts them at fixed positions:
 * #DD4B4B gives 221, 75 and 75.
 */
const ERROR_RED = '#DD4B4B';
const GREEN = '#209D20';
const AMBER = '#FFAD20';
const MID_BLUE = '#388bfd';
const MID_GRAY = '#9B9B9B';

/**
 * Short names keep the table below to one row an icon. The optional second argument is the stroke
 * width in units of the 24-unit box, so it grows with the picture: 2 is 2 points at size 24, while
 * 1.5 at size 64 is already 4 points. That is why the large icons ask for thinner strokes.
 */
const o = outline;
const f = filled;

/**
 * Folder, key, drawing (an SVG fragment in a 24 × 24 box, or a whole SVG from drawings.mjs),
 * and optionally { size: [width, height] in points, colour }.
 */
const ICONS = [
  ['menu', 'calendar', o('calendar')],
  ['menu', 'notes', o('notebook')],
  ['menu', 'programs', o('school')],
  ['menu', 'settings', o('settings')],
  ['menu', 'notifications', o('bell')],
  ['menu', 'forum', o('messages')],
  ['menu', 'pos', o('credit-card')],
  ['menu', 'prevention', o('first-aid-kit')],
  ['menu', 'chatBot', o('message-chatbot')],
  ['menu', 'hellodoctor', o('stethoscope')],
  ['menu', 'hellodoctor2', o('medical-cross')],
  ['menu', 'token', o('shield-lock')],
  ['menu', 'token2', o('lock-password')],
  ['menu', 'more', o('dots')],
  ['menu', 'go', o('chevron-right')],
  ['menu', 'library', o('books')],
  ['menu', 'access', o('door-enter')],

  ['fab', 'calendarPlus', o('calendar-plus')],
  ['fab', 'pencil', o('pencil')],
  ['fab', 'close', o('x')],
  ['fab', 'add', o('plus')],
  ['fab', 'addS', o('plus', 2.6)],
  ['fab', 'minus', o('minus', 2.6)],

  ['profile', 'qr', o('qrcode')],
  ['profile', 'pencil', o('pencil')],
  ['profile', 'next', o('chevron-right')],
  ['profile', 'back', o('chevron-left')],

  ['miscellaneous', 'arrowDown', o('chevron-down')],
  ['miscellaneous', 'close', o('x')],
  ['miscellaneous', 'arrowLeft', o('arrow-left')],
  ['miscellaneous', 'arrowRight', o('arrow-right')],
  ['miscellaneous', 'menu', o('menu-2')],
  ['miscellaneous', 'search', o('search')],
  ['miscellaneous', 'switch', o('toggle-right')],
  ['miscellaneous', 'switchOn', f('toggle-right')],
  ['miscellaneous', 'switchOff', o('toggle-left')],
  ['miscellaneous', 'user', o('user')],
  ['miscellaneous', 'cart', o('shopping-cart')],
  ['miscellaneous', 'plus', o('plus')],
  ['miscellaneous', 'alarmClock', o('alarm')],
  ['miscellaneous', 'share', o('share')],
  ['miscellaneous', 'bin', o('trash')],
  ['miscellaneous', 'stack', o('stack-2')],
  ['miscellaneous', 'play', o('player-play')],
  ['miscellaneous', 'file', o('file')],
  ['miscellaneous', 'filter', o('filter')],
  ['miscellaneous', 'sortaz', o('sort-ascending-letters')],
  ['miscellaneous', 'sortza', o('sort-descending-letters')],
  ['miscellaneous', 'sort19', o('sort-ascending-numbers')],
  ['miscellaneous', 'mail', o('mail')],
  ['miscellaneous', 'mailxl', o('mail-opened', 1.5), { size: [64, 64] }],
  ['miscellaneous', 'google', o('brand-google')],

  ['agenda', 'circleArrowTopRight', o('circle-arrow-up-right')],
  ['agenda', 'circlePlus', o('circle-plus')],
  ['agenda', 'clock', o('clock')],
  ['agenda', 'pencil', o('edit')],
  ['agenda', 'location', o('map-pin')],
  ['agenda', 'left', o('chevron-left')],
  ['agenda', 'right', o('chevron-right')],
  ['agenda', 'trash', o('trash')],

  ['information', 'pdf', o('file-type-pdf')],
  ['information', 'play', o('video')],

  ['settings', 'bell', o('bell')],
  ['settings', 'bottomArrow', o('chevron-down')],
  ['settings', 'circleX', o('circle-x')],
  ['settings', 'facebook', o('brand-facebook')],
  ['settings', 'instagram', o('brand-instagram')],
  ['settings', 'pencil', o('pencil')],
  ['settings', 'link', o('link')],
  ['settings', 'terminal', o('terminal-2')],
  ['settings', 'user', o('user-circle')],
  ['settings', 'moon', o('moon')],
  ['settings', 'volume', o('volume')],
  ['settings', 'whatsapp', o('brand-whatsapp')],

  ['notes_menu', 'bookmarks', o('bookmarks')],
  ['notes_menu', 'bottomArrow', o('chevron-down')],
  ['notes_menu', 'checkMark', o('check')],
  ['notes_menu', 'layers', o('stack')],
  ['notes_menu', 'pencil', o('pencil')],
  ['notes_menu', 'pencilRectangle', o('edit')],
  ['notes_menu', 'plus', o('plus')],
  ['notes_menu', 'share', o('share-2')],
  ['notes_menu', 'user', o('user')],

  ['course_details', 'announcement', o('speakerphone')],
  ['course_details', 'clock', o('clock')],
  ['course_details', 'file', o('file-text')],
  ['course_details', 'glasses', o('eyeglass')],
  ['course_details', 'location', o('map-pin')],
  ['course_details', 'user', o('user')],
  ['course_details', 'user2', o('users')],

  ['agenda_menu', 'calendar', o('calendar-event')],
  ['agenda_menu', 'clipboard', o('clipboard-list')],
  ['agenda_menu', 'file', o('file-description')],

  ['payments', 'barChart', o('chart-bar')],
  ['payments', 'money', o('cash')],
  ['payments', 'shoppingCard', o('shopping-cart')],
  ['payments', 'unlock', o('lock-open')],

  ['program_details', 'bachelorHat', o('school')],
  ['program_details', 'titulation', o('certificate')],
  ['program_details', 'check', o('circle-check')],

  [
    'prevention',
    'addVaccineSuccess',
    withBadge(o('vaccine', 1.5), 'circle-check'),
    { size: [110, 110], colour: SUCCESS_BLUE },
  ],
  [
    'prevention',
    'addVaccineError',
    withBadge(o('vaccine', 1.5), 'circle-x'),
    { size: [110, 106], colour: ERROR_RED },
  ],
  ['prevention', 'vaccineSuccess', f('shield-check'), { size: [48, 48], colour: GREEN }],
  [
    'prevention',
    'vaccineWarning',
    withBadge(o('shield'), 'alert-circle'),
    { size: [48, 48], colour: AMBER },
  ],
  ['prevention', 'symptoms', o('temperature')],
  ['prevention', 'triageXl', o('vaccine', 1.4), { size: [120, 120], colour: MID_BLUE }],
  ['prevention', 'triages', o('vaccine')],
  ['prevention', 'attentions', o('heart-rate-monitor')],
  ['prevention', 'risks', o('alert-triangle')],
  ['prevention', 'attach', o('paperclip')],
  ['prevention', 'zandrel', draw.campusCare(), { size: [160, 160], colour: MID_BLUE }],

  ['library', 'calendar', o('calendar')],
  ['library', 'filter', o('adjustments-horizontal')],
  ['library', 'glasses', o('eyeglass-2')],
  ['library', 'ubication', o('map-pin')],
  ['library', 'library', o('books')],
  ['library', 'book', o('book')],
  ['library', 'unlock', o('lock-open')],
  ['library', 'lock', o('lock')],
  ['library', 'empty', o('books', 1.2), { size: [160, 160], colour: MID_GRAY }],
  [
    'library',
    'success',
    withBadge(o('book', 1.5), 'circle-check'),
    { size: [120, 120], colour: SUCCESS_BLUE },
  ],
  ['library', 'clock', o('clock')],
  ['library', 'info', o('info-circle')],
  ['library', 'barcode', o('barcode')],

  ['access', 'qrCode', o('qrcode')],

  // Pictures that screens name directly.
  ['token', 'copy', o('copy')],
];

/** Full-colour pictures: folder (under src/assets), name, SVG, size in points. */
const PICTURES = [
  ['icons/hi_doctor', 'doctor', draw.badgePicture('stethoscope', 'light'), [48, 48]],
  ['icons/hi_doctor', 'doctor3', draw.badgePicture('stethoscope', 'dark'), [48, 48]],
  ['icons/token', 'token', draw.badgePicture('shield-lock', 'light'), [48, 48]],
  ['icons/token', 'token3', draw.badgePicture('shield-lock', 'dark'), [48, 48]],
  ['icons/token', 'token_welcome', draw.tokenWelcome(), [240, 160]],
  ['icons/token', 'secure', draw.secure(), [64, 64]],
  ['images', 'avatar', draw.avatar(), [64, 64]],
  ['images', 'avatarlg', draw.avatarLarge(), [160, 160]],
  ['images', 'moodle', draw.coursePlatform(), [110, 32]],
  ['images/slides', 'slide1', draw.slide1(), [360, 360]],
  ['images/slides', 'slide2', draw.slide2(), [360, 360]],
  ['images/slides', 'slide3', draw.slide3(), [360, 360]],
  ['images/slides', 'slide4', draw.slide4(), [360, 360]],
];

/** One-colour images (tinted by their users). */
const TINTED_IMAGES = [
  ['images', 'logo', draw.logo(), [135, 36]],
  ['images', 'logoHome', draw.logoHome(), [240, 65]],
];

/** Launcher icons and splash, one size each, in the project's assets folder. */
const APP_PICTURES = [
  ['icon.png', draw.appIcon(), 1024],
  ['android-icon-foreground.png', draw.adaptiveForeground(), 512],
  ['android-icon-background.png', draw.adaptiveBackground(), 512],
  ['android-icon-monochrome.png', draw.adaptiveMonochrome(), 432],
  ['favicon.png', draw.favicon(), 48],
  ['splash-icon.png', draw.splashIcon(), 1024],
];

/** Puts a 24 × 24 fragment in a box of the given aspect, centred. */
function iconSvg(fragment, [width, height]) {
  // A whole SVG brings its own viewBox and passes through unchanged; the size in its row then sets
  // just the pixel width.
  if (fragment.startsWith('<svg')) return fragment;
  // The box stays 24 units wide and its height follows the aspect. For 110 × 106 it is about 23.13
  // units high and starts at about 0.44, so equal strips are cut at top and bottom. A square size
  // gives 0 0 24 24, and a size taller than wide gives a negative start, which adds empty margins
  // instead.
  const boxHeight = (24 * height) / width;
  const viewBox = `0 ${(24 - boxHeight) / 2} 24 ${boxHeight}`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${fragment}</svg>`;
}

/**
 * Gives the rendering itself, not a file: writeOneColour needs its raw pixels, writeColour its PNG
 * encoding.
 */
function render(svgText, width) {
  // Only the width is set, and the height follows from the SVG's own aspect. The height in a table
  // row therefore takes effect only through iconSvg, where it shapes the box.
  const rendered = new Resvg(svgText, {
    fitTo: { mode: 'width', value: width },
    font: fontOptions,
    shapeRendering: 2,
  }).render();
  return rendered;
}

function scaledName(name, scale) {
  return scale === 1 ? `${name}.png` : `${name}@${scale}x.png`;
}

/**
 * Renders the drawing at each scale and keeps just the alpha of the result, so the colours inside
 * the SVG are lost. A black edge pixel with alpha 128 painted in #7BAEF6 becomes 123, 174, 246
 * with alpha 128, which keeps the edges smooth.
 */
function writeOneColour(dir, name, svgText, size, colour) {
  // Creates missing parent folders too, and does nothing when the folder is already there, as on a
  // second run.
  mkdirSync(dir, { recursive: true });
  for (const scale of SCALES) {
    const rendered = render(svgText, size[0] * scale);
    // The dimensions come from the rendering, not from size, because they must match the pixel
    // buffer that toOneColour walks through.
    const png = toOneColour(rendered.width, rendered.height, rendered.pixels, colour);
    writeFileSync(join(dir, scaledName(name, scale)), png);
  }
}

/**
 * The counterpart of writeOneColour for pictures that keep the colours of their drawing; the
 * renderer encodes the PNG itself.
 */
function writeColour(dir, name, svgText, size) {
  mkdirSync(dir, { recursive: true });
  for (const scale of SCALES) {
    writeFileSync(join(dir, scaledName(name, scale)), render(svgText, size[0] * scale).asPng());
  }
}

// Most rows have no fourth element; without the empty default, reading options.size would throw on
// them.
for (const [folder, key, drawing, options = {}] of ICONS) {
  // The same size goes to iconSvg for the aspect and to writeOneColour for the pixel width, so the
  // two agree. A row with size 64 × 64 gives files 64, 128 and 192 pixels wide.
  const size = options.size ?? [24, 24];
  writeOneColour(
    join(iconsDir, folder),
    key,
    iconSvg(drawing, size),
    size,
    options.colour ?? '#000000',
  );
}
// These folders start at src/assets, not at the icons folder. The row icons/token here and the row
// token in ICONS write to the same place, so their names must differ or the later one overwrites
// the earlier.
for (const [folder, name, svgText, size] of PICTURES) {
  writeColour(join(root, 'src/assets', folder), name, svgText, size);
}
// Black is only a base: tinting replaces the colour and keeps the alpha.
for (const [folder, name, svgText, size] of TINTED_IMAGES) {
  writeOneColour(join(root, 'src/assets', folder), name, svgText, size, '#000000');
}
// Here the number is the width in pixels, and each picture is written once, without a scale
// suffix.
for (const [file, svgText, width] of APP_PICTURES) {
  // No folder is created on this path, so the project's assets folder must already exist.
  writeFileSync(join(root, 'assets', file), render(svgText, width).asPng());
}
// Comes after the icon loop, which creates the icons folder this file goes into. The licence text
// is read from the installed package, so it belongs to the same version as the one named above it.
writeFileSync(
  join(iconsDir, 'LICENSE-tabler.txt'),
  `The icons in this folder are drawn from Tabler Icons ${TABLER_VERSION} (the outline and filled\n` +
    'sets), re-rendered as one-colour PNG files by scripts/renderAssets.mjs.\n\n' +
    readFileSync(TABLER_LICENSE, 'utf8'),
);

// Counts table rows, not files: each icon or picture row stands for three PNG files, each app
// picture for one.
console.log(
  `Rendered ${ICONS.length} icons, ${PICTURES.length + TINTED_IMAGES.length} pictures and ${APP_PICTURES.length} app pictures into src/assets and assets.`,
);
