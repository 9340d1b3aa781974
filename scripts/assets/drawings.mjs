// The app's own pictures: the campus crest and wordmark, default avatars, the course-platform
// button, the login slides, the small illustrations and the launcher icons. Each returns an SVG.
import { filled, outline } from './tabler.mjs';

/**
 * The numbered blues run from the lightest, blue0, to the darkest, blue9. `badgePicture` relies on
 * that order: a pale disc under dark ink in the light scheme, a dark disc under pale ink
 * otherwise. The values go into the SVG attributes as written.
 */
const BLUE = {
  primary: '#235BAB',
  primaryDark: '#4791FF',
  blue0: '#cae8ff',
  blue1: '#a5d6ff',
  blue2: '#79c0ff',
  blue3: '#58a6ff',
  blue4: '#388bfd',
  blue5: '#1f6feb',
  blue6: '#1158c7',
  blue7: '#0d419d',
  blue8: '#0c2d6b',
  blue9: '#051d4d',
  accent: '#7BAEF6',
};
const WARM = { sun: '#FFAD20', coral: '#F4726A', green: '#209D20', sand: '#FFE2A8' };

/**
 * Width and height also become the default viewBox, so one drawing unit is one pixel at the
 * nominal size and the coordinates below can be read against those two numbers. The body is
 * inserted as it is, without escaping, so it must already be valid SVG.
 */
function svg(width, height, body, viewBox = `0 0 ${width} ${height}`) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}

/** The crest in a 100 × 100 box: a shield with a portico and an open book cut out of it. */
function crest(fill, id = 'crest') {
  // In the mask white keeps and black removes, so the portico and the book are real holes that
  // show whatever lies behind. The shield spans x 12 to 88 and y 4 to 96, centred on (50, 50),
  // which is the point callers line up. The mask is found by its id, so two crests in one document
  // need different ids.
  return (
    `<mask id="${id}-cut" maskUnits="userSpaceOnUse" x="0" y="0" width="100" height="100">` +
    `<rect width="100" height="100" fill="#fff"/>` +
    `<path d="M30 39 L50 26.5 L70 39 Z" fill="#000"/>` +
    `<rect x="31" y="41.5" width="38" height="4.5" rx="1" fill="#000"/>` +
    `<path d="M26 54 C34 50 43 50.5 48.5 55 V76 C43 72 34 71.5 26 74.5 Z" fill="#000"/>` +
    `<path d="M74 54 C66 50 57 50.5 51.5 55 V76 C57 72 66 71.5 74 74.5 Z" fill="#000"/>` +
    `</mask>` +
    `<path mask="url(#${id}-cut)" fill="${fill}" ` +
    `d="M50 4 L88 16 V45 C88 69 72 86 50 96 C28 86 12 69 12 45 V16 Z"/>`
  );
}

/**
 * The translation comes first in the list, so x and y are in the outer drawing's units and are not
 * scaled: a point p of the body lands at x + scale × p. Swapping the two would multiply the
 * offsets as well.
 */
function place(body, x, y, scale) {
  return `<g transform="translate(${x} ${y}) scale(${scale})">${body}</g>`;
}

/** An icon of the 24 × 24 set, scaled into a box and painted in one colour. */
function icon(fragment, x, y, size, colour) {
  // Recolouring is plain text replacement: whatever the fragment writes as '#000' takes the new
  // colour, and other values stay. The scale follows from the 24-unit grid, so a size of 60 gives
  // 60 / 24 = 2.5.
  const painted = fragment.replaceAll('#000', colour);
  return place(painted, x, y, size / 24);
}

// --- logos (one colour, tinted by their users) -------------------------------------------------

export function logo() {
  // At scale 1.04 the shield's right edge falls at 88 × 1.04 = 91.5, leaving a gap before the name
  // at 114. The name is live text, so its width depends on the renderer having Poppins; another
  // font changes how far it reaches across the 404 units.
  return svg(
    404,
    108,
    place(crest('#000'), 0, 2, 1.04) +
      `<text x="114" y="78" font-family="Poppins" font-weight="600" font-size="66" fill="#000">Campus</text>`,
  );
}

