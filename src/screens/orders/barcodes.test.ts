/*
 * Proves the drawn symbols by a round trip: each text is drawn as SVG, rasterised to PNG and
 * decoded again, and both format and text must match.
 */
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { decodeBarcodes } from '../../testing/barcodeDecoder.ts';
import { type BarcodeKind, barcodeSvg } from './barcodes.ts';

async function readBack(kind: BarcodeKind, text: string) {
  const svg = barcodeSvg(kind, text);
  if (svg === null) throw new Error(`nothing drawn for ${text}`);
  // Density 144 is twice sharp's default of 72, which gives the decoder more pixels per module.
  const png = await sharp(Buffer.from(svg), { density: 144 })
    .flatten({ background: '#ffffff' })
    .png()
    .toBuffer();
  return decodeBarcodes(png);
}

describe('tracking barcodes', () => {
  it.each([
    ['code128', 'NVO-2026-9041', 'Code128'],
    ['code128', 'nvo-2026-1234', 'Code128'],
    ['code128', 'NVO-2026-12345678', 'Code128'],
    ['qrcode', 'NVO-2026-9041', 'QRCode'],
    ['qrcode', 'طرد-1', 'QRCode'],
  ] as const)('draws a %s that a decoder reads back as %s', async (kind, text, format) => {
    expect(await readBack(kind, text)).toEqual([{ format, text }]);
  });

  // The Arabic text fails the printable ASCII pattern, and the empty one fails because the pattern
  // needs at least one character.
  it('draws no Code 128 for a number it cannot carry', () => {
    expect(barcodeSvg('code128', 'طرد-1')).toBeNull();
    expect(barcodeSvg('code128', '')).toBeNull();
  });
});
