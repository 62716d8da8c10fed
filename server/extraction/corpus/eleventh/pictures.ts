// Pictures: the orders as they arrive from marketplaces and social apps.
import type { Layout, PictureDescription } from '../generate.ts';
import type { Random } from '../random.ts';
import type { Facts } from './facts.ts';

/** What the corpus lets this batch draw its pictures with. */
export type PictureFrame = {
  layouts: readonly Layout[];
  screenLayouts: readonly Layout[];
  screenFonts: { latin: readonly string[]; arabic: readonly string[] };
  fonts: readonly string[];
};

export function pictureOf(
  _random: Random,
  _frame: PictureFrame,
  _facts: Facts,
  _seed: number,
): { picture: PictureDescription; words: boolean } {
  throw new Error('Pictures of this batch are not drawn yet');
}
