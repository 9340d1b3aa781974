/** A chart value as its label reads it: up to two decimals, no trailing zeros ("12.5", "3"). */
export function formatChartValue(value: number): string {
  if (!Number.isFinite(value)) return '0';
  const rounded = Math.round(value * 100) / 100;
  return String(rounded === 0 ? 0 : rounded);
}

/** A value the charts can draw: a finite number not below 0, or 0. */
export function chartValue(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}
