// How customers word an order in the development corpus, per language style.
// `{x}` marks where a value goes.

export type Style = 'msa' | 'darijaAr' | 'darijaLatin' | 'fr' | 'mixed';
/**
 * The union and this array are kept in step by hand: the type check rejects an entry that is not a
 * Style, but it does not notice a Style missing from the list. A new style therefore has to be
 * added in both places.
 */
export const STYLES: readonly Style[] = ['msa', 'darijaAr', 'darijaLatin', 'fr', 'mixed'];
export type Split = 'dev' | 'heldout';
/**
 * The script belongs to the style as a whole: the two Arabic-letter styles carry 'ar' and the two
 * Latin-letter ones 'lat'. It does not promise that every string in the style keeps to those
 * letters, since darijaAr also offers 'DH' as a currency.
 */
export type Script = 'ar' | 'lat';

/**
 * Alternatives of equal standing for one piece of text. The type allows an empty list, but
 * Random.pick throws on one, so a pool that is drawn from needs at least one entry.
 */
export type Pool = readonly string[];

/**
 * Each style must fill every pool, so a missing one fails the type check. The placeholder names
 * inside the strings are plain text and are not checked: a misspelt `{prcie}` would compile, and
 * whoever fills the templates has to supply the same names.
 */
export type StylePhrasing = {
  script: Script;
  /**
   * Words for a labelled line. They hold neither a placeholder nor a colon, so the value and any
   * separator have to be added around them.
   */
  label: Record<
    'name' | 'phone' | 'city' | 'address' | 'product' | 'quantity' | 'price' | 'fee' | 'notes',
    Pool
  >;
  /** Free-text pieces. */
  nameIntro: Pool;
  phone: Pool;
  /**
   * The two numbers have different roles: `{sender}` is the customer's own and `{recipient}` is
   * the one to deliver to. Swapping the names would still read well but would give the wrong phone
   * for the delivery.
   */
  twoPhones: Pool;
  /**
   * Every entry takes both `{city}` and `{address}`, in that order, so a message without an
   * address would leave a gap at the end of the line.
   */
  city: Pool;
  want: Pool;
  /**
   * In each style one entry puts the number before the product and the other puts it after, as in
   * "2 caftans" and "caftans x2", so a reader of the text cannot rely on position.
   */
  count: Pool;
  price: Pool;
  unitPrice: Pool;
  /**
   * `{total}` covers the whole quantity, whereas `{price}` in unitPrice is for one piece. Two
   * pieces at 250 read "250 dh la pièce" in one form and "500 dh le tout" in the other.
   */
  totalForAll: Pool;
  fee: Pool;
  /**
   * Only the price carries a currency here, and the fee follows as a bare number: "250 dh + 30
   * livraison".
   */
  feeAfterPrice: Pool;
  /**
   * These open with the word for "and", so they continue a sentence and need a price or another
   * piece in front of them.
   */
  feeWithCity: Pool;
  freeDelivery: Pool;
  feeAsked: Pool;
  /**
   * The figure already contains the fee. A price of 250 with delivery at 30 has to be filled in as
   * 280, not 250.
   */
  totalWithFee: Pool;
  /**
   * The customer's offer is a bare number with no currency. The agreed figure in negotiateAgree
   * does carry one.
   */
  negotiateAsk: Pool;
  negotiateAgree: Pool;
  size: Pool;
  /**
   * Written forms that can fill `{currency}`. They all mean the dirham, so the choice changes the
   * spelling and not the amount.
   */
  currency: Pool;
};

/**
 * Some placeholders sit directly against an Arabic prefix letter, as in `ل{city}`. The filled text
 * then has no space before the city, so a search by whole words would miss it.
 */
