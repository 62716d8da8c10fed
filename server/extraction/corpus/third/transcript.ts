// One order said aloud: the fields as spoken pieces in a shuffled order, with greetings, fillers,
// hesitations, side stories and a count taken back, written down without punctuation.
import type { HardCase } from '../generate.ts';
import { type AmountVoice, LINKER, numberSaid, piecesPhrase, spokenAmount } from './amounts.ts';
import { type Dice, fill } from './dice.ts';
import type { Facts } from './facts.ts';
import { spokenPhone, type Tongue, toArabicIndic } from './numbers.ts';
import { phoneForms } from './people.ts';
import { REGIONAL_CLOSINGS, REGIONAL_FILLERS, SPOKEN, type SpokenBank } from './spoken.ts';

/**
 * Selects between paired wordings: 'self' takes keys such as greet and want, 'dictation' takes
 * greetDictation and wantDictation.
 */
type Mode = 'self' | 'dictation';

/**
 * Picks one form from each gender pair, the first for 'f' and the second otherwise. The keys stay
 * as they are because they serve as hole names when a template is filled.
 */
function genderWords(bank: SpokenBank, facts: Facts): Record<string, string> {
  const index = facts.gender === 'f' ? 0 : 1;
  return Object.fromEntries(Object.entries(bank.gender).map(([key, pair]) => [key, pair[index] as string]));
}

const isArabic = (tongue: Tongue) => tongue === 'darijaAr' || tongue === 'msa';

/**
 * Spoken digits win over Arabic-Indic ones when a case has both, because that branch returns
 * first. Otherwise one of the first three written forms is drawn.
 */
function phoneSaid(phone: string, tongue: Tongue, hard: ReadonlySet<HardCase>, dice: Dice): string {
  if (hard.has('spokenDigits')) return spokenPhone(phone, tongue, dice);
  const written = dice.one(phoneForms(phone).slice(0, 3));
  return hard.has('arabicIndicDigits') ? toArabicIndic(written) : written;
}

/**
 * Builds the opening, the groups of middle pieces and the closing, then joins them into one line.
 * All choices draw from the same dice, so adding, removing or moving a draw changes the rest of
 * the text for a given seed.
 */
