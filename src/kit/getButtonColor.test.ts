/*
 * Compares the background and foreground pair for several colour names, with real light and dark
 * themes and the hex values written out.
 */
import { createTheme } from '@/core/theme/Theme';

import { getButtonColor } from './getButtonColor';

describe('getButtonColor', () => {
  it.each([
    ['foreground', 'light', { backgroundColor: '#fff', foregroundColor: '#24292e' }],
    ['foreground', 'dark', { backgroundColor: '#fff', foregroundColor: 'white' }],
    ['primary', 'light', { backgroundColor: '#235BAB', foregroundColor: '#fff' }],
    ['primary', 'dark', { backgroundColor: '#4791FF', foregroundColor: '#fff' }],
    ['danger', 'light', { backgroundColor: '#235BAB', foregroundColor: '#fff' }],
    [undefined, 'dark', { backgroundColor: '#4791FF', foregroundColor: '#fff' }],
  ] as const)('%p in the %s palette', (color, mode, pair) => {
    expect(getButtonColor(color, createTheme(mode))).toEqual(pair);
  });
});
