// A voice note as a recogniser writes it out: no capitals, no punctuation, the speaker's fillers and
// hesitations kept, the pieces in whatever order the speaker thought of them.
import type { Random } from '../random.ts';
import type { OrderFacts } from './order.ts';
import {
  feePiece,
  fill,
  namePhonePieces,
  notePiece,
  orderNumberPiece,
  originPiece,
  type Piece,
  pieceTongue,
  placePiece,
  pricePiece,
  productPiece,
  type Voice,
} from './pieces.ts';
import { DICTATION, scriptOf, WORDING } from './tongues.ts';

/** The pieces of the order, in the speaker's order: what is wanted tends to come before its price. */
export function orderPieces(random: Random, facts: OrderFacts, voice: Voice): Piece[] {
  const head = [...namePhonePieces(random, facts, voice), placePiece(random, facts, voice)];
  const origin = originPiece(facts);
  if (origin) head.splice(random.int(0, head.length), 0, origin);
  const tongue = pieceTongue(random, facts);
  const product: Piece = { kind: 'product', text: productPiece(random, facts, voice, tongue), tongue };
  const priceTongue = random.chance(0.7) ? tongue : pieceTongue(random, facts);
  const priceText = pricePiece(random, facts, voice, priceTongue);
  const goods: Piece[] = [product];
  const feeTongue = random.chance(0.6) ? priceTongue : pieceTongue(random, facts);
  if (facts.fee.kind === 'stated' && facts.fee.form === 'afterAmount') {
    goods.push({
      kind: 'price',
      text: feePiece(random, facts, voice, priceTongue, priceText) ?? priceText,
      tongue: priceTongue,
    });
  } else {
    goods.push({ kind: 'price', text: priceText, tongue: priceTongue });
    const fee = feePiece(random, facts, voice, feeTongue);
    if (fee) goods.push({ kind: 'fee', text: fee, tongue: feeTongue });
  }
  // Now and then the price is said before the goods, or the fee question comes first.
  if (random.chance(0.15)) goods.reverse();
  const tail = [notePiece(random, facts, voice), orderNumberPiece(random, facts)].filter(
    (piece): piece is Piece => piece !== undefined,
  );
  const blocks = random.shuffle([head, goods]);
  const list = random.chance(0.5) ? [...blocks.flat(), ...tail] : random.shuffle([...blocks.flat(), ...tail]);
  // The goods stay in the speaker's order even when the rest is shuffled.
  if (list.indexOf(product) > list.findIndex((piece) => piece.kind === 'price') && random.chance(0.7)) {
    const priceAt = list.findIndex((piece) => piece.kind === 'price');
    const productAt = list.indexOf(product);
    [list[priceAt], list[productAt]] = [list[productAt] as Piece, list[priceAt] as Piece];
  }
  return list;
}

function opening(random: Random, facts: OrderFacts, voice: Voice): string {
  const words = WORDING[facts.tongue];
  if (voice.dictating && facts.tongue !== 'msa') return random.pick(DICTATION[facts.tongue].open);
  const greeting = random.chance(0.85) ? random.pick(words.greet) : '';
  if (!facts.hard.has('nameAfterGreeting')) return greeting;
  const intro = fill(random.pick(words.nameIntro), { v: facts.name });
  return greeting ? `${greeting} ${intro}` : `${random.pick(words.greet)} ${intro}`;
}

/** What a caller says on picking up before the order itself. */
const PICK_UP = {
  lat: ['allo', 'oui', 'allo allo', 'ah oui', 'wa'],
  ar: ['ألو', 'ألو ألو', 'نعم', 'اه'],
} as const;
const HESITATIONS = { lat: ['euh', 'euuh', 'hmm', 'ah'], ar: ['اه', 'ااه', 'امم', 'يعني'] } as const;

/** Speech as the recogniser hands it over: lower case, no punctuation, "+" said as a word. */
export function asRecognised(text: string, arabic: boolean): string {
  return text
    .replace(/\+/g, arabic ? ' زائد ' : ' plus ')
    .replace(/%/g, arabic ? ' في المئة' : ' pourcent')
    .replace(/[.,!?;:"'’()،؟]/g, ' ')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();
}

export function transcriptOf(random: Random, facts: OrderFacts, dictating: boolean): string {
  const voice: Voice = { channel: 'speech', dictating };
  const pieces = orderPieces(random, facts, voice);
  const script = scriptOf(facts.tongue);
  const words: string[] = [];
  const open = opening(random, facts, voice);
  if (open) words.push(open);
  if (random.chance(0.3) && !dictating) words.push(random.pick(PICK_UP[script]));
  for (const piece of pieces) {
    if (random.chance(0.35)) words.push(random.pick(WORDING[piece.tongue].fillers));
    // A speaker who stumbles repeats the first word of what comes next.
    let text = piece.text;
    if (random.chance(0.12)) {
      const first = text.split(' ')[0] ?? '';
      text = `${first} ${random.pick(HESITATIONS[scriptOf(piece.tongue)])} ${text}`;
    }
    words.push(text);
  }
  if (random.chance(0.75)) words.push(random.pick(WORDING[facts.tongue].close));
  return asRecognised(words.join(' '), script === 'ar');
}