export function composeTranscript(facts: Facts, hard: ReadonlySet<HardCase>, dice: Dice): string {
  const bank = (tongue: Tongue) => SPOKEN[tongue];
  // A speaker who starts a piece again says its first word twice ("ana ana smiti"); only a word of
  // the wording is repeated, never one of the order's own.
  const say = (tongue: Tongue, template: string, values: Record<string, string> = {}) => {
    // A template that starts with a hole is never stuttered, as its first word would be an order
    // value; the check comes first, so no draw is spent on it.
    const stutter = !template.startsWith('{') && dice.chance(0.1);
    const said = stutter ? `${template.split(' ')[0]} ${template}` : template;
    // The caller's values are spread last and win over a gender word with the same key.
    return fill(said, { ...genderWords(bank(tongue), facts), ...values });
  };
  // Returns the raw template. Pieces pushed without going through say, such as greetings, rambles
  // and the free-delivery line, must therefore hold no holes, or these would reach the text
  // unfilled.
  const pick = (tongue: Tongue, key: keyof Omit<SpokenBank, 'gender'>) => dice.one(bank(tongue)[key]);
  // Draws afresh on every call, so the greeting, a filler and the closing may each come out in a
  // different tongue.
  const talk = () => dice.one(facts.tongues.talk);
  // The two hard cases force the customer's own voice without spending a draw; other orders take
  // it six times in ten.
  const mode: Mode =
    hard.has('twoPhones') || hard.has('nameAfterGreeting') || dice.chance(0.6) ? 'self' : 'dictation';

  // Drawn once so that the order's amounts share a voice. A numberWords order for one piece always
  // says its amounts in words, since its count may go unsaid; for several pieces that happens
  // three times in four.
  const amountVoice: AmountVoice = {
    words: hard.has('numberWords') && (facts.quantity === 1 || dice.chance(0.75)),
    rials: hard.has('numberWords') && dice.chance(0.4),
    indic: hard.has('arabicIndicDigits') && isArabic(facts.tongues.price) && dice.chance(0.5),
  };
  // Drops words and rials but keeps the digit script, so a plain fee uses the same kind of digits
  // as a price in figures.
  const plainVoice: AmountVoice = { words: false, rials: false, indic: amountVoice.indic };
  const priceTongue = facts.tongues.price;
  const amount = (value: number, voice = amountVoice) =>
    spokenAmount(value, priceTongue, bank(priceTongue), voice, dice);
  const feeVoice = hard.has('numberWords') && dice.chance(0.4) ? amountVoice : plainVoice;
  // When a numberWords order has its amounts in figures, the count must be in words, or the hard
  // case could show no number word at all. Otherwise it is a three in ten draw.
  const countInWords = hard.has('numberWords') && !amountVoice.words ? true : dice.chance(0.3);

  // Each inner array is a group that moves as a unit when shuffled, so pieces that must stay side
  // by side go into the same one.
  const middle: string[][] = [];
  const opening: string[] = [];
  const nameTongue = facts.tongues.name;

  // Greeting, and the name right after it when the message introduces itself.
  const greetTongue = talk();
  opening.push(pick(greetTongue, mode === 'self' ? 'greet' : 'greetDictation'));
  if (!hard.has('nameAfterGreeting') && dice.chance(0.35)) opening.push(pick(talk(), 'ramble'));

  const phone = phoneSaid(facts.phone, nameTongue, hard, dice);
  const sender = facts.senderPhone ? phoneSaid(facts.senderPhone, nameTongue, hard, dice) : '';
  // This one sentence already holds the name and both numbers, so the separate name and phone
  // pieces are added only in the other branch.
  if (facts.orderer && facts.senderPhone) {
    opening.push(
      say(nameTongue, pick(nameTongue, 'forSomeoneElse'), {
        orderer: facts.orderer,
        name: facts.name,
        phone,
        sender,
      }),
    );
  } else {
    const intro = say(nameTongue, pick(nameTongue, mode === 'self' ? 'intro' : 'introDictation'), {
      name: facts.name,
    });
    if (hard.has('nameAfterGreeting')) opening.push(intro);
    else middle.push([intro]);
    if (facts.senderPhone) middle.push([say(nameTongue, pick(nameTongue, 'twoPhones'), { phone, sender })]);
    else
      middle.push([
        say(nameTongue, pick(nameTongue, mode === 'self' ? 'phone' : 'phoneDictation'), { phone }),
      ]);
  }

  // Where: the city alone, the address alone, or both at once; with a fee said with the city, the
  // city may be named there only.
  const placeTongue = facts.tongues.place;
  // Leaving the city out here relies on the feeCity piece further down, which is pushed under the
  // same 'withCity' shape; changing one condition without the other could lose the city.
  const cityOnlyInFee = facts.feeShape === 'withCity' && dice.chance(0.3);
  const addressKey = mode === 'self' ? 'address' : 'addressDictation';
  if (cityOnlyInFee)
    middle.push([say(placeTongue, pick(placeTongue, addressKey), { address: facts.address })]);
  else if (dice.chance(0.45))
    middle.push([
      say(placeTongue, pick(placeTongue, 'cityAddress'), { city: facts.cityWritten, address: facts.address }),
    ]);
  else {
    middle.push([say(placeTongue, pick(placeTongue, 'city'), { city: facts.cityWritten })]);
    middle.push([say(placeTongue, pick(placeTongue, addressKey), { address: facts.address })]);
  }
  if (facts.distractor === 'mention' && facts.otherCity)
    middle.push([
      say(placeTongue, pick(placeTongue, 'mention'), {
        other: facts.otherCity.written,
        city: facts.cityWritten,
      }),
    ]);

  // What and how many, with the price said beside it or apart.
  const productTongue = facts.tongues.product;
  const item = itemSaid(facts, productTongue, bank(productTongue), countInWords, dice);
  const want = say(productTongue, pick(productTongue, mode === 'self' ? 'want' : 'wantDictation'), { item });
  // The coin for unitToo is tossed here whatever the price shape, though only an all-in price uses
  // it, so the number of draws at this point does not depend on the shape.
  const priceParts = pricePieces(facts, amount, plainVoice, say, pick, countInWords, dice.chance(0.5));
  if (dice.chance(0.6)) middle.push([want, ...priceParts.withProduct]);
  else {
    middle.push([want]);
    // An all-in order may give no piece to go with the product; the check avoids pushing an empty
    // group.
    if (priceParts.withProduct.length) middle.push(priceParts.withProduct);
  }
  for (const part of priceParts.apart) middle.push([part]);
  if (facts.feeShape === 'asked')
    middle.push([say(talk(), pick(talk(), 'asked'), { city: facts.cityWritten })]);
  if (facts.feeShape === 'free') middle.push([pick(priceTongue, 'free')]);
  // An all-in price is left out because pricePieces has already put its fee among the apart
  // pieces; without this test the fee would be said twice.
  if (facts.feeShape === 'stated' && facts.priceShape !== 'allIn')
    middle.push([say(priceTongue, pick(priceTongue, 'fee'), { fee: amount(facts.fee, feeVoice) })]);
  if (facts.feeShape === 'withCity')
    middle.push([
      say(priceTongue, pick(priceTongue, 'feeCity'), {
        city: facts.cityWritten,
        fee: amount(facts.fee, feeVoice),
      }),
    ]);

  if (facts.note) {
    const noteTongue = facts.tongues.note;
    const note = facts.courtesy ? `${facts.courtesy} ${facts.note}` : facts.note;
    middle.push([say(noteTongue, pick(noteTongue, 'note'), { note })]);
  }
  if (facts.orderNumber) middle.push([say(talk(), pick(talk(), 'orderNumber'), { no: facts.orderNumber })]);

  // Long voice notes wander off between the fields.
  const asides = dice.chance(0.4) ? dice.between(1, 3) : 0;
  // Each aside is a group of its own, so shuffling can place it between other groups but not
  // inside one.
  for (let i = 0; i < asides; i++) middle.push([pick(talk(), 'ramble')]);

  const closing: string[] = [];
  if (dice.chance(0.8)) closing.push(closingWord(facts, talk(), dice));

  // Only the middle is shuffled. Flattening after the shuffle keeps the pieces of a group
  // together, with the greeting first and the closing last.
  const pieces = [...opening, ...dice.shuffled(middle).flat(), ...closing];
  const text = withFillers(pieces, facts, talk, dice).join(' ').replace(/\s+/g, ' ').trim();
  // Many recognisers write everything in small letters, names and quarters too.
  return dice.chance(0.4) ? text.toLowerCase() : text;
}

