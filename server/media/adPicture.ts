import { encodePng } from './png';

/**
 * The announcements' pictures, drawn here: a diagonal blend of two colours with a few soft rings,
 * at 320 by 400 points times the density. PNG, truecolour, no text (the app writes the title).
 */

type Rgb = [number, number, number];

export const AD_WIDTH = 320;
export const AD_HEIGHT = 400;

const RINGS = [
  { x: 0.78, y: 0.2, r: 0.3 },
  { x: 0.18, y: 0.72, r: 0.22 },
  { x: 0.62, y: 0.9, r: 0.14 },
];

export function adPicture([from, to]: [Rgb, Rgb], density: number): Buffer {
  const width = AD_WIDTH * density;
  const height = AD_HEIGHT * density;
  // One filter byte (0: none) before each row of RGB triples.
  const stride = 1 + width * 3;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    const v = y / height;
    for (let x = 0; x < width; x += 1) {
      const u = x / width;
      const t = (u + v) / 2;
      // Lighter inside each ring's band, as if light fell through round windows.
      let glow = 0;
      for (const ring of RINGS) {
        const dx = (u - ring.x) * 0.8;
        const dy = v - ring.y;
        const distance = Math.sqrt(dx * dx + dy * dy);
        glow += Math.abs(distance - ring.r) < 0.02 ? 0.25 : distance < ring.r ? 0.08 : 0;
      }
      const at = y * stride + 1 + x * 3;
      for (let c = 0; c < 3; c += 1) {
        const base = from[c]! + (to[c]! - from[c]!) * t;
        pixels[at + c] = Math.min(255, Math.round(base + (255 - base) * glow));
      }
    }
  }
  return encodePng(width, height, pixels);
}
