/*
 * Renders the web build of the chart with two data points and reads the resulting SVG elements
 * back, comparing the marker's place with what the exported position helper returns for the same
 * size and data.
 */
import { render, screen } from '@testing-library/react';

import { BarChart, getMeMarkerPosition, type BarDatum } from './BarChart';

const DATA: BarDatum[] = [
  { x: 1, y: 3, xLabel: 'Ene', fill: '#235BAB' },
  { x: 2, y: 8, xLabel: 'Feb', fill: '#E74C3C' },
];

describe('BarChart in the browser', () => {
  it('draws the bars, the turned y title and the member marker', () => {
    const { container } = render(
      <BarChart width={320} height={220} data={DATA} meIndex={1} xLabel="Meses" yLabel="Deuda" />,
    );
    expect(screen.getByRole('img', { name: /^Gráfico de barras\. Meses, Deuda/ })).toBeTruthy();
    const fills = Array.from(container.querySelectorAll('rect')).map((rect) =>
      rect.getAttribute('fill'),
    );
    expect(fills).toEqual(['#235BAB', '#E74C3C']);
    const title = Array.from(container.querySelectorAll('text')).find(
      (text) => text.textContent === 'Deuda',
    );
    expect(title?.getAttribute('transform')).toMatch(/rotate\(-90/);
    const marker = getMeMarkerPosition(320, 220, DATA, 1);
    const icon = container.querySelector('image');
    // A missing icon or marker turns into NaN, and `toBeCloseTo` fails on NaN even when both sides
    // are NaN, so absence cannot pass.
    expect(Number(icon?.getAttribute('x'))).toBeCloseTo(marker?.x ?? NaN);
    expect(Number(icon?.getAttribute('y'))).toBeCloseTo(marker?.y ?? NaN);
  });
});