export function logoHome() {
  // A scale of 2.16 makes the crest's 100-unit box fill the full height of 216. Its shield ends at
  // 88 × 2.16 = 190, and both lines of text start to the right of that.
  return svg(
    800,
    216,
    place(crest('#000'), 0, 0, 2.16) +
      `<text x="236" y="136" font-family="Poppins" font-weight="600" font-size="128" fill="#000">Campus</text>` +
      `<text x="242" y="190" font-family="Poppins" font-weight="500" font-size="28" letter-spacing="5.5" fill="#000">COMUNIDAD UNIVERSITARIA</text>`,
  );
}

// --- default avatars -------------------------------------------------------------------------

function avatarBody() {
  // The shoulders reach down to y 100 with a straight base from x 14 to 86, which is wider than
  // the disc there. The clip trims them to the circle, so the corners of the square stay
  // transparent.
  return (
    `<circle cx="50" cy="50" r="50" fill="#D5DBE3"/>` +
    `<clipPath id="avatar-disc"><circle cx="50" cy="50" r="50"/></clipPath>` +
    `<g clip-path="url(#avatar-disc)" fill="#8C96A3">` +
    `<circle cx="50" cy="39" r="18"/>` +
    `<path d="M14 100 C14 76 30 64 50 64 C70 64 86 76 86 100 Z"/>` +
    `</g>`
  );
}

/**
 * Shares its body with `avatarLarge`, so a change in `avatarBody` alters both pictures.
 */
export function avatar() {
  return svg(100, 100, avatarBody());
}

export function avatarLarge() {
  return svg(100, 100, avatarBody());
}

// --- course platform button ------------------------------------------------------------------

export function coursePlatform() {
  // A corner radius of 48, half the height, turns the rectangle into a pill. The icon is centred
  // vertically by its offset: 18 + 60 + 18 = 96. It ends at x 86, before the text at 102.
  return svg(
    330,
    96,
    `<rect width="330" height="96" rx="48" fill="${BLUE.primary}"/>` +
      icon(outline('school', 1.8), 26, 18, 60, '#fff') +
      `<text x="102" y="62" font-family="Poppins" font-weight="600" font-size="34" fill="#fff">Aula virtual</text>`,
  );
}

// --- login slides (square; the white title sits in the corner left plain) --------------------

function slideBackground(id, from, to) {
  // `url(#id)` is looked up in the whole document, so each slide passes an id of its own; with a
  // shared one, slides inlined in the same page could take each other's gradient. The rectangle is
  // fixed at 360 × 360, the size every slide uses.
  return (
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="360" height="360" fill="url(#${id})"/>`
  );
}

/** "Organízate": a month calendar and a clock; the lower right stays plain. */
export function slide1() {
  // Four rows of seven days, 18 units wide on a step of 26, which leaves gaps of 8. The last cell
  // ends at x 62 + 6 × 26 + 18 = 236 and y 132 + 3 × 26 + 18 = 228, inside the white card that
  // ends at 266 and 258.
  const days = [];
  for (let row = 0; row < 4; row += 1) {
    for (let col = 0; col < 7; col += 1) {
      const x = 62 + col * 26;
      const y = 132 + row * 26;
      // Counted from zero: row 1, column 2 is the cell at x 62 + 52 = 114, y 132 + 26 = 158.
      const marked =
        (row === 1 && col === 2) || (row === 2 && col === 5) || (row === 3 && col === 1);
      days.push(
        `<rect x="${x}" y="${y}" width="18" height="18" rx="4" fill="${marked ? BLUE.blue4 : '#E8EEF7'}"/>`,
      );
    }
  }
  // SVG paints in document order, so the order of the parts is their depth. The header goes over
  // the card and repeats its radius of 18 so the top corners coincide; the clock comes after the
  // days because it covers part of the last column.
  return svg(
    360,
    360,
    slideBackground('s1', BLUE.blue7, BLUE.blue9) +
      `<circle cx="300" cy="60" r="90" fill="${BLUE.blue6}" opacity="0.45"/>` +
      `<circle cx="40" cy="330" r="70" fill="${BLUE.blue6}" opacity="0.35"/>` +
      `<rect x="44" y="62" width="222" height="196" rx="18" fill="#fff"/>` +
      `<path d="M44 80 a18 18 0 0 1 18 -18 h186 a18 18 0 0 1 18 18 v34 h-222 Z" fill="${BLUE.primary}"/>` +
      `<rect x="86" y="48" width="10" height="30" rx="5" fill="${BLUE.blue2}"/>` +
      `<rect x="214" y="48" width="10" height="30" rx="5" fill="${BLUE.blue2}"/>` +
      `<rect x="64" y="84" width="92" height="12" rx="6" fill="#fff" opacity="0.9"/>` +
      days.join('') +
      `<circle cx="262" cy="226" r="46" fill="${WARM.sun}"/>` +
      `<circle cx="262" cy="226" r="36" fill="#fff"/>` +
      `<path d="M262 202 V226 L280 236" fill="none" stroke="${BLUE.blue8}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<rect x="62" y="236" width="70" height="8" rx="4" fill="${BLUE.blue1}"/>`,
  );
}

