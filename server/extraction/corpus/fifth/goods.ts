// What a city shop on social media sells to young customers, as it is named in its posts and by
// the people who order it: with a colour, a size, a model or a catalogue reference.
import type { Tongue } from './tongues.ts';

/**
 * productTitle in order.ts picks the field by tongue: 'fr' and 'darLat' both read lat, 'darAr'
 * reads darAr and 'msa' reads msa. The chosen name goes unchanged into the product title, and from
 * there into the truth, so an edit here changes the expected answer as well as the message.
 */
export type Good = {
  /** The name in Latin letters (French and Arabizi messages name goods alike) and in Arabic. */
  lat: string;
  /**
   * Base of the title when the tongue is 'darAr', which covers the Darija style in Arabic script
   * and the part of the mixed style that tongueOf sends there.
   */
  darAr: string;
  msa: string;
  /** Plural or count form used after a number said without a unit ("trois robes"). */
  latPlural?: string;
  /**
   * chooseFacts draws one of these as the agreed price, so the list must not be empty; its order
   * carries no meaning. A negotiated order subtracts up to 50 from the drawn price to get the
   * customer's first offer, so prices must stay above 50: the lowest here, 59, can give an offer
   * of 9.
   */
  prices: readonly number[];
  /** Sizes apply to clothes and shoes; dimensions, capacities and seats to the rest. */
  sized: 'clothes' | 'shoes' | 'none';
  /**
   * Numbers that belong to the article and must not be read as the count: "2 pièces" is one set,
   * not two. Both lists need at least one entry, because the script of the message decides which
   * is drawn from. Without this field a sized good falls back on its size, and a good with
   * neither, such as 'casquette ny', gets an order number in the message instead.
   */
  lookAlike?: { lat: readonly string[]; ar: readonly string[] };
};

/**
 * One entry is drawn for each order, and its name, sizes, look-alikes and prices are used
 * together, so a title never comes with another article's price. Adding, removing or moving
 * entries can change which good a given seed yields, and with it the cases already generated.
 */
