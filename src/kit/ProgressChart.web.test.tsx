/*
 * Renders the bar to DOM elements and checks through their attributes that the drawn group refers
 * to its clip path, for one bar and for two on the same page.
 */
import { render, screen } from '@testing-library/react';

import { ProgressChart } from './ProgressChart';

describe('ProgressChart in the browser', () => {
  it('draws the track and the fill clipped to a clip path on the page', () => {
    const { container } = render(<ProgressChart progress={35} color="#2ECC71" />);
    expect(screen.getByRole('img', { name: 'Progreso: 35 %' })).toBeTruthy();
    const clip = container.querySelector('clipPath');
    const group = container.querySelector('g[clip-path]');
    // Checked first, since the comparison below would also hold for an empty id, as `url(#)`.
    expect(clip?.id).toBeTruthy();
    expect(group?.getAttribute('clip-path')).toBe(`url(#${clip?.id})`);
    const rects = Array.from(group?.querySelectorAll('rect') ?? []);
    expect(rects.map((rect) => rect.getAttribute('width'))).toEqual(['100%', '35%']);
    expect(rects[1].getAttribute('fill')).toBe('#2ECC71');
  });

  it('gives two bars on one page two clip paths', () => {
    const { container } = render(
      <>
        <ProgressChart progress={10} />
        <ProgressChart progress={90} />
      </>,
    );
    const ids = Array.from(container.querySelectorAll('clipPath')).map((clip) => clip.id);
    // With a shared id both groups would refer to the same clip path.
    expect(new Set(ids).size).toBe(2);
  });
});
