/** The index at full precision, from a height in centimetres and a weight in kilograms. */
export function bodyMassIndex(height: number, weight: number): number {
  const metres = height / 100;
  return weight / (metres * metres);
}

/** The index as the form shows it: two decimals, trailing zeros dropped; NaN when unreadable. */
export function shownBodyMassIndex(height: number | null, weight: string): number | null {
  if (!height || weight === '') return null;
  return Number(bodyMassIndex(height, Number(weight)).toFixed(2));
}

/** A decimal number as typed (a point as separator), or NaN when the text is not one. */
export function readDecimal(text: string): number {
  const trimmed = text.trim();
  return /^\d+(\.\d+)?$|^\.\d+$|^\d+\.$/.test(trimmed) ? Number(trimmed) : Number.NaN;
}
