// Transcripts: a customer dictating an order in a voice note, or a shop reading an order back to
// the customer on the phone, written out by a recogniser with no punctuation. In a reading back,
// what the shop reads is the order unless the customer puts it right.
import type { Random } from '../random.ts';
import type { Facts } from './facts.ts';
import { countWord, fill, money, phoneText, type Said } from './say.ts';
import { VOICES, type Voice } from './voices.ts';

const UNSPOKEN = /[،,:;.?!؟]/g;

function regional(random: Random, pools: Voice['greet'], region: Facts['region']): string {
  const own = pools[region];
  return own && random.chance(0.65) ? random.pick(own) : random.pick(pools.any);
}

/** The MSA reader says the relative in standard words. */
const MSA_KIN: Record<string, string> = {
  ختي: 'أختي',
  خويا: 'أخي',
  مي: 'أمي',
  يما: 'أمي',
  راجلي: 'زوجي',
  مراتي: 'زوجتي',
};

/** A sum said for more than one piece or with the delivery: its amount and how it was said. */
export type StatedTotal = { amount: number; text: string };
type Pieces = { segments: string[][]; words: boolean; total?: StatedTotal };

/** The order's pieces, each a run of words that stays together; the runs are said in any order. */
function piecesOf(random: Random, facts: Facts, voice: Voice, readBack: boolean): Pieces {
  let words = false;
  let total: StatedTotal | undefined;
  const said = (value: Said) => {
    words ||= value.words;
    return value.text;
  };
  const segments: string[][] = [];
  const phone = (value: string) => phoneText(random, facts, value, false);
  const lat = facts.script === 'lat';

  // Who receives, and on which number.
  if (facts.sender) {
    const kin =
      facts.style === 'msa'
        ? (MSA_KIN[facts.sender.kin.ar] ?? 'أختي')
        : lat
          ? facts.sender.kin.lat
          : facts.sender.kin.ar;
    segments.push([
      fill(random.pick(voice.senderSelf.length ? voice.senderSelf : VOICES.darijaLatin.senderSelf), {
        name: facts.sender.name,
        phone: phone(facts.sender.phone),
      }),
      fill(random.pick(voice.recipient.length ? voice.recipient : VOICES.darijaLatin.recipient), {
        kin,
        name: facts.name,
        phone: phone(facts.phone),
      }),
    ]);
  } else {
    const nameFrame = readBack
      ? random.pick(voice.readName.length ? voice.readName : voice.nameLabel)
      : random.pick(facts.nameIntro ? voice.nameIntro : voice.nameLabel);
    const northNumber = facts.region === 'north' && lat && random.chance(0.4);
    const phoneFrame =
      readBack && voice.readPhone.length
        ? random.pick(voice.readPhone)
        : northNumber
          ? random.pick(['el numero {v}', 'numero de telefono {v}', 'el numero dyali {v}'])
          : random.pick(voice.phone);
    if (random.chance(0.5))
      segments.push([fill(nameFrame, { v: facts.name }), fill(phoneFrame, { v: phone(facts.phone) })]);
    else segments.push([fill(nameFrame, { v: facts.name })], [fill(phoneFrame, { v: phone(facts.phone) })]);
  }

  // Where: the address and the city, together or apart; a city said wrong is put right.
  const readFix = voice.readFix.length ? voice.readFix : VOICES.darijaLatin.readFix;
  const fix = facts.correction;
  let cityText = facts.cityForm;
  if (fix?.field === 'city')
    cityText = readBack
      ? `${fix.wrongForm} ${fill(random.pick(readFix), { wrong: fix.wrongForm, right: facts.cityForm })}`
      : fill(random.pick(voice.cityFix.length ? voice.cityFix : VOICES.darijaLatin.cityFix), {
          wrong: fix.wrongForm,
          city: facts.cityForm,
        });
  const addressFrame =
    readBack && voice.readAddress.length ? random.pick(voice.readAddress) : random.pick(voice.address);
  if (facts.correction?.field !== 'city' && random.chance(0.4))
    segments.push([fill(random.pick(voice.addressCity), { address: facts.address, city: cityText })]);
  else if (random.chance(0.5))
    segments.push([fill(addressFrame, { v: facts.address }), fill(random.pick(voice.city), { v: cityText })]);
  else
    segments.push(
      [fill(addressFrame, { v: facts.address })],
      [fill(random.pick(voice.city), { v: cityText })],
    );

  // What, and how many.
  const countIn = (n: number) => said(countWord(random, facts, n, facts.count.words && random.chance(0.7)));
  let item: string;
  const fixCount = fix?.field === 'quantity' ? fix.wrong : undefined;
  const countSaid = (n: number) => {
    if (fixCount === undefined) return countIn(n);
    // Read back, the shop says the wrong count and the customer puts it right.
    if (readBack)
      return `${fixCount} ${fill(random.pick(readFix), { wrong: String(fixCount), right: String(n) })}`;
    return fill(random.pick(voice.countFix.length ? voice.countFix : VOICES.darijaLatin.countFix), {
      wrong: countIn(fixCount),
      n: countIn(n),
    });
  };
  if (facts.count.unitless) item = `${countSaid(facts.quantity)} ${facts.product}`;
  else if (facts.quantity > 1 || fixCount !== undefined)
    item = fill(random.pick(voice.counted), { n: countSaid(facts.quantity), v: facts.product });
  else item = facts.product;
  const itemSegment = [fill(random.pick(readBack ? voice.readItem : voice.want), { item })];
  if (facts.orderNumber) itemSegment.push(fill(random.pick(voice.orderNumber), { v: facts.orderNumber }));

  // For how much: one piece, all the pieces, or all in with the delivery.
  const sum = (amount: number) => said(money(random, facts, amount, facts.count.words && random.chance(0.7)));
  const all = facts.quantity * facts.price;
  let priced: string;
  const totalOf = (amount: number) => {
    const text = sum(amount);
    total = { amount, text };
    return text;
  };
  if (facts.totalWithFee) priced = fill(random.pick(voice.allIn), { v: totalOf(all + (facts.fee ?? 0)) });
  else if (facts.totalForAll) priced = fill(random.pick(voice.total), { v: totalOf(all) });
  else if (facts.quantity > 1) priced = fill(random.pick(voice.unitPrice), { v: sum(facts.price) });
  else priced = fill(random.pick(voice.price), { v: sum(facts.price) });
  const fee = facts.fee ?? 0;
  if (facts.feeKind === 'stated' && facts.feePlace === 'afterAmount')
    priced = fill(random.pick(voice.feeAfter), { price: priced, fee: sum(fee) });
  if (random.chance(0.5)) itemSegment.push(priced);
  else segments.push([priced]);
  segments.push(itemSegment);

  // The delivery.
  if (facts.feeKind === 'stated' && facts.feePlace === 'withCity')
    segments.push([fill(random.pick(voice.feeCity), { city: facts.cityForm, fee: sum(fee) })]);
  else if (facts.feeKind === 'stated' && facts.feePlace === 'apart')
    segments.push([fill(random.pick(voice.fee), { v: sum(fee) })]);
  else if (facts.feeKind === 'free') segments.push([random.pick(voice.free)]);
  else if (facts.feeKind === 'asked' && !readBack) segments.push([random.pick(voice.asked)]);

  if (facts.notes) segments.push([fill(random.pick(voice.note), { v: facts.notes })]);
  return { segments, words, total };
}

