// Draws the demo information video (a short animation about hand washing) in Chromium and records
// it with the browser's own encoder, so the local servers ship a real video of our own making.
// Run: node scripts/makeDemoVideo.mjs  (writes server/media/lavado-de-manos.webm)
// The drawing runs inside the page, with the browser's globals.
/* global document, MediaRecorder, performance, requestAnimationFrame, Blob, btoa, Buffer */
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';

import { chromium } from 'playwright-core';

const OUT = 'server/media/lavado-de-manos.webm';
const SECONDS = 6;

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
}

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
});
const page = await browser.newPage();
const base64 = await page.evaluate(async (seconds) => {
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 180;
  document.body.append(canvas);
  const context = canvas.getContext('2d');
  const steps = ['Moja tus manos', 'Aplica jabón', 'Frota 20 segundos', 'Enjuaga', 'Seca bien'];
  const recorder = new MediaRecorder(canvas.captureStream(25), {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: 250_000,
  });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const done = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start();
  const start = performance.now();
  await new Promise((resolve) => {
    function frame(now) {
      const t = (now - start) / 1000;
      const step = Math.min(steps.length - 1, Math.floor((t / seconds) * steps.length));
      context.fillStyle = '#235BAB';
      context.fillRect(0, 0, 320, 180);
      for (let i = 0; i < 6; i += 1) {
        const angle = t * 2 + i;
        context.beginPath();
        context.fillStyle = 'rgba(255,255,255,0.25)';
        context.arc(
          160 + Math.cos(angle) * 90,
          90 + Math.sin(angle * 1.3) * 50,
          14,
          0,
          Math.PI * 2,
        );
        context.fill();
      }
      context.fillStyle = '#ffffff';
      context.font = 'bold 22px sans-serif';
      context.textAlign = 'center';
      context.fillText(steps[step], 160, 98);
      context.font = '13px sans-serif';
      context.fillText(`Paso ${step + 1} de ${steps.length}`, 160, 130);
      if (t < seconds) requestAnimationFrame(frame);
      else resolve();
    }
    requestAnimationFrame(frame);
  });
  recorder.stop();
  await done;
  const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
  let binary = '';
  bytes.forEach((byte) => (binary += String.fromCharCode(byte)));
  return btoa(binary);
}, SECONDS);
await browser.close();
writeFileSync(OUT, Buffer.from(base64, 'base64'));
console.log(`${OUT}: ${Buffer.from(base64, 'base64').length} bytes`);
