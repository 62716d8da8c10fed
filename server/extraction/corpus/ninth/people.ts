// The people, places and goods of the ninth batch: formal writers, administrative addresses.
import type { CityName } from '../../cityFees.ts';

/**
 * Picks go by position, so adding, removing or reordering entries in any of these lists changes
 * the cases a seed gives. Names carry no punctuation, since asSpoken would strip it and the name
 * would no longer match the truth.
 */
export const LATIN_NAMES = [
  'Salma Bennani',
  'Rachid El Amrani',
  'Nadia Tazi',
  'Youssef Berrada',
  'Meryem Chraibi',
  'Hicham Lahlou',
  'Khadija Ouazzani',
  'Abdelkader Sqalli',
  'Ilham Benjelloun',
  'Mustapha Ait Lhaj',
  'Zineb Kettani',
  'Omar Benkirane',
  'Latifa Zniber',
  'Driss Alaoui Mdaghri',
  'Souad Belkhayat',
  'Anas Lamrani',
  'Hajar Filali',
  'Mohamed Amine Skalli',
  'Naima Boutaleb',
  'Tarik Cherkaoui',
  'Fatima Zahra Guessous',
  'Jamal Bouzoubaa',
  'Samira El Ouardi',
  'Aziz Hajji',
];
/**
 * Not a one-to-one match of the Latin list: the two are picked from separately and differ in
 * length. Each needs at least two names, because a sender is picked from the list without the
 * customer's name.
 */
export const ARABIC_NAMES = [
  'سلمى بناني',
  'رشيد العمراني',
  'نادية التازي',
  'يوسف برادة',
  'مريم الشرايبي',
  'هشام لحلو',
  'خديجة الوزاني',
  'عبد القادر الصقلي',
  'إلهام بنجلون',
  'مصطفى آيت الحاج',
  'زينب الكتاني',
  'عمر بنكيران',
  'لطيفة زنيبر',
  'إدريس العلوي',
  'سعاد بلخياط',
  'أنس اللمراني',
  'هاجر الفيلالي',
  'نعيمة بوطالب',
  'طارق الشرقاوي',
  'فاطمة الزهراء كسوس',
];
/** Family names that are also a city's people: a distractor, never the city. */
export const LATIN_CITY_SURNAMES = [
  'Slaoui',
  'Fassi',
  'Marrakchi',
  'Tanjaoui',
  'Meknassi',
  'Tetouani',
  'Rbati',
];
/**
 * Combined with ARABIC_FIRST, never used alone, so the result is still a full name.
 */
export const ARABIC_CITY_SURNAMES = [
  'السلاوي',
  'الفاسي',
  'المراكشي',
  'الطنجاوي',
  'المكناسي',
  'التطواني',
  'الرباطي',
];
/**
 * First names for the city-surname distractor only; the ordinary names above are already whole.
 */
export const LATIN_FIRST = ['Hanane', 'Karim', 'Sanae', 'Brahim', 'Loubna', 'Adil', 'Widad', 'Reda'];
export const ARABIC_FIRST = ['حنان', 'كريم', 'سناء', 'إبراهيم', 'لبنى', 'عادل', 'وداد', 'رضا'];

/**
 * The city is the answer and must be a name in the fee table. The latin and arabic forms are what
 * a writer may put instead, and they also serve addressOf to spot streets named after this city.
 * Each list needs at least one entry, as one is picked from it.
 */
export type CityForms = { city: CityName; latin: string[]; arabic: string[]; postal: string[] };
/**
 * Spelling variants, with and without accents or capitals, are separate entries because nothing
 * normalises them later. A city that also names a street in the lists below needs that exact
 * spelling among its forms: "Fès" is there for "Avenue de Fès".
 */
