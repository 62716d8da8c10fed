// Slips of the thumb on a phone keyboard: a letter dropped, doubled or swapped with its neighbour.
// They touch the wording only; a value keeps the letters the truth holds.
import type { Dice } from './random.ts';

const SHORTEST = 4;

function slip(dice: Dice, word: string): string {
  const at = dice.between(1, word.length - 2);
  switch (dice.between(0, 2)) {
    case 0:
      return word.slice(0, at) + word.slice(at + 1);
    case 1:
      return word.slice(0, at) + (word[at] ?? '') + word.slice(at);
    default:
      return word.slice(0, at) + (word[at + 1] ?? '') + (word[at] ?? '') + word.slice(at + 2);
  }
}

/** A template with a few of its plain Latin words mistyped; slots (`{…}`) stay as they are. */
export function withSlips(dice: Dice, template: string, odds: number): string {
  return template
    .split(' ')
    .map((word) =>
      /^[a-zéèà]+$/i.test(word) && word.length >= SHORTEST && dice.odds(odds) ? slip(dice, word) : word,
    )
    .join(' ');
}