/**
 * Says the product with its count. A unitless order uses the number directly before the plural,
 * always in words; other orders use a counted phrase placed before or after the product.
 */
function itemSaid(facts: Facts, tongue: Tongue, bank: SpokenBank, words: boolean, dice: Dice): string {
  if (facts.unitless && facts.good.plural)
    return `${numberSaid(facts.quantity, tongue, true)} ${facts.good.plural[tongue]}`;
  // A single piece is left uncounted, unless a wrong count has to be taken back, in which case
  // both numbers must be heard.
  if (facts.quantity === 1 && !facts.wrongQuantity) return facts.product;
  const count = (value: number) => piecesPhrase(value, tongue, bank, words, dice);
  const said = facts.wrongQuantity
    ? fill(dice.one(bank.correction), { wrong: count(facts.wrongQuantity), count: count(facts.quantity) })
    : count(facts.quantity);
  if (dice.chance(0.5)) return `${facts.product} ${said}`;
  // The count needs the linking word before a product, but some phrases already end in it; the
  // test keeps it from being doubled.
  const linked = said.endsWith(LINKER[tongue]) ? said : `${said} ${LINKER[tongue]}`;
  return `${linked} ${facts.product}`;
}

/**
 * These types match the closures of composeTranscript, so pricePieces can share its dice, banks
 * and gender words without receiving them one by one.
 */
