/*
 * Pins down how generated bytes are credited to packages and app folders, using small hand-built
 * source maps whose totals can be counted by eye.
 */
import { encode } from '@jridgewell/sourcemap-codec';

import { partOf, weighByPart } from './attributeScripts';

describe('partOf', () => {
  // The last node_modules/ in a path wins, so a nested package counts as itself. App paths keep at
  // most three folders and drop the file name.
  it.each([
    ['/node_modules/zod/v4/core/core.js', 'zod'],
    ['/node_modules/@hookform/resolvers/zod/dist/zod.mjs', '@hookform/resolvers'],
    ['/node_modules/expo/node_modules/@expo/metro-config/build/a.js', '@expo/metro-config'],
    ['/src/platform/forms/index.ts', 'src/platform/forms'],
    ['/src/core/App.tsx', 'src/core'],
    ['/src/kit/charts/deep/Bar.tsx', 'src/kit/charts'],
    ['/index.ts', 'index.ts'],
    ['', '(unnamed)'],
  ])('puts %p under %p', (source, part) => {
    expect(partOf(source)).toBe(part);
  });
});

describe('weighByPart', () => {
  const sources = ['/node_modules/lib/a.js', '/src/kit/B.tsx'];

  it('gives each stretch of a line to the source it maps to, line breaks to the stretch before', () => {
    const code = 'aaaa\nbbbbcc';
    // Each segment is generated column, source index, source line, source column; only the first
    // two affect the weights.
    const mappings = encode([
      [[0, 0, 0, 0]],
      [
        [0, 1, 0, 0],
        [4, 0, 3, 0],
      ],
    ]);
    expect(Object.fromEntries(weighByPart(code, { sources, mappings }))).toEqual({
      lib: 4 + 1 + 2,
      'src/kit': 4,
    });
  });

  it('counts bytes, not characters, and leaves what precedes a line’s first mapping unmapped', () => {
    const code = '__é\nxx';
    const mappings = encode([[[2, 1, 0, 0]], []]);
    // The unmapped 4 is "__" plus the whole second line, which has no segments; é takes two bytes
    // and its line break one.
    expect(Object.fromEntries(weighByPart(code, { sources, mappings }))).toEqual({
      '(unmapped)': 2 + 2,
      'src/kit': 2 + 1,
    });
  });
});
