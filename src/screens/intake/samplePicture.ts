// Draws the built-in sample picture: a customer's order as a chat screenshot shows it.
import { SAMPLE_PICTURE_TEXTS } from './imageIntake.ts';

/**
 * BLANK_SAMPLE_PNG is encoded at this same size, and most positions below are fixed pixels, so
 * changing either number means adjusting those as well.
 */
export const SAMPLE_WIDTH = 400;
export const SAMPLE_HEIGHT = 300;

/** An empty 400 × 300 PNG, for devices that offer no drawing surface. */
export const BLANK_SAMPLE_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAZAAAAEsCAYAAADtt+XCAAAACXBIWXMAAAPoAAAD6AG1e1JrAAAB6ElEQVR42u3BMQEAAADCoPVPbQ0PoAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAHg3VJUAAQrSR7MAAAAASUVORK5CYII=';

type Surface = Pick<HTMLCanvasElement, 'width' | 'height' | 'getContext' | 'toDataURL'>;

/**
 * Fills with whatever fillStyle the caller has set beforehand; it chooses no colour itself.
 */
function roundedRectangle(
  context: CanvasRenderingContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
) {
  context.beginPath();
  // Older browsers have no roundRect on the context, so the same outline is then built from arcs.
  if (typeof context.roundRect === 'function') {
    context.roundRect(x, y, w, h, r);
  } else {
    // Starts r to the right of the top left corner, and each arcTo draws the straight edge plus
    // the next rounded corner. For the card (20,70, 360×200, r 12) the path starts at 32,70, and
    // the first arc rounds the corner at 380,70 and ends at 380,82.
    context.moveTo(x + r, y);
    context.arcTo(x + w, y, x + w, y + h, r);
    context.arcTo(x + w, y + h, x, y + h, r);
    context.arcTo(x, y + h, x, y, r);
    context.arcTo(x, y, x + w, y, r);
    context.closePath();
  }
  context.fill();
}

export function paintSamplePicture(context: CanvasRenderingContext2D): void {
  context.fillStyle = '#075e54';
  context.fillRect(0, 0, SAMPLE_WIDTH, 50);
  const [title, ...lines] = SAMPLE_PICTURE_TEXTS;
  // The first text is the title on the dark bar; with an empty list there is no title and the bar
  // stays bare.
  if (title) {
    context.fillStyle = title.color;
    context.font = title.font;
    context.fillText(title.text, title.x, title.y);
  }
  // Starts at y 50, directly below the bar, so it does not paint over the title already drawn
  // there.
  context.fillStyle = '#e5ddd5';
  context.fillRect(0, 50, SAMPLE_WIDTH, SAMPLE_HEIGHT - 50);
  context.fillStyle = '#ffffff';
  // The card spans 20 to 380 across and 70 to 270 down. It must come before the lines, which would
  // otherwise be hidden under it.
  roundedRectangle(context, 20, 70, 360, 200, 12);
  for (const line of lines) {
    context.fillStyle = line.color;
    context.font = line.font;
    context.fillText(line.text, line.x, line.y);
  }
}

/** The sample as a PNG data URL. */
export function drawSamplePicture(
  createSurface: () => Surface = () => document.createElement('canvas'),
): string {
  try {
    const surface = createSurface();
    // Setting a canvas's size clears it and resets its context, so this has to come before any
    // painting.
    surface.width = SAMPLE_WIDTH;
    surface.height = SAMPLE_HEIGHT;
    const context = surface.getContext('2d');
    if (!context) return BLANK_SAMPLE_PNG;
    paintSamplePicture(context);
    return surface.toDataURL('image/png');
  } catch {
    // Covers a failure at any step, from creating the surface to exporting it, so the caller
    // receives a usable picture instead of an exception.
    return BLANK_SAMPLE_PNG;
  }
}
