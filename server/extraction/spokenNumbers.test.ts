/*
 * Pins down how number words in an order text become digits, running the real converter against
 * the real word lists, so a changed list entry can break a row here. One table gives texts with
 * the exact result they must produce, across Darija, French and Standard Arabic. The other gives
 * texts that must come back untouched, which guards against converting too eagerly.
 */
import { describe, expect, it } from 'vitest';
import { digitsForSpokenNumbers } from './spokenNumbers.ts';

describe('spoken numbers', () => {
  // Phones are tried before amounts, and the paired reading needs an opening zero and exactly ten
  // digits. So "zéro sept quarante-six" inside a phone gives 0, 7, 46, while "sept quarante" alone
  // keeps its first word, as a unit joins tens only through "and". In "sept cents 99", 7 × 100 is
  // a whole hundred and 99 is below 100, giving 799.
  it.each([
    ['a Darija compound amount', 'ب مية وخمسين درهم', 'ب 150 درهم'],
    ['Latin-letter Darija hundreds', 'b tlat mya w khamsin dh', 'b 350 dh'],
    [
      'French hundreds and a hyphenated fee',
      'prix trois cent cinquante dh livraison trente-cinq',
      'prix 350 dh livraison 35',
    ],
    ['Modern Standard Arabic', 'مائتان وخمسون درهم', '250 درهم'],
    [
      'French hundreds in words, the rest in digits',
      'le prix c est sept cents 99 dirham',
      'le prix c est 799 dirham',
    ],
    ['Darija hundreds in words, "and" and digits', 'b tlt mya w 50 dirham', 'b 350 dirham'],
    ['MSA hundreds in words, "and" and digits', 'السعر ثلاثمائة و 50 درهما', 'السعر 350 درهما'],
    ['MSA hundreds spelled with مئة', 'سعره أربعمئة وعشرون درهم', 'سعره 420 درهم'],
    ['MSA two hundred spelled with مئة', 'حسنا سعره مئتان وثمانون', 'حسنا سعره 280'],
    ['units before tens', 'khamsa w tlatin dh', '35 dh'],
    ['an Arabic phone digit by digit', 'صفر ستة واحد جوج تلاتة ربعة خمسة ستة سبعة تمنية', '0612345678'],
    [
      'a phone with the French zero in Arabic letters',
      'صفر سبعة تسعود تلاتة تلاتة زيرو صفر زوج تسعود تلاتة',
      '0793300293',
    ],
    ['a French phone digit by digit', 'zéro six un deux trois quatre cinq six sept huit ok', '0612345678 ok'],
    [
      'a French phone said in pairs',
      'le zéro sept quarante-six quatre-vingt-sept zéro huit quatre-vingt-quatorze',
      'le 0746870894',
    ],
    ['a digit before tens without "and" is no compound', 'sept quarante', 'sept 40'],
    [
      'a Darija phone in pairs, units before tens',
      'sifr sb3a ts3oud w tmanin jouj w 3echrin khamsa w sb3in sifr sitta',
      '0789227506',
    ],
    ['an MSA phone with a teen', 'صفر سبعة ثمانية عشر تسعة وتسعون ثلاثة وخمسون أربعة وستون', '0718995364'],
    ['French twenties and teens', 'quatre-vingt-neuf dirham, soixante-dix-huit dh', '89 dirham, 78 dh'],
    ['Darija hundreds with a short multiplier', 'kolchi stt mya w khamsa drhm', 'kolchi 605 drhm'],
    [
      'thousands counted, then hundreds and tens',
      'ب تلت آلاف و سبع مية و تمانين ديال الريال',
      'ب 3780 ديال الريال',
    ],
    ['a thousand in Latin-letter Darija', 'b alf w khms mya w tmanin d ryal', 'b 1580 d ryal'],
    ['MSA thousands with a preposition glued on', 'بثلاثة آلاف وخمسمائة درهم', 'ب 3500 درهم'],
    ['French thousands', 'deux mille cinq cents dh', '2500 dh'],
    ['an amount in words with its preposition glued on', 'بغيت قفطان بخمسمية درهم', 'بغيت قفطان ب 500 درهم'],
  ])('%s', (_case, text, expected) => {
    // The whole string is compared, so neighbouring words and the gap after a number must survive
    // too.
    expect(digitsForSpokenNumbers(text)).toBe(expected);
  });

  // "juj" stays because a lone digit word with no joiner after it starts no amount, and
  // "apres-midi" because a hyphen is split only between two number words.
  it.each([
    ['a lone count word, left to the quantity rules', 'bghit juj dyal sbabt'],
    ['a hyphenated word that is no number', 'livrer apres-midi'],
    ['line breaks between details', 'الاسم: هند\nالثمن: 300'],
    ['an empty text', ''],
  ])('leaves %s as it is', (_case, text) => {
    expect(digitsForSpokenNumbers(text)).toBe(text);
  });
});
