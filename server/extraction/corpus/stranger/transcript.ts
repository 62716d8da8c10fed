// A voice order as a recogniser writes it out: no punctuation, fillers and hesitations, the details
// in any order, a count sometimes put right after it was said.
import type { Order } from './plan.ts';
import type { Dice } from './random.ts';
import { fill, numberSaid, phoneSaid } from './saying.ts';
import { SPOKEN, type Spoken } from './speech.ts';
import { TONGUES, type Tongue } from './tongues.ts';

/**
 * The tongue travels with its words because numbers, phones and link words are chosen by tongue,
 * outside the `SPOKEN` table.
 */
type Voice = { tongue: Tongue; words: Spoken };

/**
 * In a mixed order each call draws a new tongue, so one call gives one piece its voice. Reuse the
 * result where the parts of a phrase must agree; call again where the tongue may change.
 */
function voiceFor(dice: Dice, order: Order): Voice {
  const tongue = order.style === 'mixed' ? dice.oneOf(TONGUES) : order.tongue;
  return { tongue, words: SPOKEN[tongue] };
}

/**
 * Now and then the currency goes unsaid. The gap this leaves in a template is closed by the
 * whitespace clean-up in `transcriptOf`.
 */
function currency(dice: Dice, voice: Voice): string {
  return dice.odds(0.12) ? '' : dice.oneOf(voice.words.currency);
}

function countPhrase(dice: Dice, order: Order, voice: Voice, count: number): string {
  if (count === 1) return dice.odds(0.3) ? '' : dice.oneOf(voice.words.one);
  const number = numberSaid(dice, order, voice.tongue, count, 0.4);
  if (order.unitless) return number;
  const [, many] = dice.oneOf(voice.words.unit);
  return `${number} ${many}`;
}

const LINKS: Record<Tongue, readonly string[]> = {
  fr: ['de', ''],
  darijaLatin: ['dyal', ''],
  darijaAr: ['ديال', ''],
  msa: ['من', ''],
};

function wantBlock(dice: Dice, order: Order): string[] {
  const voice = voiceFor(dice, order);
  // The wrong count is said first when there is a slip. With `slipQuantity` 2 and `quantity` 3,
  // the first piece says 2 and the second corrects it to 3.
  const said = order.slipQuantity ?? order.quantity;
  const count = countPhrase(dice, order, voice, said);
  const link = count && !order.unitless ? dice.oneOf(LINKS[voice.tongue]) : '';
  const pool = order.teller === 'customer' ? voice.words.selfWant : voice.words.otherWant;
  const want = fill(dice.oneOf(pool), { q: `${count} ${link}`, g: order.product });
  if (order.slipQuantity === undefined) return [want];
  const fix = voiceFor(dice, order);
  // Both pieces stay in one block, so shuffling cannot part the correction from the count it
  // corrects. The fallback to a word for one matters because a correction without a count would
  // correct nothing.
  return [
    want,
    fill(dice.oneOf(fix.words.slip), {
      q: countPhrase(dice, order, fix, order.quantity) || dice.oneOf(fix.words.one),
    }),
  ];
}

function priceBlock(dice: Dice, order: Order): string[] {
  const voice = voiceFor(dice, order);
  const amount = (value: number) => numberSaid(dice, order, voice.tongue, value, 0.15);
  const said = order.priceSaid;
  // Only the `forAll` branch uses this, but it is handed the dice before the branches; moving it
  // could shift later draws and so change the texts a seed gives.
  const count = numberSaid(dice, order, voice.tongue, order.quantity, 0.5);
  if (said.kind === 'forAll')
    return [
      fill(dice.oneOf(voice.words.forAll), { t: amount(said.total), q: count, cur: currency(dice, voice) }),
    ];
  if (said.kind === 'allIn') {
    const total = fill(dice.oneOf(voice.words.allIn), { t: amount(said.total), cur: currency(dice, voice) });
    // A fee marked `alone` is said right after the all-in total, and `feeBlock` returns nothing
    // for that pair, so it is not said twice.
    if (order.fee.kind !== 'stated' || order.fee.where !== 'alone') return [total];
    return [
      total,
      fill(dice.oneOf(voice.words.allInFee), { f: amount(order.fee.fee), cur: currency(dice, voice) }),
    ];
  }
  // Several pieces need wording that marks the price as per piece, or it could be heard as the
  // total. A single piece takes that wording one time in five.
  const pool =
    order.quantity > 1 || dice.odds(0.2)
      ? order.teller === 'customer' && dice.odds(0.3)
        ? voice.words.quoted
        : voice.words.each
      : voice.words.single;
  const price = fill(dice.oneOf(pool), { p: amount(order.price), cur: currency(dice, voice) });
  // The finished price phrase becomes a value inside the fee template. `feeBlock` skips
  // `afterAmount` for this reason.
  if (order.fee.kind === 'stated' && order.fee.where === 'afterAmount')
    return [
      fill(dice.oneOf(voice.words.feeAfter), { price, f: amount(order.fee.fee), cur: currency(dice, voice) }),
    ];
  return [price];
}

// "ل" before a city with the article is written "لل": "للقنيطرة", not "لالقنيطرة".
const joinArticle = (text: string) => text.replace(/(^|\s)(و?)لال/g, '$1$2لل');