const darijaAr: StylePhrasing = {
  script: 'ar',
  label: {
    name: ['الاسم', 'السمية'],
    phone: ['الهاتف', 'التيليفون'],
    city: ['المدينة'],
    address: ['العنوان'],
    product: ['المنتج', 'السلعة'],
    quantity: ['الكمية'],
    price: ['الثمن'],
    fee: ['التوصيل'],
    notes: ['ملاحظة'],
  },
  nameIntro: ['هنا {name}', 'كنتسمى {name}', 'أنا {name}', 'معاك {name}', 'سميتي {name}'],
  phone: ['رقمي هو {phone}', 'تقدر تعيط ل {phone}', 'النمرة ديالي {phone}', 'عيط ليا ف {phone}'],
  twoPhones: ['النمرة ديالي {sender} ولكن صيفطها لختي {recipient}'],
  city: [
    'كنسكن ف {city} {address}',
    'صيفطوه ل {city} {address}',
    'ساكن ف {city} {address}',
    'أنا ف {city} {address}',
  ],
  want: ['عجبني {product}', 'باغي {product}', 'بغيت {product}', 'عطيني {product}'],
  count: ['{count} ديال {product}', '{product} {count} د الحبات'],
  price: ['بثمن {price} {currency}', 'ب {price} {currency}', 'الثمن {price} {currency}'],
  unitPrice: ['{price} {currency} للوحدة'],
  totalForAll: ['{total} {currency} كاملين'],
  fee: ['الشحن {fee} {currency}', 'التوصيل {fee} {currency}'],
  feeAfterPrice: ['{price} {currency} + {fee} التوصيل'],
  feeWithCity: ['والتوصيل ل{city} {fee} {currency}'],
  freeDelivery: ['التوصيل بلاش'],
  feeAsked: ['شحال التوصيل؟'],
  totalWithFee: ['المجموع {total} {currency} مع التوصيل'],
  negotiateAsk: ['واش ممكن ب {price}؟'],
  negotiateAgree: ['واخا، {price} {currency}'],
  size: ['المقاس {size}'],
  currency: ['درهم', 'DH'],
};

/**
 * MIXED_FROM leaves this style out, so its wordings belong to messages written wholly in it.
 */
const msa: StylePhrasing = {
  script: 'ar',
  label: {
    name: ['الاسم', 'الاسم الكامل'],
    phone: ['الهاتف', 'رقم الهاتف'],
    city: ['المدينة'],
    address: ['العنوان'],
    product: ['المنتج'],
    quantity: ['الكمية'],
    price: ['السعر', 'الثمن'],
    fee: ['رسوم التوصيل'],
    notes: ['ملاحظات'],
  },
  nameIntro: ['يتحدث معكم {name}', 'الزبون {name}', 'اسمي {name}', 'معك {name}'],
  phone: ['هاتفي {phone}', 'اتصلوا بي على {phone}', 'رقم هاتفي {phone}', 'للتواصل {phone}'],
  twoPhones: ['رقمي {sender} ورقم المستلم {recipient}'],
  city: [
    'أقطن في {city} {address}',
    'عنواني {city} {address}',
    'أسكن في {city} {address}',
    'العنوان في {city} {address}',
  ],
  want: ['أرغب في {product}', 'أحتاج {product}', 'أريد {product}', 'أود طلب {product}'],
  count: ['{count} من {product}', '{product} عدد {count}'],
  price: ['ثمنه {price} {currency}', 'بسعر {price} {currency}'],
  unitPrice: ['{price} {currency} للقطعة'],
  totalForAll: ['{total} {currency} للمجموع'],
  fee: ['التوصيل ب {fee} {currency}', 'رسوم التوصيل {fee} {currency}'],
  feeAfterPrice: ['{price} {currency} + {fee} للتوصيل'],
  feeWithCity: ['والتوصيل إلى {city} {fee} {currency}'],
  freeDelivery: ['التوصيل مجاني'],
  feeAsked: ['كم ثمن التوصيل؟'],
  totalWithFee: ['المجموع {total} {currency} مع التوصيل'],
  negotiateAsk: ['هل يمكن بـ {price}؟'],
  negotiateAgree: ['موافق، {price} {currency}'],
  size: ['المقاس {size}'],
  currency: ['درهم'],
};

/**
 * The digits 3 and 7 stand for Arabic letters inside words such as '3onwan' and '7abat'. A digit
 * in this style is therefore not always part of a quantity, a price or a phone number.
 */