export const CITIES: CityForms[] = [
  {
    city: 'Casablanca',
    latin: ['Casablanca', 'Casa', 'Dar Bida', 'casablanca'],
    arabic: ['الدار البيضاء', 'الدارالبيضاء', 'كازا'],
    postal: ['20250', '20100', '20410'],
  },
  {
    city: 'Rabat',
    latin: ['Rabat', 'rabat', 'Rbat'],
    arabic: ['الرباط', 'رباط'],
    postal: ['10000', '10090', '10170'],
  },
  {
    city: 'Marrakech',
    latin: ['Marrakech', 'Marrakesh', 'Kech', 'marrakech'],
    arabic: ['مراكش', 'مراكش الحمراء'],
    postal: ['40000', '40140'],
  },
  {
    city: 'Tanger',
    latin: ['Tanger', 'Tanja', 'Tangier'],
    arabic: ['طنجة', 'طنجه'],
    postal: ['90000', '90060'],
  },
  { city: 'Fes', latin: ['Fès', 'Fes', 'Fez', 'fass'], arabic: ['فاس'], postal: ['30000', '30050'] },
  {
    city: 'Agadir',
    latin: ['Agadir', 'agadir', 'Gadir'],
    arabic: ['أكادير', 'اكادير'],
    postal: ['80000', '80060'],
  },
  { city: 'Meknes', latin: ['Meknès', 'Meknes', 'Mekness'], arabic: ['مكناس'], postal: ['50000', '50050'] },
  { city: 'Oujda', latin: ['Oujda', 'Wjda'], arabic: ['وجدة', 'وجده'], postal: ['60000'] },
  {
    city: 'Kenitra',
    latin: ['Kénitra', 'Kenitra', 'Knitra'],
    arabic: ['القنيطرة', 'القنيطره'],
    postal: ['14000'],
  },
  { city: 'Tetouan', latin: ['Tétouan', 'Tetouan', 'Tetwan'], arabic: ['تطوان'], postal: ['93000'] },
  { city: 'Safi', latin: ['Safi', 'Asfi'], arabic: ['آسفي', 'اسفي'], postal: ['46000'] },
  {
    city: 'El Jadida',
    latin: ['El Jadida', 'Jadida', 'el jadida'],
    arabic: ['الجديدة', 'الجديده'],
    postal: ['24000'],
  },
  {
    city: 'Mohammedia',
    latin: ['Mohammédia', 'Mohammedia', 'Mhamdia'],
    arabic: ['المحمدية', 'المحمديه'],
    postal: ['28800', '28810'],
  },
  { city: 'Temara', latin: ['Témara', 'Temara'], arabic: ['تمارة', 'تمارا'], postal: ['12000'] },
  { city: 'Sale', latin: ['Salé', 'Sale', 'Sla'], arabic: ['سلا'], postal: ['11000', '11060'] },
  { city: 'Nador', latin: ['Nador', 'Ndor'], arabic: ['الناظور', 'الناضور'], postal: ['62000'] },
  {
    city: 'Beni Mellal',
    latin: ['Béni Mellal', 'Beni Mellal', 'Bni Mellal'],
    arabic: ['بني ملال'],
    postal: ['23000'],
  },
];

/** Streets named after another city: they stay in the address. */
export const LATIN_CITY_STREETS = [
  'Avenue de Fès',
  'Boulevard de Tanger',
  'Rue de Marrakech',
  'Route de Rabat',
  'Avenue de Meknès',
  'Rue d Agadir',
];
/**
 * The same cities as in the Latin list. A customer's own city removes at most one entry, so at
 * least five streets remain to pick from.
 */
export const ARABIC_CITY_STREETS = [
  'شارع طنجة',
  'شارع فاس',
  'زنقة مراكش',
  'طريق الرباط',
  'شارع مكناس',
  'زنقة أكادير',
];

/**
 * A place is part of every address shape, with or without a street. Apostrophes are written as
 * spaces, as in "d Anfa": asSpoken turns an apostrophe into a space in the transcript, but the
 * truth keeps the address as written here.
 */
