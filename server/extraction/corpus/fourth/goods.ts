// What country customers order from a shop run on a phone: clothes for the souk and the feasts,
// things for the house and the farm. Each in French, in Darija written in Latin letters, and in
// Arabic script, with the prices a merchant asks for it.
export type Good = {
  /**
   * Used when the product part of the message is said in French. A detail, when drawn, is added
   * after a space, giving "jellaba en laine taille 56", and that whole string becomes the product
   * title in the truth.
   */
  fr: string;
  /**
   * Used when the product part is in Darija written in Latin letters. Digits standing for letters,
   * as in "3sel z3itra", belong to the word and are no count.
   */
  lat: string;
  /**
   * Serves both standard Arabic and Darija in Arabic script, because productTitle chooses by
   * script and not by tongue. A wording placed here therefore has to do for messages in either
   * one.
   */
  ar: string;
  /** Prices of one piece the merchant asks, in dirhams. */
  prices: readonly number[];
  /** The plural, said after a count with no unit word ("juj jlalb dial souf"); it is then the title. */
  plural: { fr: string; lat: string; ar: string };
  /** A size, a measure, seats or the pieces of a set, which belong to the title, never to the count. */
  detail?: { fr: string; lat: string; ar: string };
};

/**
 * The order of the arguments matters: the first three are all plain strings, so swapping two of
 * them still compiles and puts a title in the wrong tongue. When no detail is given the key is
 * left out altogether, and chooseFacts relies on its absence to keep such a good away from orders
 * tagged quantityLookAlike.
 */
const good = (
  fr: string,
  lat: string,
  ar: string,
  prices: readonly number[],
  plural: Good['plural'],
  detail?: Good['detail'],
): Good => (detail ? { fr, lat, ar, prices, plural, detail } : { fr, lat, ar, prices, plural });

/**
 * Prices here are whole multiples of ten, which chooseFacts leans on for the "alf" wording: it
 * takes off price % 10, and that is 0 for 350 or 1200, so the truth keeps a listed price. A detail
 * is meant to look like a count: in "couscoussier en aluminium 12 litres" the 12 is part of the
 * title and the quantity is drawn apart from it. Some plurals match their singular, as with
 * "matelas en mousse", so the plural alone does not show that several are ordered; orders without
 * a unit word draw a quantity from 2 to 4. Adding, removing or reordering goods can change what a
 * given seed produces.
 */
