// What the shops behind these chats sell, named the way each kind of customer names it. A measure
// (size, dimensions, seats, pieces of a set) is part of the article's name, never its count.
export type Measure = 'size' | 'shoe' | 'dimensions' | 'seats' | 'set' | 'volume';

/**
 * The four name fields are keyed by the same codes as Tongue in numbers.ts, because composeOrder
 * looks a name up with good[tongue]. Renaming one of them breaks that lookup, and a new tongue
 * needs a field here and a string in each branch of measureWords.
 */
export type Good = {
  fr: string;
  dl: string;
  da: string;
  msa: string;
  /**
   * Price of a single piece: composeOrder draws one of these, and statedAmount multiplies it by
   * the quantity when the message gives a total. Keep them whole numbers, since inWords spells
   * whole numbers only.
   */
  prices: readonly number[];
  /**
   * Left out for goods sold without a measure. When composeOrder needs a quantityLookAlike and has
   * drawn such a good, it takes the product from another entry that has one, so at least one entry
   * must keep a measure.
   */
  measure?: Measure;
};

/**
 * After such a swap composeOrder finds the price by the first entry whose name starts the product
 * text. No name may therefore be the beginning of another in the same tongue, or the earlier
 * entry's prices would be used.
 */
export const GOODS: readonly Good[] = [
  {
    fr: 'abaya noire brodée',
    dl: 'abaya k7la mtrza',
    da: 'عباية كحلة مطرزة',
    msa: 'عباءة سوداء مطرزة',
    prices: [280, 320, 390],
    measure: 'size',
  },
  {
    fr: 'survêtement Adidas gris',
    dl: 'survet adidas gris',
    da: 'سورفيط اديداس رمادي',
    msa: 'بدلة رياضية رمادية',
    prices: [250, 299, 350],
    measure: 'size',
  },
  {
    fr: 'baskets blanches',
    dl: 'sbabt byed',
    da: 'سبرديلة بيضة',
    msa: 'حذاء رياضي أبيض',
    prices: [220, 260, 340],
    measure: 'shoe',
  },
  {
    fr: 'sandales en cuir',
    dl: 'sandala dyal jeld',
    da: 'صندالة ديال الجلد',
    msa: 'صندل من الجلد',
    prices: [150, 180, 210],
    measure: 'shoe',
  },
  {
    fr: 'tapis berbère',
    dl: 'zarbiya beldiya',
    da: 'زربية بلدية',
    msa: 'زربية أمازيغية',
    prices: [600, 750, 900],
    measure: 'dimensions',
  },
  {
    fr: 'drap housse satin',
    dl: 'ghta satan',
    da: 'غطا ساتان',
    msa: 'غطاء سرير من الساتان',
    prices: [170, 199, 240],
    measure: 'dimensions',
  },
  {
    fr: 'canapé d angle gris',
    dl: 'salon gris',
    da: 'صالون رمادي',
    msa: 'أريكة رمادية',
    prices: [2400, 2900, 3500],
    measure: 'seats',
  },
  {
    fr: 'banquette marocaine',
    dl: 'sdadri',
    da: 'صداري',
    msa: 'مقعد مغربي',
    prices: [1200, 1500],
    measure: 'seats',
  },
  {
    fr: 'service à thé doré',
    dl: 'tqm atay dahbi',
    da: 'طقم أتاي ذهبي',
    msa: 'طقم شاي ذهبي',
    prices: [230, 280, 350],
    measure: 'set',
  },
  {
    fr: 'casseroles inox',
    dl: 'tnajer inox',
    da: 'طناجر إينوكس',
    msa: 'قدور من الفولاذ',
    prices: [450, 550, 690],
    measure: 'set',
  },
  {
    fr: 'huile d argan',
    dl: 'zit argan',
    da: 'زيت أركان',
    msa: 'زيت الأركان',
    prices: [120, 150, 180],
    measure: 'volume',
  },
  {
    fr: 'parfum oud',
    dl: 'ri7a oud',
    da: 'ريحة العود',
    msa: 'عطر العود',
    prices: [190, 250, 300],
    measure: 'volume',
  },
  {
    fr: 'caftan vert émeraude',
    dl: 'qeftan khdr',
    da: 'قفطان خضر',
    msa: 'قفطان أخضر',
    prices: [650, 800, 950],
    measure: 'size',
  },
  {
    fr: 'babouches jaunes',
    dl: 'belgha sefra',
    da: 'بلغة صفرا',
    msa: 'بلغة صفراء',
    prices: [120, 140, 160],
    measure: 'shoe',
  },
  {
    fr: 'sac à main marron',
    dl: 'sac marron',
    da: 'صاك قهوي',
    msa: 'حقيبة يد بنية',
    prices: [180, 220, 260],
  },
  {
    fr: 'montre dorée',
    dl: 'mongela dahbiya',
    da: 'مكانة ذهبية',
    msa: 'ساعة يد ذهبية',
    prices: [199, 250, 320],
  },
  {
    fr: 'écouteurs sans fil',
    dl: 'kitman bla fil',
    da: 'كيتمان بلا خيط',
    msa: 'سماعات لاسلكية',
    prices: [149, 199, 249],
  },
  {
    fr: 'coque iphone',
    dl: 'coque dyal iphone',
    da: 'كوك ديال الايفون',
    msa: 'غلاف هاتف',
    prices: [60, 80, 100],
  },
  {
    fr: 'pyjama en velours',
    dl: 'pijama dyal lvelour',
    da: 'بيجامة ديال الفلور',
    msa: 'منامة من المخمل',
    prices: [160, 190, 230],
    measure: 'size',
  },
  {
    fr: 'jellaba en laine',
    dl: 'jellaba dyal souf',
    da: 'جلابة ديال الصوف',
    msa: 'جلباب من الصوف',
    prices: [380, 450, 520],
    measure: 'size',
  },
  {
    fr: 'couffin en osier',
    dl: 'qoffa dyal dom',
    da: 'قفة ديال الدوم',
    msa: 'سلة من السعف',
    prices: [90, 110, 130],
  },
  {
    fr: 'miel de thym',
    dl: '3sel z3itra',
    da: 'عسل الزعيترة',
    msa: 'عسل الزعتر',
    prices: [200, 250, 300],
    measure: 'volume',
  },
];

