// Reads Tabler icons (MIT, see src/assets/icons/LICENSE-tabler.txt) as SVG fragments in a 24 × 24 box.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
// The package exports its icons folder as its root.
const root = join(dirname(require.resolve('@tabler/icons/outline/x.svg')), '..');

/** The set's licence file, kept beside the rendered icons. */
export const TABLER_LICENSE = join(root, '..', 'LICENSE');

const FRAME = /<path stroke="none" d="M0 0h24v24H0z" fill="none" \/>/;

function inner(variant, name) {
  const svg = readFileSync(join(root, variant, `${name}.svg`), 'utf8');
  const body = svg.slice(svg.indexOf('>', svg.indexOf('<svg')) + 1, svg.lastIndexOf('</svg>'));
  return body.replace(FRAME, '').replaceAll('currentColor', '#000').trim();
}

/** An outline icon: strokes 2 wide, round ends. */
export function outline(name, strokeWidth = 2) {
  return (
    `<g fill="none" stroke="#000" stroke-width="${strokeWidth}" ` +
    `stroke-linecap="round" stroke-linejoin="round">${inner('outline', name)}</g>`
  );
}

/** A filled icon. */
export function filled(name) {
  return `<g fill="#000" stroke="none">${inner('filled', name)}</g>`;
}

let maskCount = 0;

/**
 * A main icon with a small filled badge at its lower right; the badge is cut clear of the main
 * shape so that both stay readable once tinted in one colour.
 */
export function withBadge(main, badgeName) {
  maskCount += 1;
  const id = `badge-cut-${maskCount}`;
  return (
    `<mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="24" height="24">` +
    `<rect width="24" height="24" fill="#fff"/><circle cx="18.5" cy="18.5" r="6.2" fill="#000"/></mask>` +
    `<g mask="url(#${id})">${main}</g>` +
    `<g transform="translate(13 13) scale(0.46)">${filled(badgeName)}</g>`
  );
}
