// The customers who answer the shops' confirmation calls and messages, the goods they ordered and
// where they live. Each entry carries its Latin and its Arabic spelling.
import type { City } from '../../../../src/contract/index.ts';

/**
 * The key names match the Script type, so spell picks a spelling by indexing with the order's
 * script. Both spellings are required because the script is chosen per order, after which names,
 * goods, quarters, streets and landmarks are all taken in that same script. An entry with one
 * spelling left blank would put an empty value into both the message and the truth.
 */
export type Spelt = { lat: string; ar: string };
/**
 * Takes the Latin spelling first and the Arabic second. Both are plain strings, so the compiler
 * does not notice if they are swapped.
 */
const spelt = (lat: string, ar: string): Spelt => ({ lat, ar });

/**
 * drawOrder picks one entry as the customer, and the spelling lands unchanged in the truth as
 * customerName, or in ordererName when a relative receives the parcel. A family name that points
 * to a city belongs in CITY_SURNAMES instead: drawOrder moves the delivery city away from the name
 * for that list alone. Adding or reordering entries changes whom a given seed draws.
 */
export const CUSTOMERS: readonly Spelt[] = [
  spelt('Rajae Bennani', 'رجاء بناني'),
  spelt('Ilham Ouazzani', 'إلهام الوزاني'),
  spelt('Soukaina Lamrani', 'سكينة العمراني'),
  spelt('Meryem Chraibi', 'مريم الشرايبي'),
  spelt('Hamza Belkadi', 'حمزة بلقاضي'),
  spelt('Oumaima Ait Lahcen', 'أميمة أيت لحسن'),
  spelt('Brahim Ould Sidi', 'ابراهيم ولد سيدي'),
  spelt('Mbarka Moussaoui', 'مباركة الموساوي'),
  spelt('Salka Mint Ahmed', 'السالكة منت أحمد'),
  spelt('Najat Boukhris', 'نجاة بوخريص'),
  spelt('Houda Ennaji', 'هدى الناجي'),
  spelt('Abdelilah Fikri', 'عبد الإله فكري'),
  spelt('Khadija Ait Baha', 'خديجة أيت باها'),
  spelt('Zineb Kettani', 'زينب الكتاني'),
  spelt('Nadia Rguibi', 'نادية الركيبي'),
  spelt('Mustapha Lamine', 'مصطفى لمين'),
  spelt('Asmaa Jebli', 'أسماء الجبلي'),
  spelt('Fatimetou Ebbe', 'فاطمتو ابه'),
  spelt('Ayoub Berrada', 'أيوب برادة'),
  spelt('Hind Sbai', 'هند السباعي'),
  spelt('Noura Dahmani', 'نورة الدحماني'),
  spelt('Imane Bouzid', 'إيمان بوزيد'),
  spelt('Mahjouba Laaroussi', 'محجوبة العروسي'),
  spelt('Sidati Ahl Cheikh', 'سيداتي أهل الشيخ'),
  spelt('Latifa Zerhouni', 'لطيفة الزرهوني'),
  spelt('Omar Haddaoui', 'عمر الحداوي'),
  spelt('Wiam Lahlou', 'وئام لحلو'),
  spelt('Kawtar Benjelloun', 'كوثر بنجلون'),
  spelt('Said Oubella', 'سعيد أوبلا'),
  spelt('Ghizlane Mernissi', 'غزلان المرنيسي'),
];

/** Family names that sound like a city: the city they name is not where the parcel goes. */
export const CITY_SURNAMES: readonly { name: Spelt; city: City }[] = [
  { name: spelt('Samira Slaoui', 'سميرة السلاوي'), city: 'Sale' },
  { name: spelt('Adil Fassi', 'عادل الفاسي'), city: 'Fes' },
  { name: spelt('Btissam Marrakchi', 'ابتسام المراكشي'), city: 'Marrakech' },
  { name: spelt('Yassir Tanjaoui', 'ياسر الطنجاوي'), city: 'Tanger' },
  { name: spelt('Hajar Rbati', 'هاجر الرباطي'), city: 'Rabat' },
  { name: spelt('Rachid Meknassi', 'رشيد المكناسي'), city: 'Meknes' },
  { name: spelt('Siham Tetouani', 'سهام التطواني'), city: 'Tetouan' },
];

/** The relative who takes the parcel in when the customer is away. */
export const RELATIVES: readonly { who: Spelt; name: Spelt; she: boolean }[] = [
  { who: spelt('ma soeur', 'ختي'), name: spelt('Sanaa', 'سناء'), she: true },
  { who: spelt('mon mari', 'راجلي'), name: spelt('Khalid', 'خالد'), she: false },
  { who: spelt('mon frère', 'خويا'), name: spelt('Anas', 'أنس'), she: false },
  { who: spelt('ma mère', 'الواليدة'), name: spelt('Aicha', 'عائشة'), she: true },
  { who: spelt('ma cousine', 'بنت خالتي'), name: spelt('Safae', 'صفاء'), she: true },
];

