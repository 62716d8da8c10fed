import { describe, expect, it } from 'vitest';
import { digitsForSpokenNumbers } from './spokenNumbers.ts';

describe('spoken numbers', () => {
  it.each([
    ['a Darija compound amount', 'ب مية وخمسين درهم', 'ب 150 درهم'],
    ['Latin-letter Darija hundreds', 'b tlat mya w khamsin dh', 'b 350 dh'],
    [
      'French hundreds and a hyphenated fee',
      'prix trois cent cinquante dh livraison trente-cinq',
      'prix 350 dh livraison 35',
    ],
    ['Modern Standard Arabic', 'مائتان وخمسون درهم', '250 درهم'],
    ['units before tens', 'khamsa w tlatin dh', '35 dh'],
    ['an Arabic phone digit by digit', 'صفر ستة واحد جوج تلاتة ربعة خمسة ستة سبعة تمنية', '0612345678'],
    ['a French phone digit by digit', 'zéro six un deux trois quatre cinq six sept huit ok', '0612345678 ok'],
  ])('%s', (_case, text, expected) => {
    expect(digitsForSpokenNumbers(text)).toBe(expected);
  });

  it.each([
    ['a lone count word, left to the quantity rules', 'bghit juj dyal sbabt'],
    ['a hyphenated word that is no number', 'livrer apres-midi'],
    ['line breaks between details', 'الاسم: هند\nالثمن: 300'],
    ['an empty text', ''],
  ])('leaves %s as it is', (_case, text) => {
    expect(digitsForSpokenNumbers(text)).toBe(text);
  });
});
