// The recipient's number among the phones a message gives, as scored choices: each distinct number
// is described by the kinds of words around it (whose number the words say it is, a phone label, a
// shop's link) and where it stands (first, last, in the top lines where a chat's header is), and
// the one with the highest score wins. The weights are fitted on the development corpus by
// scripts/fit-phone-weights.ts into lexicon/phoneContext.json.
import { phrasePattern } from './cues.ts';
import cues from './lexicon/cues.json' with { type: 'json' };
import context from './lexicon/phoneContext.json' with { type: 'json' };
import phrases from './lexicon/phrases.json' with { type: 'json' };
import type { PhoneMatch } from './phone.ts';
import { skeletonOf } from './textFold.ts';

export type PhoneFeatures = Record<string, number>;
export type PhoneWeights = Record<string, number>;

const CLASSES = {
  recipient: phrasePattern([...cues.recipientBefore, ...context.recipientBefore], 'gu'),
  sender: phrasePattern(context.senderBefore, 'gu'),
  intro: phrasePattern(phrases.phoneIntros, 'gu'),
  // "dyal lkhdma", "رقم العمل", "c'est le travail": the number beside them is a work line.
  work: phrasePattern(context.workWords, 'gu'),
  // "si ça répond pas mon autre numéro", "ila ma jawbtch": the number after them is the one to try second.
  alternative: phrasePattern(context.alternativeWords, 'gu'),
  // "0626 036 159 la la 07 12 53 07 55", "je me suis trompée", "تصحيح": the number after them is said instead.
  correction: phrasePattern(context.correctionWords, 'gu'),
} as const;
type PhoneClass = keyof typeof CLASSES;
// Words that speak only of the number after them: after a number they speak of the next one.
const BEFORE_ONLY: ReadonlySet<PhoneClass> = new Set(['alternative', 'correction']);

// How far before and after a number its owner's words may stand, and what counts as just beside it.
const REACH = 60;
const NEAR = 20;
// The top lines of a screenshot, where a chat's header shows the contact's own number.
const HEADER_LINES = 2;
// "wa.me/212600000000", "me/c/2126…": a shop's catalogue link, never the customer's number.
const LINK_BEFORE = /(?:\/|wa\.me|me\/)\s*\S{0,6}$/u;

/** The classes found in a stretch of text, each with how far from the number and across a line or not. */
function describeStretch(
  stretch: string,
  side: 'before' | 'after',
  features: PhoneFeatures,
  length: number,
): void {
  for (const [name, pattern] of Object.entries(CLASSES) as [PhoneClass, RegExp][]) {
    if (side === 'after' && BEFORE_ONLY.has(name)) continue;
    for (const match of stretch.matchAll(pattern)) {
      const at = match.index as number;
      const between = side === 'before' ? stretch.slice(at + match[0].length) : stretch.slice(0, at);
      const gap = side === 'before' ? length - at - match[0].length : at;
      const distance = gap <= NEAR ? 'near' : 'far';
      const line = between.includes('\n') ? '_line' : '';
      features[`${name}_${side}_${distance}${line}`] = 1;
    }
  }
}

/** The features of each distinct number, in reading order. */
export function phoneFeatures(clean: string, phones: readonly PhoneMatch[]): PhoneFeatures[] {
  const skeleton = skeletonOf(clean);
  const lineOf = (at: number) => (skeleton.slice(0, at).match(/\n/g) ?? []).length;
  return phones.map((phone, index) => {
    const features: PhoneFeatures = {};
    const from = Math.max(phones[index - 1]?.end ?? 0, phone.start - REACH);
    const to = Math.min(phones[index + 1]?.start ?? skeleton.length, phone.end + REACH);
    const before = skeleton.slice(from, phone.start);
    const after = skeleton.slice(phone.end, to);
    describeStretch(before, 'before', features, before.length);
    describeStretch(after, 'after', features, after.length);
    if (index === 0) features.first = 1;
    if (index === phones.length - 1) features.last = 1;
    if (lineOf(phone.start) < HEADER_LINES) features.topLines = 1;
    if (LINK_BEFORE.test(skeleton.slice(Math.max(0, phone.start - 12), phone.start))) features.link = 1;
    if (/^\s*(?:\+|00)/u.test(clean.slice(phone.start, phone.end))) features.international = 1;
    return features;
  });
}

