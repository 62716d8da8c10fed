/*
 * Prints, for each corpus case id given as an argument, the horizontal ink bands of its prepared
 * picture that no line recognised by Tesseract covers. It then cuts the rows from T to B out of
 * the first id's picture, saves that crop and a taller strip around it, and prints how each
 * segmentation mode and language set reads the crop.
 */
import sharp from 'sharp';
import { generateCorpus } from './server/extraction/corpus/generate.ts';
import { preparePicture, decodePicture } from './server/extraction/pictureInput.ts';
import { recognise } from './server/extraction/tesseract.ts';
import { linesOfTsv } from './server/extraction/ocr/ocrLines.ts';
import { corpusPicture } from './bench/fixtures/renderCorpusPicture.ts';
const ids = process.argv.slice(2);
for (const e of generateCorpus().filter((x) => ids.includes(x.id))) {
  const p = await preparePicture(decodePicture(await corpusPicture(e.picture!)).bytes);
  const { ink, width, height } = p.ink;
  const rs = await Promise.all(['ara', 'fra+eng'].map((l) => recognise(p.png, { path: 'tesseract', languages: l, timeoutMs: 30000, memoryLimit: null, output: 'tsv', pageSegmentation: 4 })));
  const lines = rs.flatMap(linesOfTsv).filter((l) => l.text);
  // row bands
  const rows: number[] = [];
  for (let y = 0; y < height; y++) { let n = 0; for (let x = 0; x < width; x++) if (ink[y * width + x] === 0) n++; rows.push(n); }
  const bands: [number, number][] = []; let s = -1;
  // Running one row past the picture closes a band that touches the bottom edge. The end is
  // exclusive: ink on rows 3 to 5 gives [3, 6].
  for (let y = 0; y <= height; y++) { const on = y < height && rows[y]! > 0; if (on && s < 0) s = y; if (!on && s >= 0) { bands.push([s, y]); s = -1; } }
  console.log('==', e.id, width, height, 'bands', bands.length);
  for (const [a, b] of bands) {
    // The overlap must exceed half the band's height: for band 10 to 30, a line from 15 to 40
    // shares 15 rows, over the 10 needed.
    const covered = lines.some((l) => Math.min(l.bottom, b) - Math.max(l.top, a) > 0.5 * (b - a));
    if (!covered && b - a >= 8) console.log('  uncovered', a, b, rows.slice(a, b).reduce((x, y) => x + y, 0));
  }
}
const e = generateCorpus().find((x) => x.id === ids[0])!;
const p = await preparePicture(decodePicture(await corpusPicture(e.picture!)).bytes);
const [top, bottom] = [Number(process.env.T), Number(process.env.B)];
const crop = await sharp(p.png).extract({ left: 0, top, width: p.ink.width, height: bottom - top }).png().toBuffer();
await sharp(crop).toFile('/tmp/ocrw/crop.png');
// With 100 extra rows on both sides, T must be at least 100 and B at least 100 short of the
// picture's height, or sharp rejects the area.
await sharp(p.png).extract({ left: 0, top: top - 100, width: p.ink.width, height: bottom - top + 200 }).toFile('/tmp/ocrw/ctx.png');
for (const psm of [4, 6] as const) for (const l of ['ara', 'fra+eng']) console.log(psm, l, JSON.stringify(await recognise(crop, { path: 'tesseract', languages: l, timeoutMs: 30000, memoryLimit: null, output: 'text', pageSegmentation: psm })));