/**
 * The figure is drawn around its own origin, near the middle of the face, and reaches 30 units to
 * each side and 70 down. The caller's x and y therefore place the head, not a corner.
 */
function person(x, y, body, skin = '#F2C9A0', hair = '#3B2A20') {
  return (
    `<g transform="translate(${x} ${y})">` +
    `<path d="M-30 70 C-30 38 -16 26 0 26 C16 26 30 38 30 70 Z" fill="${body}"/>` +
    `<circle cx="0" cy="6" r="17" fill="${skin}"/>` +
    `<path d="M-17 4 C-17 -12 17 -12 17 4 C12 -3 -10 -4 -17 4 Z" fill="${hair}"/>` +
    `</g>`
  );
}

/** "Colabora": three people around a table with speech bubbles; the lower left stays plain. */
export function slide2() {
  // The table follows the people so that it hides where bodies end: the outer two reach y 156 + 70
  // = 226 and 160 + 70 = 230, below the table's top edge at 222. Each speech bubble's tail starts
  // on the bubble's lower edge in the same fill, so the two read as one shape.
  return svg(
    360,
    360,
    slideBackground('s2', BLUE.blue5, BLUE.blue8) +
      `<circle cx="70" cy="70" r="80" fill="${BLUE.blue4}" opacity="0.35"/>` +
      `<circle cx="330" cy="300" r="80" fill="${BLUE.blue7}" opacity="0.5"/>` +
      `<rect x="150" y="70" width="96" height="54" rx="14" fill="#fff"/>` +
      `<path d="M178 124 L172 142 L194 124 Z" fill="#fff"/>` +
      `<rect x="166" y="86" width="64" height="8" rx="4" fill="${BLUE.blue2}"/>` +
      `<rect x="166" y="102" width="42" height="8" rx="4" fill="${BLUE.blue1}"/>` +
      `<rect x="258" y="46" width="70" height="44" rx="12" fill="${WARM.sun}"/>` +
      `<path d="M300 90 L308 104 L286 90 Z" fill="${WARM.sun}"/>` +
      `<circle cx="276" cy="68" r="5" fill="#fff"/><circle cx="293" cy="68" r="5" fill="#fff"/><circle cx="310" cy="68" r="5" fill="#fff"/>` +
      person(128, 156, WARM.coral) +
      person(218, 146, '#fff', '#C98E63', '#1E1A18') +
      person(298, 160, WARM.green, '#E8B48A', '#6B4A2B') +
      `<rect x="78" y="222" width="262" height="18" rx="9" fill="${BLUE.blue9}"/>` +
      `<rect x="112" y="240" width="12" height="56" fill="${BLUE.blue9}"/>` +
      `<rect x="296" y="240" width="12" height="56" fill="${BLUE.blue9}"/>` +
      `<rect x="170" y="204" width="56" height="20" rx="4" fill="${BLUE.blue1}"/>` +
      `<rect x="240" y="208" width="40" height="16" rx="3" fill="${WARM.sand}"/>`,
  );
}

