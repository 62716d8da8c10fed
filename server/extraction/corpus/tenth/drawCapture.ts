// Draws what happened to a screenshot after the screen drew it (see capture.ts), with sharp: the
// screen itself is drawn by the corpus renderer, once per screenshot, and reworked here. Each step
// is written out before the next, since sharp orders the steps of one pipeline its own way.
import sharp from 'sharp';
import { xml } from '../../../../bench/fixtures/svgText.ts';
import type { PictureDescription } from '../generate.ts';
import type { Capture, ScreenPhoto } from './capture.ts';

/**
 * Supplied by the caller, so this module does not import the renderer.
 */
type Draw = (picture: PictureDescription) => Promise<Buffer>;
/**
 * Size travels with the pixels because the next step needs it to place layers, and it is read from
 * the written image, not predicted.
 */
type Frame = { png: Buffer; width: number; height: number };

async function frameOf(image: ReturnType<typeof sharp>): Promise<Frame> {
  const { data, info } = await image.png().toBuffer({ resolveWithObject: true });
  return { png: data, width: info.width, height: info.height };
}

/** The input line under the chat, with the reply being typed in it. */
async function withTyping(frame: Frame, s: number, typing: NonNullable<Capture['typing']>): Promise<Frame> {
  // Lengths are screen units times s: at a width of 720, s is 2 and the bar is 100 pixels high. It
  // is added below the frame, so no bubble is covered.
  const bar = Math.round(50 * s);
  // The typed text is escaped, since a raw < or & would break the SVG. The bar after it plays the
  // text cursor.
  const line = `<svg xmlns="http://www.w3.org/2000/svg" width="${frame.width}" height="${bar}" font-family="Roboto, DejaVu Sans"><rect width="${frame.width}" height="${bar}" fill="#f6f6f6"/><rect x="${10 * s}" y="${8 * s}" width="${frame.width - 64 * s}" height="${34 * s}" rx="${17 * s}" fill="#ffffff" stroke="#cccccc"/><text x="${24 * s}" y="${31 * s}" font-size="${15 * s}" fill="#111">${xml(typing.typed)}|</text></svg>`;
  return frameOf(
    sharp({
      create: { width: frame.width, height: frame.height + bar, channels: 3, background: '#f6f6f6' },
    }).composite([
      { input: frame.png, top: 0, left: 0 },
      { input: Buffer.from(line), top: frame.height, left: 0 },
    ]),
  );
}

async function stacked(frames: Frame[]): Promise<Frame> {
  if (frames.length === 1) return frames[0] as Frame;
  // The widest frame sets the width; a narrower one would sit at the left with white beside it.
  const width = Math.max(...frames.map((frame) => frame.width));
  const height = frames.reduce((sum, frame) => sum + frame.height, 0);
  let top = 0;
  // top is a running total, so the frames must be mapped in reading order: two of 640 pixels land
  // at 0 and 640.
  const layers = frames.map((frame) => {
    const layer = { input: frame.png, top, left: 0 };
    top += frame.height;
    return layer;
  });
  return frameOf(sharp({ create: { width, height, channels: 3, background: '#ffffff' } }).composite(layers));
}