export const GOODS: readonly Good[] = [
  {
    lat: 'hoodie oversize',
    darAr: 'هودي أوفرسايز',
    msa: 'سترة بقلنسوة',
    latPlural: 'hoodies oversize',
    prices: [199, 220, 249, 280],
    sized: 'clothes',
  },
  {
    lat: 'ensemble jogging',
    darAr: 'طقم جوكينغ',
    msa: 'طقم رياضي',
    latPlural: 'ensembles jogging',
    prices: [299, 350, 399],
    sized: 'clothes',
    lookAlike: { lat: ['2 pièces'], ar: ['2 قطع'] },
  },
  {
    lat: 'sneakers air',
    darAr: 'سبرديلة إير',
    msa: 'حذاء رياضي',
    latPlural: 'paires sneakers',
    prices: [450, 550, 650, 1200],
    sized: 'shoes',
  },
  {
    lat: 'jean mom fit',
    darAr: 'سروال جين موم فيت',
    msa: 'سروال جينز',
    latPlural: 'jeans mom fit',
    prices: [179, 199, 229],
    sized: 'clothes',
  },
  {
    lat: 'crop top côtelé',
    darAr: 'كروب توب',
    msa: 'قميص قصير',
    latPlural: 'crop tops',
    prices: [79, 89, 99, 120],
    sized: 'clothes',
  },
  {
    lat: 'robe satin',
    darAr: 'كسوة ساتان',
    msa: 'فستان من الساتان',
    latPlural: 'robes satin',
    prices: [249, 299, 350],
    sized: 'clothes',
  },
  {
    lat: 'sac bandoulière',
    darAr: 'صاك بوندوليير',
    msa: 'حقيبة كتف',
    latPlural: 'sacs',
    prices: [149, 180, 220],
    sized: 'none',
    lookAlike: { lat: ['ref 2231', 'model B12', 'ref SB-07'], ar: ['ريف 2231', 'موديل B12'] },
  },
  {
    lat: 'montre casio vintage',
    darAr: 'مونطر كاسيو',
    msa: 'ساعة يد كاسيو',
    latPlural: 'montres',
    prices: [250, 320, 399],
    sized: 'none',
    lookAlike: { lat: ['model A168', 'ref 1190'], ar: ['موديل A168'] },
  },
  {
    lat: 'airpods pro',
    darAr: 'إيربودز برو',
    msa: 'سماعات لاسلكية',
    latPlural: 'airpods',
    prices: [199, 290, 350],
    sized: 'none',
    lookAlike: { lat: ['2ème génération', 'série 3'], ar: ['الجيل 2'] },
  },
  {
    lat: 'coque iphone',
    darAr: 'كوك ديال ايفون',
    msa: 'غطاء هاتف ايفون',
    latPlural: 'coques',
    prices: [59, 79, 99],
    sized: 'none',
    lookAlike: { lat: ['13 pro', '14 pro max', '12 mini', '15'], ar: ['13 برو', '14 برو ماكس'] },
  },
  {
    lat: 'pyjama satin',
    darAr: 'بيجامة ساتان',
    msa: 'منامة من الساتان',
    latPlural: 'pyjamas',
    prices: [180, 199, 220],
    sized: 'clothes',
  },
  {
    lat: 'casquette ny',
    darAr: 'كاسكيطة',
    msa: 'قبعة',
    latPlural: 'casquettes',
    prices: [69, 89, 120],
    sized: 'none',
  },
  {
    lat: 'lunettes de soleil',
    darAr: 'ندادر ديال الشمس',
    msa: 'نظارات شمسية',
    latPlural: 'lunettes',
    prices: [99, 149, 199],
    sized: 'none',
    lookAlike: { lat: ['model B12', 'uv400'], ar: ['موديل B12'] },
  },
  {
    lat: 'abaya crêpe',
    darAr: 'عباية كريب',
    msa: 'عباءة',
    latPlural: 'abayas',
    prices: [280, 350, 420],
    sized: 'clothes',
  },
  {
    lat: 'jellaba modern',
    darAr: 'جلابة عصرية',
    msa: 'جلباب عصري',
    latPlural: 'jellabas',
    prices: [390, 450, 550],
    sized: 'clothes',
  },
  {
    lat: 'parfum oud',
    darAr: 'عطر العود',
    msa: 'عطر العود',
    latPlural: 'parfums',
    prices: [150, 199, 250],
    sized: 'none',
    lookAlike: { lat: ['100ml', '50 ml'], ar: ['100 مل', '50 مل'] },
  },
  {
    lat: 'sérum vitamine c',
    darAr: 'سيروم فيتامين سي',
    msa: 'مصل فيتامين سي',
    latPlural: 'sérums',
    prices: [99, 129, 149],
    sized: 'none',
    lookAlike: { lat: ['30ml'], ar: ['30 مل'] },
  },
  {
    lat: 'ring light',
    darAr: 'رينغ لايت',
    msa: 'مصباح حلقي',
    latPlural: 'ring lights',
    prices: [180, 250, 320],
    sized: 'none',
    lookAlike: { lat: ['26 cm', '33cm avec trépied 2m'], ar: ['26 سنتيم'] },
  },
  {
    lat: 'tableau déco',
    darAr: 'طابلو ديكور',
    msa: 'لوحة ديكور',
    latPlural: 'tableaux',
    prices: [150, 199, 260],
    sized: 'none',
    lookAlike: { lat: ['50x70', '40x60', '30 x 40'], ar: ['50x70', '40x60'] },
  },
  {
    lat: 'tapis salon',
    darAr: 'زربية ديال الصالون',
    msa: 'سجاد الصالون',
    latPlural: 'tapis',
    prices: [450, 650, 799],
    sized: 'none',
    lookAlike: { lat: ['160x230', '200x300'], ar: ['160x230'] },
  },
  {
    lat: 'pouf poire',
    darAr: 'بوف',
    msa: 'كرسي بوف',
    latPlural: 'poufs',
    prices: [299, 399],
    sized: 'none',
    lookAlike: { lat: ['2 places', '1 place xxl'], ar: ['جوج بلايص', 'بلاصتين'] },
  },
  {
    lat: 'set pinceaux makeup',
    darAr: 'سيت ديال البانسو',
    msa: 'طقم فرش مكياج',
    latPlural: 'sets',
    prices: [99, 149],
    sized: 'none',
    lookAlike: { lat: ['12 pièces', '24 pcs'], ar: ['12 قطعة'] },
  },
  {
    lat: 'powerbank',
    darAr: 'باور بانك',
    msa: 'شاحن متنقل',
    latPlural: 'powerbanks',
    prices: [149, 199, 250],
    sized: 'none',
    lookAlike: { lat: ['20000mah', '10000 mah'], ar: ['20000 mAh'] },
  },
  {
    lat: 'kimono',
    darAr: 'كيمونو',
    msa: 'كيمونو',
    latPlural: 'kimonos',
    prices: [150, 199],
    sized: 'clothes',
  },
  {
    lat: 'caftan moderne',
    darAr: 'قفطان عصري',
    msa: 'قفطان عصري',
    latPlural: 'caftans',
    prices: [650, 799, 1500],
    sized: 'clothes',
  },
  {
    lat: 'trottinette électrique',
    darAr: 'تروتينيت إلكترونية',
    msa: 'دراجة كهربائية صغيرة',
    latPlural: 'trottinettes',
    prices: [2000, 1800, 2500],
    sized: 'none',
    lookAlike: { lat: ['model M365'], ar: ['موديل M365'] },
  },
];

