// Goods the batch's sellers ship, each in French, Latin-letter Darija and Arabic script, singular
// and plural, with the number that may belong to its title (a size, a dimension, seats, a set).
export type GoodsName = { one: string; many: string };
/**
 * Picks the wording in lookAlikeWording. A new kind needs its own case there, since the switch has
 * no default.
 */
export type LookAlike = 'size' | 'dimension' | 'seats' | 'set';

/**
 * The three names describe the same article, so an order can be written in one script while the
 * kind of number stays the same for all of them.
 */
export type Goods = {
  fr: GoodsName;
  darija: GoodsName;
  arabic: GoodsName;
  lookAlike: LookAlike;
};

/**
 * The kind has to suit the article: clothes and shoes take a size, rugs and curtains a dimension,
 * sofas and their covers a number of seats, and boxed or grouped goods a number of pieces. A wrong
 * kind would give a title such as a dress with seats. The plural is stored and not derived,
 * because Arabic and Darija plurals often change the inside of the word.
 */
export const GOODS: readonly Goods[] = [
  {
    fr: { one: 'robe longue fleurie', many: 'robes longues fleuries' },
    darija: { one: 'robe twila', many: 'robat twal' },
    arabic: { one: 'فستان طويل', many: 'فساتين طويلة' },
    lookAlike: 'size',
  },
  {
    fr: { one: 'basket blanche', many: 'baskets blanches' },
    darija: { one: 'sbrdila bayda', many: 'sbrdilat bid' },
    arabic: { one: 'سبرديلة بيضاء', many: 'سبرديلات بيض' },
    lookAlike: 'size',
  },
  {
    fr: { one: 'djellaba en laine', many: 'djellabas en laine' },
    darija: { one: 'jellaba d souf', many: 'jlalb d souf' },
    arabic: { one: 'جلابة صوف', many: 'جلالب صوف' },
    lookAlike: 'size',
  },
  {
    fr: { one: 'jean slim noir', many: 'jeans slim noirs' },
    darija: { one: 'serwal jean k7el', many: 'srawel jean k7el' },
    arabic: { one: 'سروال جينز أسود', many: 'سراويل جينز سوداء' },
    lookAlike: 'size',
  },
  {
    fr: { one: 'babouche en cuir', many: 'babouches en cuir' },
    darija: { one: 'belgha d jeld', many: 'blagh d jeld' },
    arabic: { one: 'بلغة جلد', many: 'بلاغي جلد' },
    lookAlike: 'size',
  },
  {
    fr: { one: 'abaya brodée', many: 'abayas brodées' },
    darija: { one: 'abaya mtrza', many: 'abayat mtrzin' },
    arabic: { one: 'عباية مطرزة', many: 'عبايات مطرزة' },
    lookAlike: 'size',
  },
  {
    fr: { one: 'tapis berbère', many: 'tapis berbères' },
    darija: { one: 'zerbiya beldiya', many: 'zrabi beldiyin' },
    arabic: { one: 'زربية أمازيغية', many: 'زرابي أمازيغية' },
    lookAlike: 'dimension',
  },
  {
    fr: { one: 'tableau décoratif', many: 'tableaux décoratifs' },
    darija: { one: 'tablo dyal dekor', many: 'tablowat dyal dekor' },
    arabic: { one: 'لوحة ديكور', many: 'لوحات ديكور' },
    lookAlike: 'dimension',
  },
  {
    fr: { one: 'miroir rond', many: 'miroirs ronds' },
    darija: { one: 'mraya mdowra', many: 'mrayat mdowrin' },
    arabic: { one: 'مرآة دائرية', many: 'مرايا دائرية' },
    lookAlike: 'dimension',
  },
  {
    fr: { one: 'rideau occultant', many: 'rideaux occultants' },
    darija: { one: 'rido', many: 'ridowat' },
    arabic: { one: 'ستارة', many: 'ستائر' },
    lookAlike: 'dimension',
  },
  {
    fr: { one: 'housse de canapé', many: 'housses de canapé' },
    darija: { one: 'ghta dyal salon', many: 'ghtawat dyal salon' },
    arabic: { one: 'غطاء كنبة', many: 'أغطية كنبة' },
    lookAlike: 'seats',
  },
  {
    fr: { one: 'canapé convertible', many: 'canapés convertibles' },
    darija: { one: 'kanapi', many: 'kanapiyat' },
    arabic: { one: 'كنبة', many: 'كنبات' },
    lookAlike: 'seats',
  },
  {
    fr: { one: 'service à thé', many: 'services à thé' },
    darija: { one: 'tqm dyal atay', many: 'tqmat dyal atay' },
    arabic: { one: 'طقم شاي', many: 'أطقم شاي' },
    lookAlike: 'set',
  },
  {
    fr: { one: 'parure de lit', many: 'parures de lit' },
    darija: { one: 'tqm dyal nmosiya', many: 'tqmat dyal nmosiya' },
    arabic: { one: 'طقم سرير', many: 'أطقم سرير' },
    lookAlike: 'set',
  },
  {
    fr: { one: 'lot de casseroles', many: 'lots de casseroles' },
    darija: { one: 'tqm dyal tnajer', many: 'tqmat dyal tnajer' },
    arabic: { one: 'طقم طناجر', many: 'أطقم طناجر' },
    lookAlike: 'set',
  },
  {
    fr: { one: 'coffret parfum', many: 'coffrets parfum' },
    darija: { one: 'coffret l3tr', many: 'coffretat l3tr' },
    arabic: { one: 'علبة عطر', many: 'علب عطر' },
    lookAlike: 'set',
  },
];

