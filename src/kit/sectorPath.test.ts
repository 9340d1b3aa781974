/*
 * Checks points and path strings on a circle centred on (50, 50), where the expected numbers can
 * be worked out by hand.
 */
import { polarPoint, sectorPath } from './sectorPath';

describe('polarPoint', () => {
  it.each([
    [0, { x: 50, y: 0 }],
    [90, { x: 100, y: 50 }],
    [180, { x: 50, y: 100 }],
    [-90, { x: 0, y: 50 }],
  ])('at %p degrees from the top lies at %p', (degrees, point) => {
    // Exact equality holds because polarPoint rounds to three decimals, which removes the tiny
    // remainder of sin(180°).
    expect(polarPoint(50, 50, 50, degrees)).toEqual(point);
  });
});

describe('sectorPath', () => {
  it.each([
    ['a quarter ring', 0, 90, 20, 'M 50 0 A 50 50 0 0 1 100 50 L 70 50 A 20 20 0 0 0 50 30 Z'],
    [
      'more than half a ring takes the large arc',
      0,
      270,
      20,
      'M 50 0 A 50 50 0 1 1 0 50 L 30 50 A 20 20 0 1 0 50 30 Z',
    ],
    ['a pie sector closes on the centre', -90, 0, 0, 'M 0 50 A 50 50 0 0 1 50 0 L 50 50 Z'],
  ])('draws %s', (_case, start, end, inner, path) => {
    // The outer arc has sweep flag 1 and the inner one 0, since it runs back to the start.
    expect(sectorPath(50, 50, 50, inner, start, end)).toBe(path);
  });

  it('splits a whole ring in two half arcs and cuts the hole the other way round', () => {
    // Each half sweeps exactly 180 degrees, so the large-arc flag stays 0.
    expect(sectorPath(50, 50, 50, 20, 0, 360)).toBe(
      'M 50 0 A 50 50 0 0 1 50 100 A 50 50 0 0 1 50 0 Z M 50 30 A 20 20 0 0 0 50 70 A 20 20 0 0 0 50 30 Z',
    );
  });

  it.each([
    ['no sweep', 0, 0, 50],
    ['a backward sweep', 90, 10, 50],
    ['no radius', 0, 90, 0],
  ])('draws nothing for %s', (_case, start, end, outer) => {
    expect(sectorPath(50, 50, outer, 0, start, end)).toBe('');
  });
});