/** "Gestiona": the campus building with a checklist and a chart; the upper right stays plain. */
export function slide3() {
  // The columns stand on a step of 34 and run from y 196 to 196 + 82 = 278, exactly where the base
  // begins; a new height has to move the base too.
  const columns = [0, 1, 2, 3, 4]
    .map((i) => `<rect x="${62 + i * 34}" y="196" width="16" height="82" rx="3" fill="#fff"/>`)
    .join('');
  // The first two checklist boxes are green and the third grey, as one task still open. In the
  // chart y grows downwards, so each bar's y and height must add up to the common baseline: 262 +
  // 24, 250 + 36, 240 + 46 and 256 + 30 all give 286.
  return svg(
    360,
    360,
    slideBackground('s3', BLUE.blue8, BLUE.blue6) +
      `<circle cx="320" cy="320" r="110" fill="${BLUE.blue5}" opacity="0.35"/>` +
      `<circle cx="30" cy="40" r="60" fill="${BLUE.blue5}" opacity="0.3"/>` +
      `<path d="M40 180 L124 128 L208 180 Z" fill="#fff"/>` +
      `<rect x="44" y="182" width="160" height="10" rx="2" fill="${BLUE.blue1}"/>` +
      columns +
      `<rect x="36" y="278" width="176" height="14" rx="3" fill="${BLUE.blue1}"/>` +
      `<rect x="26" y="292" width="196" height="12" rx="3" fill="#fff"/>` +
      `<circle cx="124" cy="162" r="9" fill="${WARM.sun}"/>` +
      `<rect x="232" y="150" width="100" height="150" rx="12" fill="#fff"/>` +
      `<rect x="262" y="140" width="40" height="18" rx="6" fill="${BLUE.blue4}"/>` +
      [0, 1, 2]
        .map(
          (i) =>
            `<rect x="246" y="${178 + i * 28}" width="14" height="14" rx="3" fill="${i < 2 ? WARM.green : '#DADADA'}"/>` +
            `<rect x="268" y="${181 + i * 28}" width="50" height="8" rx="4" fill="#DADADA"/>`,
        )
        .join('') +
      `<rect x="248" y="262" width="12" height="24" rx="2" fill="${BLUE.blue3}"/>` +
      `<rect x="266" y="250" width="12" height="36" rx="2" fill="${BLUE.blue4}"/>` +
      `<rect x="284" y="240" width="12" height="46" rx="2" fill="${BLUE.blue5}"/>` +
      `<rect x="302" y="256" width="12" height="30" rx="2" fill="${WARM.sun}"/>`,
  );
}

/** "Infórmate": a phone with news cards and a bell; the upper left stays plain. */
export function slide4() {
  // Cards 52 high on a step of 62 start at y 122, 184 and 246, and the last ends at 298, above the
  // screen's lower edge at 312. The thumbnail colours are picked by index, so another card needs
  // another colour in that array. The bell is centred on its disc: 260 + 16 = 276 and 96 + 16 =
  // 112.
  return svg(
    360,
    360,
    slideBackground('s4', BLUE.blue9, BLUE.blue6) +
      `<circle cx="300" cy="70" r="90" fill="${BLUE.blue5}" opacity="0.35"/>` +
      `<circle cx="60" cy="330" r="80" fill="${BLUE.blue5}" opacity="0.3"/>` +
      `<rect x="140" y="92" width="136" height="236" rx="22" fill="${BLUE.blue8}"/>` +
      `<rect x="150" y="108" width="116" height="204" rx="12" fill="#fff"/>` +
      `<rect x="190" y="98" width="36" height="5" rx="2.5" fill="${BLUE.blue6}"/>` +
      [0, 1, 2]
        .map(
          (i) =>
            `<rect x="160" y="${122 + i * 62}" width="96" height="52" rx="8" fill="${i === 0 ? BLUE.blue0 : '#F1F1F1'}"/>` +
            `<rect x="168" y="${130 + i * 62}" width="24" height="24" rx="5" fill="${[BLUE.blue4, WARM.coral, WARM.green][i]}"/>` +
            `<rect x="198" y="${132 + i * 62}" width="50" height="7" rx="3.5" fill="#9B9B9B"/>` +
            `<rect x="198" y="${145 + i * 62}" width="34" height="7" rx="3.5" fill="#C9C9C9"/>` +
            `<rect x="168" y="${160 + i * 62}" width="78" height="6" rx="3" fill="#DADADA"/>`,
        )
        .join('') +
      `<circle cx="276" cy="112" r="30" fill="${WARM.sun}"/>` +
      icon(filled('bell'), 260, 96, 32, '#fff') +
      `<circle cx="290" cy="92" r="9" fill="${WARM.coral}"/>` +
      `<g transform="translate(44 196) rotate(-14)">` +
      `<path d="M0 20 L54 0 V72 L0 52 Z" fill="#fff"/>` +
      `<rect x="-14" y="18" width="18" height="36" rx="4" fill="${BLUE.blue2}"/>` +
      `<path d="M6 52 L14 80 H26 L22 56 Z" fill="${BLUE.blue2}"/>` +
      `<path d="M66 22 Q78 36 66 50" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round"/>` +
      `<path d="M76 12 Q96 36 76 60" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" opacity="0.7"/>` +
      `</g>`,
  );
}

