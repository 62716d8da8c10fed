// Filling a saying: its placeholders, and its "[his|her]" choices by the gender of the one spoken of.
import type { Gender } from './people.ts';

export type Values = Partial<
  Record<'n' | 'p' | 'a' | 'c' | 'c2' | 'g' | 'q' | 'pr' | 'f' | 'f2' | 't' | 'rel' | 'd' | 'r' | 'o', string>
>;

export function fill(saying: string, values: Values, gender: Gender = 'm'): string {
  return saying
    .replace(/\[([^|\]]*)\|([^\]]*)\]/g, (_, male: string, female: string) =>
      gender === 'f' ? female : male,
    )
    .replace(/\{(\w+)\}/g, (whole, key: string) => {
      const value = values[key as keyof Values];
      if (value === undefined) throw new Error(`No value for ${whole} in "${saying}"`);
      return value;
    });
}

/** The sayings of a list that use only the placeholders at hand. */
export function usable(sayings: readonly string[], values: Values): string[] {
  return sayings.filter((saying) =>
    [...saying.matchAll(/\{(\w+)\}/g)].every((match) => values[match[1] as keyof Values] !== undefined),
  );
}

const SLIP_LETTERS = 4;

/**
 * A slip of the finger in one word of a saying, never in a placeholder, so that the values a
 * person reads stay as they were typed: two letters swapped, one dropped or one doubled.
 */
export function withSlip(roll: () => number, saying: string): string {
  const words = saying.split(' ');
  const open = words
    .map((word, index) => ({ word, index }))
    .filter(
      ({ word }) =>
        !word.includes('{') &&
        !word.includes('[') &&
        [...word].filter((c) => /\p{L}/u.test(c)).length >= SLIP_LETTERS,
    );
  if (open.length === 0) return saying;
  const chosen = open[Math.floor(roll() * open.length)] as { word: string; index: number };
  const letters = [...chosen.word];
  const at = 1 + Math.floor(roll() * (letters.length - 2));
  const kind = Math.floor(roll() * 3);
  if (kind === 0) [letters[at], letters[at - 1]] = [letters[at - 1] as string, letters[at] as string];
  else if (kind === 1) letters.splice(at, 1);
  else letters.splice(at, 0, letters[at] as string);
  words[chosen.index] = letters.join('');
  return words.join(' ');
}
