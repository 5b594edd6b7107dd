/**
 * The browser's code decoder (a WebAssembly build) is served by the app from its web root, so that
 * scanning never reaches an outside host. Copied from the installed package before each web export.
 */
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const requireFromDecoder = createRequire(require.resolve('barcode-detector'));
// The decoder's own copy of the reader, whose build its script expects.
const wasm = requireFromDecoder.resolve('zxing-wasm/reader/zxing_reader.wasm');

mkdirSync(join(ROOT, 'public'), { recursive: true });
copyFileSync(wasm, join(ROOT, 'public', 'zxing_reader.wasm'));
console.log(`code decoder copied from ${wasm}`);
