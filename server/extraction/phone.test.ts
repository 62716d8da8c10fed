/*
 * Checks, as vitest tables, how Moroccan phone numbers are read out of chat-style text and which
 * one is kept when a message holds two. Text goes through cleanText or readableText, or is used
 * raw, then findPhones turns it into matches carrying a ten-digit phone and a start/end span. The
 * choice tests hand those matches on together with the very string they were found in, because the
 * spans are offsets into it. A last group runs the plain pick by itself, on a list of distinct
 * numbers.
 */
import { describe, expect, it } from 'vitest';
import { readableText } from './parseOrderText.ts';
import { choosePhone, findPhone, findPhones } from './phone.ts';
import { distinctPhones, plainPhonePick } from './phoneChoice.ts';
import { cleanText } from './textFold.ts';

describe('findPhone', () => {
  // Separators vanish because digit groups are joined until a valid length is reached: 212, 0, 6,
  // 61, 23, 45, 67 gives 13 digits, and the 212 and the inner 0 are dropped before one 0 is put
  // back. In "2 0612345678" a start at the 2 overshoots to 11 digits, so reading restarts at the
  // next group.
  it.each([
    ['plain', '0612345678', '0612345678'],
    ['spaced pairs', 'tel 06 12 34 56 78 merci', '0612345678'],
    ['dots', '06.12.34.56.78', '0612345678'],
    ['dashes', '0677-88-99-00', '0677889900'],
    ['+212', '+212 6 61 23 45 67', '0661234567'],
    ['+212 with (0)', '+212 (0)6 61 23 45 67', '0661234567'],
    ['+212 glued', '+212661234567', '0661234567'],
    ['00212', '00212 661 234 567', '0661234567'],
    ['landline 05', 'fixe: 0522-12-34-56', '0522123456'],
    ['07 mobile', 'رقم الهاتف 0700112233،', '0700112233'],
    ['Arabic-Indic digits', 'الهاتف: ٠٦٦١٢٣٤٥٦٧', '0661234567'],
    ['Persian digits', '۰۶۶۱۲۳۴۵۶۷', '0661234567'],
    ['after a quantity', '2 0612345678', '0612345678'],
    ['before a quantity', '0612345678 2 حبات', '0612345678'],
  ])('%s', (_case, text, phone) => {
    // The search pattern's \d matches ASCII digits only, so the Arabic-Indic and Persian rows
    // depend on cleanText running first.
    expect(findPhone(cleanText(text))?.phone).toBe(phone);
  });

  // The date gives the groups 12, 09, 2026, 10, which do make ten digits, but 1209202610 is
  // refused for not starting with 0, and so is the reversed 1020260912.
  it.each([
    ['a price', '550 درهم'],
    ['too short', '06123456'],
    ['not Moroccan', '+33 6 12 34 56 78'],
    ['a date and time', '12/09/2026 10:45'],
  ])('finds nothing in %s', (_case, text) => {
    expect(findPhone(cleanText(text))).toBeUndefined();
  });

  it('reports the span so the number can be blanked out', () => {
    // Left raw, since the span must index the same string that is sliced below. Here it runs from
    // 5, the plus sign, to 23, one past the last digit.
    const text = 'Tel: +212 6 61 23 45 67, casa';
    const match = findPhone(text);
    expect(text.slice(match?.start, match?.end)).toBe('+212 6 61 23 45 67');
  });

  // Reversal is tried only when a run gives no forward match and has at least four groups of at
  // most four digits: 38 89 53 92 07 becomes 0792538938. Line breaks are bridged only if no number
  // was found in the whole text, which keeps 350 out of the last row.
  it.each([
    ['digit groups of an Arabic line shown in reverse', 'الهاتف: 38 89 53 92 07', ['0792538938']],
    [
      'two numbers in reading order',
      'rqmi 0612345678 w dyal khti 07 11 22 33 44',
      ['0612345678', '0711223344'],
    ],
    ['a forward reading wins over the reversed one', '06 12 34 56 78', ['0612345678']],
    ['a number wrapped onto the next line', 'Téléphone: 07 65 76\n28 79\n350 dh', ['0765762879']],
    [
      'a number wrapped inside a form’s box edges',
      '| joignable au 07 70 86 61\n| 98 |\n| b 250 DH |',
      ['0770866198'],
    ],
    ['a whole number is not glued to the line after it', '0612345678\n350 dh', ['0612345678']],
  ])('finds every number: %s', (_case, text, phones) => {
    expect(findPhones(cleanText(text)).map((match) => match.phone)).toEqual(phones);
  });
});