const darijaLatin: StylePhrasing = {
  script: 'lat',
  label: {
    name: ['Smiya', 'Ism'],
    phone: ['Nmra', 'Tel'],
    city: ['Mdina'],
    address: ['Adresse', '3onwan'],
    product: ['Produit', 'Sel3a'],
    quantity: ['Chhal'],
    price: ['Taman', 'Prix'],
    fee: ['Livraison'],
    notes: ['Molahada'],
  },
  nameIntro: ['hna {name}', 'kantsma {name}', 'ana {name}', 'm3ak {name}', 'smiti {name}'],
  phone: ['raqmi {phone}', 'tel dyali {phone}', 'nmra dyali {phone}', '3ayet liya f {phone}'],
  twoPhones: ['nmra dyali {sender} walakin sifto l khti {recipient}'],
  city: [
    'kansken f {city} {address}',
    'siftoh l {city} {address}',
    'ana f {city} {address}',
    'saken f {city} {address}',
  ],
  want: ['baghi {product}', '3jbni {product}', 'bghit {product}', '3tini {product}'],
  count: ['{count} dyal {product}', '{product} {count} dl 7abat'],
  price: ['bi {price} {currency}', 'b {price} {currency}', 'taman {price} {currency}'],
  unitPrice: ['{price} {currency} l wa7da'],
  totalForAll: ['{total} {currency} kamlin'],
  fee: ['tawsil {fee} {currency}', 'livraison {fee} {currency}'],
  feeAfterPrice: ['{price} {currency} + {fee} livraison'],
  feeWithCity: ['o livraison l {city} {fee} {currency}'],
  freeDelivery: ['livraison b blach'],
  feeAsked: ['chhal livraison?'],
  totalWithFee: ['total {total} {currency} m3a livraison'],
  negotiateAsk: ['wach momkin b {price}?'],
  negotiateAgree: ['wakha, {price} {currency}'],
  size: ['taille {size}'],
  currency: ['dh', 'DH'],
};

/**
 * Several labels here ('Adresse', 'Produit', 'Prix', 'Livraison') also appear in darijaLatin, so a
 * label alone does not tell the two styles apart.
 */
const fr: StylePhrasing = {
  script: 'lat',
  label: {
    name: ['Nom', 'Nom complet'],
    phone: ['Tél', 'Téléphone'],
    city: ['Ville'],
    address: ['Adresse'],
    product: ['Produit', 'Article'],
    quantity: ['Quantité', 'Qté'],
    price: ['Prix'],
    fee: ['Livraison'],
    notes: ['Remarque'],
  },
  nameIntro: ['de la part de {name}', 'mon nom est {name}', 'je suis {name}', "c'est {name}", 'ici {name}'],
  phone: ['mon tel {phone}', 'appelez-moi au {phone}', 'mon numéro {phone}', 'joignable au {phone}'],
  twoPhones: ['mon numéro {sender} mais livrez ma sœur au {recipient}'],
  city: [
    'je suis à {city} {address}',
    'envoyez à {city} {address}',
    "j'habite à {city} {address}",
    'livraison à {city} {address}',
  ],
  want: ["j'aimerais {product}", 'je prends {product}', 'je voudrais {product}', 'je veux {product}'],
  count: ['{count} {product}', '{product} x{count}'],
  price: ['au prix de {price} {currency}', 'à {price} {currency}', 'prix {price} {currency}'],
  unitPrice: ['{price} {currency} la pièce'],
  totalForAll: ['{total} {currency} le tout'],
  fee: ['frais de livraison {fee} {currency}', 'livraison {fee} {currency}'],
  feeAfterPrice: ['{price} {currency} + {fee} livraison'],
  feeWithCity: ['et la livraison pour {city} {fee} {currency}'],
  freeDelivery: ['livraison gratuite'],
  feeAsked: ['combien la livraison ?'],
  totalWithFee: ['total {total} {currency} avec livraison'],
  negotiateAsk: ['possible à {price} ?'],
  negotiateAgree: ["d'accord, {price} {currency}"],
  size: ['taille {size}'],
  currency: ['dh', 'MAD'],
};

/**
 * There is no entry for 'mixed', because such a message has no wording of its own. Code holding a
 * plain Style has to deal with 'mixed' before looking it up here, for example by choosing a style
 * from MIXED_FROM for each piece.
 */
