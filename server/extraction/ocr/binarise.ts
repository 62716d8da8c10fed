// Black text on white for Tesseract, decided around each pixel rather than for the whole page:
// a white-on-blue outgoing bubble or a dark-mode chat has light letters on a dark ground, which one
// global threshold fills black. Ruling (a form's boxes, a notebook's lines, bubble edges) is then
// taken out, since Tesseract reads a boxed line as a picture.
import sharp from 'sharp';

/** On a ground darker than this (a blue, green or purple bubble, a dark chat) letters are light. */
const DARK_GROUND = 160;
/** The ground is what a region looks like from afar: the median over this share of the short side. */
const GROUND_SHARE = 1 / 25;
/** The ground is estimated on a copy this many times smaller. */
const GROUND_SCALE = 4;
/** Dark ink differs from a light ground by at least this share of the ground's brightness. */
const INK_SHARE = 0.25;
/**
 * Light letters must stand further from a dark ground: JPEG rings around them with mid greys that
 * would otherwise join the letters into blots.
 */
const LIGHT_INK_SHARE = 0.45;
/** A horizontal run of ink this long (share of the width) is a rule, not a letter. */
const RULE_MIN_WIDTH_SHARE = 0.2;
/** A vertical run of ink this long (share of the height) is a rule. */
const RULE_MIN_HEIGHT_SHARE = 0.08;

const INK = 0;
const PAPER = 255;

function removeRuns(out: Buffer, width: number, height: number): void {
  const minRow = Math.max(40, Math.round(width * RULE_MIN_WIDTH_SHARE));
  for (let y = 0; y < height; y++) {
    let start = -1;
    for (let x = 0; x <= width; x++) {
      const ink = x < width && out[y * width + x] === INK;
      if (ink && start < 0) start = x;
      if (!ink && start >= 0) {
        if (x - start >= minRow) out.fill(PAPER, y * width + start, y * width + x);
        start = -1;
      }
    }
  }
  const minColumn = Math.max(40, Math.round(height * RULE_MIN_HEIGHT_SHARE));
  for (let x = 0; x < width; x++) {
    let start = -1;
    for (let y = 0; y <= height; y++) {
      const ink = y < height && out[y * width + x] === INK;
      if (ink && start < 0) start = y;
      if (!ink && start >= 0) {
        if (y - start >= minColumn) for (let k = start; k < y; k++) out[k * width + x] = PAPER;
        start = -1;
      }
    }
  }
}

/** A one-channel picture in, the same size in black ink on white paper out. */
export async function binariseLocally(grey: Buffer, width: number, height: number): Promise<Buffer> {
  const raw = { raw: { width, height, channels: 1 as const } };
  // The ground around each pixel is the median of its neighbourhood: letters are the minority there,
  // and a median keeps the edge between a bubble and the page where a blur would smear it. It is
  // taken on a smaller copy, as the ground changes slowly.
  const small = {
    width: Math.max(1, Math.round(width / GROUND_SCALE)),
    height: Math.max(1, Math.round(height / GROUND_SCALE)),
  };
  const window = Math.max(3, 2 * Math.round((Math.min(small.width, small.height) * GROUND_SHARE) / 2) + 1);
  const ground = await sharp(
    await sharp(grey, raw)
      .resize(small.width, small.height, { kernel: 'linear' })
      .median(window)
      .extractChannel(0)
      .raw()
      .toBuffer(),
    { raw: { ...small, channels: 1 } },
  )
    .resize(width, height, { kernel: 'nearest' })
    .extractChannel(0)
    .raw()
    .toBuffer();
  let sum = 0;
  for (let i = 0; i < grey.length; i++) sum += grey[i] as number;
  // Lines of text darken the ground around them; on a light page the page itself is the truer ground.
  const page = sum / Math.max(1, grey.length);
  const out = Buffer.alloc(width * height, PAPER);
  for (let i = 0; i < out.length; i++) {
    const value = grey[i] as number;
    const around = ground[i] as number;
    const light = Math.max(around, page);
    const ink =
      around < DARK_GROUND
        ? value > around + (PAPER - around) * LIGHT_INK_SHARE
        : value < light - light * INK_SHARE;
    if (ink) out[i] = INK;
  }
  removeRuns(out, width, height);
  return out;
}