export const LATIN_PLACES = [
  'Lot Al Wifaq',
  'Résidence Al Manar',
  'Lotissement Essalam',
  'Cité Al Massira',
  'Hay Al Qods',
  'Quartier Les Orangers',
  'Résidence Yasmine',
  'Lot Annasr',
  'Hay Mohammadi',
  'Résidence Les Jardins d Anfa',
  'Quartier Administratif',
  'Lotissement Al Boustane',
];
/**
 * The ordinary streets, replaced as a whole by the city-named ones when 'cityDistractor' is set.
 */
export const LATIN_STREETS = [
  'Bd Abdelmoumen',
  'Avenue Hassan II',
  'Rue Ibn Sina',
  'Bd Mohammed V',
  'Rue Al Farabi',
  'Avenue des FAR',
  'Rue Oued Sebou',
];
/**
 * Used like the Latin places, in every Arabic address shape; the house, building or floor details
 * are added by addressOf.
 */
export const ARABIC_PLACES = [
  'تجزئة الوفاق',
  'إقامة المنار',
  'تجزئة السلام',
  'حي المسيرة',
  'حي القدس',
  'إقامة الياسمين',
  'تجزئة النصر',
  'الحي المحمدي',
  'حي الرياض',
  'إقامة البستان',
];
/**
 * None of these is named after a city in CITIES, so an address without the distractor doesn't
 * bring in a second city through its street.
 */
export const ARABIC_STREETS = [
  'شارع عبد المومن',
  'شارع الحسن الثاني',
  'زنقة ابن سينا',
  'شارع محمد الخامس',
  'زنقة الفارابي',
  'شارع الجيش الملكي',
];
/**
 * Used only in the shape that gives a distance, such as "Route de Sefrou km 7 Hay Al Qods". Sefrou
 * and the others are not in CITIES, so none of them is ever the answer.
 */
export const LATIN_ROUTES = ['Route d Azemmour', 'Route de Sefrou', 'Route d Imouzzer', 'Route de l Ourika'];
export const ARABIC_ROUTES = ['طريق أزمور', 'طريق صفرو', 'طريق إموزار', 'طريق أوريكا'];

/**
 * One article in four wordings: fr for French, ar for formal Arabic, darija for darija in Arabic
 * script and latin for darija in Latin letters. The wording picked becomes the product title in
 * the truth, size included when there is one.
 */
export type Good = {
  fr: string;
  ar: string;
  darija: string;
  latin: string;
  /**
   * Lowest and highest unit price. An upper bound above 1000 makes chooseFacts round to 50,
   * otherwise to 10, so both bounds should be multiples of that step.
   */
  price: [number, number];
  /**
   * A size or measure whose figure could be taken for the quantity: "7 places" describes one
   * salon, not seven. It is added only for 'quantityLookAlike', and goods without one are then
   * passed over.
   */
  lookAlike?: { fr: string; ar: string; latin: string };
};
/**
 * Ten of the twelve goods have a look-alike size; the watch and the handbag don't. Titles follow
 * the same rule as names and addresses: no apostrophe or other punctuation, hence "huile d argan".
 */
