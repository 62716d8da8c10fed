/*
 * Draws lines of text as a phone-sized JPEG, runs it through readPicture and checks the numbers in
 * the text that comes back. Half of the cases expect Arabic-Indic digits to come out as ASCII
 * ones; the others expect Latin text, letters and emoji to yield no extra digits. The faces named
 * must be installed, since a fallback face would test other shapes.
 */
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { findPhones } from '../phone.ts';
import { cleanText } from '../textFold.ts';
import { readPicture } from './readPicture.ts';

const run = { path: 'tesseract', languages: 'ara+fra+eng', timeoutMs: 30_000, memoryLimit: null };
/**
 * The ampersand goes first: escaped last, it would turn a fresh &lt; into &amp;lt;.
 */
const xml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A chat bubble's worth of lines, as a phone draws them, saved as JPEG. */
async function picture(lines: string[], font: string): Promise<Buffer> {
  const width = 720;
  const height = 1280;
  const body = lines
    .map((line, i) => {
      // Digits are removed so that they don't settle the side: "Prix : ٣٧٠ DH" starts at x 40,
      // while "السعر: ٤٥٠ درهم" ends at x 680.
      const arabic = /\p{Script=Arabic}/u.test(line.replace(/[٠-٩]/g, ''));
      const x = arabic ? width - 40 : 40;
      return `<text x="${x}" y="${90 + i * 60}" font-size="30" ${arabic ? 'text-anchor="end"' : ''}>${xml(line)}</text>`;
    })
    .join('');
  // JPEG has no transparency: without the white rectangle the black text would land on a black
  // ground.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" font-family="${font}"><rect width="${width}" height="${height}" fill="#ffffff"/>${body}</svg>`;
  return sharp(Buffer.from(svg)).jpeg({ quality: 70 }).toBuffer();
}

/**
 * Each unbroken run of digits stays a group, so a 450 split in two shows up as "4 50" and fails.
 */
const digitsOf = (text: string) => (cleanText(text).match(/\d+/g) ?? []).join(' ');

describe('Arabic-Indic digits in pictures', () => {
  it.each(['DejaVu Sans', 'Noto Sans Arabic'])('reads prices, counts and numbers in %s', async (font) => {
    const read = await readPicture(
      await picture(['السعر: ٤٥٠ درهم', 'Prix : ٣٧٠ DH', 'الكمية: ٢', 'زنقة ٨٦ رقم ٩'], font),
      run,
    );
    expect(digitsOf(read.text)).toBe('450 370 2 86 9');
  });

  it.each([
    ['DejaVu Sans', 'Tel : ٠٦ ٨٥ ٣١ ٥٣ ٧٤', '0685315374'],
    ['Noto Sans Arabic', 'Tel : ٠٦ ٨٥ ٣١ ٥٣ ٧٤', '0685315374'],
    ['DejaVu Sans', 'joignable au ٠٦.٥٤.٧١.٣٢.٠٣', '0654713203'],
    ['DejaVu Sans', 'الهاتف: +٢١٢ ٦ ٤٨ ١٢ ٢٢ ٧٣', '0648122273'],
  ])('reads a phone in groups in %s: %s', async (font, text, phone) => {
    const read = await readPicture(await picture([text], font), run);
    // Comparing the whole list also fails on a second phone; in the last row +212 has to become
    // the leading 0.
    expect(findPhones(cleanText(read.text)).map((found) => found.phone)).toEqual([phone]);
  });

  it('keeps the zeros of a price in one number', async () => {
    const read = await readPicture(await picture(['b ٥٠٠ DH', 'السعر: ٣٠٠ درهم'], 'DejaVu Sans'), run);
    expect(digitsOf(read.text)).toBe('500 300');
  });

  // The dirham's short form and an emoji's flame lie near the digits of some Arabic faces.
  it.each([
    ['DejaVu Sans', ['الثمن: ٢٦٠ د.م', 'Nouvelle collection 🔥 à partir de 199 dh'], '260 199'],
    ['Roboto, Noto Naskh Arabic', ['السعر ١٤٠ د.م', 'Nouvelle collection 🔥 à partir de 199 dh'], '140 199'],
  ])('reads no digit into letters and emoji in %s', async (font, lines, digits) => {
    const read = await readPicture(await picture(lines, font), run);
    expect(digitsOf(read.text)).toBe(digits);
  });

  it('leaves Latin digits and letters alone', async () => {
    const read = await readPicture(
      await picture(
        ['Tel 0612345678', 'Hay Salam rue 12 villa 7', 'Prix 350 dh livraison 30'],
        'DejaVu Sans',
      ),
      run,
    );
    expect(digitsOf(read.text)).toBe('0612345678 12 7 350 30');
  });

  // Letters like ٨ (the A of "Al"), ٥ (the e of "le") and ٢ (an f), and Latin zeros like the round ٥.
  it.each(['Lato', 'Open Sans', 'Noto Sans'])(
    'leaves words and Latin numbers that look like Arabic-Indic digits in %s',
    async (font) => {
      const read = await readPicture(
        await picture(
          ['Hay Al Qods zanka 9', 'Remarque : pas le vendredi', 'ana f Rbat', 'Tel 07 10 00 83 03'],
          font,
        ),
        run,
      );
      // A digit read out of "Al", "le" or "f" would add a group here.
      expect(digitsOf(read.text)).toBe('9 07 10 00 83 03');
      // The digits alone would not show a lost word, so the name is checked too.
      expect(read.text).toContain('Al Qods');
    },
  );
});