const score = (features: PhoneFeatures, weights: PhoneWeights) => {
  let sum = 0;
  for (const name in features) sum += (weights[name] ?? 0) * (features[name] as number);
  return sum;
};

/** Each distinct number once, where it is first said, with how many times it is said. */
export function distinctPhones(phones: readonly PhoneMatch[]): { phone: PhoneMatch; said: number }[] {
  const out: { phone: PhoneMatch; said: number }[] = [];
  for (const phone of phones) {
    const known = out.find((entry) => entry.phone.phone === phone.phone);
    if (known) known.said++;
    else out.push({ phone, said: 1 });
  }
  return out;
}

/** The features of each distinct number, with its being said again and the plain rule's pick. */
export function candidateFeatures(clean: string, phones: readonly PhoneMatch[]): PhoneFeatures[] {
  const distinct = distinctPhones(phones);
  const numbers = distinct.map((entry) => entry.phone);
  const plain = numbers.length > 1 ? plainPhonePick(clean, numbers) : 0;
  return phoneFeatures(clean, numbers).map((features, index) => {
    const out = (distinct[index]?.said ?? 1) > 1 ? { ...features, repeated: 1 } : features;
    return index === plain ? { ...out, plainPick: 1 } : out;
  });
}

// How far before a number the plain rule looks for the words that say whose it is.
const OWNER_REACH = 40;
const RECIPIENT_BEFORE = phrasePattern([...cues.recipientBefore, ...context.recipientBefore], 'u');
const SENDER_BEFORE = phrasePattern(context.senderBefore, 'u');

/**
 * The plain rule's pick among the distinct numbers (their index): one said to be the recipient's
 * by the words just before it, else one not said to be the sender's when another is, else the
 * first. It knows nothing of the corpus, so the fitted choice may lean on it where its own
 * features are unsure.
 */
export function plainPhonePick(clean: string, distinct: readonly PhoneMatch[]): number {
  const skeleton = skeletonOf(clean);
  const owners = distinct.map((phone, index) => {
    const from = Math.max(distinct[index - 1]?.end ?? 0, phone.start - OWNER_REACH);
    const before = skeleton.slice(from, phone.start);
    if (RECIPIENT_BEFORE.test(before)) return 'recipient';
    return SENDER_BEFORE.test(before) ? 'sender' : 'unsaid';
  });
  const recipient = owners.indexOf('recipient');
  if (recipient >= 0) return recipient;
  const unsaid = owners.indexOf('unsaid');
  return owners.includes('sender') && unsaid >= 0 ? unsaid : 0;
}

/** A chosen number with the share of belief its score holds among the numbers weighed. */
export type RankedPhone = { phone: PhoneMatch; share: number };

/**
 * The number of the parcel's recipient, the highest scored (the first on a tie), with its share
 * of the softmax over the numbers weighed: a close call between two numbers holds about half.
 */
export function rankPhones(
  clean: string,
  phones: readonly PhoneMatch[],
  weights: PhoneWeights = context.weights,
): RankedPhone | undefined {
  const distinct = distinctPhones(phones);
  if (distinct.length < 2) return phones[0] && { phone: phones[0], share: 1 };
  const features = candidateFeatures(clean, phones);
  // A number inside a link is the shop's, never a customer's, unless the message gives no other.
  const open = features.map((entry) => !entry.link);
  const scores = features.map((entry, index) =>
    open[index] || !open.includes(true) ? score(entry, weights) : -Infinity,
  );
  let best = 0;
  scores.forEach((value, index) => {
    if (value > (scores[best] as number)) best = index;
  });
  const top = scores[best] as number;
  const total = scores.reduce((sum, value) => sum + Math.exp(value - top), 0);
  const phone = distinct[best]?.phone;
  return phone && { phone, share: 1 / total };
}

/** The number of the parcel's recipient: the highest scored, the first on a tie. */
export function choosePhone(
  clean: string,
  phones: readonly PhoneMatch[],
  weights: PhoneWeights = context.weights,
): PhoneMatch | undefined {
  return rankPhones(clean, phones, weights)?.phone;
}