/**
 * One number worded three ways, so whichever script the title uses, the value is the same.
 */
type LookAlikeWording = { fr: string; darija: string; arabic: string };

/** A number that belongs to the title, as each script writes it. */
export function lookAlikeWording(kind: LookAlike, pick: (n: number) => number): LookAlikeWording {
  // Each case draws once and then words the result, so the number of draws does not depend on the
  // kind. The pick passed in has to return a whole number from 0 to n - 1.
  switch (kind) {
    case 'size': {
      // A pick of 0 to 7 gives sizes 36 to 43; a pick of 4 gives 40.
      const size = 36 + pick(8);
      return { fr: `taille ${size}`, darija: `taille ${size}`, arabic: `مقاس ${size}` };
    }
    case 'dimension': {
      // Width and height are drawn as a pair, which keeps the proportions plausible and the
      // smaller side first. The argument 6 must match the number of pairs: past the end the cast
      // would hide an undefined and the destructuring would throw.
      const [w, h] = [
        [50, 70],
        [60, 90],
        [120, 170],
        [160, 230],
        [80, 120],
        [200, 300],
      ][pick(6)] as [number, number];
      // Written alike in each script, with a Latin x between Western digits, even inside an Arabic
      // title.
      return { fr: `${w}x${h}`, darija: `${w}x${h}`, arabic: `${w}x${h}` };
    }
    case 'seats': {
      // Gives 2 to 5 seats, numbers that could also pass for a count of pieces ordered.
      const seats = 2 + pick(4);
      return { fr: `${seats} places`, darija: `${seats} blayes`, arabic: `${seats} مقاعد` };
    }
    case 'set': {
      // The argument 4 must follow the length of the list, or the title would read "undefined
      // pièces".
      const pieces = [3, 4, 6, 12][pick(4)] as number;
      return { fr: `${pieces} pièces`, darija: `${pieces} pi3at`, arabic: `${pieces} قطع` };
    }
  }
}

// What the customer pays per unit, and the fees sellers quote; not the table's fees.
export const UNIT_PRICES = [
  89, 120, 149, 180, 199, 220, 260, 280, 320, 349, 380, 420, 480, 550, 650, 790, 890, 1200,
];
/**
 * The highest fee, 60, stays below the lowest unit price, 89, so a fee cannot be mistaken for a
 * price of one piece. Keep that gap when adding values to either list.
 */
export const STATED_FEES = [15, 20, 25, 30, 35, 40, 45, 50, 60];
