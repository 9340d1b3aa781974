/**
 * The drawn codes must scan: each demo card's QR code and barcode is drawn as the app draws it,
 * turned into pixels and read back by readers that know nothing of how it was made.
 */
import { TextEncoder } from 'node:util';

import { render } from '@testing-library/react';
import { Resvg } from '@resvg/resvg-js';
import jsQR from 'jsqr';
import {
  BarcodeFormat,
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  MultiFormatReader,
  RGBLuminanceSource,
} from '@zxing/library';

import { profiles } from '../../../server/data/profiles';

import { Code39Barcode, code39Pattern } from './Code39Barcode';
import { QrCode } from './QrCode';

// jsdom lacks it; the phone's engine and the browsers have it.
Object.assign(globalThis, { TextEncoder });

/**
 * Flattens the profiles, grouped by role, into one list of cards; a missing profile or `userInfo`
 * adds nothing.
 */
const cards = Object.values(profiles)
  .flatMap((byRole) => Object.values(byRole))
  .flatMap((profile) => profile?.userInfo ?? []);

/** The first svg drawn, in pixels at four times its size, with a white margin around it. */
function pixelsOf(container: HTMLElement) {
  const svg = container.querySelector('svg');
  if (!svg) throw new Error('nothing drawn');
  svg.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
  const width = Number(svg.getAttribute('width'));
  const height = Number(svg.getAttribute('height'));
  // Adds 20 units of white on each side, hence the 40 more in width and height. A drawing 194
  // units wide becomes 234, and 936 pixels after the zoom of 4.
  const framed = `<svg xmlns="http://www.w3.org/2000/svg" width="${width + 40}" height="${height + 40}"><rect width="100%" height="100%" fill="#ffffff"/><g transform="translate(20 20)">${svg.outerHTML}</g></svg>`;
  const image = new Resvg(framed, { fitTo: { mode: 'zoom', value: 4 } }).render();
  return { data: new Uint8ClampedArray(image.pixels), width: image.width, height: image.height };
}

/**
 * Returns the text of the barcode found in the pixels; `decode` throws when it finds none, which
 * fails the test.
 */
function readBarcode(pixels: ReturnType<typeof pixelsOf>): string {
  const luminance = new Uint8ClampedArray(pixels.width * pixels.height);
  // The pixels hold four bytes each (RGBA) and the reader wants one brightness per pixel. Red
  // alone will do because the colours drawn here are greys, with equal red, green and blue; a
  // coloured barcode would need a real conversion.
  for (let i = 0; i < luminance.length; i += 1) luminance[i] = pixels.data[i * 4]!;
  const source = new RGBLuminanceSource(luminance, pixels.width, pixels.height);
  const reader = new MultiFormatReader();
  reader.setHints(new Map([[DecodeHintType.POSSIBLE_FORMATS, [BarcodeFormat.CODE_39]]]));
  return reader.decode(new BinaryBitmap(new HybridBinarizer(source))).getText();
}

describe('drawn codes', () => {
  it('has demo cards with both codes', () => {
    // Sets a floor under the demo data, so the two tables below cover at least five cards.
    expect(cards.length).toBeGreaterThanOrEqual(5);
  });

  it.each(cards.map((card) => [card.qr!, card]))('the QR code of %s scans', (qr) => {
    const { container } = render(
      <QrCode value={qr} size={194} color="#333333" backgroundColor="#f2f2f2" />,
    );
    const pixels = pixelsOf(container);
    // `jsQR` gives null when it finds no code; the `?.` turns that into a failed comparison
    // instead of a thrown error.
    expect(jsQR(pixels.data, pixels.width, pixels.height)?.data).toBe(qr);
  });

  // At a `maxWidth` of 230, a barcode of up to 230 modules, quiet zones included, keeps modules of
  // at least one whole unit, or 4 pixels after the zoom. A longer text gets fractional modules,
  // which are harder to read back.
  it.each(cards.map((card) => [card.bar!, card]))('the barcode of %s scans', (bar) => {
    const { container } = render(
      <Code39Barcode
        value={bar}
        maxWidth={230}
        height={110}
        color="#333333"
        backgroundColor="#f2f2f2"
      />,
    );
    expect(readBarcode(pixelsOf(container))).toBe(bar);
  });

  // One text for each way to fail the character check: nothing at all, lower case, accented
  // letters, and an underscore.
  it.each(['', 'abc', 'Ñandú-1', 'U2020_1234'])(
    'a barcode text CODE39 cannot hold (%j) draws nothing',
    (bar) => {
      expect(code39Pattern(bar)).toBeNull();
      const { container } = render(
        <Code39Barcode
          value={bar}
          maxWidth={230}
          height={110}
          color="#333"
          backgroundColor="#fff"
        />,
      );
      // The frame is still drawn at its size; only the svg inside it is left out.
      expect(container.querySelector('svg')).toBeNull();
    },
  );

  it('an empty QR text draws an empty square', () => {
    const { container } = render(
      <QrCode value="" size={194} color="#333" backgroundColor="#fff" />,
    );
    // The empty value keeps `QRCode` from being mounted at all, so its `onError` plays no part
    // here.
    expect(container.querySelector('svg')).toBeNull();
  });
});
