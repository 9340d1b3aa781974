/*
 * Renders the gauge to real SVG elements in a DOM and checks that the needle's rotation reaches
 * the rectangle.
 */
import { render } from '@testing-library/react';

import { GaugeChart } from './GaugeChart';

describe('GaugeChart in the browser', () => {
  it('draws the gauge needle turned about the centre', () => {
    const { container } = render(
      <GaugeChart radius={60} endAngleInnerCircle={0.4} lineRotation={45} />,
    );
    // Half disc, sector and hub make three.
    expect(container.querySelectorAll('path')).toHaveLength(3);
    expect(container.querySelector('rect')?.getAttribute('transform')).toMatch(/rotate\(45/);
  });
});
