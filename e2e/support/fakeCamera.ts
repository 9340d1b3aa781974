import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { CODE128B } from 'jsbarcode/bin/barcodes/CODE128';
import QRCode from 'qrcode';

const WIDTH = 640;
const HEIGHT = 480;

/** The brightness plane of a white frame with dark cells where `dark(row, column)` says. */
function drawCells(rows: number, columns: number, dark: (row: number, column: number) => boolean) {
  const scale = Math.max(1, Math.floor(Math.min((WIDTH * 0.9) / columns, (HEIGHT * 0.9) / rows)));
  const left = Math.floor((WIDTH - columns * scale) / 2);
  const top = Math.floor((HEIGHT - rows * scale) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let row = 0; row < rows; row += 1) {
    for (let column = 0; column < columns; column += 1) {
      if (!dark(row, column)) continue;
      for (let y = 0; y < scale; y += 1) {
        const start = (top + row * scale + y) * WIDTH + left + column * scale;
        luma.fill(16, start, start + scale);
      }
    }
  }
  return luma;
}

/**
 * A y4m video (raw YUV 4:2:0 frames) of a QR code holding `text`, black on white and centred:
 * what Chromium's fake camera plays when given `--use-file-for-fake-video-capture`.
 */
export function qrCodeVideo(text: string, file?: string): string {
  const qr = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const size = qr.modules.size;
  const quiet = 4;
  const luma = drawCells(size + 2 * quiet, size + 2 * quiet, (row, column) => {
    const r = row - quiet;
    const c = column - quiet;
    return r >= 0 && c >= 0 && r < size && c < size && Boolean(qr.modules.get(r, c));
  });
  return writeVideo(luma, file);
}

/** The same, of a CODE 128 barcode (as library books carry), drawn with the library's encoder. */
export function barcodeVideo(text: string, file?: string): string {
  const encoder = new CODE128B(text, {});
  const bars = encoder.encode().data;
  const quiet = 12;
  const luma = drawCells(
    Math.round((bars.length + 2 * quiet) / 3),
    bars.length + 2 * quiet,
    (_row, column) => bars[column - quiet] === '1',
  );
  return writeVideo(luma, file);
}

function writeVideo(luma: Buffer, target?: string): string {
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2), 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  const file = target ?? join(tmpdir(), `code-${process.pid}-${Date.now()}.y4m`);
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: 5 }, () => frame)]));
  return file;
}

/** Chromium's switches for a fake camera that shows the video and needs no permission prompt. */
export function fakeCameraArgs(video: string): string[] {
  return [
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${video}`,
  ];
}
