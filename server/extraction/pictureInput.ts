// Turns the posted data URL into picture bytes, trusting the bytes' own signature over any type the
// client names, and normalises the picture for OCR: upright, grey, small text enlarged, huge ones shrunk.
import sharp from 'sharp';
import { binariseLocally } from './ocr/binarise.ts';
import type { InkPicture } from './ocr/glyphShapes.ts';
import { ROWS_PER_RUN, sliceCount } from './ocr/pageSlices.ts';

// Each picture is prepared on one core: the OCR pool already runs several at once, and libvips'
// own threads on top of them would take the cores that sign-in and the app's files need.
sharp.concurrency(1);

export type PictureType =
  'image/png' | 'image/jpeg' | 'image/webp' | 'image/gif' | 'image/tiff' | 'image/avif';

export class PictureError extends Error {
  constructor(
    readonly statusCode: 400 | 415,
    message: string,
  ) {
    super(message);
  }
}

const NOT_A_PICTURE = 'The file is not a picture: send a PNG, JPEG, WebP, GIF, TIFF or AVIF image';

/** The picture type told by the first bytes, or undefined when they are no picture we read. */
export function sniffPictureType(bytes: Uint8Array): PictureType | undefined {
  const at = (offset: number, ...values: number[]) => values.every((value, i) => bytes[offset + i] === value);
  const ascii = (offset: number, text: string) => at(offset, ...[...text].map((char) => char.charCodeAt(0)));
  if (at(0, 0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return 'image/png';
  if (at(0, 0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (ascii(0, 'RIFF') && ascii(8, 'WEBP')) return 'image/webp';
  if (ascii(0, 'GIF87a') || ascii(0, 'GIF89a')) return 'image/gif';
  if (at(0, 0x49, 0x49, 0x2a, 0x00) || at(0, 0x4d, 0x4d, 0x00, 0x2a)) return 'image/tiff';
  if (ascii(4, 'ftypavif') || ascii(4, 'ftypavis')) return 'image/avif';
  return undefined;
}

const DATA_URL = /^data:([\w.+-]+\/[\w.+-]+)?((?:;[\w-]+=[\w.-]+)*);base64,/i;

/** The bytes of a data URL (or bare Base64) that really hold a picture. */
export function decodePicture(imageBase64: string): { type: PictureType; bytes: Buffer } {
  const header = DATA_URL.exec(imageBase64);
  if (imageBase64.startsWith('data:') && !header) {
    throw new PictureError(400, 'imageBase64 must be a Base64 data URL');
  }
  const declared = header?.[1]?.toLowerCase();
  if (declared && !declared.startsWith('image/')) throw new PictureError(415, NOT_A_PICTURE);
  const payload = header ? imageBase64.slice(header[0].length) : imageBase64;
  if (!/^[A-Za-z0-9+/\s]*={0,2}\s*$/.test(payload))
    throw new PictureError(400, 'imageBase64 is not valid Base64');
  const bytes = Buffer.from(payload, 'base64');
  if (bytes.length === 0) throw new PictureError(400, 'The picture is empty');
  const type = sniffPictureType(bytes);
  if (!type) throw new PictureError(415, NOT_A_PICTURE);
  return { type, bytes };
}

// Tesseract reads best with letters some 30 px high; phone screenshots are often smaller.
const SHORT_SIDE_TARGET = 1000;
const MAX_UPSCALE = 4;
const LONG_SIDE_CAP = 4000;
// Refuse decompression bombs before decoding them.
const MAX_INPUT_PIXELS = 60_000_000;

/** How much the picture is enlarged (or shrunk) for OCR. */
function ocrScale(width: number, height: number): number {
  const short = Math.min(width, height);
  const long = Math.max(width, height);
  const scale = short < SHORT_SIDE_TARGET ? Math.min(MAX_UPSCALE, SHORT_SIDE_TARGET / short) : 1;
  return long * scale > LONG_SIDE_CAP ? LONG_SIDE_CAP / long : scale;
}

// Measured with GNU time on Tesseract 5 (LSTM engine only): a run holds some 22 MB (Arabic) or
// 46 MB (French with English) before the first pixel; a 2500 × 2500 noise picture, the worst case
// (every speck a letter to try), reached 273 MB at the 20 s timeout, some 26 bytes per pixel of
// the prepared picture. Slices of one pass share its pixels, but each run loads its models.
const TESSERACT_RUN_BASE_BYTES = 60 * 1024 * 1024;
const TESSERACT_BYTES_PER_PIXEL = 28;
/** The Arabic and the Latin pass read the same prepared picture at the same time. */
const OCR_PASSES = [ROWS_PER_RUN.arabic, ROWS_PER_RUN.latin];

/**
 * The most memory reading this picture will take at once, from its header alone: the request's
 * text and bytes, then the larger of preparing it (decoded whole, then the grey copy) and
 * Tesseract reading the prepared copy, every slice of both passes at once. Unreadable headers get
 * the estimate of the largest picture.
 */
export async function ocrMemoryEstimate(bytes: Buffer): Promise<number> {
  let width = Math.sqrt(MAX_INPUT_PIXELS);
  let height = width;
  try {
    const meta = await sharp(bytes, { limitInputPixels: MAX_INPUT_PIXELS }).metadata();
    if (meta.width && meta.height) [width, height] = [meta.width, meta.height];
  } catch {
    // prepareForOcr refuses it with the right message; the estimate only has to be safe.
  }
  const scale = ocrScale(width, height);
  const prepared = width * height * scale ** 2;
  const preparing = width * height * 4 + prepared * 3;
  const preparedHeight = height * scale;
  const runs = OCR_PASSES.reduce((sum, rowsPerRun) => sum + sliceCount(preparedHeight, rowsPerRun), 0);
  const reading = runs * TESSERACT_RUN_BASE_BYTES + OCR_PASSES.length * prepared * TESSERACT_BYTES_PER_PIXEL;
  return Math.round(bytes.length * 2.5 + Math.max(preparing, reading));
}

/** A greyscale PNG sized for OCR. Runs on libuv's thread pool, not on the event loop. */
export async function prepareForOcr(bytes: Buffer): Promise<Buffer> {
  return (await preparePicture(bytes)).png;
}

/** The picture sized for OCR and thresholded: as the PNG Tesseract reads, and as raw ink. */
export type PreparedPicture = { png: Buffer; ink: InkPicture };

export async function preparePicture(bytes: Buffer): Promise<PreparedPicture> {
  try {
    const upright = sharp(bytes, { limitInputPixels: MAX_INPUT_PIXELS, animated: false }).rotate();
    const { width = 0, height = 0, orientation } = await upright.metadata();
    const [w, h] = orientation && orientation >= 5 ? [height, width] : [width, height];
    if (!w || !h) throw new PictureError(415, NOT_A_PICTURE);
    const scale = ocrScale(w, h);
    const grey = await upright
      .flatten({ background: '#ffffff' })
      .greyscale()
      .resize(Math.round(w * scale), Math.round(h * scale), { kernel: scale > 1 ? 'cubic' : 'lanczos3' })
      .raw()
      .toBuffer({ resolveWithObject: true });
    const { width: outWidth, height: outHeight } = grey.info;
    const ink = await binariseLocally(grey.data, outWidth, outHeight);
    const png = await sharp(ink, { raw: { width: outWidth, height: outHeight, channels: 1 } })
      .png({ compressionLevel: 1 })
      .toBuffer();
    return { png, ink: { ink, width: outWidth, height: outHeight } };
  } catch (error) {
    if (error instanceof PictureError) throw error;
    throw new PictureError(415, 'The picture could not be read');
  }
}
