// A parcel photo is scaled down and re-encoded before the form holds it: a phone picture as a
// data URL runs to megabytes, and it is stored with every pickup in the device's small storage.

/** The longest side, in pixels, of a held photo. */
export const MAX_PHOTO_SIDE = 1280;
const JPEG_QUALITY = 0.85;

export type Size = { width: number; height: number };

/** The size a picture is drawn at: within `maxSide` on its longest side, never enlarged. */
export function scaledSize({ width, height }: Size, maxSide = MAX_PHOTO_SIDE): Size {
  const longest = Math.max(width, height);
  if (longest <= maxSide) return { width, height };
  const factor = maxSide / longest;
  return {
    width: Math.max(1, Math.round(width * factor)),
    height: Math.max(1, Math.round(height * factor)),
  };
}

/**
 * The picture as a JPEG data URL within the size rule. Rejects when the device cannot decode it.
 * Re-encoding also drops the camera's metadata (location among it) from what is stored.
 */
export async function preparePhoto(file: Blob): Promise<string> {
  // The camera's orientation tag is applied, so the photo is stored upright.
  const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
  try {
    const { width, height } = scaledSize(bitmap);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No drawing surface for the photo');
    // JPEG has no transparency: without a white ground, transparent parts would turn black.
    context.fillStyle = '#fff';
    context.fillRect(0, 0, width, height);
    context.drawImage(bitmap, 0, 0, width, height);
    return canvas.toDataURL('image/jpeg', JPEG_QUALITY);
  } finally {
    bitmap.close();
  }
}
