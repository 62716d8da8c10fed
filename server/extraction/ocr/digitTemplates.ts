// Reference shapes of the digits, drawn once from the fonts phones and notes use. Tesseract's models
// read the Arabic-Indic digits (٠١٢٣٤٥٦٧٨٩) as Latin look-alikes or Arabic letters; the shapes here
// let each blot of a number be matched against the ten glyphs. The Latin digits are drawn as well,
// so that a Latin number is known for what it is rather than taken for its nearest Arabic twin.
import sharp from 'sharp';
import { blotsIn, type Shape, shapeOf } from './glyphShapes.ts';

export const ARABIC_INDIC = '٠١٢٣٤٥٦٧٨٩';
const LATIN = '0123456789';
const SEPARATORS = '-+';
/**
 * Latin letters whose blot a lenient match would take for an Arabic-Indic digit (the A of "Al" for
 * ٨, the e of "le" for ٥, an f for ٢), drawn so that a letter is known for a letter. Left out are
 * the ones no face tells apart from a digit: o and O are ٥, v and V are ٧, l and I are ١.
 */
const LATIN_LETTERS = 'abcdefghjkmnpqrstuwxyzABCDEFGHJKLMNPQRSTUWXYZ&';
/** Letters are drawn in the plain sans faces whose Latin phones and chat apps show. */
const LETTER_FONTS = new Set(['DejaVu Sans', 'Noto Sans']);

/**
 * The sans and naskh faces of Android and of most chat and notes apps (DejaVu and Noto come with
 * Debian's fonts-dejavu-core and fonts-noto-core, which scripts/bootstrap installs).
 */
const FONTS = ['DejaVu Sans', 'Noto Sans', 'Noto Sans Arabic', 'Noto Naskh Arabic', 'Noto Kufi Arabic'];
const DRAWN_SIZE = 72;

export type GlyphClass = { char: string; kind: 'indic' | 'latin' | 'separator' };
export type Template = GlyphClass & { shape: Shape };

const xml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

async function drawGlyph(char: string, font: string) {
  const size = DRAWN_SIZE * 2;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><rect width="${size}" height="${size}" fill="#fff"/><text x="${size / 2}" y="${size * 0.7}" font-size="${DRAWN_SIZE}" font-family="${font}" text-anchor="middle">${xml(char)}</text></svg>`;
  const { data, info } = await sharp(Buffer.from(svg))
    .greyscale()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const ink = new Uint8Array(info.width * info.height);
  for (let i = 0; i < ink.length; i++) ink[i] = (data[i] as number) < 128 ? 0 : 255;
  const picture = { ink, width: info.width, height: info.height };
  const blots = blotsIn(picture, { left: 0, top: 0, right: info.width, bottom: info.height });
  const largest = blots.sort((a, b) => b.pixels.length - a.pixels.length)[0];
  return largest ? { picture, blot: largest } : undefined;
}

async function templatesOfFont(font: string): Promise<Template[]> {
  const templates: Template[] = [];
  const sets: [string, GlyphClass['kind'], string][] = [
    [ARABIC_INDIC, 'indic', '٢'],
    [LATIN, 'latin', '2'],
    [SEPARATORS, 'separator', '2'],
  ];
  if (LETTER_FONTS.has(font)) sets.push([LATIN_LETTERS, 'latin', '2']);
  for (const [chars, kind, reference] of sets) {
    const measure = await drawGlyph(reference, font);
    if (!measure) continue;
    const digitHeight = measure.blot.bottom - measure.blot.top;
    for (const char of chars) {
      const drawn = await drawGlyph(char, font);
      if (drawn) templates.push({ char, kind, shape: shapeOf(drawn.blot, drawn.picture.width, digitHeight) });
    }
  }
  return templates;
}

let drawing: Promise<Template[]> | undefined;

/** Every template, drawn on first use and then kept. */
export function digitTemplates(): Promise<Template[]> {
  // Without templates no number is read from ink, and pictures are still read as Tesseract has them.
  drawing ??= Promise.all(FONTS.map(templatesOfFont))
    .then((perFont) => perFont.flat())
    .catch(() => []);
  return drawing;
}