// --- one-colour illustration of the prevention group -----------------------------------------

/** The campus building over a heartbeat line, in one colour. */
export function campusCare() {
  // These rectangles carry no fill and inherit it from the group they are placed in. They fill the
  // space between the beam, which ends at y 50, and the base, which starts at 50 + 44 = 94.
  const columns = [0, 1, 2, 3]
    .map((i) => `<rect x="${30 + i * 28}" y="50" width="12" height="44" rx="2"/>`)
    .join('');
  // The heartbeat is an open path, so it needs `fill="none"`; otherwise SVG would close and fill
  // the area between its peaks.
  return svg(
    160,
    160,
    `<g fill="#000">` +
      `<path d="M18 44 L80 10 L142 44 Z"/>` +
      `<rect x="22" y="44" width="116" height="6" rx="1"/>` +
      columns +
      `<rect x="18" y="94" width="124" height="8" rx="2"/>` +
      `</g>` +
      `<path d="M10 130 H52 L62 112 L76 148 L90 120 L98 130 H150" fill="none" stroke="#000" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

// --- pictures of the medical orientation and the digital token --------------------------------

/** A round badge holding an icon, in the colours of the light or the dark scheme. */
export function badgePicture(iconName, scheme) {
  // Only 'light' selects the light colours; any other value gets the dark pair. The test is
  // repeated for the ink, so both lines must change together.
  const disc = scheme === 'light' ? BLUE.blue0 : BLUE.blue8;
  const ink = scheme === 'light' ? BLUE.primary : BLUE.blue2;
  // An icon of 28 placed at 10 is centred on the disc: 10 + 28 / 2 = 24.
  return svg(
    48,
    48,
    `<circle cx="24" cy="24" r="24" fill="${disc}"/>` + icon(outline(iconName), 10, 10, 28, ink),
  );
}

/** The welcome of the digital token: a phone whose screen shows a guarded code. */
export function tokenWelcome() {
  // The phone is centred on x 120, and the four dots keep to it: they sit at 102, 114, 126 and
  // 138, whose middle is 120. The key is drawn around the centre of its ring, so the rotation of
  // 35 degrees turns it about the ring and leaves the ring at (168, 70).
  return svg(
    240,
    160,
    `<ellipse cx="120" cy="84" rx="100" ry="70" fill="${BLUE.blue3}" opacity="0.25"/>` +
      `<rect x="84" y="16" width="72" height="132" rx="14" fill="${BLUE.blue4}"/>` +
      `<rect x="91" y="28" width="58" height="106" rx="6" fill="#fff"/>` +
      `<path d="M120 44 L140 51 V66 C140 78 132 86 120 91 C108 86 100 78 100 66 V51 Z" fill="${WARM.green}"/>` +
      `<path d="M111 66 L118 73 L130 60" fill="none" stroke="#fff" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>` +
      [0, 1, 2, 3]
        .map((i) => `<circle cx="${102 + i * 12}" cy="108" r="4" fill="${BLUE.blue8}"/>`)
        .join('') +
      `<rect x="99" y="120" width="42" height="6" rx="3" fill="${BLUE.blue1}"/>` +
      `<g transform="translate(168 70) rotate(35)">` +
      `<circle cx="0" cy="0" r="14" fill="${WARM.sun}"/><circle cx="0" cy="0" r="5" fill="#fff"/>` +
      `<rect x="-4" y="12" width="8" height="38" rx="3" fill="${WARM.sun}"/>` +
      `<rect x="4" y="34" width="10" height="6" rx="2" fill="${WARM.sun}"/>` +
      `<rect x="4" y="43" width="7" height="6" rx="2" fill="${WARM.sun}"/>` +
      `</g>` +
      `<circle cx="58" cy="46" r="8" fill="${BLUE.blue2}"/>` +
      `<circle cx="44" cy="110" r="5" fill="${BLUE.blue3}"/>` +
      `<circle cx="196" cy="128" r="6" fill="${BLUE.blue2}"/>`,
  );
}

/** A shield with a padlock: the token guards the member's operations. */
export function secure() {
  // The keyhole is painted in the shield's blue over the white lock, so it only looks cut out,
  // unlike the crest's masked holes; a new shield colour has to be set in all three places.
  return svg(
    64,
    64,
    `<path d="M32 3 L56 11 V30 C56 46 46 56 32 61 C18 56 8 46 8 30 V11 Z" fill="${BLUE.blue4}"/>` +
      `<rect x="21" y="28" width="22" height="17" rx="3" fill="#fff"/>` +
      `<path d="M25 28 V23 a7 7 0 0 1 14 0 V28" fill="none" stroke="#fff" stroke-width="4"/>` +
      `<circle cx="32" cy="35" r="2.6" fill="${BLUE.blue4}"/>` +
      `<rect x="30.8" y="35" width="2.4" height="6" rx="1" fill="${BLUE.blue4}"/>`,
  );
}

// --- launcher icons and splash ---------------------------------------------------------------

function iconBackground(size) {
  // The gradient's ends are fractions of the painted box, so the blend looks the same at 48, 512
  // and 1024. Its id is fixed, which allows one such background per document.
  return (
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0.6" y2="1">` +
    `<stop offset="0" stop-color="#2F6CC4"/><stop offset="1" stop-color="${BLUE.blue7}"/></linearGradient></defs>` +
    `<rect width="${size}" height="${size}" fill="url(#bg)"/>`
  );
}

