/*
 * Draws a light head and shoulders pixel by pixel on a background chosen by hashing the seed, so
 * the same seed and size give the same picture.
 */
import { encodePng } from './png';

/** A plain portrait placeholder (head and shoulders) as a PNG, tinted per member. */

const BACKGROUNDS: Array<[number, number, number]> = [
  [30, 111, 217],
  [15, 157, 138],
  [142, 68, 173],
  [214, 69, 69],
  [242, 157, 56],
];

export function avatarPng(seed: string, size = 128): Buffer {
  const hash = [...seed].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) >>> 0, 7);
  const background = BACKGROUNDS[hash % BACKGROUNDS.length]!;
  const figure: [number, number, number] = [236, 240, 245];
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y += 1) {
    // The buffer starts zeroed, and byte 0 stays so as the row's PNG filter type, none.
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x += 1) {
      const u = x / size;
      const v = y / size;
      const head = (u - 0.5) ** 2 + (v - 0.4) ** 2 < 0.19 ** 2;
      // The ellipse is centred below the bottom edge, so just its top shows, from v = 0.68 down.
      const shoulders = ((u - 0.5) / 0.36) ** 2 + ((v - 1.02) / 0.34) ** 2 < 1;
      const [r, g, b] = head || shoulders ? figure : background;
      row.writeUInt8(r, 1 + x * 3);
      row.writeUInt8(g, 2 + x * 3);
      row.writeUInt8(b, 3 + x * 3);
    }
    rows.push(row);
  }
  return encodePng(size, size, Buffer.concat(rows));
}
