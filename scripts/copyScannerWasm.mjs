// Copies the barcode reader's WebAssembly file into public/, so that the web app serves it itself
// instead of the polyfill fetching it from a CDN. Runs after every install.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const require = createRequire(import.meta.url);
// The copy the polyfill itself would load: resolved from the polyfill's own folder.
const polyfill = require.resolve('barcode-detector');
const reader = createRequire(polyfill).resolve('zxing-wasm/reader/zxing_reader.wasm');
mkdirSync('public', { recursive: true });
copyFileSync(reader, join('public', 'zxing_reader.wasm'));
