/*
 * Draws a QR code into one brightness plane and repeats that still frame, with neutral colour
 * planes, behind a stream header.
 */
import { writeFileSync } from 'node:fs';

import QRCode from 'qrcode';

const WIDTH = 320;
const HEIGHT = 240;
const FRAMES = 10;

/**
 * Writes a short raw video (YUV4MPEG2, 4:2:0) of a QR code of `text`, black on white, for
 * Chromium's fake camera (`--use-file-for-fake-video-capture`), which plays it in a loop.
 */
export function writeQrCodeVideo(path: string, text: string): void {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const quiet = 4;
  const cells = modules.size + 2 * quiet;
  // Whole pixels for each cell keep the edges sharp. A code of 21 modules has 29 cells with its
  // margins: 240 / 29 gives 8, so it is 232 px wide, at left 44 and top 4.
  const scale = Math.floor(Math.min(WIDTH, HEIGHT) / cells);
  const left = Math.floor((WIDTH - cells * scale) / 2);
  const top = Math.floor((HEIGHT - cells * scale) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let y = 0; y < modules.size; y += 1) {
    for (let x = 0; x < modules.size; x += 1) {
      if (!modules.get(x, y)) continue;
      for (let dy = 0; dy < scale; dy += 1) {
        const row = top + (y + quiet) * scale + dy;
        luma.fill(
          16,
          row * WIDTH + left + (x + quiet) * scale,
          row * WIDTH + left + (x + quiet + 1) * scale,
        );
      }
    }
  }
  // Both quarter-size colour planes in one buffer; 128 is no colour.
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(path, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
}
