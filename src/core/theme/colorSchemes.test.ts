/*
 * Guards the rules between the two palettes: same keys, readable colour texts, mirrored greys and
 * shared colours, plus the fallback of the lookup by name.
 */
import { colorSchemes, paletteOf } from './colorSchemes';

/**
 * The order counts: the tests below read it as the scale from first to last.
 */
const grays = [
  'gray0',
  'gray1',
  'gray2',
  'gray3',
  'gray4',
  'gray5',
  'gray6',
  'gray7',
  'gray8',
  'gray9',
] as const;

/** The relative luminance of a colour text, from 0 (black) to 1 (white). */
function luminance(colour: string): number {
  const hex = colour === 'white' ? 'ffffff' : colour.slice(1);
  // Doubles the digits of a short colour, so '#fff' is read as 'ffffff'.
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((at) => {
    const channel = parseInt(full.slice(at, at + 2), 16) / 255;
    // Undoes the sRGB curve, so that the weighted sum below works on linear light; '#1f1f1f' comes
    // to about 0.014.
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

describe('colorSchemes', () => {
  it('gives both palettes the same 33 keys, each a colour text the platform reads', () => {
    expect(Object.keys(colorSchemes.dark).sort()).toEqual(Object.keys(colorSchemes.light).sort());
    expect(Object.keys(colorSchemes.light)).toHaveLength(33);
    for (const palette of [colorSchemes.light, colorSchemes.dark]) {
      for (const value of Object.values(palette)) {
        expect(value).toMatch(/^(white|#[0-9a-fA-F]{3}|#[0-9a-fA-F]{6})$/);
      }
    }
  });

  it('runs the dark grey scale as the light one reversed', () => {
    // For example, the dark gray0 must be the light gray9, '#1f1f1f'. The reversal works on the
    // fresh list from map and leaves the palette alone.
    expect(grays.map((key) => colorSchemes.dark[key])).toEqual(
      grays.map((key) => colorSchemes.light[key]).reverse(),
    );
    // The light scale runs from the lightest grey to the darkest.
    const light = grays.map((key) => luminance(colorSchemes.light[key]));
    // Dropping the first value shifts the index by one, so light[i] is the grey just before the
    // one compared.
    light.slice(1).forEach((value, i) => expect(value).toBeLessThan(light[i]!));
  });

  it.each(['white', 'black', 'success', 'warning', 'pending', 'blue0', 'blue5', 'blue10'] as const)(
    'keeps %s the same in both schemes',
    (key) => {
      expect(colorSchemes.dark[key]).toBe(colorSchemes.light[key]);
    },
  );

  // An unknown name and null both fall back to the light palette.
  it.each([
    ['dark', colorSchemes.dark],
    ['light', colorSchemes.light],
    ['night', colorSchemes.light],
    [null, colorSchemes.light],
  ])('paletteOf(%p) is the matching palette', (scheme, palette) => {
    expect(paletteOf(scheme)).toBe(palette);
  });
});
