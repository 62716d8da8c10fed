// Draws the app icons (home screen, splash, maskable) from one vector picture. Run once after a
// change of the picture: node --import tsx scripts/make-icons.ts
import { mkdirSync } from 'node:fs';
import sharp from 'sharp';

/**
 * Returns SVG markup as a string, which sharp rasterises below. Padding insets the drawing only:
 * the background always fills the full square, with rounded corners at zero padding and square
 * ones otherwise.
 */
function icon(size: number, padding: number): string {
  const inner = size - padding * 2;
  // The drawing is laid out on a 100-unit grid. Positions go through `at`, lengths are only
  // multiplied by `s`, since adding the padding would stretch them. For size 512 and padding 80,
  // `s` is 3.52 and `at(14)` is 129.28.
  const s = inner / 100;
  const at = (v: number) => padding + v * s;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#125cf3"/><stop offset="1" stop-color="#071642"/></linearGradient></defs>
  <rect width="${size}" height="${size}" rx="${padding === 0 ? size * 0.22 : 0}" fill="url(#g)"/>
  <rect x="${at(14)}" y="${at(32)}" width="${44 * s}" height="${30 * s}" rx="${3 * s}" fill="#fff"/>
  <path d="M${at(60)} ${at(40)} h${14 * s} l${12 * s} ${12 * s} v${10 * s} h${-26 * s} z" fill="#fff"/>
  <circle cx="${at(28)}" cy="${at(66)}" r="${7 * s}" fill="#fff" stroke="#071642" stroke-width="${3 * s}"/>
  <circle cx="${at(72)}" cy="${at(66)}" r="${7 * s}" fill="#fff" stroke="#071642" stroke-width="${3 * s}"/>
  <circle cx="${at(84)}" cy="${at(24)}" r="${5 * s}" fill="#22d3ee"/>
</svg>`;
}

// Must run before the writes, as sharp creates no directories. Paths are relative to the working
// directory, so start from the project root.
mkdirSync('public/icons', { recursive: true });
const outputs: [string, number, number][] = [
  ['icon-192.png', 192, 0],
  ['icon-512.png', 512, 0],
  ['maskable-512.png', 512, 80],
  ['apple-touch-icon-180.png', 180, 0],
];
for (const [name, size, padding] of outputs) {
  await sharp(Buffer.from(icon(size, padding)))
    .png()
    .toFile(`public/icons/${name}`);
}
await sharp(Buffer.from(icon(64, 0)))
  .png()
  .toFile('public/favicon.png');
console.log('icons written to public/icons');
