// How well the ink reading of Arabic-Indic numbers holds across typefaces, each face measured with
// templates drawn from the other faces only (leave one face out), so that the figure says what a
// face never seen would get. Numbers are drawn alone at chat sizes, JPEG-saved, prepared as the
// picture route prepares them, and read from their ink; no Tesseract run is needed.
// Usage: node --import tsx scripts/digit-faces.ts [numbers per face=60] [template faces, comma-separated;
// the reader's own by default]
import sharp from 'sharp';
import {
  ARABIC_INDIC,
  TEMPLATE_FONTS,
  type Template,
  templatesOfFonts,
} from '../server/extraction/ocr/digitTemplates.ts';
import type { InkPicture } from '../server/extraction/ocr/glyphShapes.ts';
import { readIndicWord } from '../server/extraction/ocr/indicDigits.ts';
import { preparePicture } from '../server/extraction/pictureInput.ts';

const perFace = Number(process.argv[2] ?? 60);
const chosen = (process.argv[3] ?? '').split(',').filter(Boolean);
/** The Arabic faces the development pictures draw digits in. */
const MEASURED = [
  'DejaVu Sans',
  'Noto Sans Arabic',
  'Noto Naskh Arabic',
  'Noto Kufi Arabic',
  'Harmattan',
  'AlArabiya',
  'AlYarmook',
];

let seed = 7;
const random = () => {
  seed = (seed * 1103515245 + 12345) % 2 ** 31;
  return seed / 2 ** 31;
};
const int = (low: number, high: number) => low + Math.floor(random() * (high - low + 1));
const digits = (count: number) => Array.from({ length: count }, () => String(int(0, 9))).join('');

/** A phone in groups, a price or a count, as customers write them. */
function aNumber(): string {
  const kind = int(0, 2);
  if (kind === 0) {
    const phone = `0${int(5, 7)}${digits(8)}`;
    const separator = [' ', '.', '-', ''][int(0, 3)] as string;
    return (phone.match(/../g) ?? []).join(separator);
  }
  if (kind === 1) return String(int(1, 9) * 50 + int(0, 1) * 25);
  return `${int(2, 9)}${digits(int(0, 1))}`;
}

/** Words whose blots a lenient matcher could take for digits: a number read in them is a false one. */
const WORDS = [
  ...['Hay', 'Al', 'le', 'rue', 'villa', 'zanka', 'ana', 'Rbat', 'ok', 'pcs', 'liv', 'dh', 'oui', 'vv'],
  ...[
    'هنا',
    'غيثة',
    'رقم',
    'درهم',
    'شارع',
    'بغيت',
    'هو',
    'ه',
    'السلام',
    'عليكم',
    'زنقة',
    'حي',
    'ف',
    'ب',
    'د.م.',
    '✨',
    '✅',
    '🙏',
  ],
];

const indic = (text: string) => text.replace(/\d/g, (d) => ARABIC_INDIC[Number(d)] as string);

async function drawn(text: string, font: string) {
  const size = int(14, 30) * 1.5;
  // A screenshot's shape, so preparation enlarges it as it enlarges a phone's screen.
  const width = 720;
  const height = 1280;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="${width}" height="${height}" fill="#ffffff"/><text x="${width - 30}" y="${height / 2}" font-size="${size}" font-family="${font}" text-anchor="end">${text}</text></svg>`;
  let picture = sharp(Buffer.from(svg));
  if (random() < 0.3) picture = picture.blur(0.3 + random() * 0.6);
  return preparePicture(await picture.jpeg({ quality: int(35, 90) }).toBuffer());
}

function inkBox(ink: InkPicture) {
  let [left, top, right, bottom] = [ink.width, ink.height, 0, 0];
  for (let y = 0; y < ink.height; y++)
    for (let x = 0; x < ink.width; x++)
      if (ink.ink[y * ink.width + x] === 0) {
        left = Math.min(left, x);
        right = Math.max(right, x + 1);
        top = Math.min(top, y);
        bottom = Math.max(bottom, y + 1);
      }
  return { left, top, right, bottom };
}

function readFromInk(ink: InkPicture, templates: Template[]) {
  const { left, top, right, bottom } = inkBox(ink);
  const word = { text: '', confidence: 0, left, top, right, bottom, doubtful: true };
  const place = { room: { left, right }, lineHeight: (bottom - top) * 1.3, rightToLeft: true };
  return readIndicWord(word, place, ink, templates);
}

async function readsOf(font: string, templates: Template[]) {
  let right = 0;
  let missed = 0;
  for (let i = 0; i < perFace; i++) {
    const text = aNumber();
    const read = readFromInk((await drawn(indic(text), font)).ink, templates);
    if (!read) missed++;
    else if (read.text.replace(/\D/g, '') === text.replace(/\D/g, '')) right++;
  }
  let falseNumbers = 0;
  for (const word of WORDS) if (readFromInk((await drawn(word, font)).ink, templates)) falseNumbers++;
  return {
    right: Math.round((100 * right) / perFace),
    missed: Math.round((100 * missed) / perFace),
    falseNumbers: Math.round((100 * falseNumbers) / WORDS.length),
  };
}

const base = chosen.length > 0 ? chosen : TEMPLATE_FONTS;
const rows = [];
for (const face of MEASURED) {
  const state = seed;
  const without = await templatesOfFonts(base.filter((font) => font !== face));
  const out = await readsOf(face, without);
  seed = state;
  const within = base.includes(face) ? await readsOf(face, await templatesOfFonts(base)) : undefined;
  rows.push({
    face,
    'right % (face left out)': out.right,
    'missed %': out.missed,
    'words read as numbers %': out.falseNumbers,
    'right % (face in templates)': within?.right ?? '-',
  });
}
console.log(`templates: ${base.join(', ')}; ${perFace} numbers per face`);
console.table(rows);