export const PHRASING: Record<Exclude<Style, 'mixed'>, StylePhrasing> = { msa, darijaAr, darijaLatin, fr };

/** The styles a mixed message borrows its pieces from, one piece at a time. */
export const MIXED_FROM: readonly Exclude<Style, 'mixed'>[] = ['darijaLatin', 'fr', 'darijaAr'];

/**
 * `digits` is indexed by the digit itself, so its ten words must stay in order from zero to nine.
 * `amounts` is keyed by the number written as a string.
 */
export type NumberWords = { digits: readonly string[]; amounts: Record<string, string> };

/**
 * In French, digits[7] gives 'sept' and amounts['250'] gives 'deux cent cinquante'. The four
 * styles cover the same sixteen amounts. A number outside them, such as 100, yields undefined at
 * run time although the type says string, so check for the key first.
 */
export const NUMBER_WORDS: Record<Exclude<Style, 'mixed'>, NumberWords> = {
  fr: {
    digits: ['zéro', 'un', 'deux', 'trois', 'quatre', 'cinq', 'six', 'sept', 'huit', 'neuf'],
    amounts: {
      '150': 'cent cinquante',
      '200': 'deux cents',
      '250': 'deux cent cinquante',
      '300': 'trois cents',
      '350': 'trois cent cinquante',
      '400': 'quatre cents',
      '450': 'quatre cent cinquante',
      '500': 'cinq cents',
      '600': 'six cents',
      '20': 'vingt',
      '25': 'vingt-cinq',
      '30': 'trente',
      '35': 'trente-cinq',
      '40': 'quarante',
      '45': 'quarante-cinq',
      '50': 'cinquante',
    },
  },
  darijaLatin: {
    digits: ['sifr', 'wa7ed', 'juj', 'tlata', 'rb3a', 'khamsa', 'setta', 'seb3a', 'tmnya', 'ts3oud'],
    amounts: {
      '150': 'mia w khamsin',
      '200': 'mitin',
      '250': 'mitin w khamsin',
      '300': 'tlat mya',
      '350': 'tlat mya w khamsin',
      '400': 'rb3 mya',
      '450': 'rb3 mya w khamsin',
      '500': 'khams mya',
      '600': 'sett mya',
      '20': '3echrin',
      '25': 'khamsa w 3echrin',
      '30': 'tlatin',
      '35': 'khamsa w tlatin',
      '40': 'rb3in',
      '45': 'khamsa w rb3in',
      '50': 'khamsin',
    },
  },
  darijaAr: {
    digits: ['صفر', 'واحد', 'جوج', 'تلاتة', 'ربعة', 'خمسة', 'ستة', 'سبعة', 'تمنية', 'تسعود'],
    amounts: {
      '150': 'مية وخمسين',
      '200': 'ميتين',
      '250': 'ميتين وخمسين',
      '300': 'تلت مية',
      '350': 'تلت مية وخمسين',
      '400': 'ربع مية',
      '450': 'ربع مية وخمسين',
      '500': 'خمس مية',
      '600': 'ست مية',
      '20': 'عشرين',
      '25': 'خمسة وعشرين',
      '30': 'تلاتين',
      '35': 'خمسة وتلاتين',
      '40': 'ربعين',
      '45': 'خمسة وربعين',
      '50': 'خمسين',
    },
  },
  msa: {
    digits: ['صفر', 'واحد', 'اثنان', 'ثلاثة', 'أربعة', 'خمسة', 'ستة', 'سبعة', 'ثمانية', 'تسعة'],
    amounts: {
      '150': 'مائة وخمسون',
      '200': 'مائتان',
      '250': 'مائتان وخمسون',
      '300': 'ثلاثمائة',
      '350': 'ثلاثمائة وخمسون',
      '400': 'أربعمائة',
      '450': 'أربعمائة وخمسون',
      '500': 'خمسمائة',
      '600': 'ستمائة',
      '20': 'عشرون',
      '25': 'خمسة وعشرون',
      '30': 'ثلاثون',
      '35': 'خمسة وثلاثون',
      '40': 'أربعون',
      '45': 'خمسة وأربعون',
      '50': 'خمسون',
    },
  },
};