/**
 * lookAlike marks a title that contains a number which could be taken for the quantity. prices
 * holds possible prices for one piece, of which an order takes one. The list must have at least
 * one entry, and its first entry matters more than the rest: drawOrder reads prices[0] to decide
 * whether the quantity is capped at two. The lists below run from the lowest price up, so the cap
 * goes by the lowest one.
 */
export type Good = { title: Spelt; lookAlike: boolean; prices: readonly number[] };
/**
 * A good counts as plain unless true is passed last. Pass it for a title with a number in it, such
 * as "drap 2 places"; otherwise that title would turn up in cases that are not labelled
 * quantityLookAlike.
 */
const good = (lat: string, ar: string, prices: readonly number[], lookAlike = false): Good => ({
  title: spelt(lat, ar),
  lookAlike,
  prices,
});

/**
 * An order draws from one of two groups, the plain goods or the look-alikes, so neither group may
 * become empty. In "baskets pointure 42" the 42 is a size, and a single pair still has quantity 1.
 * The salon is the one good whose first price passes 1000, which limits it to two pieces. The
 * chosen spelling becomes productTitle in the truth, so the number stays part of the title there.
 */
export const GOODS: readonly Good[] = [
  good('caftan brodé vert', 'قفطان مطرز أخضر', [450, 600, 750]),
  good('djellaba en lin', 'جلابة كتان', [280, 350, 400]),
  good('melhfa voile', 'ملحفة فوال', [150, 180, 220]),
  good('dra3a bleue', 'دراعة زرقاء', [300, 380]),
  good('sac à main marron', 'صاك يد قهوي', [190, 250]),
  good('montre homme noire', 'ساعة رجالية كحلة', [220, 299, 350]),
  good('écouteurs sans fil', 'سماعات بلا خيط', [120, 149, 199]),
  good('huile d argan cosmétique', 'زيت أركان تجميلي', [90, 130, 160]),
  good('couscoussier inox', 'كسكاس إينوكس', [260, 320]),
  good('pyjama enfant', 'بيجامة ديال الدراري', [110, 140]),
  good('parfum oud', 'عطر العود', [170, 240, 310]),
  good('ventilateur sur pied', 'مروحة واقفة', [330, 420]),
  good('théière argentée', 'براد فضي', [160, 210]),
  good('jellaba homme grise', 'جلابة رجالية رمادية', [390, 480]),
  good('tapis berbère 160x230', 'زربية أمازيغية 160x230', [700, 900], true),
  good('robe soirée taille 40', 'كسوة سهرة مقاس 40', [350, 420], true),
  good('baskets pointure 42', 'سبرديلة نمرة 42', [260, 300], true),
  good('salon marocain 6 places', 'صالون مغربي 6 بلايص', [2500, 3200], true),
  good('service à thé 12 pièces', 'طقم أتاي 12 قطعة', [230, 280], true),
  good('drap 2 places', 'إيزار 2 بلايص', [180, 240], true),
  good('coffret maquillage 24 couleurs', 'علبة ماكياج 24 لون', [150, 199], true),
  good('miroir 50x70', 'مراية 50x70', [240, 310], true),
];

/** Quarters and streets, with landmarks a customer gives instead of a number. */
export const QUARTERS: readonly Spelt[] = [
  spelt('hay el massira', 'حي المسيرة'),
  spelt('hay nahda', 'حي النهضة'),
  spelt('lotissement al wifaq', 'تجزئة الوفاق'),
  spelt('hay essalam', 'حي السلام'),
  spelt('hay el qods', 'حي القدس'),
  spelt('cité azzaitoun', 'حي الزيتون'),
  spelt('résidence annour', 'إقامة النور'),
  spelt('hay tilila', 'حي تيليلا'),
  spelt('hay el manar', 'حي المنار'),
  spelt('hay el wahda', 'حي الوحدة'),
  spelt('hay lkhiam', 'حي الخيام'),
  spelt('douar oulad brahim', 'دوار أولاد ابراهيم'),
];

/**
 * These are functions because the house number sits inside the text and has to be the same in both
 * spellings. addressOf passes a number between 2 and 140 and puts the quarter in front: 12 can
 * give "hay nahda immeuble 12 appartement 3". Some forms bring a fixed number of their own, like
 * the 2 of the avenue or the 3 of the flat, so an address may hold two numbers and neither is a
 * quantity.
 */
export const STREETS: readonly ((n: number) => Spelt)[] = [
  (n) => spelt(`rue ${n}`, `زنقة ${n}`),
  (n) => spelt(`zenqa ${n}`, `الزنقة ${n}`),
  (n) => spelt(`avenue hassan 2 numéro ${n}`, `شارع الحسن الثاني رقم ${n}`),
  (n) => spelt(`immeuble ${n} appartement 3`, `عمارة ${n} شقة 3`),
  (n) => spelt(`bloc b numéro ${n}`, `بلوك ب رقم ${n}`),
];

