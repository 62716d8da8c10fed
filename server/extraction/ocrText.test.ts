/*
 * Passes whole strings through repairOcrText and compares the exact result. One table holds slips
 * that must be mended, the other lookalikes that must come back unchanged, so a pattern made
 * looser to satisfy the first is held back by the second.
 */
import { describe, expect, it } from 'vitest';
import { repairOcrText } from './ocrText.ts';

describe('OCR slips', () => {
  it.each([
    ['an amount read before its currency', 'درهم 600', '600 درهم'],
    ['the same after a label', 'الثمن: درهم 260', 'الثمن: 260 درهم'],
    ['letters read into a phone', 'Tel: O6 l2 34 56 78', 'Tel: 06 12 34 56 78'],
    ['a phone after a word ending in l', 'Tel 0612345678', 'Tel 0612345678'],
    ['the l of a label read as a capital I', 'Imdina: Rabat', 'lmdina: Rabat'],
    ['the l of a greeting read as an i', 'sim khouya', 'slm khouya'],
    ['the article l read as a bar', 'siftoh | Kech', 'siftoh l Kech'],
    ['a q read as a g in a street word', 'zenga 5 Hay Salam', 'zenqa 5 Hay Salam'],
    ['a grave accent read as an acute one', 'Aprés 18h, près de la piéce', 'Après 18h, près de la pièce'],
    ['the same at the end of a word', 'la porte derniére', 'la porte dernière'],
    [
      'the n of a building number run into the block before it',
      'bloc 1n 23, Al Amal An 132',
      'bloc 1 n 23, Al Amal A n 132',
    ],
    [
      'a comma read as a hamza after a city that ends in an alef',
      'ساكنة ف كازاء حي السلام',
      'ساكنة ف كازا، حي السلام',
    ],
    ['the dots of a final yeh lost', 'حى السلام الحى المحمدي', 'حي السلام الحي المحمدي'],
  ])('mends %s', (_case, text, expected) => {
    // Each text goes through the full chain of replacements, not the one step its title names. In
    // "O6 l2 34 56 78" the run holds eight true digits, over the six required, so its O becomes 0
    // and its l becomes 1.
    expect(repairOcrText(text)).toBe(expected);
  });

  it.each([
    ['words that hold an I or an i of their own', 'Ismail Imm 12 il habite ici'],
    ['a bar that is no letter', 'Tel 0612345678 | Rabat'],
    ['a name, a word and a city that end in a hamza after an alef', 'اسمي حسناء، مساء الخير ف الدار البيضاء'],
    ['words written without their accents, or with acute ones of their own', 'apres 18h, articles commandés'],
    ['names and products one slip from a street word', 'Sara Hana, gaz 12'],
    ['a word ending in n before a number', 'ben 12, en 3 pieces, Amin 0612345678'],
  ])('leaves %s alone', (_case, text) => {
    // cleanText runs before the repairs, so a text added here must already be in its cleaned form
    // to come back the same. "gaz" stays because it is under the four letters a confusion needs,
    // and "ben 12" because only a short number or a lone capital may stand before the split n.
    expect(repairOcrText(text)).toBe(text);
  });

  it('leaves a currency followed by more words alone', () => {
    // The swap needs the amount to end its line; here a word follows the 600.
    expect(repairOcrText('درهم 600 للوحدة')).toBe('درهم 600 للوحدة');
  });
});