/**
 * The crest's centre lands at x 212 + 50 × 6 = 512, the middle of the canvas, and at y 200 + 300 =
 * 500, slightly above it.
 */
export function appIcon() {
  return svg(1024, 1024, iconBackground(1024) + place(crest('#fff'), 212, 200, 6));
}

/**
 * Android crops adaptive icons to the launcher's own shape, so the shield takes less room here: 92
 * × 2.1 = 193 of 512 units high, against 552 of 1024 in `appIcon`. The background stays
 * transparent because it is a separate layer.
 */
export function adaptiveForeground() {
  return svg(512, 512, place(crest('#fff'), 151, 146, 2.1));
}

/**
 * Has the same canvas size as `adaptiveForeground`, so the two layers line up when stacked.
 */
export function adaptiveBackground() {
  return svg(512, 512, iconBackground(512));
}

/**
 * The crest keeps nearly the proportion of the coloured foreground: 1.8 / 432 against 2.1 / 512.
 * The holes of the mask matter here, since a single-colour layer can show the portico and the book
 * only through transparency.
 */
export function adaptiveMonochrome() {
  return svg(432, 432, place(crest('#fff'), 126, 121, 1.8));
}

/**
 * The clip rounds the background and leaves the corners transparent. The crest is placed outside
 * the clipped group, well within the square, with its centre at x 7 + 50 × 0.34 = 24.
 */
export function favicon() {
  return svg(
    48,
    48,
    `<defs><clipPath id="round"><rect width="48" height="48" rx="10"/></clipPath></defs>` +
      `<g clip-path="url(#round)">${iconBackground(48)}</g>` +
      place(crest('#fff'), 7, 6, 0.34),
  );
}

/**
 * Placed exactly as in `appIcon`, but blue and without a background, so the splash colour behind
 * it also shows through the crest's holes.
 */
export function splashIcon() {
  return svg(1024, 1024, place(crest(BLUE.primary), 212, 200, 6));
}