function withFillers(random: Random, facts: Facts, voice: Voice, runs: string[]): string[] {
  const out: string[] = [];
  for (const run of runs) {
    if (random.chance(0.3)) out.push(regional(random, voice.fillers, facts.region));
    // A hesitation: the first word said twice.
    const first = run.split(' ')[0] ?? '';
    out.push(random.chance(0.08) && first ? `${first} ${run}` : run);
  }
  return out;
}

type Spoken = { text: string; words: boolean; total?: StatedTotal };

function dictation(random: Random, facts: Facts, voice: Voice): Spoken {
  const { segments, words, total } = piecesOf(random, facts, voice, false);
  // The name is said early more often than not; the rest comes as it comes to mind.
  const [who, ...rest] = segments;
  const ordered = random.chance(0.7) && who ? [who, ...random.shuffle(rest)] : random.shuffle(segments);
  const runs = [regional(random, voice.greet, facts.region), ...ordered.flat()];
  if (random.chance(0.85)) runs.push(regional(random, voice.close, facts.region));
  return { text: withFillers(random, facts, voice, runs).join(' '), words, total };
}

function readingBack(random: Random, facts: Facts, voice: Voice): Spoken {
  const open = voice.readOpen.length ? voice.readOpen : VOICES.darijaLatin.readOpen;
  const { segments, words, total } = piecesOf(random, facts, voice, true);
  const yes = () => random.pick(voice.readYes);
  const runs: string[] = [regional(random, voice.greet, facts.region), random.pick(open)];
  for (const segment of segments) {
    runs.push(...segment);
    if (random.chance(0.6)) runs.push(yes());
  }
  if (facts.feeKind === 'asked') runs.push(random.pick(voice.asked));
  runs.push(random.pick(voice.readClose.length ? voice.readClose : VOICES.darijaLatin.readClose));
  if (random.chance(0.6)) runs.push(regional(random, voice.close, facts.region));
  return { text: withFillers(random, facts, voice, runs).join(' '), words, total };
}

/** The transcript of one order, and whether it says a number in words. */
export function transcriptOf(random: Random, facts: Facts): Spoken & { nameIntro: boolean } {
  const voice = VOICES[facts.style];
  // A shop reads back only an order for its customer; one sent to a relative is dictated.
  const readBack = !facts.sender && random.chance(0.3);
  const spoken = readBack ? readingBack(random, facts, voice) : dictation(random, facts, voice);
  let text = spoken.text
    .replace(UNSPOKEN, ' ')
    .replace(/\+(?!212)/g, ' plus ')
    .replace(/\s+/g, ' ')
    .trim();
  if (facts.script === 'lat' && random.chance(0.6)) text = text.toLowerCase();
  // The shop reads the name after a label, never after an introduction.
  return { ...spoken, text, nameIntro: facts.nameIntro && !readBack && !facts.sender };
}