/** The words that put a measure into a title, per tongue. */
export function measureWords(
  measure: Measure,
  tongue: 'fr' | 'dl' | 'da' | 'msa',
  pick: (n: number) => number,
): string {
  // There is no default branch, so a new Measure needs its own case here to return any words.
  switch (measure) {
    case 'size': {
      // The number given to pick must equal the length of the list, and pick must answer from 0 to
      // one less. A larger number could print "undefined" in the title, which the cast would hide
      // from the type checker; a smaller one would leave the last sizes undrawn. With pick
      // answering 2, the size is 40 and French gives "taille 40".
      const size = [36, 38, 40, 42, 44, 46, 48][pick(7)] as number;
      return { fr: `taille ${size}`, dl: `taille ${size}`, da: `مقاس ${size}`, msa: `مقاس ${size}` }[tongue];
    }
    case 'shoe': {
      const size = [37, 38, 39, 40, 41, 42, 43, 44][pick(8)] as number;
      return { fr: `pointure ${size}`, dl: `pointure ${size}`, da: `نمرة ${size}`, msa: `مقاس ${size}` }[
        tongue
      ];
    }
    case 'dimensions': {
      // Both sides are drawn as one pair, so a width never meets a length from another row. An
      // answer of 1 gives "140x190" in French and "140 f 190" in dl.
      const [a, b] = [
        [160, 200],
        [140, 190],
        [200, 300],
        [120, 170],
      ][pick(4)] as [number, number];
      return { fr: `${a}x${b}`, dl: `${a} f ${b}`, da: `${a} على ${b}`, msa: `${a}x${b}` }[tongue];
    }
    case 'seats': {
      // Three of these overlap the quantities of 2 to 5 that composeOrder draws, so "3 places" can
      // stand beside a real count of 3.
      const seats = [3, 4, 5, 7][pick(4)] as number;
      return { fr: `${seats} places`, dl: `${seats} blayss`, da: `${seats} بلايص`, msa: `${seats} مقاعد` }[
        tongue
      ];
    }
    case 'set': {
      const pieces = [6, 8, 10, 12][pick(4)] as number;
      return {
        fr: `${pieces} pièces`,
        dl: `${pieces} pyasat`,
        da: `${pieces} د القطع`,
        msa: `${pieces} قطع`,
      }[tongue];
    }
    case 'volume': {
      // The unit is stored with the figure because the text is the same in all four tongues.
      const volume = ['250 ml', '500 ml', '1 litre', '100 ml'][pick(4)] as string;
      return { fr: volume, dl: volume, da: volume, msa: volume }[tongue];
    }
  }
}
