// Makes the web build's fonts: each Poppins face cut down to the Latin characters the app's texts
// use (webFontRanges.json) and stored as WOFF2 in public/fonts, which the page declares and
// preloads. The WOFF2 files are committed, so builds never run this; run it again
// (`node scripts/webFonts.mjs`) after widening the ranges. Android keeps the whole TTF files.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const { ranges } = JSON.parse(
  readFileSync(join(root, 'src/platform/fonts/webFontRanges.json'), 'utf8'),
);

const FACES = [
  ['400Regular', 'Poppins-Regular'],
  ['500Medium', 'Poppins-Medium'],
  ['600SemiBold', 'Poppins-SemiBold'],
  ['700Bold', 'Poppins-Bold'],
];

const text = ranges
  .flatMap(([first, last]) =>
    Array.from({ length: last - first + 1 }, (_, i) => String.fromCodePoint(first + i)),
  )
  .join('');

for (const [weight, name] of FACES) {
  const ttf = readFileSync(
    require.resolve(`@expo-google-fonts/poppins/${weight}/Poppins_${weight}.ttf`),
  );
  const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2' });
  writeFileSync(join(root, 'public/fonts', `${name}.woff2`), woff2);
  console.log(
    `${name}.woff2: ${Math.round(ttf.length / 1024)} KB → ${Math.round(woff2.length / 1024)} KB`,
  );
}
