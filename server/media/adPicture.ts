import { deflateSync } from 'node:zlib';

/**
 * The announcements' pictures, drawn here: a diagonal blend of two colours with a few soft rings,
 * at 320 by 400 points times the density. PNG, truecolour, no text (the app writes the title).
 */

type Rgb = [number, number, number];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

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
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3);
    const v = y / height;
    for (let x = 0; x < width; x += 1) {
      const u = x / width;
      const t = (u + v) / 2;
      // Lighter inside each ring's band, as if light fell through round windows.
      const glow = RINGS.reduce((sum, ring) => {
        const distance = Math.hypot((u - ring.x) * 0.8, v - ring.y);
        return sum + (Math.abs(distance - ring.r) < 0.02 ? 0.25 : distance < ring.r ? 0.08 : 0);
      }, 0);
      for (let c = 0; c < 3; c += 1) {
        const base = from[c]! + (to[c]! - from[c]!) * t;
        row.writeUInt8(Math.min(255, Math.round(base + (255 - base) * glow)), 1 + x * 3 + c);
      }
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