export const GOODS: Good[] = [
  {
    fr: 'caftan brodé',
    ar: 'قفطان مطرز',
    darija: 'قفطان مطرز',
    latin: 'caftan mtarez',
    price: [600, 1800],
    lookAlike: { fr: 'taille 42', ar: 'مقاس 42', latin: 'taille 42' },
  },
  {
    fr: 'djellaba en laine',
    ar: 'جلابة صوفية',
    darija: 'جلابة ديال الصوف',
    latin: 'jellaba dial souf',
    price: [350, 900],
    lookAlike: { fr: 'taille 56', ar: 'مقاس 56', latin: 'taille 56' },
  },
  {
    fr: 'tapis berbère',
    ar: 'زربية أمازيغية',
    darija: 'زربية بلدية',
    latin: 'zerbiya beldiya',
    price: [900, 2500],
    lookAlike: { fr: '200x300', ar: '200x300', latin: '200x300' },
  },
  {
    fr: 'tableau décoratif',
    ar: 'لوحة تزيينية',
    darija: 'لوحة ديال الزواق',
    latin: 'tableau dial zwa9',
    price: [150, 450],
    lookAlike: { fr: '50x70', ar: '50x70', latin: '50x70' },
  },
  {
    fr: 'salon marocain',
    ar: 'صالون مغربي',
    darija: 'صالون مغربي',
    latin: 'salon beldi',
    price: [2500, 4800],
    lookAlike: { fr: '7 places', ar: '7 مقاعد', latin: '7 places' },
  },
  {
    fr: 'service à thé',
    ar: 'طقم شاي',
    darija: 'طقم ديال أتاي',
    latin: 'ta9m dial atay',
    price: [250, 700],
    lookAlike: { fr: 'set de 6 verres', ar: 'من 6 كؤوس', latin: 'set de 6 kisan' },
  },
  {
    fr: 'babouches en cuir',
    ar: 'بلغة جلدية',
    darija: 'بلغة ديال الجلد',
    latin: 'belgha dial jeld',
    price: [120, 320],
    lookAlike: { fr: 'pointure 39', ar: 'مقاس 39', latin: 'pointure 39' },
  },
  {
    fr: 'huile d argan cosmétique',
    ar: 'زيت الأركان التجميلي',
    darija: 'زيت أركان ديال الزين',
    latin: 'zit argan',
    price: [90, 260],
    lookAlike: { fr: '250 ml', ar: '250 مل', latin: '250 ml' },
  },
  {
    fr: 'montre automatique',
    ar: 'ساعة أوتوماتيكية',
    darija: 'مكانة أوتوماتيك',
    latin: 'montre automatique',
    price: [450, 1500],
  },
  {
    fr: 'sac à main en cuir',
    ar: 'حقيبة يد جلدية',
    darija: 'صاك ديال الجلد',
    latin: 'sac dial jeld',
    price: [280, 850],
  },
  {
    fr: 'parure de lit',
    ar: 'طقم سرير',
    darija: 'طقم ديال الناموسية',
    latin: 'parure de lit',
    price: [300, 900],
    lookAlike: { fr: '160x200', ar: '160x200', latin: '160x200' },
  },
  {
    fr: 'coffret de parfum',
    ar: 'علبة عطر',
    darija: 'علبة ديال الريحة',
    latin: 'coffret parfum',
    price: [220, 650],
    lookAlike: { fr: '100 ml', ar: '100 مل', latin: '100 ml' },
  },
];

/**
 * Keyed by tongue and looked up with the tongue of the facts, so each tongue needs a list here.
 * The picked note goes into the truth word for word. Some notes carry figures or times, such as
 * 14h30, that belong to neither price nor quantity.
 */
export const NOTES = {
  fr: [
    'appeler avant la livraison',
    'livrer après 14h30 de préférence',
    'laisser le colis chez le concierge',
    'ne pas sonner le bébé dort',
    'livraison le samedi matin uniquement',
    'paiement en espèces à la réception',
  ],
  msa: [
    'الاتصال قبل التسليم',
    'التسليم بعد الساعة الثالثة زوالا',
    'ترك الطرد لدى الحارس',
    'التسليم يوم السبت صباحا فقط',
    'عدم طرق الباب بقوة',
  ],
  darijaAr: ['عيطو قبل ما تجيو', 'خليوها عند العساس', 'من بعد العصر', 'نهار السبت الصباح', 'ماتضربوش الجرس'],
  darijaLatin: [
    '3iyto 9bel matjiw',
    'khaliwha 3nd l3assas',
    'mn b3d l3asr',
    'nhar sebt sbah',
    'matdrbouch jaras',
  ],
};