/**
 * Used for about three in ten of the addresses that are not on a street named after a city. The
 * landmark follows the quarter, as in "hay nahda près du marché", so such an address has no number
 * at all. "derrière l école" is written with a space where French has an apostrophe. Keep to that
 * in new entries, because asRecognised does not remove apostrophes and one would stay in the
 * transcript.
 */
export const LANDMARKS: readonly Spelt[] = [
  spelt('à côté de la mosquée', 'حدا الجامع'),
  spelt('en face de la pharmacie', 'قدام الفرمسيان'),
  spelt('derrière l école', 'ورا المدرسة'),
  spelt('près du marché', 'قريب من السوق'),
];

/** Streets named after a city other than the one the parcel goes to. */
export const CITY_STREETS: readonly { street: Spelt; city: City }[] = [
  { street: spelt('avenue de fès', 'شارع فاس'), city: 'Fes' },
  { street: spelt('rue de tanger', 'شارع طنجة'), city: 'Tanger' },
  { street: spelt('boulevard de marrakech', 'شارع مراكش'), city: 'Marrakech' },
  { street: spelt('rue oujda', 'زنقة وجدة'), city: 'Oujda' },
  { street: spelt('avenue de rabat', 'شارع الرباط'), city: 'Rabat' },
  { street: spelt('rue safi', 'زنقة آسفي'), city: 'Safi' },
];

/** Places a southern customer comes from, none of them a delivery city of the table. */
export const SOUTHERN_HOMES: readonly Spelt[] = [
  spelt('laayoune', 'العيون'),
  spelt('dakhla', 'الداخلة'),
  spelt('guelmim', 'كلميم'),
  spelt('tan-tan', 'طانطان'),
  spelt('smara', 'السمارة'),
];

/** The ways a city is said: its full names, its short forms and slang, in both scripts. */
export const CITY_FORMS: Record<City, { lat: readonly string[]; ar: readonly string[] }> = {
  Casablanca: { lat: ['casa', 'casablanca', 'dar lbida', 'kaza'], ar: ['الدار البيضاء', 'كازا', 'البيضاء'] },
  Rabat: { lat: ['rabat', 'rbat'], ar: ['الرباط', 'رباط'] },
  Marrakech: { lat: ['marrakech', 'marrakch', 'kech', 'mrakech'], ar: ['مراكش', 'مراكش الحمراء'] },
  Tanger: { lat: ['tanger', 'tanja'], ar: ['طنجة'] },
  Fes: { lat: ['fès', 'fes', 'fas'], ar: ['فاس'] },
  Agadir: { lat: ['agadir', 'gadir'], ar: ['أكادير', 'اكادير', 'أگادير'] },
  Meknes: { lat: ['meknès', 'meknes', 'mknas'], ar: ['مكناس'] },
  Oujda: { lat: ['oujda', 'wjda'], ar: ['وجدة'] },
  Kenitra: { lat: ['kénitra', 'kenitra', 'qnitra'], ar: ['القنيطرة'] },
  Tetouan: { lat: ['tétouan', 'tetouan', 'titwan'], ar: ['تطوان'] },
  Safi: { lat: ['safi', 'asfi'], ar: ['آسفي', 'أسفي'] },
  'El Jadida': { lat: ['el jadida', 'jdida'], ar: ['الجديدة'] },
  Mohammedia: { lat: ['mohammedia', 'mohamadia', 'fdala'], ar: ['المحمدية'] },
  Temara: { lat: ['témara', 'temara', 'tmara'], ar: ['تمارة'] },
  Sale: { lat: ['salé', 'sla'], ar: ['سلا'] },
  Nador: { lat: ['nador', 'nadour'], ar: ['الناظور'] },
  'Beni Mellal': { lat: ['béni mellal', 'bni mellal'], ar: ['بني ملال'] },
};

/** What the customer asks of the courier, by tongue. */
export const NOTES = {
  fr: [
    'appelez avant de passer',
    'livrer après 17h',
    'laisser chez le gardien',
    'pas avant samedi',
    'emballage cadeau',
  ],
  darLat: [
    '3ayet 9bel matji',
    'ghir mn ba3d l3asr',
    'khalih 3nd l3assas',
    'ma tjich nhar jem3a',
    'dirha f cadeau',
  ],
  darAr: ['عيط قبل ما تجي', 'غير من بعد العصر', 'خليه عند العساس', 'ماتجيش نهار الجمعة', 'ديرها فكادو'],
  msa: [
    'يرجى الاتصال قبل التوصيل',
    'التسليم بعد الساعة الخامسة',
    'ترك الطرد عند الحارس',
    'ليس قبل يوم السبت',
  ],
  hassaniya: ['عيط لي ذرك قبل ما تجي', 'خليه عند الحانوت اللي اگدام الدار', 'ما تجي إلا اعگب العصر'],
} as const;
