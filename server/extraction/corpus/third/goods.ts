// What the third batch's customers order: each good named the way each tongue names it, with its
// colour, size, model or brand in the title, the plural used when a count comes without a unit, and
// the prices a shop asks for it.
import type { Tongue } from './numbers.ts';

/**
 * One good with its wording in each tongue, from which chooseFacts draws a title and a price. Two
 * fields also act as filters: pickGood keeps only goods with a `plural` for 'unitlessCount', and
 * only those with `lookAlike` true for 'quantityLookAlike', so changing either field changes which
 * messages the good can appear in. When the message holds neither case, every good can be drawn.
 * For a count without a unit, truthOf gives the plural as the product title in place of the drawn
 * name, so the plural is then the expected answer.
 */
export type Good = {
  /**
   * Each list needs at least one entry, because Dice.one throws on an empty one. chooseFacts draws
   * from the list of the product's tongue alone, so the lists need not be equally long. The draw
   * is scaled by the length: 0.4 picks index 0 of two names but index 1 of three, so adding a name
   * can change the title a given seed yields, while still using up one random number. Unless the
   * plural replaces it, the drawn string goes into the truth unchanged, numbers and all.
   */
  names: Record<Tongue, readonly string[]>;
  /** The plural after a bare count ("trois robes"), per tongue. */
  plural?: Record<Tongue, string>;
  /**
   * One price is drawn without regard to the name drawn before it, so each price has to suit every
   * name of the good. A 'negotiated' message takes 20, 30 or 50 off to get the customer's first
   * figure, so a price must stay above 50 for that figure to be positive; the lowest one here, 60,
   * can give 10. Whole numbers matter as well, since spokenAmount writes the figure as it stands
   * or multiplies it by 20 for rials: 189 becomes 3780.
   */
  prices: readonly number[];
  /** A number in the title that is not a count: a size, dimensions, seats, pieces of a set. */
  lookAlike: boolean;
};

/**
 * pickGood filters this list and then draws by position, so adding, removing or moving a good can
 * change what existing seeds yield. At least one good must keep a `plural` and one a true
 * `lookAlike`, or the filtered list is empty and Dice.one throws. No good here has both, in step
 * with the clash between 'unitlessCount' and 'quantityLookAlike' in CLASHES. In the `darijaLatin`
 * names a digit inside a word is a letter, as in "9aftan" or "k7el", which is why the caftan has
 * `lookAlike` false.
 */