/**
 * An empty list means that no fee is said, or that `priceBlock` has already said it.
 */
function feeBlock(dice: Dice, order: Order): string[] {
  const voice = voiceFor(dice, order);
  const fee = order.fee;
  if (fee.kind === 'free') return [dice.oneOf(voice.words.free)];
  if (fee.kind === 'asked') return [dice.oneOf(voice.words.asked)];
  if (fee.kind === 'none' || fee.where === 'afterAmount') return [];
  if (fee.where === 'alone' && order.priceSaid.kind === 'allIn') return [];
  const f = numberSaid(dice, order, voice.tongue, fee.fee, 0.15);
  if (fee.where === 'withCity')
    return [
      joinArticle(
        fill(dice.oneOf(voice.words.feeCity), { c: order.cityForm, f, cur: currency(dice, voice) }),
      ),
    ];
  return [fill(dice.oneOf(voice.words.fee), { f, cur: currency(dice, voice) })];
}

/**
 * The opening stays first and the closing last; only the blocks between are shuffled. Pieces that
 * depend on each other must therefore share a block.
 */
export function transcriptOf(dice: Dice, order: Order): string {
  const self = order.teller === 'customer';
  const opening: string[] = [];
  const blocks: string[][] = [];
  const greet = voiceFor(dice, order);
  // This case needs the name straight after the greeting, so it never goes into a shuffled block.
  if (order.hard.has('nameAfterGreeting'))
    opening.push(fill(dice.oneOf(greet.words.greetIntro), { n: order.name }));
  else {
    if (dice.odds(0.8)) opening.push(dice.oneOf(greet.words.greetings));
    const voice = voiceFor(dice, order);
    const name = fill(dice.oneOf(self ? voice.words.selfName : voice.words.otherName), { n: order.name });
    if (dice.odds(0.6)) opening.push(name);
    else blocks.push([name]);
  }

  // One voice serves both numbers, so the sender's and the receiver's are read out in the same
  // tongue as the phrase around them.
  const phoneVoice = voiceFor(dice, order);
  const phone = (value: string) => phoneSaid(dice, order, phoneVoice.tongue, value, true);
  blocks.push([
    order.senderPhone
      ? fill(dice.oneOf(phoneVoice.words.twoPhones), {
          own: phone(order.senderPhone),
          to: phone(order.phone),
        })
      : fill(dice.oneOf(self ? phoneVoice.words.selfPhone : phoneVoice.words.otherPhone), {
          p: phone(order.phone),
        }),
  ]);

  // A fee said with the city may be the only place the city is named.
  const cityInFee = order.fee.kind === 'stated' && order.fee.where === 'withCity' && dice.odds(0.5);
  const placeVoice = voiceFor(dice, order);
  if (!cityInFee && dice.odds(0.35))
    blocks.push([fill(dice.oneOf(placeVoice.words.addressInCity), { a: order.address, c: order.cityForm })]);
  else {
    // When the fee phrase names the city, it is left out here and the address is said alone.
    if (!cityInFee)
      blocks.push([
        fill(dice.oneOf(self ? placeVoice.words.selfCity : placeVoice.words.otherCity), {
          c: order.cityForm,
        }),
      ]);
    blocks.push([fill(dice.oneOf(placeVoice.words.address), { a: order.address })]);
  }

  // The goods come before their price, so "each" or "for all" has something to refer to.
  const goods = [...wantBlock(dice, order), ...priceBlock(dice, order)];
  const fee = feeBlock(dice, order);
  // The fee either follows the price or moves freely as its own block. An empty one is not pushed,
  // since it could still draw a filler.
  if (dice.odds(0.5)) goods.push(...fee);
  else if (fee.length > 0) blocks.push(fee);
  blocks.push(goods);
  if (order.note !== undefined) {
    const voice = voiceFor(dice, order);
    blocks.push([fill(dice.oneOf(voice.words.noteCue), { note: order.note })]);
  }
  if (order.orderNumber !== undefined) {
    const voice = voiceFor(dice, order);
    blocks.push([fill(dice.oneOf(voice.words.orderNumber), { o: order.orderNumber })]);
  }

  const values = [order.name, order.address, order.product];
  const spoken: string[] = [...opening];
  for (const block of dice.shuffled(blocks)) {
    if (dice.odds(0.3)) spoken.push(dice.oneOf(voiceFor(dice, order).words.fillers));
    for (const piece of block) {
      // A hesitation: the cue word said twice (never a word of a value, which would change it).
      const first = piece.split(' ')[0] ?? '';
      // A one-letter word is not doubled, nor one that begins the name, address or product: with
      // the address "rue 12", a piece opening with "rue" is left alone.
      const cue = first.length > 1 && !values.some((value) => value.startsWith(first));
      spoken.push(dice.odds(0.06) && cue ? `${first} ${piece}` : piece);
    }
  }
  if (dice.odds(0.75)) spoken.push(dice.oneOf(voiceFor(dice, order).words.closings));
  // Unsaid currencies, links and counts leave double spaces in the filled templates; this closes
  // them.
  const text = spoken.join(' ').replace(/\s+/g, ' ').trim();
  return order.script === 'latin' && dice.odds(0.35) ? text.toLowerCase() : text;
}