type Say = (tongue: Tongue, template: string, values?: Record<string, string>) => string;
type Pick = (tongue: Tongue, key: keyof Omit<SpokenBank, 'gender'>) => string;

/** The price as the shape of the order has it: one unit's, all pieces', or all in with the fee. */
function pricePieces(
  facts: Facts,
  amount: (value: number, voice?: AmountVoice) => string,
  plainVoice: AmountVoice,
  say: Say,
  pick: Pick,
  countInWords: boolean,
  unitToo: boolean,
): { withProduct: string[]; apart: string[] } {
  const tongue = facts.tongues.price;
  // With more than one piece the wording must say the price is for each, or it could be taken for
  // the total. It is a function so that draws are spent only where a unit price is really said.
  const unit = () => {
    if (facts.quantity > 1) return say(tongue, pick(tongue, 'perUnit'), { amount: amount(facts.price) });
    return say(tongue, pick(tongue, facts.merchantStatesPrice ? 'priceDictation' : 'price'), {
      amount: amount(facts.price),
    });
  };
  const count = numberSaid(facts.quantity, tongue, countInWords);
  switch (facts.priceShape) {
    // Three pieces at 150 are said as 450 with the count beside it, so the unit price has to be
    // worked out by division.
    case 'allPieces':
      return {
        withProduct: [
          say(tongue, pick(tongue, 'allPieces'), { count, amount: amount(facts.price * facts.quantity) }),
        ],
        apart: [],
      };
    case 'allIn': {
      const total = say(tongue, pick(tongue, 'allIn'), {
        amount: amount(facts.price * facts.quantity + facts.fee),
      });
      // With the 'withCity' shape the caller says the fee together with the city, so it is left
      // out here.
      const fee =
        facts.feeShape === 'withCity'
          ? []
          : [say(tongue, pick(tongue, 'fee'), { fee: amount(facts.fee, plainVoice) })];
      // Two at 150 with a fee of 35 give a total of 335. If the unit price goes unsaid, it can
      // still be found as (335 - 35) / 2. Fee and total become separate groups, so the shuffle may
      // put either first.
      return { withProduct: unitToo ? [unit()] : [], apart: [...fee, total] };
    }
    case 'unit':
      if (facts.feeShape === 'afterAmount') {
        // For several pieces the amount hole of feeAfter receives a whole per-unit phrase, not a
        // bare figure, so those templates must read well with both.
        const price =
          facts.quantity > 1
            ? say(tongue, pick(tongue, 'perUnit'), { amount: amount(facts.price) })
            : amount(facts.price);
        return {
          withProduct: [
            say(tongue, pick(tongue, 'feeAfter'), { amount: price, fee: amount(facts.fee, plainVoice) }),
          ],
          apart: [],
        };
      }
      return { withProduct: [unit()], apart: [] };
  }
}

/**
 * Regional closings exist only for the two darija tongues; for French and msa the test stops
 * before the draw and the bank's own list is used.
 */
function closingWord(facts: Facts, tongue: Tongue, dice: Dice): string {
  if ((tongue === 'darijaLatin' || tongue === 'darijaAr') && dice.chance(0.4)) {
    const regional = REGIONAL_CLOSINGS[facts.region];
    return dice.one(tongue === 'darijaLatin' ? regional.latin : regional.arabic);
  }
  return dice.one(SPOKEN[tongue].close);
}

/** Fillers and hesitations between pieces. */
function withFillers(pieces: readonly string[], facts: Facts, talk: () => Tongue, dice: Dice): string[] {
  // A filler goes before a piece, never after it, so the text always ends on a real piece, while
  // even the greeting may have one in front.
  const out: string[] = [];
  for (const piece of pieces) {
    if (dice.chance(0.3)) {
      const tongue = talk();
      const regional = REGIONAL_FILLERS[facts.region];
      const darija = tongue === 'darijaLatin' || tongue === 'darijaAr';
      out.push(
        darija && dice.chance(0.5)
          ? dice.one(tongue === 'darijaLatin' ? regional.latin : regional.arabic)
          : dice.one(SPOKEN[tongue].fillers),
      );
    }
    out.push(piece);
  }
  return out;
}
