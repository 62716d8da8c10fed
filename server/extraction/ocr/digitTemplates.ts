// Reference shapes of the digits, drawn once from the fonts phones and notes use. Tesseract's models
// read the Arabic-Indic digits (٠١٢٣٤٥٦٧٨٩) as Latin look-alikes or Arabic letters; the shapes here
// let each blot of a number be matched against the ten glyphs. The Latin digits are drawn as well,
// so that a Latin number is known for what it is rather than taken for its nearest Arabic twin.
import sharp from 'sharp';
import { type Blot, blotsIn, type Shape, shapeOf } from './glyphShapes.ts';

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
 * Debian's fonts-dejavu-core and fonts-noto-core, which scripts/bootstrap installs). Templates from
 * the many Arabic faces of fonts-arabeyes as well read the digits of faces left out of the
 * templates far better (scripts/digit-faces.ts), but in the chat pictures they take an emoji's
 * flame, the dirham's د.م or a colon for digits about as often as they mend a number, so they are
 * not drawn.
 */
export const TEMPLATE_FONTS = [
  'DejaVu Sans',
  'Noto Sans',
  'Noto Sans Arabic',
  'Noto Naskh Arabic',
  'Noto Kufi Arabic',
];
const DRAWN_SIZE = 72;

export type GlyphClass = { char: string; kind: 'indic' | 'latin' | 'separator' };
export type Template = GlyphClass & { shape: Shape };

const xml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

type DrawnGlyph = { blot: Blot; pictureWidth: number };

/**
 * The glyphs of a face side by side in one drawing, one cell each (a drawing per glyph made the
 * start some five hundred drawings long); each glyph is its cell's largest blot.
 */
async function drawGlyphs(chars: readonly string[], font: string): Promise<(DrawnGlyph | undefined)[]> {
  const cell = DRAWN_SIZE * 2;
  const width = cell * chars.length;
  const texts = chars
    .map(
      (char, i) =>
        `<text x="${cell * i + cell / 2}" y="${cell * 0.7}" font-size="${DRAWN_SIZE}" font-family="${font}" text-anchor="middle">${xml(char)}</text>`,
    )
    .join('');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${cell}"><rect width="${width}" height="${cell}" fill="#fff"/>${texts}</svg>`;
  const { data, info } = await sharp(Buffer.from(svg))
    .greyscale()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const ink = new Uint8Array(info.width * info.height);
  for (let i = 0; i < ink.length; i++) ink[i] = (data[i] as number) < 128 ? 0 : 255;
  const picture = { ink, width: info.width, height: info.height };
  return chars.map((_, i) => {
    const blots = blotsIn(picture, { left: cell * i, top: 0, right: cell * (i + 1), bottom: info.height });
    const largest = blots.sort((a, b) => b.pixels.length - a.pixels.length)[0];
    return largest ? { blot: largest, pictureWidth: info.width } : undefined;
  });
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
    const [measure, ...drawn] = await drawGlyphs([reference, ...chars], font);
    if (!measure) continue;
    const digitHeight = measure.blot.bottom - measure.blot.top;
    [...chars].forEach((char, i) => {
      const glyph = drawn[i];
      if (glyph) templates.push({ char, kind, shape: shapeOf(glyph.blot, glyph.pictureWidth, digitHeight) });
    });
  }
  return templates;
}

/** The templates of the given faces, the faces' own set kept apart for measuring a face left out. */
export async function templatesOfFonts(fonts: readonly string[]): Promise<Template[]> {
  return (await Promise.all(fonts.map(templatesOfFont))).flat();
}

let drawing: Promise<Template[]> | undefined;

/** Every template, drawn on first use and then kept. */
export function digitTemplates(): Promise<Template[]> {
  // Without templates no number is read from ink, and pictures are still read as Tesseract has them.
  drawing ??= templatesOfFonts(TEMPLATE_FONTS).catch(() => []);
  return drawing;
}
