/*
 * Runs parseOrderText on whole messages in Darija, Arabic and French and compares the order fields
 * it answers, so a case passes through repair, cue breaks, label reading, amount choice and span
 * choice together. Cases that use toEqual also fail when an extra field is read, while
 * toMatchObject and single-field checks leave the unnamed fields open. The parser is called with
 * its default span choice, so the name, product, address and note may come from the tagger as well
 * as from the parser's own candidates. The cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { ORDER_TEXTS } from '../../bench/fixtures/orderTexts.ts';
import { parseOrderText } from './parseOrderText.ts';

describe('parseOrderText', () => {
  // Each fixture is paired with its name so that %s titles the test by it, and the whole answer is
  // compared: a new fixture must list every field the parser reads from its text.
  it.each(ORDER_TEXTS.map((c) => [c.name, c] as const))('%s', (_name, { text, expected }) => {
    expect(parseOrderText(text)).toEqual(expected);
  });

  // A field that was not read is left out, not answered as an empty string: readOrderText filters
  // out undefined and '' at the end. toEqual would let an undefined key pass, but not an empty
  // string.
  it('answers nothing for a text without order details', () => {
    expect(parseOrderText('السلام عليكم، شكرا بزاف')).toEqual({});
    expect(parseOrderText('')).toEqual({});
  });

  // When findCity knows no city in a labelled value, the text up to the first dash or comma is
  // kept if it has at least two letters. The exact comparison also proves that no fee is made up
  // for such a city.
  it('keeps a city outside the fee table as typed, without a fee', () => {
    expect(parseOrderText('المدينة: Khouribga\nالثمن: 100 درهم')).toEqual({ city: 'Khouribga', price: 100 });
  });

  it('prefers a stated delivery fee over the table', () => {
    expect(parseOrderText('Ville: Agadir\nlivraison 30dh\nPrix: 200 dh')).toMatchObject({
      city: 'Agadir',
      shippingFee: 30,
      price: 200,
    });
  });

  // "Adrese" lacks a letter and "Liv raison" has a space inside. Labels are repaired before the
  // text is segmented, and the exact comparison shows that no scrap of a misspelt label ends up as
  // a product or a note.
  it('reads labels that carry one slip of OCR or typing', () => {
    expect(parseOrderText('Nom: Hind\nAdrese : Hay Riad rue 5\nLiv raison: 30 dh\nPrix: 200 dh')).toEqual({
      customerName: 'Hind',
      address: 'Hay Riad rue 5',
      shippingFee: 30,
      price: 200,
    });
  });

  // The phone is replaced by a line break, which parts "Hind" from "Rabat", and the comma parts
  // the city from the product. Taking the fee cuts only its own span, so "caftan brode bleu"
  // survives in front of it.
  it('keeps the words before a fee word: the name and the product of a one-line order', () => {
    expect(parseOrderText('Hind 0612345678 Rabat, caftan brode bleu livraison 30 dh, prix 300 dh')).toEqual({
      customerName: 'Hind',
      phone: '0612345678',
      city: 'Rabat',
      productTitle: 'caftan brode bleu',
      shippingFee: 30,
      price: 300,
    });
  });

  // Zero and undefined mean different things here: 0 is a delivery said to be free, undefined a
  // message that gives no fee. A number near a fee word is not enough, as the 200 after a
  // question, the hour 10 and the 3 that opens "3adad" show.
  it.each([
    ['no fee word at all', 'Ville: Agadir\nPrix: 200 dh', undefined],
    ['a fee asked about but not answered', 'ana f agadir chhal livraison? b 200 dh', undefined],
    [
      'a fee asked, then an hour for the delivery',
      'بمبلغ 450 درهم كم يكلف التوصيل ماتعيطوش قبل 10 الصباح',
      undefined,
    ],
    [
      'a fee word before a word that opens with a digit',
      'total 1000 derham bla livraison 3adad 2',
      undefined,
    ],
    ['free delivery', 'Agadir, 200 dh, livraison gratuite', 0],
    ['free delivery in Darija', 'أكادير 200 درهم التوصيل بلاش', 0],
    ['a fee after the amount', 'Agadir 300 dh + 25 livraison', 25],
    ['a fee with the city in between', 'الثمن 300 درهم والتوصيل لأكادير 35 درهم', 35],
  ])('returns a fee only when the message states it: %s', (_case, text, fee) => {
    expect(parseOrderText(text).shippingFee).toBe(fee);
  });

  // The price answered is for one piece, from total = quantity × price + fee. For the first row
  // (330 − 30) / 2 = 150, for the second 600 / 3 = 200, while "la pièce" keeps 150 undivided.
  // Among offers the agreed 280 wins over 300 and 250, but an offer left unanswered still gives
  // the price.
  it.each([
    [
      'a total that includes the fee',
      'jellaba x2 livraison 30 dh total 330 dh avec livraison',
      { quantity: 2, price: 150, shippingFee: 30 },
    ],
    ['a total for all pieces', 'bghit 3 dyal sbabt 600 dh kamlin', { quantity: 3, price: 200 }],
    ['a unit price with a count', 'je voudrais 2 robes 150 dh la pièce', { quantity: 2, price: 150 }],
    ['a price in words', 'bghit jellaba b mia w khamsin dh', { price: 150 }],
    [
      'the price agreed after an offer',
      "caftan b 300 dh\npossible à 250 dh ?\nd'accord, 280 dh",
      { price: 280 },
    ],
    ['an offer that was never answered', 'caftan bleu\npossible à 250 dh ?', { price: 250 }],
  ])('reads the unit price from %s', (_case, text, expected) => {
    expect(parseOrderText(text)).toMatchObject(expected);
  });

  // With no punctuation to split at, the pieces come from the breaks put before cue words and in
  // place of phones. Spoken digits are turned into figures before phones are searched, so "sifr
  // setta wa7ed juj …" becomes 0612345678.
  it.each([
    [
      'a Darija transcript without punctuation, with fillers',
      'ألو السلام عليكم معاك هند يعني ساكنة ف الرباط حي الرياض زنقة 5 بغيت قفطان أزرق ب 300 درهم النمرة ديالي 0612345678',
      {
        customerName: 'هند',
        city: 'Rabat',
        address: 'حي الرياض زنقة 5',
        productTitle: 'قفطان أزرق',
        price: 300,
        phone: '0612345678',
      },
    ],
    [
      'a Latin-letter transcript with a spoken phone',
      'salam cv smiti karim nmra dyali sifr setta wa7ed juj tlata rb3a khamsa setta seb3a tmnya ana f casa hay salam bghit jellaba',
      {
        customerName: 'karim',
        phone: '0612345678',
        city: 'Casablanca',
        address: 'hay salam',
        productTitle: 'jellaba',
      },
    ],
    [
      'the recipient’s number over the sender’s',
      'je suis Laila mon numéro 0612345678 mais livrez ma sœur au 0711223344',
      { customerName: 'Laila', phone: '0711223344' },
    ],
  ])('splits %s at its cue words', (_case, text, expected) => {
    expect(parseOrderText(text)).toMatchObject(expected);
  });
});

// Orders worded with introductions, wants and home words the parser has no entry for: the fields are
// found by what they are (a given name, a product noun, a city then an address) instead.
describe('parseOrderText on wording it has no words for', () => {
  // A city followed by an address word opens the address, whatever verb led to the city, which is
  // how "hay agdal zanka 5" is found after "rabat".
  it.each([
    [
      'salam kanbghi robe kbira 300 dh ana karima nskon f rabat hay agdal zanka 5 0612345678',
      {
        customerName: 'karima',
        productTitle: 'robe kbira',
        city: 'Rabat',
        address: 'hay agdal zanka 5',
        price: 300,
      },
    ],
    [
      'السلام الزبونة حفصة تبغي جلابة حرير ب 350 درهم توصلوها ل مراكش حي المسيرة زنقة 4 0677889900',
      {
        customerName: 'حفصة',
        productTitle: 'جلابة حرير',
        city: 'Marrakech',
        address: 'حي المسيرة زنقة 4',
        price: 350,
      },
    ],
    [
      'bonjour c moi omar je commande 2 montre casio a 200 dh veuillez livrer a fes hay nour rue 8 tel 0655443322',
      {
        customerName: 'omar',
        productTitle: 'montre casio',
        quantity: 2,
        city: 'Fes',
        address: 'hay nour rue 8',
      },
    ],
  ])('%s', (text, expected) => {
    expect(parseOrderText(text)).toMatchObject(expected);
  });

  // The exact comparison makes sure that "Receveuse" and "Article commandé" do not leak into the
  // name or the title once their values are read as free text.
  it('reads the value of a label it does not know by what the value is, and keeps the words of an amount', () => {
    expect(
      parseOrderText(
        'Receveuse : Hanane Berrada\nArticle commandé : caftan vert\nVille: Rabat\nMontant dû : 300 dh',
      ),
    ).toEqual({ customerName: 'Hanane Berrada', productTitle: 'caftan vert', city: 'Rabat', price: 300 });
  });

  // What stands before the note goes back through applyFree as a detail of its own, and amounts
  // after its start are taken out of it. That is why "600 dh la pièce" gives the price and is
  // missing from the note.
  it.each([
    [
      "ici omar j'habite à oujda hay fath pas le vendredi 600 dh la pièce",
      'pas le vendredi',
      { address: 'hay fath', price: 600 },
    ],
    [
      'ana karima laisser chez le gardien 300 dh',
      'laisser chez le gardien',
      { customerName: 'karima', price: 300 },
    ],
    ['أنا هند خليه عند الحارس', 'خليه عند الحارس', { customerName: 'هند' }],
  ])(
    'starts a note at its telling words and leaves what was said around it to its fields: %s',
    (text, notes, rest) => {
      expect(parseOrderText(text)).toMatchObject({ notes, ...rest });
    },
  );

  // A name stops at the first comma, digit, city, home word or amount word. Without the amount
  // words among these stops, "total" would be read on as part of the name.
  it('ends a name before the words that lead to an amount', () => {
    expect(parseOrderText('nom complet meryem alaoui total 535 mad avec livraison')).toMatchObject({
      customerName: 'meryem alaoui',
    });
  });

  // Readings are gathered from all pieces and chosen together at the end, so the shop's headline
  // does not win by coming first, though a short line without a product noun can itself be read as
  // a name.
  it('chooses the name and the product by what they are over the lines read before them', () => {
    expect(parseOrderText('Nouvelle collection printemps\nSalma Berrada\nje veux robe longue')).toEqual({
      customerName: 'Salma Berrada',
      productTitle: 'robe longue',
    });
  });

  // The last row holds two amounts with a currency: 199 is the shop's starting price, and the 150
  // after the want is the one to answer.
  it.each([
    ['بغيت قفطان ب 300 درهم التوصيل ب 50 درهم', 300, 50],
    ['je veux robe à 200 dh frais de port 30 dh', 200, 30],
    ['je veux robe à 200 dh livraison offerte', 200, 0],
    ['baghi sac b 150 drahem', 150, undefined],
    ['Nouvelle collection à partir de 199 dh\nbaghi sac b 150 dh', 150, undefined],
  ])('reads the price and the fee of: %s', (text, price, shippingFee) => {
    const got = parseOrderText(text);
    // Each amount is compared by toBe because two rows expect no fee at all, and a missing key
    // reads as undefined.
    expect(got.price).toBe(price);
    expect(got.shippingFee).toBe(shippingFee);
  });

  // After "300 dh" the words "hafsa berrada" open a new detail, whereas "la pièce" still belongs
  // to the amount and makes 300 the price of one robe, not of both.
  it('ends a detail after an amount with its currency, unless the next words still speak of it', () => {
    expect(parseOrderText('robe longue 300 dh hafsa berrada 0612345678')).toMatchObject({
      productTitle: 'robe longue',
      price: 300,
      customerName: 'hafsa berrada',
    });
    expect(parseOrderText('je veux 2 robe longue 300 dh la pièce')).toMatchObject({
      price: 300,
      quantity: 2,
    });
  });

  // The cut falls after the last street or building word with a number of one to four digits.
  // Words after it are read as another detail unless they hold an address word themselves, so
  // "kanbghi robe kbira" leaves the address and "près de la mosquée" stays.
  it.each([
    [
      'Adresse: hay agdal zanka 5 kanbghi robe kbira',
      { address: 'hay agdal zanka 5', productTitle: 'robe kbira' },
    ],
    ['Adresse: hay riad rue 5 près de la mosquée', { address: 'hay riad rue 5 près de la mosquée' }],
  ])(
    'ends an address at its last building number unless more of the address follows: %s',
    (text, expected) => {
      expect(parseOrderText(text)).toMatchObject(expected);
    },
  );

  // A missing role is worked out from the others: 600 / 200 = 3 pieces, and 395 − 350 = 45 for the
  // fee. In the last row the difference would be 550, which is not accepted as a fee, so only the
  // price is answered.
  it.each([
    ['je veux des robes à 200 dh, 600 dh le tout', { price: 200, quantity: 3 }],
    ['je veux robe à 350 dh, total 395 dh avec livraison', { price: 350, shippingFee: 45 }],
    ['je veux robe à 350 dh, total 900 dh avec livraison', { price: 350 }],
  ])('fits the amounts of %s together', (text, expected) => {
    const got = parseOrderText(text);
    expect(got).toMatchObject(expected);
    // toMatchObject says nothing about keys it is not given, so the row without a fee needs its
    // absence checked apart.
    if (!('shippingFee' in expected)) expect(got.shippingFee).toBeUndefined();
  });

  // trimTalk drops link words at an address's end except right after a street or block word, which
  // keeps the "b" of "bloc b". The lone "au" has no letters left once links are trimmed, so it
  // becomes no name or product.
  it('keeps a block letter that closes an address, and drops a lone link word left between details', () => {
    expect(parseOrderText('Agadir hay salam bloc b\nprix 200 dh\nau')).toEqual({
      city: 'Agadir',
      address: 'hay salam bloc b',
      price: 200,
    });
  });
});

// Each row puts something else at the address's edge: a city at its end, talk, a linking phrase,
// the start of a name, a question, or words leading to the city.
describe('an address without the talk around it', () => {
  it.each([
    ['adresse hay baraka zanka 46 à rabat', 'hay baraka zanka 46'],
    ['العنوان حي الشرف درب 50 حسنا المدينة طنجة', 'حي الشرف درب 50'],
    ['kansken f casa hay salam', 'hay salam'],
    ['l adresse c est hay chorafa rue 17 ville rabat', 'hay chorafa rue 17'],
    ['adresse lissasfa avenue 14 n° 3 ben ville temara', 'lissasfa avenue 14 n° 3'],
    ['العنوان حي الزيتون شارع 28 ف طنجة واش باقي ربعة صبابط', 'حي الزيتون شارع 28'],
    ['ville - rabat hay riad rue 4 de livraison', 'hay riad rue 4'],
    ['ghadi tjiw l agadir bourgogne imm 40', 'bourgogne imm 40'],
  ])('%s', (text, address) => {
    // Case is folded because only the extent of the span is under test. An address that was not
    // read gives undefined and fails the comparison instead of throwing.
    expect(parseOrderText(text).address?.toLowerCase()).toBe(address);
  });
});

describe('amounts said in other words', () => {
  // Whether the fee is subtracted depends on what the total says: 330 with delivery included gives
  // 330 − 30 = 300, while 600 for two pairs without delivery gives 600 / 2 = 300 and leaves the 30
  // aside.
  it.each([
    [
      'a unit word after the price, a fee word after its amount',
      'je prends une robe 400 mad chacun plus 25 mad de livraison',
      { price: 400, shippingFee: 25 },
    ],
    [
      'a total for the pieces that leaves the delivery out',
      'بغيت جوج صبابط كلشي 600 درهم بلا توصيل والشحن 30 درهم',
      { quantity: 2, price: 300, shippingFee: 30 },
    ],
    [
      'the abbreviated dirham and number words',
      'أريد ساعة بمبلغ ثلاثمائة د م الشحن عشرون د م',
      { price: 300, shippingFee: 20 },
    ],
    [
      'a total with the fee said in other words',
      'bghit sac 330 derham livraison comprise w tawsil 30 dh',
      { price: 300, shippingFee: 30 },
    ],
    ['a fee word typed with a slip', 'bghit sac b 300 dh livriason 35 dhs', { price: 300, shippingFee: 35 }],
    [
      'a price word and a number without currency',
      'عجبني جلابة حرير\nبثمن 500\nكنسكن ف تمارة',
      { price: 500 },
    ],
    ['free delivery typed with a slip', 'الثمن 300 درهم الشحن ماجني', { price: 300, shippingFee: 0 }],
    ['a fee added with its own word', 'sac b 150 dh zayd 30 livraison', { price: 150, shippingFee: 30 }],
    [
      'a fee added with an Arabic word that has dots',
      'جلابة 300 درهم زائد 30 درهم التوصيل',
      { price: 300, shippingFee: 30 },
    ],
    [
      'a fee after its amount and a possessive',
      'فوطة حمام زيد 30 dh ديال التوصيل بكم قلتي 250 دراهم',
      { price: 250, shippingFee: 30 },
    ],
    [
      'a fee with the city and a preposition before it',
      'الثمن 450 درهم التوصيل نحو فاس بـ 40 درهم',
      { price: 450, shippingFee: 40 },
    ],
  ])('%s', (_, text, expected) => {
    expect(parseOrderText(text)).toMatchObject(expected);
  });
});

// The quantity answered is the one chosen with the amounts over the whole message. reconcile
// overwrites or deletes what the pieces read, so their own count reading (countNearStart) shapes
// the product's title but not this value.
describe('a count after a want it has no word for', () => {
  it.each([
    ['أريد شراء ٤ كوتشي نايك بمبلغ 300 درهم', 4],
    ['je commande 2 lunettes de soleil pour 250 dh', 2],
    ['wach ba9i tlata sbabt bghito b 200 dh', 3],
    ['3adad - 2 article sac', 2],
  ])('%s', (text, quantity) => {
    expect(parseOrderText(text).quantity).toBe(quantity);
  });

  it('does not take the number in a shop’s post for a count', () => {
    expect(parseOrderText('Nouvelle collection 8 à partir de 199 dh').quantity).toBeUndefined();
  });

  // Both numbers have another role, 42 as the size and 300 as the price, so no count is left to
  // answer.
  it('does not take a size or a price for a count', () => {
    expect(parseOrderText('je commande des baskets taille 42 pour 300 dh').quantity).toBeUndefined();
  });
});

// Every phone is taken out of the text, but only the one rankPhones puts first is answered. It
// comes without the spaces it was typed with, and its place in the message does not decide: being
// the receiver's number does.
describe('the recipient’s number, said in other words', () => {
  it.each([
    ['رقمي 06 96 91 77 16 و الرقم ديال اللي غادي يستلم 07 84 52 72 41', '0784527241'],
    ['nmera dyali 06 40 34 04 24 w nemra dyal li ghadi ystalem 06 26 57 01 39', '0626570139'],
    ['mon numéro est le 0612345678 et celui du destinataire 0698765432', '0698765432'],
  ])('%s', (text, phone) => {
    expect(parseOrderText(text).phone).toBe(phone);
  });
});

describe('a note said with a negation', () => {
  it('reads a note that says who takes the parcel when nobody is home', () => {
    expect(parseOrderText('بغيت صاك ب 200 درهم\nسلموها للجارة إلا مكنتش').notes).toBe(
      'سلموها للجارة إلا مكنتش',
    );
  });

  // The note's start moves back from its first telling word over the opening words before it.
  // Starting later would lose "ne pas" and turn the instruction into its opposite; "10h" must also
  // stay, as an hour and not an amount.
  it('keeps the negation with the cue after it', () => {
    expect(parseOrderText('sac b 200 dh ne pas appeler avant 10h').notes).toBe('ne pas appeler avant 10h');
  });
});
