// A voice message as a speech recogniser writes it out: no punctuation, mostly lower case, with the
// speaker's fillers, hesitations and restarts between the parts of the order.
import type { Statement } from './message.ts';
import type { Tongue } from './numberWords.ts';
import type { Draw } from './seeded.ts';
import { PHRASES } from './wording.ts';

// Punctuation a recogniser never writes; the apostrophe inside a word goes too ("d’argan" → "d argan").
const PUNCTUATION = /[.,;:!?()«»"“”'’\-–—/→،؟]+/g;
const EMOJI = /\p{Extended_Pictographic}|\u{FE0F}/gu;

const ARABIC_LETTER = /\p{Script=Arabic}/u;

/** Signs said as words: "+" is "plus" or "و", "=" is "ça fait" or "يعني" ("160x230" stays as recognisers write it). */
function saidSigns(text: string): string {
  const arabic = ARABIC_LETTER.test(text);
  return text
    .replace(/\s*\+\s*/g, arabic ? ' و ' : ' plus ')
    .replace(/\s*=\s*/g, arabic ? ' يعني ' : ' ça fait ');
}

function spoken(text: string): string {
  return saidSigns(text.replace(EMOJI, '').replace(/\n/g, ' '))
    .replace(PUNCTUATION, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** A filler or a stammer on the first word, now and then, between two statements. */
function hesitation(tongue: Tongue, next: string, values: ReadonlySet<string>, draw: Draw): string {
  const fillers = PHRASES[tongue].fillers;
  const roll = draw.next();
  if (roll < 0.35) return draw.pick(fillers);
  if (roll < 0.45) return `${draw.pick(fillers)} ${draw.pick(fillers)}`;
  if (roll < 0.55) {
    const first = next.split(' ')[0] ?? '';
    // A stammer on a word of the order itself would change what was said: only the speaker's own words.
    return first.length > 1 && !/\d/.test(first) && !values.has(first.toLowerCase()) ? first : '';
  }
  return '';
}

export function transcriptOf(
  statements: readonly Statement[],
  tongues: readonly Tongue[],
  valueWords: readonly string[],
  draw: Draw,
): string {
  const values = new Set(valueWords.flatMap((value) => value.toLowerCase().split(/\s+/)));
  const words: string[] = [];
  const tongue = () => draw.pick(tongues);
  if (draw.chance(0.4)) words.push(draw.pick(PHRASES[tongue()].openers));
  for (const statement of statements) {
    const text = spoken(statement.text);
    if (!text) continue;
    const pause = hesitation(tongue(), text, values, draw);
    if (pause) words.push(pause);
    words.push(text);
  }
  if (draw.chance(0.3)) words.push(draw.pick(PHRASES[tongue()].fillers));
  const joined = words.join(' ').replace(/\s+/g, ' ').trim();
  return draw.chance(0.75) ? joined.toLowerCase() : joined;
}