export const GOODS: readonly Good[] = [
  good(
    'jellaba en laine',
    'jellaba dial souf',
    'جلابة ديال الصوف',
    [350, 400, 450, 550],
    { fr: 'jellabas en laine', lat: 'jlalb dial souf', ar: 'جلالب ديال الصوف' },
    { fr: 'taille 56', lat: 'taille 56', ar: 'مقاس 56' },
  ),
  good('burnous blanc', 'sselham byed', 'سلهام أبيض', [600, 700, 800], {
    fr: 'burnous blancs',
    lat: 'slahm byed',
    ar: 'سلاهم بيض',
  }),
  good(
    'babouches jaunes',
    'blgha sefra',
    'بلغة صفرا',
    [120, 150, 180],
    { fr: 'babouches jaunes', lat: 'blaghi sofer', ar: 'بلاغي صفر' },
    { fr: 'pointure 42', lat: 'pointure 42', ar: 'نمرة 42' },
  ),
  good(
    'tapis berbère',
    'zerbia amazighia',
    'زربية أمازيغية',
    [900, 1200, 1500],
    { fr: 'tapis berbères', lat: 'zrabi amazighia', ar: 'زرابي أمازيغية' },
    { fr: '2x3 m', lat: '2x3', ar: '2x3 متر' },
  ),
  good(
    'couscoussier en aluminium',
    'keskas dial aluminium',
    'كسكاس ديال الألمنيوم',
    [180, 220, 260],
    { fr: 'couscoussiers en aluminium', lat: 'ksakes dial aluminium', ar: 'كساكس ديال الألمنيوم' },
    { fr: '12 litres', lat: '12 litre', ar: '12 لتر' },
  ),
  good(
    'tajine en terre',
    'tajine dial l3ers',
    'طاجين ديال الطين',
    [60, 80, 100],
    { fr: 'tajines en terre', lat: 'twajen dial l3ers', ar: 'طواجن ديال الطين' },
    { fr: '30 cm', lat: '30 cm', ar: '30 سنتيم' },
  ),
  good(
    "huile d'argan",
    'zit argan',
    'زيت أركان',
    [150, 200, 250],
    { fr: "bouteilles d'huile d'argan", lat: 'qra3i dial zit argan', ar: 'قراعي ديال زيت أركان' },
    { fr: '1 litre', lat: '1 litre', ar: 'لتر' },
  ),
  good(
    'miel de thym',
    '3sel z3itra',
    'عسل الزعيترة',
    [250, 300, 400],
    { fr: 'pots de miel de thym', lat: 'qwaleb dial 3sel z3itra', ar: 'قوالب ديال عسل الزعيترة' },
    { fr: '1 kg', lat: '1 kilo', ar: 'كيلو' },
  ),
  good('amlou aux amandes', 'amlou b louz', 'أملو باللوز', [120, 150, 200], {
    fr: "pots d'amlou aux amandes",
    lat: 'bwat dial amlou b louz',
    ar: 'حكك ديال أملو باللوز',
  }),
  good('radio solaire', 'radio b chems', 'راديو بالشمس', [200, 250, 300], {
    fr: 'radios solaires',
    lat: 'radiouat b chems',
    ar: 'راديوهات بالشمس',
  }),
  good('lampe rechargeable', 'lamba rechargeable', 'لامبة شارجابل', [90, 120, 150], {
    fr: 'lampes rechargeables',
    lat: 'lambat rechargeable',
    ar: 'لامبات شارجابل',
  }),
  good('téléphone à touches', 'portable dial touches', 'تيليفون ديال البوطونات', [250, 300, 350], {
    fr: 'téléphones à touches',
    lat: 'portablat dial touches',
    ar: 'تيليفونات ديال البوطونات',
  }),
  good('montre pour homme', 'magana dial rjal', 'مكانة ديال الرجال', [150, 200, 300], {
    fr: 'montres pour homme',
    lat: 'magant dial rjal',
    ar: 'مكانات ديال الرجال',
  }),
  good(
    'service à thé',
    'tqm dial atay',
    'طقم ديال أتاي',
    [300, 350, 450],
    { fr: 'services à thé', lat: 'tqoma dial atay', ar: 'أطقم ديال أتاي' },
    { fr: '12 pièces', lat: '12 pièce', ar: '12 قطعة' },
  ),
  good(
    'couverture en laine',
    'bttania dial souf',
    'بطانية ديال الصوف',
    [250, 300, 350],
    { fr: 'couvertures en laine', lat: 'btatn dial souf', ar: 'بطاطن ديال الصوف' },
    { fr: '2 places', lat: '2 places', ar: 'جوج بلايص' },
  ),
  good(
    'matelas en mousse',
    'matela dial mousse',
    'ماطلة ديال الموس',
    [700, 850, 1000],
    { fr: 'matelas en mousse', lat: 'matelat dial mousse', ar: 'ماطلات ديال الموس' },
    { fr: '190x140', lat: '190x140', ar: '190x140' },
  ),
  good(
    'caftan de fête',
    'qaftan dial l3id',
    'قفطان ديال العيد',
    [500, 650, 800],
    { fr: 'caftans de fête', lat: 'qfaten dial l3id', ar: 'قفاطن ديال العيد' },
    { fr: 'taille 48', lat: 'taille 48', ar: 'مقاس 48' },
  ),
  good('foulard en soie', 'foulara dial l7rir', 'فولارة ديال الحرير', [60, 80, 120], {
    fr: 'foulards en soie',
    lat: 'foularat dial l7rir',
    ar: 'فولارات ديال الحرير',
  }),
  good('hayek blanc', '7ayk byed', 'حايك أبيض', [300, 400, 500], {
    fr: 'hayeks blancs',
    lat: '7wayk byed',
    ar: 'حوايك بيض',
  }),
  good(
    'bottes en caoutchouc',
    'botte dial lplastic',
    'بوط ديال البلاستيك',
    [90, 120, 150],
    { fr: 'bottes en caoutchouc', lat: 'bwat dial lplastic', ar: 'بوطات ديال البلاستيك' },
    { fr: 'pointure 44', lat: 'pointure 44', ar: 'نمرة 44' },
  ),
  good(
    'banc de salon',
    'sdader dial salon',
    'سدادر ديال الصالون',
    [1500, 1800, 2200],
    { fr: 'bancs de salon', lat: 'sdader dial salon', ar: 'سدادر ديال الصالون' },
    { fr: '3 places', lat: '3 places', ar: '3 بلايص' },
  ),
  good(
    'pulvérisateur',
    'rchacha dial lfla7a',
    'رشاشة ديال الفلاحة',
    [250, 350, 400],
    { fr: 'pulvérisateurs', lat: 'rchachat dial lfla7a', ar: 'رشاشات ديال الفلاحة' },
    { fr: '16 litres', lat: '16 litre', ar: '16 لتر' },
  ),
  good(
    'tenue de fête pour enfant',
    'ksewa dial l3id l drari',
    'كسوة ديال العيد للدراري',
    [200, 250, 300],
    { fr: 'tenues de fête pour enfant', lat: 'ksawi dial l3id l drari', ar: 'كساوي ديال العيد للدراري' },
    { fr: '6 ans', lat: '6 snin', ar: '6 سنين' },
  ),
];