export const GOODS: readonly Good[] = [
  {
    names: {
      fr: ['robe longue bleu marine', 'robe longue fleurie'],
      darijaLatin: ['robe twila zr9a', 'robe twila b lwrod'],
      darijaAr: ['روبة طويلة زرقا', 'روبة طويلة بالورود'],
      msa: ['فستان طويل أزرق داكن', 'فستان طويل مزهر'],
    },
    plural: { fr: 'robes longues', darijaLatin: 'robat twal', darijaAr: 'روبات طوال', msa: 'فساتين طويلة' },
    prices: [189, 220, 250, 280],
    lookAlike: false,
  },
  {
    names: {
      fr: ['basket Nike Air Force 1 blanche pointure 41', 'baskets Adidas Samba pointure 43'],
      darijaLatin: ['sbbat nike air force 1 byed pointure 41', 'sbbat adidas samba 43'],
      darijaAr: ['صباط نايك أير فورس 1 بيض نمرة 41', 'صباط أديداس سامبا نمرة 43'],
      msa: ['حذاء نايك أير فورس 1 أبيض مقاس 41', 'حذاء أديداس سامبا مقاس 43'],
    },
    prices: [350, 420, 480, 550],
    lookAlike: true,
  },
  {
    names: {
      fr: ['caftan velours bordeaux', 'caftan brodé vert émeraude'],
      darijaLatin: ['9aftan mobra bordo', 'qaftan vlour khder'],
      darijaAr: ['قفطان موبرا بوردو', 'قفطان مطرز خضر'],
      msa: ['قفطان مخملي عنابي', 'قفطان مطرز أخضر زمردي'],
    },
    prices: [650, 790, 900, 1200],
    lookAlike: false,
  },
  {
    names: {
      fr: ['sac à main Guess noir', 'sac bandoulière Zara camel'],
      darijaLatin: ['sak guess k7el', 'sac zara camel dyal lktf'],
      darijaAr: ['ساك ݣيس كحل', 'ساك زارا كاميل'],
      msa: ['حقيبة يد غيس سوداء', 'حقيبة كتف زارا بنية فاتحة'],
    },
    plural: { fr: 'sacs noirs', darijaLatin: 'sakat k7lin', darijaAr: 'ساكات كحلين', msa: 'حقائب سوداء' },
    prices: [199, 250, 320],
    lookAlike: false,
  },
  {
    names: {
      fr: ['salon marocain 6 places beige', 'canapé d’angle 5 places gris'],
      darijaLatin: ['salon beldi 6 places beige', 'salon 5 places rmadi'],
      darijaAr: ['صالون مغربي 6 بلايص بيج', 'صالون 5 بلايص رمادي'],
      msa: ['صالون مغربي من 6 مقاعد بيج', 'أريكة زاوية 5 مقاعد رمادية'],
    },
    prices: [3500, 4200, 5900],
    lookAlike: true,
  },
  {
    names: {
      fr: ['tapis berbère 200x300', 'tapis salon 160x230 gris'],
      darijaLatin: ['zarbiya 2 f 3', 'tapis 160x230 rmadi'],
      darijaAr: ['زربية 2 في 3', 'زربية 160x230 رمادية'],
      msa: ['زربية أمازيغية 200 في 300', 'سجادة 160x230 رمادية'],
    },
    prices: [450, 600, 850],
    lookAlike: true,
  },
  {
    names: {
      fr: ['ensemble pyjama 3 pièces rose', 'service à thé 12 pièces doré'],
      darijaLatin: ['pyjama 3 pieces rose', 'tqm dyal atay 12 pieces dore'],
      darijaAr: ['بيجامة 3 قطع وردية', 'طقم ديال أتاي 12 قطعة دوري'],
      msa: ['طقم بيجامة من 3 قطع وردي', 'طقم شاي من 12 قطعة ذهبي'],
    },
    prices: [150, 260, 340],
    lookAlike: true,
  },
  {
    names: {
      fr: ['montre Casio argentée', 'montre Festina homme noire'],
      darijaLatin: ['mongela casio fdi', 'montre festina k7la dyal rjal'],
      darijaAr: ['مكانة كاسيو فضية', 'ساعة فيستينا كحلة ديال الرجال'],
      msa: ['ساعة كاسيو فضية', 'ساعة فيستينا رجالية سوداء'],
    },
    prices: [299, 450, 690],
    lookAlike: false,
  },
  {
    names: {
      fr: ['djellaba femme en laine grise taille 54', 'abaya noire taille 56'],
      darijaLatin: ['jlaba dyal lkhrouf rmadiya taille 54', 'abaya k7la taille 56'],
      darijaAr: ['جلابة صوف رمادية مقاس 54', 'عباية كحلة مقاس 56'],
      msa: ['جلابة نسائية من الصوف رمادية مقاس 54', 'عباءة سوداء مقاس 56'],
    },
    prices: [320, 380, 450],
    lookAlike: true,
  },
  {
    names: {
      fr: ['coque iPhone 14 Pro transparente', 'chargeur Samsung 25W'],
      darijaLatin: ['coque iphone 14 pro transparent', 'chargeur samsung 25w rapide'],
      darijaAr: ['كوك ديال أيفون 14 برو شفاف', 'شارجور سامسونغ 25 واط'],
      msa: ['غطاء هاتف آيفون 14 برو شفاف', 'شاحن سامسونغ 25 واط'],
    },
    prices: [79, 99, 149],
    lookAlike: true,
  },
  {
    names: {
      fr: ['huile d’argan bio 250 ml', 'amlou maison 500 g'],
      darijaLatin: ['zit argan bio 250ml', 'amlou beldi 500g'],
      darijaAr: ['زيت أركان بيو 250 مل', 'أملو بلدي 500 غرام'],
      msa: ['زيت أركان عضوي 250 مل', 'أملو منزلي 500 غرام'],
    },
    prices: [120, 150, 180],
    lookAlike: true,
  },
  {
    names: {
      fr: ['babouches en cuir jaune', 'sandales cuir marron'],
      darijaLatin: ['belgha sfra dyal jeld', 'sandala marron jeld'],
      darijaAr: ['بلغة صفرا ديال الجلد', 'صندالة جلد مارون'],
      msa: ['بلغة جلدية صفراء', 'صندل جلدي بني'],
    },
    plural: {
      fr: 'paires de babouches',
      darijaLatin: 'blagh sfrin',
      darijaAr: 'بلاغي صفرين',
      msa: 'بلغات صفراء',
    },
    prices: [140, 180, 230],
    lookAlike: false,
  },
  {
    names: {
      fr: ['parfum Dior Sauvage 100 ml', 'parfum oud musc'],
      darijaLatin: ['ri7a dior sauvage 100ml', 'parfum l3oud w lmesk'],
      darijaAr: ['ريحة ديور سوفاج 100 مل', 'عطر العود والمسك'],
      msa: ['عطر ديور سوفاج 100 مل', 'عطر العود والمسك'],
    },
    prices: [250, 390, 520],
    lookAlike: true,
  },
  {
    names: {
      fr: ['tajine en terre cuite', 'couscoussier inox'],
      darijaLatin: ['tajine dyal lfekhar', 'kaskas inox'],
      darijaAr: ['طاجين ديال الفخار', 'كسكاس إينوكس'],
      msa: ['طاجين فخاري', 'كسكاس من الفولاذ'],
    },
    plural: {
      fr: 'tajines en terre',
      darijaLatin: 'twajen dyal lfekhar',
      darijaAr: 'طواجن ديال الفخار',
      msa: 'طواجين فخارية',
    },
    prices: [90, 130, 160],
    lookAlike: false,
  },
  {
    names: {
      fr: ['chemise lin blanche', 'pull col roulé camel'],
      darijaLatin: ['chemise lin byda', 'pull col roulé camel'],
      darijaAr: ['قميجة كتان بيضا', 'بول كول رولي كاميل'],
      msa: ['قميص كتان أبيض', 'كنزة بياقة عالية بنية'],
    },
    plural: {
      fr: 'chemises blanches',
      darijaLatin: 'chemisat bid',
      darijaAr: 'قمايج بيض',
      msa: 'قمصان بيضاء',
    },
    prices: [160, 199, 240],
    lookAlike: false,
  },
  {
    names: {
      fr: ['hijab mousseline rose poudré', 'foulard soie imprimé'],
      darijaLatin: ['foulard mousseline rose', 'zif soie mtbou3'],
      darijaAr: ['فولار موسلين وردي', 'زيف حرير مطبوع'],
      msa: ['حجاب موسلين وردي فاتح', 'وشاح حريري مطبوع'],
    },
    plural: {
      fr: 'foulards roses',
      darijaLatin: 'foularat roz',
      darijaAr: 'فولارات روز',
      msa: 'أوشحة وردية',
    },
    prices: [60, 85, 120],
    lookAlike: false,
  },
  {
    names: {
      fr: ['jean slim bleu taille 38', 'pantalon cargo kaki taille 40'],
      darijaLatin: ['sarwal jean slim taille 38', 'pantalon cargo kaki taille 40'],
      darijaAr: ['سروال جين سليم مقاس 38', 'سروال كارغو كاكي مقاس 40'],
      msa: ['بنطال جينز أزرق مقاس 38', 'بنطال كارغو كاكي مقاس 40'],
    },
    prices: [180, 220, 260],
    lookAlike: true,
  },
  {
    names: {
      fr: ['écouteurs sans fil noirs', 'enceinte bluetooth JBL'],
      darijaLatin: ['kitman bluetooth k7lin', 'baffle jbl bluetooth'],
      darijaAr: ['كيتمان بلوتوث كحلين', 'بافل جي بي إل'],
      msa: ['سماعات لاسلكية سوداء', 'مكبر صوت بلوتوث جي بي إل'],
    },
    prices: [199, 350, 599],
    lookAlike: false,
  },
];
