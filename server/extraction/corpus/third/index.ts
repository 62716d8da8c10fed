// The third batch of development cases, written apart by another hand: its own people, goods,
// places, notes and wording, its own random source and composition. Transcripts are numbered from
// 0, pictures from 2000, so no id meets another batch's.
import type { CorpusCase, HardCase } from '../generate.ts';
import { Dice } from './dice.ts';
import { type Channel, chooseFacts, type Facts, STYLES } from './facts.ts';
import { applicableHardCases, hardCasesFor } from './hardCases.ts';
import { composePicture, type PictureContext } from './picture.ts';
import { composeTranscript } from './transcript.ts';

export type ThirdSize = { transcripts: number; pictures: number };
export const THIRD_SIZE: ThirdSize = { transcripts: 700, pictures: 300 };
export const THIRD_PICTURES_FROM = 2000;

export type ThirdContext = PictureContext & { hardCases: readonly HardCase[] };

const SEED = 0x7e11a;

export function truthOf(facts: Facts): CorpusCase['truth'] {
  // For 'asked' and 'unsaid', `facts.fee` still holds a drawn amount, say 35, but the key is left
  // out of the truth because the message gives no fee. Free delivery is different: it records 0.
  const stated =
    facts.feeShape === 'stated' || facts.feeShape === 'afterAmount' || facts.feeShape === 'withCity';
  return {
    customerName: facts.name,
    phone: facts.phone,
    city: facts.city,
    address: facts.address,
    productTitle:
      facts.unitless && facts.good.plural ? facts.good.plural[facts.tongues.product] : facts.product,
    quantity: facts.quantity,
    price: facts.price,
    ...(stated ? { shippingFee: facts.fee } : facts.feeShape === 'free' ? { shippingFee: 0 } : {}),
    ...(facts.note ? { notes: facts.note } : {}),
  };
}

/**
 * Hard cases, facts and wording all draw from one Dice in this order, so an extra draw in an early
 * step changes everything after it.
 */
function thirdCase(context: ThirdContext, channel: Channel, index: number): CorpusCase {
  // Without the `+ 1`, index 0 would multiply to 0 and leave the bare seed. The channel constant
  // keeps transcript 5 and picture 5 from sharing a seed.
  const dice = new Dice(SEED ^ Math.imul(index + 1, 0x2c1b3c6d) ^ (channel === 'picture' ? 0x5bd1e995 : 0));
  const style = STYLES[index % STYLES.length] as (typeof STYLES)[number];
  const kinds = applicableHardCases(context.hardCases, channel);
  const hard = hardCasesFor(kinds, index, dice, channel === 'picture' ? 3 : 2);
  const facts = chooseFacts(dice, style, hard, channel);
  const number = channel === 'picture' ? THIRD_PICTURES_FROM + index : index;
  const base = {
    id: `${channel}-dev-t-${String(number).padStart(4, '0')}`,
    split: 'dev' as const,
    channel,
    style,
    hard: [...hard],
    truth: truthOf(facts),
  };
  if (channel === 'transcript') return { ...base, transcript: composeTranscript(facts, hard, dice) };
  return { ...base, picture: composePicture(facts, hard, dice, context, 40_000 + index * 131) };
}

/**
 * Each case seeds its own Dice from its channel and index, so raising `transcripts` from 700 to
 * 800 leaves the seeds of the first 700, and of the pictures, unchanged.
 */
export function generateThirdCorpus(context: ThirdContext, size: ThirdSize = THIRD_SIZE): CorpusCase[] {
  const cases: CorpusCase[] = [];
  for (let i = 0; i < size.transcripts; i++) cases.push(thirdCase(context, 'transcript', i));
  for (let i = 0; i < size.pictures; i++) cases.push(thirdCase(context, 'picture', i));
  return cases;
}
