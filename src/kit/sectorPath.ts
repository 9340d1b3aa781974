/** A point in canvas coordinates (y grows downwards). */
export interface Point {
  x: number;
  y: number;
}

const round = (value: number): number => Math.round(value * 1000) / 1000;

/** The point at `radius` from the centre, at `degrees` from the upward direction, clockwise. */
export function polarPoint(cx: number, cy: number, radius: number, degrees: number): Point {
  const radians = (degrees * Math.PI) / 180;
  return { x: round(cx + radius * Math.sin(radians)), y: round(cy - radius * Math.cos(radians)) };
}

// One arc of at most 360 degrees from the current point, drawn clockwise (or back, when `back`).
function arc(radius: number, sweep: number, to: Point, back: boolean): string {
  const large = sweep > 180 ? 1 : 0;
  return `A ${radius} ${radius} 0 ${large} ${back ? 0 : 1} ${to.x} ${to.y}`;
}

/**
 * The outline of a ring sector between `inner` and `outer` radius (a pie sector when `inner` is
 * 0), from `startDegrees` clockwise to `endDegrees`, angles measured from the upward direction.
 * Empty when the sweep is not positive. A whole turn is split in two arcs, since one arc whose
 * ends meet draws nothing.
 */
export function sectorPath(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  startDegrees: number,
  endDegrees: number,
): string {
  const sweep = Math.min(360, endDegrees - startDegrees);
  if (!(sweep > 0) || !(outer > 0)) return '';
  const end = startDegrees + sweep;
  const outerPath = (from: number, to: number) =>
    arc(outer, to - from, polarPoint(cx, cy, outer, to), false);
  const innerPath = (from: number, to: number) =>
    arc(inner, from - to, polarPoint(cx, cy, inner, to), true);
  const start = polarPoint(cx, cy, outer, startDegrees);
  const parts = [`M ${start.x} ${start.y}`];
  if (sweep === 360) {
    const middle = startDegrees + 180;
    parts.push(outerPath(startDegrees, middle), outerPath(middle, end));
    if (inner > 0) {
      const innerStart = polarPoint(cx, cy, inner, end);
      parts.push(
        'Z',
        `M ${innerStart.x} ${innerStart.y}`,
        innerPath(end, middle),
        innerPath(middle, startDegrees),
      );
    }
    return [...parts, 'Z'].join(' ');
  }
  parts.push(outerPath(startDegrees, end));
  if (inner > 0) {
    const innerEnd = polarPoint(cx, cy, inner, end);
    parts.push(`L ${innerEnd.x} ${innerEnd.y}`, innerPath(end, startDegrees));
  } else {
    parts.push(`L ${round(cx)} ${round(cy)}`);
  }
  return [...parts, 'Z'].join(' ');
}
