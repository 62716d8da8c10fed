// A picked picture as the image extraction service receives it. Most pictures go as their own
// data URL, untouched. One whose data URL would not fit in a request (a large camera photo) is
// redrawn in the browser, longest side at most 2000 pixels, as a JPEG: still sharp enough to read.
import { readFileAsDataUrl } from '../../platform/files.ts';

export const MAX_SIDE = 2000;
/** Leaves room under the server's body limit for the JSON around the picture. */
export const MAX_DATA_URL_CHARS = 8 * 1024 * 1024;
const JPEG_QUALITY = 0.92;

/** About how long a file's data URL is: Base64 turns every 3 bytes into 4 characters. */
export const dataUrlLength = (bytes: number) => Math.ceil(bytes / 3) * 4 + 64;

export function fitsInRequest(file: Blob): boolean {
  return dataUrlLength(file.size) <= MAX_DATA_URL_CHARS;
}

/** The size a picture is redrawn at: its longest side at most MAX_SIDE, never enlarged. */
export function scaledSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, MAX_SIDE / Math.max(width, height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** The redrawn picture, or null when this device cannot decode or draw it. */
async function redrawn(file: Blob): Promise<string | null> {
  if (typeof createImageBitmap !== 'function') return null;
  const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' }).catch(() => null);
  if (!bitmap) return null;
  try {
    const size = scaledSize(bitmap.width, bitmap.height);
    const surface = document.createElement('canvas');
    surface.width = size.width;
    surface.height = size.height;
    const context = surface.getContext('2d');
    if (!context) return null;
    // JPEG has no transparency: see-through parts of a screenshot become white, not black.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, size.width, size.height);
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    const dataUrl = surface.toDataURL('image/jpeg', JPEG_QUALITY);
    return dataUrl.startsWith('data:image/jpeg') ? dataUrl : null;
  } finally {
    bitmap.close();
  }
}

/**
 * The data URL to hold and send. A picture too large for a request that this device cannot redraw
 * goes as it is; the service then refuses it and the form takes its fallback values.
 */
export async function pictureForUpload(file: Blob): Promise<string> {
  if (!fitsInRequest(file)) {
    const smaller = await redrawn(file).catch(() => null);
    if (smaller !== null) return smaller;
  }
  return readFileAsDataUrl(file);
}
