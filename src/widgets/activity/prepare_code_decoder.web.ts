/**
 * The browser's code decoder runs on a WebAssembly build that it would fetch from a public CDN; the
 * app serves its own copy (copied into the web root at build time), so scanning needs no outside host.
 */
export const DECODER_WASM_PATH = '/zxing_reader.wasm';

let prepared = false;

export async function prepareCodeDecoder(): Promise<void> {
  if (prepared || typeof (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector !== 'undefined')
    return;
  const { setZXingModuleOverrides } = await import('barcode-detector');
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? DECODER_WASM_PATH : prefix + path,
  });
  prepared = true;
}