/**
 * The lists are not translations of each other by position: French has ten entries, Latin Darija
 * nine and the Arabic ones eight. Do not use an index from one in another. An order with variants
 * shuffles the list and takes one colour per variant, so each list needs at least as many distinct
 * colours as there are variants, at present two.
 */
export const COLOURS: Record<Tongue, readonly string[]> = {
  fr: ['noir', 'blanc', 'beige', 'rose', 'bleu ciel', 'vert olive', 'gris', 'marron', 'bordeaux', 'lila'],
  darLat: ['k7al', 'byed', 'beige', 'rose', 'zr9', 'khdar', 'rmadi', '9hwi', 'mauve'],
  darAr: ['كحل', 'بيض', 'بيج', 'وردي', 'زرق', 'خضر', 'رمادي', 'قهوي'],
  msa: ['أسود', 'أبيض', 'بيج', 'وردي', 'أزرق', 'أخضر', 'رمادي', 'بني'],
};

/**
 * Bare letters and "taille" forms are mixed on purpose of range: an ordinary title may take any of
 * them, while a title that needs a misleading number keeps only the entries with a digit, here
 * "taille 38", "taille 40" and "taille 42". At least one such entry must remain or that draw has
 * nothing to pick from.
 */
export const CLOTHES_SIZES = [
  'S',
  'M',
  'L',
  'XL',
  'XXL',
  'taille M',
  'taille L',
  'taille 38',
  'taille 40',
  'taille 42',
];
/**
 * Every entry holds a digit, which lets productTitle use the list unfiltered when it wants a
 * number that looks like a count. The bare '44' is the hardest of them, since no word beside it
 * says that it is a size.
 */
export const SHOE_SIZES = [
  'pointure 38',
  'pointure 39',
  'pointure 41',
  'pointure 42',
  'p 43',
  'taille 40',
  '44',
];
/**
 * Shared by both tongues written in Arabic script, and by clothes and shoes alike: productTitle
 * checks only that the good is sized at all before drawing from here.
 */
export const ARABIC_SIZES = ['مقاس 40', 'مقاس 42', 'نمرة 39', 'نمرة 41', 'تاي M', 'تاي L', 'مقاس XL'];
