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
