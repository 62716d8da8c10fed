// Slips of a thumb on a phone keyboard, made in the words around the values and never in a value:
// a letter left out, a letter doubled, or two letters swapped.
import type { Random } from '../random.ts';

export function slip(random: Random, frame: string, share: number): string {
  if (!random.chance(share)) return frame;
  const words = frame.split(' ');
  const candidates = words.flatMap((word, at) =>
    !word.includes('{') && /\p{L}{4,}/u.test(word) ? [at] : [],
  );
  if (candidates.length === 0) return frame;
  const at = random.pick(candidates);
  const letters = [...(words[at] ?? '')];
  const i = random.int(1, letters.length - 2);
  // Two equal letters swapped would be no slip at all: one is left out instead.
  const kind = letters[i] === letters[i + 1] ? 0 : random.int(0, 2);
  if (kind === 0) letters.splice(i, 1);
  else if (kind === 1) letters.splice(i, 0, letters[i] ?? '');
  else [letters[i], letters[i + 1]] = [letters[i + 1] ?? '', letters[i] ?? ''];
  words[at] = letters.join('');
  return words.join(' ');
}
