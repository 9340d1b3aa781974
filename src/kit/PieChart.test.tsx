/*
 * Checks the donut from its numbers up to what is drawn and spoken. The pure layout function is
 * tested first, with sizes worked out by hand, then the rendered svg elements are read back by
 * component type, and last the label text. Most cases build on one set of data and colours, so a
 * change there shifts expected values in both the layout and the component tests.
 */
import { render, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { colorSchemes } from '@/core/theme/colorSchemes';
import { Path, SvgText } from '@/platform/svg';

import { describePieChart, getPieChartLayout, PieChart } from './PieChart';

/**
 * The values add up to 100, so each one is also its slice's percentage.
 */
const GRADES = [
  { x: 'Prácticas', y: 30 },
  { x: 'Parcial', y: 30 },
  { x: 'Final', y: 40 },
];
const COLORS = ['#235BAB', '#79c0ff', '#F5A623'];

describe('getPieChartLayout', () => {
  // With R = 140 and scale 0.85 the header is 140 * 0.85 / 5.25 = 22.67 and the subheader 140 *
  // 0.85 / 10 = 11.9; the baselines are fractions of the canvas side, R + 1 = 141.
  it.each([
    // radius, labelScale, header?, header size, subheader size, subheader baseline
    [140, 0.85, true, 22.67, 11.9, 141 * 0.62],
    [140, 0.85, false, 22.67, 11.9, 141 * 0.55],
    [105, 1, true, 20, 10.5, 106 * 0.62],
  ])(
    'R = %p, labelScale %p, header %p: sizes %p and %p, subheader baseline %p',
    (radius, labelScale, hasHeader, headerSize, subheaderSize, subheaderY) => {
      const layout = getPieChartLayout(radius, GRADES, COLORS, labelScale, hasHeader);
      expect(layout.size).toBe(radius + 1);
      expect(layout.headerSize).toBeCloseTo(headerSize, 2);
      expect(layout.subheaderSize).toBeCloseTo(subheaderSize, 2);
      expect(layout.headerY).toBeCloseTo((radius + 1) / 2);
      expect(layout.subheaderY).toBeCloseTo(subheaderY);
      expect(layout.textX).toBeCloseTo((radius + 1) / 2);
    },
  );

  it('centres the donut in the top-left R square with an inner radius of R / 2.8', () => {
    const layout = getPieChartLayout(140, GRADES, COLORS);
    expect(layout).toMatchObject({ centre: 70, outerRadius: 70, innerRadius: 50 });
  });

  it('gives each slice its share of the circle, in data order, from the top clockwise', () => {
    const layout = getPieChartLayout(140, GRADES, COLORS);
    expect(layout.slices.map((slice) => slice.share)).toEqual([0.3, 0.3, 0.4]);
    expect(layout.slices.map((slice) => slice.fill)).toEqual(COLORS);
    // The first slice starts at the top of the outer circle.
    expect(layout.slices[0].path.startsWith('M 70 0 ')).toBe(true);
    // 30 % of the circle ends at 108 degrees, below the right end.
    expect(layout.slices[0].path).toContain('A 70 70 0 0 1 136.574 91.631');
  });

  it('draws one slice that takes the whole ring', () => {
    const [slice] = getPieChartLayout(140, [{ x: 'Pagado', y: 500 }], COLORS).slices;
    expect(slice.share).toBe(1);
    // An svg arc that ends where it starts draws nothing, so a full ring cannot be a single arc;
    // this one stops at the bottom, 70 140, half-way round.
    expect(slice.path).toContain('A 70 70 0 0 1 70 140');
  });

  it.each([
    ['empty data', []],
    [
      'only zeros',
      [
        { x: 'A', y: 0 },
        { x: 'B', y: 0 },
      ],
    ],
  ])('draws no slice for %s', (_case, data) => {
    const layout = getPieChartLayout(140, data, COLORS);
    // Empty data gives no slices, for which `every` is true; two zeros give two entries whose
    // share stays 0 because the total is 0.
    expect(layout.slices.every((slice) => slice.path === '' && slice.share === 0)).toBe(true);
  });

  it('leaves out negative values and repeats the colours when the scale runs out', () => {
    const layout = getPieChartLayout(
      140,
      [...GRADES, { x: 'Error', y: -5 }, { x: 'Extra', y: 25 }],
      COLORS,
    );
    // The negative value counts as 0 but keeps its place in the list: the total is 30 + 30 + 40 +
    // 0 + 25 = 125, so the last share is 25 / 125 = 0.2, and index 4 wraps to colour 4 % 3 = 1.
    expect(layout.slices[3]).toMatchObject({ share: 0, path: '' });
    expect(layout.slices[4]).toMatchObject({ share: 0.2, fill: COLORS[1] });
  });
});

describe('PieChart', () => {
  // Reads the svg texts in drawing order, header before subheader; the query throws when there is
  // none.
  const texts = () =>
    screen.UNSAFE_getAllByType(SvgText).map((node) => ({
      text: node.props.children as string,
      y: node.props.y as number,
      fontSize: node.props.fontSize as number,
      fill: node.props.fill as string,
    }));

  it('draws one path per slice and both centre texts in primary', () => {
    renderWithProviders(
      <PieChart
        radius={140}
        data={GRADES}
        colorScale={COLORS}
        labelScale={0.85}
        header="15.5"
        subheader="Promedio"
      />,
    );
    expect(screen.UNSAFE_getAllByType(Path).map((node) => node.props.fill)).toEqual(COLORS);
    const [header, subheader] = texts();
    expect(header).toMatchObject({ text: '15.5', y: 70.5, fill: colorSchemes.light.primary });
    expect(header.fontSize).toBeCloseTo(22.67, 2);
    expect(subheader).toMatchObject({ text: 'Promedio', fill: colorSchemes.light.primary });
    expect(subheader.y).toBeCloseTo(141 * 0.62);
  });

  it('writes only the subheader, lower down, without a header', () => {
    render(<PieChart radius={140} data={GRADES} colorScale={COLORS} subheader="Sin notas" />);
    expect(texts()).toHaveLength(1);
    // 77.55, a little under the header's line at 70.5 but above the 87.42 used when a header is
    // present.
    expect(texts()[0].y).toBeCloseTo(141 * 0.55);
  });

  it('is an image whose label states the texts and every slice', () => {
    render(
      <PieChart
        radius={140}
        data={GRADES}
        colorScale={COLORS}
        header="15.5"
        subheader="Promedio"
      />,
    );
    expect(screen.getByRole('image')).toHaveProp(
      'accessibilityLabel',
      'Gráfico circular. 15.5 Promedio. Prácticas: 30 (30 %), Parcial: 30 (30 %), Final: 40 (40 %)',
    );
  });
});

describe('describePieChart', () => {
  it('says when there is nothing to show', () => {
    // Empty centre texts are dropped before joining, so no stray separator is left between the two
    // parts.
    expect(describePieChart([], '', '')).toBe('Gráfico circular. Sin datos');
  });
});
