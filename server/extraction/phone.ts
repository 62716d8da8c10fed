// Moroccan phone numbers in the ways people write them: 0612345678, 06 12 34 56 78, 06.12.34.56.78,
// 06-12-34-56-78, +212 6 12 34 56 78, +212 (0)6…, 00212 6…, always answered as ten digits with the 0.

export type PhoneMatch = { phone: string; start: number; end: number };

// A run of digit groups with the separators people put between them.
const CANDIDATE = /(?:\+\s*)?\d[\d \-./()]*\d/g;

function asNational(digits: string): string | undefined {
  let rest: string;
  if (digits.startsWith('00212')) rest = digits.slice(5);
  else if (digits.startsWith('212')) rest = digits.slice(3);
  else if (digits.startsWith('0')) return /^0[5-8]\d{8}$/.test(digits) ? digits : undefined;
  else return undefined;
  if (rest.startsWith('0')) rest = rest.slice(1);
  return /^[5-8]\d{8}$/.test(rest) ? `0${rest}` : undefined;
}

function expectedLength(digits: string): number[] {
  if (digits.startsWith('00212')) return [14, 15];
  if (digits.startsWith('212')) return [12, 13];
  return [10];
}

// A line break between digit groups, where a narrow bubble or a form wrapped a number, with the
// bars OCR reads from a form's box edges on either side of it ("07 70 86 61⏎| 98 |").
const WRAP_IN_DIGITS = /(?<=\d)[ \t|]*\n[ \t|]*(?=\d)/g;

/**
 * Every Moroccan number in the text, in reading order, with the span each takes. When none stands on
 * one line, a number wrapped onto the next line ("07 65 76⏎28 79") is read across the break.
 */
export function findPhones(text: string): PhoneMatch[] {
  const found = phonesOnLines(text);
  // Blanked to as many spaces, so that the spans found stand where they do in the text.
  return found.length > 0
    ? found
    : phonesOnLines(text.replace(WRAP_IN_DIGITS, (wrap) => ' '.repeat(wrap.length)));
}

function phonesOnLines(text: string): PhoneMatch[] {
  const found: PhoneMatch[] = [];
  for (const run of text.matchAll(CANDIDATE)) {
    const groups = [...run[0].matchAll(/\d+/g)];
    const base = run.index as number;
    let first = 0;
    while (first < groups.length) {
      const match = readFrom(text, run, groups, first);
      if (match) {
        found.push(match.phone);
        first = match.next;
      } else first++;
    }
    // Digit groups typed inside an Arabic line are shown, and read back, in reverse order.
    if (!found.some((match) => match.start >= base && match.end <= base + run[0].length)) {
      const pairs = groups.map((group) => group[0]);
      if (pairs.length >= 4 && pairs.every((group) => group.length <= 4)) {
        const phone = asNational(pairs.reverse().join(''));
        if (phone) found.push({ phone, start: base, end: base + run[0].length });
      }
    }
  }
  return found;
}

function readFrom(
  text: string,
  run: RegExpMatchArray,
  groups: RegExpMatchArray[],
  first: number,
): { phone: PhoneMatch; next: number } | undefined {
  let digits = '';
  for (let last = first; last < groups.length; last++) {
    digits += (groups[last] as RegExpMatchArray)[0];
    const lengths = expectedLength(digits);
    if (digits.length > Math.max(...lengths)) return undefined;
    if (!lengths.includes(digits.length)) continue;
    const phone = asNational(digits);
    // A longer form (+212 0 6…) must not stop at its shorter reading.
    if (!phone) continue;
    const base = run.index as number;
    const firstGroup = groups[first] as RegExpMatchArray;
    const lastGroup = groups[last] as RegExpMatchArray;
    let start = base + (firstGroup.index as number);
    if (first === 0 && text[base] === '+') start = base;
    return {
      phone: { phone, start, end: base + (lastGroup.index as number) + lastGroup[0].length },
      next: last + 1,
    };
  }
  return undefined;
}

/** The first Moroccan number in the text, with the span it takes (for blanking it out). */
export function findPhone(text: string): PhoneMatch | undefined {
  return findPhones(text)[0];
}

// Which of several numbers is the recipient's is a scored choice of its own.
export { choosePhone } from './phoneChoice.ts';
