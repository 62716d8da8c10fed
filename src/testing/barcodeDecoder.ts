// Reads bar codes back off pictures in Node with the same WebAssembly decoder the scanner loads
// in the browser, so tests prove that what the app prints is what a camera reads.
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

let ready: Promise<unknown> | undefined;

function prepare(): Promise<unknown> {
  ready ??= (async () => {
    const wasmPath = createRequire(import.meta.url).resolve('zxing-wasm/reader/zxing_reader.wasm');
    const wasm = await readFile(wasmPath);
    // Handing the bytes over keeps the decoder from fetching its code from a CDN.
    const wasmBinary = wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength);
    return prepareZXingModule({ overrides: { wasmBinary }, fireImmediately: true });
  })();
  return ready;
}

export type DecodedBarcode = { format: string; text: string };

/** Every Code 128 and QR code found in a picture file (PNG, JPEG). */
export async function decodeBarcodes(picture: Uint8Array): Promise<DecodedBarcode[]> {
  await prepare();
  const results = await readBarcodes(picture, { formats: ['Code128', 'QRCode'], maxNumberOfSymbols: 255 });
  return results.filter((result) => result.isValid).map(({ format, text }) => ({ format, text }));
}
