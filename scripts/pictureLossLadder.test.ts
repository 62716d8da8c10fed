/*
 * Checks on short rows that alignWords pairs drawn words with read ones, and that mixedRow, built
 * on that pairing, takes the read spelling only for the slip kinds it is given.
 */
import { describe, expect, it } from 'vitest';
import { alignWords, mixedRow } from './pictureLossLadder.ts';

describe('the words of a drawn row against the read ones', () => {
  // Joining `en` and `face` into `enface` costs 0.1, as no letter differs, while leaving a word
  // unpaired costs 1.
  it.each([
    ['a word read apart', 'Livraison 30 dh', 'Liv raison 30 dh', [['Livraison'], ['Liv', 'raison']]],
    ['two words run together', 'en face de', 'enface de', [['en', 'face'], ['enface']]],
    ['a word dropped', 'hay salam 12', 'hay 12', [['salam'], []]],
  ])('%s', (_, drawn, read, [drawnWords, readWords]) => {
    const pairs = alignWords(drawn.split(' '), read.split(' '));
    expect(pairs).toContainEqual({ drawn: drawnWords, read: readWords });
    // Flattened, the pairs must give back both rows in order, so no word is lost or used twice.
    expect(pairs.flatMap((pair) => pair.drawn)).toEqual(drawn.split(' '));
    expect(pairs.flatMap((pair) => pair.read)).toEqual(read.split(' '));
  });

  // `brobe` is a slip of none of the three kinds, so the drawn `brode` stays even with all of them
  // on.
  it.each([
    ['a label slip', 'Adresse: hay nahda', 'Adrese: hay nahdo', ['cueWords'], 'Adrese: hay nahda'],
    ['a city slip', 'Tanger 3 robes', 'Tangor 3 robcs', ['cueWords', 'cityWords'], 'Tangor 3 robes'],
    [
      'a content slip only',
      'caftan brode',
      'caftan brobe',
      ['cueWords', 'cityWords', 'joinedWords'],
      'caftan brode',
    ],
    ['words run together', 'robe bleu', 'robebleu', ['cueWords', 'cityWords', 'joinedWords'], 'robebleu'],
  ])('lays on %s only where its kind is slipped', (_, drawn, read, kinds, mixed) => {
    expect(mixedRow(drawn, read, new Set(kinds as never[]))).toBe(mixed);
  });
});
