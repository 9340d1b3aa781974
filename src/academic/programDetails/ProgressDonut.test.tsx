/*
 * Checks the donut's numbers through its pure functions and its centre text through the rendered
 * component. The first table runs one data pair through donutPercentage and donutSlices together,
 * so the percentage, the order of the arcs and their colours must agree. The render tests cover
 * the choice between a percentage and the label for no progress, and the last ones cover input
 * whose shares are zero, negative or not a number.
 */
import { render, screen } from '@testing-library/react-native';

import { colorSchemes } from '@/core/theme/colorSchemes';

import { approvedCreditsData } from './CurricularProgressScreen';
import { ProgressDonut, donutPercentage, donutSlices } from './ProgressDonut';

const { primary, blue2 } = colorSchemes.light;
/**
 * Both shares add up to 100, so the expected percentage equals the progress passed in.
 */
const requirement = (progress: number) => [
  { x: 'a', y: progress },
  { x: 'b', y: 100 - progress },
];

describe('ProgressDonut', () => {
  it.each([
    ['no progress: the whole ring blue2', 0, 0, [primary, blue2], [0, 100]],
    ['30: the larger share (70) primary', 30, 30, [blue2, primary], [30, 70]],
    ['70: the larger share (70) primary', 70, 70, [blue2, primary], [30, 70]],
    ['everything done', 100, 100, [blue2, primary], [0, 100]],
  ])('a requirement with %s', (_case, progress, percent, colors, sizes) => {
    const data = requirement(progress);
    expect(donutPercentage(data)).toBe(percent);
    const slices = donutSlices(data, { primary, blue2 });
    // Colours go by position after sorting, not by entry: progress 30 and progress 70 both sort to
    // 30 and 70, and primary falls on the 70 each time.
    expect(slices.map((slice) => slice.color)).toEqual(colors);
    expect(slices.map((slice) => slice.y)).toEqual(sizes);
  });

  it.each([
    ['shows "No" and "Iniciado" without progress', 0, 'No\nIniciado'],
    ['shows the percentage with progress', 30, '30 %'],
  ])('%s', (_case, progress, label) => {
    render(
      <ProgressDonut
        screenPercentage={0.35}
        data={requirement(progress)}
        noProgressLabel={'No\nIniciado'}
      />,
    );
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('shows 0 % without a label of its own', () => {
    render(<ProgressDonut screenPercentage={0.35} data={requirement(0)} />);
    expect(screen.getByText('0 %')).toBeTruthy();
  });

  it.each([
    ['approved of enrolled', 60, 80, 75],
    ['nothing enrolled yet', 0, 0, 0],
    ['more approved than enrolled', 30, 20, 100],
  ])('draws the credits donut with %s', (_case, approved, enrolled, percent) => {
    expect(donutPercentage(approvedCreditsData(approved, enrolled))).toBe(percent);
  });

  it('draws nothing that is no number when both shares are empty or broken', () => {
    expect(
      donutPercentage([
        { x: 'a', y: 0 },
        { x: 'b', y: 0 },
      ]),
    ).toBe(0);
    // The negative share must count as 0 too; otherwise it would pull the total below what the
    // ring can draw.
    expect(
      donutPercentage([
        { x: 'a', y: Number.NaN },
        { x: 'b', y: -5 },
      ]),
    ).toBe(0);
  });
});