describe('the recipient’s number among two', () => {
  // Position alone cannot satisfy these rows: the first expects the second number, the third
  // expects the first. In the catalogue row the link's 212600000000 is itself read as 0600000000,
  // so the choice has to pass over a valid match.
  it.each([
    [
      'the sender’s said first, then the recipient’s',
      'mon numéro 0713405149 mais le colis est pour ma sœur appelez la au 0689950188',
      '0689950188',
    ],
    [
      'the recipient’s said with who receives',
      'moi c est le 0672159963 et la personne qui reçoit c est le 0713 516 007',
      '0713516007',
    ],
    ['the recipient’s said first', 'رقم أختي 0661043882 و رقمي 0654470822', '0661043882'],
    ['the sender’s said after a number nobody owns', '0611223344 nmra dyali 0655667788', '0611223344'],
    // With nothing said of either, the later is more often the one for the parcel: a number put
    // right, or given after the chat's own.
    ['two numbers nobody owns', '0611223344 ou 0655667788', '0655667788'],
    [
      'a greeting word far before the sender’s own number',
      'Salam khouya\nIsm: Mustapha\nnmra dyali 06.42.68.67.17 walakin sifto l khti\n06-41-22-16-32',
      '0641221632',
    ],
    ['the one who will receive said between', 'أنا 0633810519 ولي غادي يستلم 0738 388 380', '0738388380'],
    [
      'a shop’s catalogue link above the customer’s number',
      'Catalogue WhatsApp Business\nhttps://wa.me/c/212600000000\nsalam\nraqmi 0689 972 790',
      '0689972790',
    ],
  ])('%s', (_case, text, phone) => {
    expect(choosePhone(text, findPhones(text))?.phone).toBe(phone);
  });

  // A number put right, or one given only to try when the first does not answer, in each style.
  it.each([
    ['Darija in Latin letters, put right', 'tel 0626 036 159 la la 07 12 53 07 55 article', '0712530755'],
    ['French, put right', 'le numéro c est le 0782 44 60 17 je me suis trompée 066 696 7661', '0666967661'],
    ['MSA, put right', 'رقم الهاتف 0662365095 تصحيح 0695 38 88 35 العنوان', '0695388835'],
    [
      'Darija in Arabic script, put right',
      'عيط ليا ف 0657 85 81 14 لا ماشي 0709 162 327 ساكنة',
      '0709162327',
    ],
    [
      'mixed, the other number only if the first does not answer',
      'appelez le 0759131282 et si ça répond pas mon autre numéro 0718 045 870 je m’appelle Abdelilah',
      '0759131282',
    ],
    ['a work line beside the customer’s', '0740863931 w had nmra 0618898394 dyal lkhdma', '0740863931'],
  ])('%s', (_case, text, phone) => {
    // Cleaned once and shared, so the spans and the text given to choosePhone agree.
    const clean = readableText(text);
    expect(choosePhone(clean, findPhones(clean))?.phone).toBe(phone);
  });
});

describe('the plain rule the fitted choice leans on', () => {
  // The last row's text also appears in the choosePhone table above, where the later number is
  // expected; here the first is, so the two rules must stay distinct.
  it.each([
    ['the one said to be the recipient’s', 'رقمي 0654470822 و رقم أختي 0661043882', '0661043882'],
    ['the one not said to be the sender’s', 'mon numéro 0713405149 et 0689950188', '0689950188'],
    ['the first when nothing is said', '0611223344 ou 0655667788', '0611223344'],
  ])('%s', (_case, text, phone) => {
    const clean = readableText(text);
    // Each entry's phone is itself an object holding the digits, hence the second .phone in the
    // expectation.
    const numbers = distinctPhones(findPhones(clean)).map((entry) => entry.phone);
    // The pick is an index into numbers, so the list must keep the order it was passed in.
    expect(numbers[plainPhonePick(clean, numbers)]?.phone).toBe(phone);
  });
});
