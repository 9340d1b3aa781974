import { colorSchemes, paletteOf } from './colorSchemes';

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
    expect(grays.map((key) => colorSchemes.dark[key])).toEqual(
      grays.map((key) => colorSchemes.light[key]).reverse(),
    );
    expect(colorSchemes.light.gray0).toBe('#F8F8F8');
    expect(colorSchemes.light.gray9).toBe('#1f1f1f');
  });

  it.each(['white', 'black', 'success', 'warning', 'pending', 'blue0', 'blue5', 'blue10'] as const)(
    'keeps %s the same in both schemes',
    (key) => {
      expect(colorSchemes.dark[key]).toBe(colorSchemes.light[key]);
    },
  );

  it.each([
    ['dark', colorSchemes.dark],
    ['light', colorSchemes.light],
    ['night', colorSchemes.light],
    [null, colorSchemes.light],
  ])('paletteOf(%p) is the matching palette', (scheme, palette) => {
    expect(paletteOf(scheme)).toBe(palette);
  });
});
