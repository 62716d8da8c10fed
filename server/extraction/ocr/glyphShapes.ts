// The shape of one blot of ink, made comparable across sizes: its box stretched onto a small grid,
// with the share of ink in each cell, and how tall and wide it stands.

/** A one-channel picture: ink is 0, paper 255. */
export type InkPicture = { ink: Uint8Array; width: number; height: number };

export type Blot = { left: number; top: number; right: number; bottom: number; pixels: number[] };

export const GRID = 10;

export type Shape = {
  cells: Float32Array;
  /** Width over height. */
  aspect: number;
  /** Height over the height of a full digit of the same text. */
  height: number;
};

const INK = 0;

/** The connected blots of ink (8-neighbours) in a box of the picture, left to right. */
export function blotsIn(
  picture: InkPicture,
  box: { left: number; top: number; right: number; bottom: number },
): Blot[] {
  const left = Math.max(0, Math.floor(box.left));
  const top = Math.max(0, Math.floor(box.top));
  const right = Math.min(picture.width, Math.ceil(box.right));
  const bottom = Math.min(picture.height, Math.ceil(box.bottom));
  const width = right - left;
  if (width <= 0 || bottom <= top) return [];
  const seen = new Uint8Array(width * (bottom - top));
  const blots: Blot[] = [];
  for (let y = top; y < bottom; y++) {
    for (let x = left; x < right; x++) {
      const local = (y - top) * width + (x - left);
      if (seen[local] || picture.ink[y * picture.width + x] !== INK) continue;
      const blot: Blot = { left: x, top: y, right: x + 1, bottom: y + 1, pixels: [] };
      const stack = [local];
      seen[local] = 1;
      while (stack.length > 0) {
        const at = stack.pop() as number;
        const px = left + (at % width);
        const py = top + Math.floor(at / width);
        blot.pixels.push(py * picture.width + px);
        blot.left = Math.min(blot.left, px);
        blot.right = Math.max(blot.right, px + 1);
        blot.top = Math.min(blot.top, py);
        blot.bottom = Math.max(blot.bottom, py + 1);
        for (let dy = -1; dy <= 1; dy++) {
          for (let dx = -1; dx <= 1; dx++) {
            const nx = px + dx;
            const ny = py + dy;
            if (nx < left || nx >= right || ny < top || ny >= bottom) continue;
            const next = (ny - top) * width + (nx - left);
            if (seen[next] || picture.ink[ny * picture.width + nx] !== INK) continue;
            seen[next] = 1;
            stack.push(next);
          }
        }
      }
      blots.push(blot);
    }
  }
  return blots.sort((a, b) => a.left - b.left);
}

export function shapeOf(blot: Blot, pictureWidth: number, digitHeight: number): Shape {
  const width = blot.right - blot.left;
  const height = blot.bottom - blot.top;
  const cells = new Float32Array(GRID * GRID);
  const perCell = new Float32Array(GRID * GRID);
  const cellOf = (x: number, y: number) =>
    Math.floor((y * GRID) / height) * GRID + Math.floor((x * GRID) / width);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      const cell = cellOf(x, y);
      perCell[cell] = (perCell[cell] as number) + 1;
    }
  for (const pixel of blot.pixels) {
    const cell = cellOf((pixel % pictureWidth) - blot.left, Math.floor(pixel / pictureWidth) - blot.top);
    cells[cell] = (cells[cell] as number) + 1;
  }
  for (let i = 0; i < cells.length; i++) cells[i] = (cells[i] as number) / Math.max(1, perCell[i] as number);
  return { cells, aspect: width / height, height: height / Math.max(1, digitHeight) };
}

/** How far two shapes are apart: 0 the same, about 1 nothing alike. */
export function shapeDistance(a: Shape, b: Shape): number {
  let cells = 0;
  for (let i = 0; i < a.cells.length; i++) cells += Math.abs((a.cells[i] as number) - (b.cells[i] as number));
  cells /= a.cells.length;
  const aspect = Math.abs(Math.log(Math.max(0.05, a.aspect) / Math.max(0.05, b.aspect)));
  const height = Math.abs(Math.log(Math.max(0.05, a.height) / Math.max(0.05, b.height)));
  return cells + 0.15 * aspect + 0.2 * height;
}