/** Light on the glass, the screen's own stripes and dark corners, as one layer over the screen. */
function lightSvg(width: number, height: number, photo: ScreenPhoto): string {
  // Never thinner than two pixels: a width of 360 gives 2 and 720 gives 3. The pattern tile is
  // twice as high, half dark and half clear.
  const stripe = Math.max(2, Math.round(width / 240));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
<defs>
<linearGradient id="glare" x1="0" y1="0" x2="1" y2="0.6">
<stop offset="0.35" stop-color="#ffffff" stop-opacity="0"/>
<stop offset="0.5" stop-color="#ffffff" stop-opacity="${photo.glare}"/>
<stop offset="0.62" stop-color="#ffffff" stop-opacity="0"/>
</linearGradient>
<radialGradient id="shade" cx="0.45" cy="0.4" r="0.75">
<stop offset="0.5" stop-color="#000000" stop-opacity="0"/>
<stop offset="1" stop-color="#000000" stop-opacity="${photo.shade}"/>
</radialGradient>
<pattern id="bands" width="${stripe * 2}" height="${stripe * 2}" patternUnits="userSpaceOnUse" patternTransform="rotate(${2 + photo.angle})">
<rect width="${stripe * 2}" height="${stripe}" fill="#000000" fill-opacity="${photo.banding}"/>
</pattern>
</defs>
<rect width="${width}" height="${height}" fill="url(#bands)"/>
<rect width="${width}" height="${height}" fill="url(#shade)"/>
<rect width="${width}" height="${height}" fill="url(#glare)"/>
</svg>`;
}

/**
 * The order follows the scene: light falls on the glass alone, then bezel and table are added, and
 * only then is everything slanted, turned and blurred as one picture.
 */
async function photographed(frame: Frame, s: number, photo: ScreenPhoto): Promise<Frame> {
  // Pulls values towards mid-grey: at a contrast of 0.8, 0 becomes about 26, 255 about 230, and
  // 128 stays put.
  let next = await frameOf(sharp(frame.png).linear(photo.contrast, 128 * (1 - photo.contrast)));
  next = await frameOf(
    sharp(next.png).composite([
      { input: Buffer.from(lightSvg(next.width, next.height, photo)), top: 0, left: 0 },
    ]),
  );
  const bezel = Math.round(10 * s);
  next = await frameOf(
    sharp(next.png).extend({ top: bezel, bottom: bezel, left: bezel, right: bezel, background: '#111111' }),
  );
  const around = Math.round(26 * s);
  next = await frameOf(
    sharp(next.png).extend({
      top: around,
      bottom: around,
      left: around,
      right: around,
      background: photo.surround,
    }),
  );
  // Each row shifts sideways in proportion to its height in the picture. The corners this opens,
  // and those from the turn, are filled with the table's colour.
  if (photo.shear !== 0)
    next = await frameOf(sharp(next.png).affine([1, photo.shear, 0, 1], { background: photo.surround }));
  next = await frameOf(sharp(next.png).rotate(photo.angle, { background: photo.surround }));
  // sharp rejects a sigma below 0.3, so a photo needs at least that much blur.
  return frameOf(sharp(next.png).blur(photo.blur));
}

/** The picture as it reached the merchant, as a JPEG. */
export async function drawCaptured(
  picture: PictureDescription & { capture: Capture },
  draw: Draw,
): Promise<Buffer> {
  // The capture is taken off, so draw receives the plain screen's description.
  const { capture, ...screen } = picture;
  const s = screen.width / 360;
  const from = capture.secondScreenFrom;
  // With 2 as the start, bubbles 0 and 1 make the first screen and the rest the second. A missing
  // value or 0 means one screenshot.
  const screens = from ? [screen.bubbles.slice(0, from), screen.bubbles.slice(from)] : [screen.bubbles];
  const frames: Frame[] = [];
  for (const [index, bubbles] of screens.entries()) {
    let frame = await frameOf(sharp(await draw({ ...screen, bubbles })));
    if (index === 0 && capture.cropTop) {
      // Capped so that at least one row remains, because sharp cannot extract an empty area.
      const top = Math.min(Math.round(capture.cropTop * s), frame.height - 1);
      frame = await frameOf(
        sharp(frame.png).extract({ left: 0, top, width: frame.width, height: frame.height - top }),
      );
    }
    // The input line belongs at the bottom of the whole picture, so only the last screen gets it.
    if (index === screens.length - 1 && capture.typing) frame = await withTyping(frame, s, capture.typing);
    frames.push(frame);
  }
  let frame = await stacked(frames);
  // Inverting also swaps colours for their opposites; half a turn of the hue brings them roughly
  // back while light and dark stay exchanged.
  if (capture.dark) frame = await frameOf(sharp(frame.png).negate({ alpha: false }).modulate({ hue: 180 }));
  if (capture.hue) frame = await frameOf(sharp(frame.png).modulate({ hue: capture.hue }));
  // Runs after the theme steps, so the table, bezel and reflections keep their own colours.
  if (capture.photo) frame = await photographed(frame, s, capture.photo);
  let image = sharp(frame.png);
  // Resizing comes last, shrinking the table and blur along with the screen; the height follows in
  // proportion.
  if (capture.sentWidth) image = sharp(await image.resize({ width: capture.sentWidth }).png().toBuffer());
  return image.jpeg({ quality: screen.jpegQuality }).toBuffer();
}
