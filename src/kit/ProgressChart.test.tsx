/*
 * Checks the progress bar by reading back the svg elements it renders. The width calculation is
 * tested alone, then each component case draws a bar through one helper and inspects its
 * rectangles, clip path, box style or label. The clip path holds a rectangle too, so the
 * rectangles are looked up from the clipped group to leave that one out.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { colorSchemes } from '@/core/theme/colorSchemes';
import { ClipPath, G, Rect } from '@/platform/svg';

import { ProgressChart, progressWidth } from './ProgressChart';

describe('progressWidth', () => {
  // NaN has its own guard in the function, since `Math.min` and `Math.max` would pass it through.
  it.each([
    [0, 0],
    [45.5, 45.5],
    [100, 100],
    [130, 100],
    [-10, 0],
    [Number.NaN, 0],
  ])('fills %p percent as %p percent of the width', (progress, width) => {
    expect(progressWidth(progress)).toBe(width);
  });
});

describe('ProgressChart', () => {
  const draw = (props: Partial<Parameters<typeof ProgressChart>[0]> = {}) =>
    renderWithProviders(<ProgressChart progress={40} {...props} />);
  // The clip path draws a group of its own: the drawn one is the group that is clipped.
  const clipped = () => {
    const group = screen.UNSAFE_getAllByType(G).find((node) => node.props.clipPath);
    if (!group) throw new Error('no clipped group');
    return group;
  };
  // Track first, fill second: the tests below pick the fill by this order.
  const drawnRects = (): { width: unknown; fill: unknown; rx: unknown }[] =>
    clipped()
      .findAll((node: { type: unknown }) => node.type === Rect)
      .map((node: { props: Record<string, unknown> }) => ({
        width: node.props.width,
        fill: node.props.fill,
        rx: node.props.rx,
      }));

  it('draws the full track and the fill from the left, both with round ends', () => {
    draw();
    expect(drawnRects()).toEqual([
      { width: '100%', fill: colorSchemes.light.blue2, rx: 10 },
      { width: '40%', fill: colorSchemes.light.primary, rx: 10 },
    ]);
  });

  it('clips both to a rounded rectangle of its own id', () => {
    draw();
    const clip = screen.UNSAFE_getByType(ClipPath);
    expect(clipped().props.clipPath).toBe(`url(#${clip.props.id})`);
    // `useId` may return punctuation such as colons, which the component strips so the id fits in
    // `url(#...)`.
    expect(clip.props.id).toMatch(/^[A-Za-z0-9-]+$/);
  });

  // At 0 the component leaves the fill out instead of drawing one of zero width; 150 is cut to
  // 100.
  it.each([
    [0, []],
    [100, ['100%']],
    [150, ['100%']],
  ])('with progress %p draws fills %p over the track', (progress, fills) => {
    draw({ progress });
    expect(
      drawnRects()
        .slice(1)
        .map((rect) => rect.width),
    ).toEqual(fills);
  });

  it('fills with the colour given', () => {
    draw({ color: '#2ECC71' });
    expect(drawnRects()[1].fill).toBe('#2ECC71');
  });

  it('is a 20-high box that fills its width, then the style given', () => {
    draw({ style: { marginTop: 8, height: 24 } });
    // The caller's height 24 replaces the default 20, as the given style comes last.
    expect(StyleSheet.flatten(screen.getByRole('image').props.style)).toEqual({
      height: 24,
      alignSelf: 'stretch',
      marginTop: 8,
    });
  });

  // The label states the progress as given: 120 stays 120 although the drawn fill stops at 100.
  it.each([
    [62.5, 'Progreso: 62.5 %'],
    [0, 'Progreso: 0 %'],
    [120, 'Progreso: 120 %'],
  ])('is an image labelled with its progress %p', (progress, label) => {
    draw({ progress });
    expect(screen.getByRole('image')).toHaveProp('accessibilityLabel', label);
  });
});
