// The zxing WebAssembly decoder, its binary bundled with the app (not fetched from a CDN, which
// the content policy would refuse and which would run code from elsewhere).
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';

const module = prepareZXingModule({
  overrides: {
    locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
  },
  fireImmediately: true,
});

export async function readFrameWithZxing(frame: ImageData): Promise<string | null> {
  await module;
  const results = await readBarcodes(frame, { formats: ['Code128', 'QRCode'], maxNumberOfSymbols: 1 });
  return results.find((result) => result.isValid)?.text ?? null;
}
