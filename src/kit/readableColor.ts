const NAMED: Record<string, [number, number, number]> = {
  white: [255, 255, 255],
  black: [0, 0, 0],
};

/** Red, green and blue of a hexadecimal, rgb() or named colour; null for anything else. */
function channels(color: string): [number, number, number] | null {
  const value = color.trim().toLowerCase();
  if (NAMED[value]) return NAMED[value];
  const hex = /^#([0-9a-f]{3,8})$/.exec(value)?.[1];
  if (hex && (hex.length === 3 || hex.length === 4)) {
    return [0, 1, 2].map((i) => parseInt(hex[i] + hex[i], 16)) as [number, number, number];
  }
  if (hex && (hex.length === 6 || hex.length === 8)) {
    return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [number, number, number];
  }
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/.exec(value);
  return rgb ? [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])] : null;
}

function luminance([r, g, b]: [number, number, number]): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio of two colours (1 to 21); null when either cannot be read. */
export function contrastRatio(first: string, second: string): number | null {
  const a = channels(first);
  const b = channels(second);
  if (!a || !b) return null;
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

// Below this a label all but vanishes into its background; greyed labels of disabled buttons
// stay above it.
const INVISIBLE_RATIO = 1.5;

/**
 * `preferred`, unless it would all but vanish on `background`: then the one of `alternatives`
 * that stands out most.
 */
export function readableColor(
  preferred: string,
  background: string | undefined,
  alternatives: readonly string[],
): string {
  if (!background) return preferred;
  const ratio = contrastRatio(preferred, background);
  if (ratio === null || ratio >= INVISIBLE_RATIO) return preferred;
  let best = preferred;
  let bestRatio = ratio;
  for (const candidate of alternatives) {
    const candidateRatio = contrastRatio(candidate, background) ?? 0;
    if (candidateRatio > bestRatio) {
      best = candidate;
      bestRatio = candidateRatio;
    }
  }
  return best;
}

/**
 * `background` darkened, keeping its hue, just enough that `text` on it reaches `ratio` (4.5:1,
 * the contrast of normal text); the colour itself when it already does or cannot be read.
 */
export function darkenForContrast(background: string, text = 'white', ratio = 4.5): string {
  const base = channels(background);
  if (!base || (contrastRatio(text, background) ?? 0) >= ratio) return background;
  for (let factor = 0.95; factor > 0; factor -= 0.05) {
    const [r, g, b] = base.map((channel) => Math.round(channel * factor));
    const candidate = `rgb(${r}, ${g}, ${b})`;
    if ((contrastRatio(text, candidate) ?? 0) >= ratio) return candidate;
  }
  return 'rgb(0, 0, 0)';
}

// Below this a text is hard to read at any size (the floor for large text); the palette's own
// colour is kept above it.
const UNREADABLE_RATIO = 3;

/**
 * `text` as given, unless it is hard to read on `background` at any size: then moved towards
 * white on a dark background, or black on a light one, keeping its hue, until it reaches `ratio`.
 */
export function legibleText(text: string, background: string | undefined, ratio = 4.5): string {
  const base = channels(text);
  const under = background ? channels(background) : null;
  if (!base || !under || (contrastRatio(text, background!) ?? 0) >= UNREADABLE_RATIO) return text;
  const towards = luminance(under) < 0.18 ? 255 : 0;
  for (let share = 0.05; share < 1; share += 0.05) {
    const [r, g, b] = base.map((channel) => Math.round(channel + (towards - channel) * share));
    const candidate = `rgb(${r}, ${g}, ${b})`;
    if ((contrastRatio(candidate, background!) ?? 0) >= ratio) return candidate;
  }
  return towards === 255 ? 'rgb(255, 255, 255)' : 'rgb(0, 0, 0)';
}
