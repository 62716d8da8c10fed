// Slips of the finger in the words around the details (never inside a value): a letter dropped,
// doubled or swapped, the way a hurried customer types a label ("Adrese", "Livrasion").
import type { Draw } from './random.ts';

const SLIP_MIN_LETTERS = 4;

function slipped(draw: Draw, word: string): string {
  const letters = [...word];
  const at = draw.between(1, letters.length - 2);
  switch (draw.between(0, 2)) {
    case 0:
      letters.splice(at, 1);
      break;
    case 1:
      letters.splice(at, 0, letters[at] as string);
      break;
    default:
      [letters[at], letters[at + 1]] = [letters[at + 1] as string, letters[at] as string];
  }
  return letters.join('');
}

/** A wording with one of its own words mistyped; the {x} places are left alone. */
export function withSlip(draw: Draw, wording: string): string {
  const words = wording.split(' ');
  const candidates = words
    .map((word, index) => ({ word, index }))
    .filter(
      ({ word }) =>
        !word.includes('{') && [...word].filter((c) => /\p{L}/u.test(c)).length >= SLIP_MIN_LETTERS,
    );
  if (candidates.length === 0) return wording;
  const { word, index } = draw.one(candidates);
  words[index] = slipped(draw, word);
  return words.join(' ');
}
