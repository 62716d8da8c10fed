// Reading Code 128 and QR codes off camera frames: the browser's own BarcodeDetector where it
// has one for both, otherwise the zxing WebAssembly decoder, served from this app's own origin
// and fetched only when a scanner asks for it.

/** Reads one frame; resolves to the first code's text, or null when the frame holds none. */
export type FrameReader = (frame: ImageData) => Promise<string | null>;

type DetectedBarcode = { rawValue: string };
type BarcodeDetectorLike = { detect: (source: ImageData) => Promise<DetectedBarcode[]> };
type BarcodeDetectorClass = {
  new (options: { formats: string[] }): BarcodeDetectorLike;
  getSupportedFormats: () => Promise<string[]>;
};

const NATIVE_FORMATS = ['code_128', 'qr_code'];

async function nativeReader(): Promise<FrameReader | null> {
  const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  if (!Detector) return null;
  try {
    const supported = await Detector.getSupportedFormats();
    if (!NATIVE_FORMATS.every((format) => supported.includes(format))) return null;
    const detector = new Detector({ formats: NATIVE_FORMATS });
    return async (frame) => (await detector.detect(frame))[0]?.rawValue ?? null;
  } catch {
    return null;
  }
}

let reader: Promise<FrameReader> | undefined;

/** The reader for this device; the WebAssembly decoder is fetched on the first call only. */
export function loadFrameReader(): Promise<FrameReader> {
  reader ??= (async () => {
    const native = await nativeReader();
    if (native) return native;
    const { readFrameWithZxing } = await import('./zxingFrameReader.ts');
    return readFrameWithZxing;
  })();
  // A failed fetch (offline, say) may be tried again the next time the scanner opens.
  reader.catch(() => {
    reader = undefined;
  });
  return reader;
}
