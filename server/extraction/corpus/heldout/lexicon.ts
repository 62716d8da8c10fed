// The held-out corpus's own people, goods, places and notes, in Latin letters and in Arabic script.
import type { CityName } from '../../cityFees.ts';

/**
 * Full names are mixed with single given names (Imane, Driss, Bouchra) and with names of three
 * words (Ayoub El Ghazi), so two words can't be assumed. None of these family names is in
 * CITY_FAMILY_NAMES, where each name is kept together with the city it hints at. Cases come from
 * seeded draws, so adding, removing or reordering entries here can change which name a given case
 * gets.
 */
export const LATIN_NAMES = [
  'Oumaima Lahlou',
  'Zakaria Benjelloun',
  'Ikram Zerhouni',
  'Soufiane Ait Ouarab',
  'Nawal Cherkaoui',
  'Anas Lazrak',
  'Ghizlane Bouhlal',
  'Ilyas Kettani',
  'Siham Ouazzani',
  'Marouane Hajji',
  'Kaoutar Benali',
  'Ayoub El Ghazi',
  'Loubna Sqalli',
  'Hicham Daoudi',
  'Btissam Amrani',
  'Reda Chraibi',
  'Wiam Essaidi',
  'Nabil Ouahbi',
  'Chaimae Rifai',
  'Othmane Tahiri',
  'Sanae Bakkali',
  'Adil Moutawakil',
  'Houda Laaroussi',
  'Jawad Berrada',
  'Fadoua Mansouri',
  'Imane',
  'Driss',
  'Asmaa Zniber',
  'Mehdi Filali',
  'Naima Boukhari',
  'Bouchra',
  'Hamid Ouchen',
  'Latifa Ziani',
  'Yousra Belkhayat',
  'Abdelhak Nejjar',
  'Rim Alami',
  'Khalil Sebti',
  'Fatima Ezzahra Iraqi',
] as const;

/**
 * A word in these entries must not start with "لال": joinArabicPrefixes in message.ts runs over
 * the filled text, values included, and would turn "لالة" into "للة", so the message would no
 * longer contain the name its truth states. Single names occur here too, and "عبد الإله" is one
 * given name written as two words, so a space doesn't prove that a family name follows.
 */
export const ARABIC_NAMES = [
  'أسماء بنكيران',
  'عبد الرحيم الزياني',
  'نزهة الوزاني',
  'إلياس الكتاني',
  'سكينة الإدريسي',
  'هشام الداودي',
  'رجاء الطاهري',
  'بلال المنصوري',
  'لبنى الصقلي',
  'عادل البقالي',
  'حنان بوشعيب',
  'مروان الحجاجي',
  'وفاء الرفاعي',
  'إكرام الزرهوني',
  'عمر التازي',
  'نادية الشرايبي',
  'كوثر',
  'عبد الإله',
  'سهام بلحاج',
  'أيوب الغازي',
  'زينب العراقي',
  'يونس المرابط',
  'شيماء',
  'إدريس بنسعيد',
  'ابتسام القادري',
  'طارق الفيلالي',
  'غزلان',
  'رشيدة النجار',
  'معاد الصبار',
  'نجوى الملوكي',
] as const;

/** Family names that say where a family came from: a city word that is not the delivery city. */
export const CITY_FAMILY_NAMES: readonly { latin: string; arabic: string; city: CityName }[] = [
  { latin: 'Slaoui', arabic: 'السلاوي', city: 'Sale' },
  { latin: 'Fassi', arabic: 'الفاسي', city: 'Fes' },
  { latin: 'Marrakchi', arabic: 'المراكشي', city: 'Marrakech' },
  { latin: 'Tanjaoui', arabic: 'الطنجاوي', city: 'Tanger' },
  { latin: 'Rbati', arabic: 'الرباطي', city: 'Rabat' },
  { latin: 'Meknassi', arabic: 'المكناسي', city: 'Meknes' },
  { latin: 'Tetouani', arabic: 'التطواني', city: 'Tetouan' },
  { latin: 'Oujdi', arabic: 'الوجدي', city: 'Oujda' },
];

/**
 * Given names without a family name, none of which opens an entry of LATIN_NAMES. Karima is also
 * part of the district "Hay Karima" in LATIN_PLACES, so the same word can be a person in one
 * message and a place in another.
 */
export const LATIN_GIVEN = [
  'Samira',
  'Anouar',
  'Hafsa',
  'Walid',
  'Meriem',
  'Karima',
  'Omar',
  'Dounia',
] as const;
/**
 * Not a position-by-position transcription of LATIN_GIVEN, although both lists have eight entries:
 * the first four match, then the fifth is Meriem there and "كريمة" here, and "صفاء" has no Latin
 * partner. Pairing the two by index would give one person two different names.
 */
export const ARABIC_GIVEN = ['سميرة', 'أنور', 'حفصة', 'وليد', 'كريمة', 'عمر', 'دنيا', 'صفاء'] as const;

/** A product as written, and how a customer counts several without a unit (plural), when that is natural. */
export type Product = { one: string; many?: string };

/**
 * Entries without a plural are partly plural already ("baskets blanches", "écouteurs sans fil"),
 * so a missing "many" doesn't mean that the product is a single object. "coque iPhone 13
 * transparente" carries a number although it isn't in LOOK_ALIKE_PRODUCTS: a message ordering 2 of
 * them can hold both 2 and 13, and only the 2 is the quantity.
 */
export const FRENCH_PRODUCTS: readonly Product[] = [
  { one: 'djellaba en lin beige', many: 'djellabas en lin beige' },
  { one: 'sac à dos noir', many: 'sacs à dos noirs' },
  { one: 'baskets blanches' },
  { one: 'coffret huile d’argan' },
  { one: 'abaya noire brodée', many: 'abayas noires brodées' },
  { one: 'écouteurs sans fil' },
  { one: 'théière argentée', many: 'théières argentées' },
  { one: 'robe longue fleurie', many: 'robes longues fleuries' },
  { one: 'ensemble survêtement gris', many: 'ensembles survêtement gris' },
  { one: 'babouches cuir jaune' },
  { one: 'coque iPhone 13 transparente', many: 'coques iPhone 13 transparentes' },
  { one: 'foulard en soie', many: 'foulards en soie' },
  { one: 'crème visage bio', many: 'crèmes visage bio' },
  { one: 'lampe de chevet en bois', many: 'lampes de chevet en bois' },
  { one: 'chemise blanche homme', many: 'chemises blanches homme' },
  { one: 'gandoura brodée', many: 'gandouras brodées' },
];

/**
 * "chrabel beldi" gives the same text for one and for several, which differs from leaving "many"
 * out: it can be counted without a unit, its form just doesn't change. "tqachr dyal chta" and
 * "tabla dyal atay" have no such form. No entry holds a digit, so a number next to one of these
 * products comes from the rest of the message.
 */
export const LATIN_DARIJA_PRODUCTS: readonly Product[] = [
  { one: 'jellaba dyal sof', many: 'jlalb dyal sof' },
  { one: 'sbbat rjal', many: 'sbabt rjal' },
  { one: 'kaskita nike', many: 'kaskitat nike' },
  { one: 'tqachr dyal chta' },
  { one: 'caftan mlfif', many: 'caftanat mlfifin' },
  { one: 'sac jild', many: 'sacat jild' },
  { one: 'pyjama dyal drari', many: 'pyjamat dyal drari' },
  { one: 'parfum oud', many: 'parfumat oud' },
  { one: 'chrabel beldi', many: 'chrabel beldi' },
  { one: 'tabla dyal atay' },
];

/**
 * Plurals are written out in full because they can't be built by adding an ending: in "حذاء رياضي
 * أبيض" all three words change to give "أحذية رياضية بيضاء", while in "حقيبة ظهر" only the first
 * one does. A new entry needs its adjectives agreed by hand, or no "many" at all.
 */
export const MSA_PRODUCTS: readonly Product[] = [
  { one: 'عباءة سوداء مطرزة', many: 'عباءات سوداء مطرزة' },
  { one: 'حذاء رياضي أبيض', many: 'أحذية رياضية بيضاء' },
  { one: 'زيت الأركان الأصلي' },
  { one: 'قفطان مخملي', many: 'قفاطين مخملية' },
  { one: 'سماعات لاسلكية' },
  { one: 'حقيبة ظهر', many: 'حقائب ظهر' },
  { one: 'غطاء سرير قطني', many: 'أغطية سرير قطنية' },
  { one: 'إبريق شاي نحاسي', many: 'أباريق شاي نحاسية' },
  { one: 'فستان سهرة أزرق', many: 'فساتين سهرة زرقاء' },
  { one: 'مصباح مكتب', many: 'مصابيح مكتب' },
];

/**
 * The goods run nearly parallel to LATIN_DARIJA_PRODUCTS, but the entries can't be swapped for one
 * another: "parfum oud" has a plural there, while "عطر العود" has none here. Whether a product can
 * be counted bare is therefore a property of the entry in its own list.
 */
export const DARIJA_PRODUCTS: readonly Product[] = [
  { one: 'جلابة ديال الصوف', many: 'جلالب ديال الصوف' },
  { one: 'سباط ديال الرجال', many: 'سبابط ديال الرجال' },
  { one: 'كاسكيطة', many: 'كاسكيطات' },
  { one: 'تقاشر ديال الشتا' },
  { one: 'قفطان ملفف', many: 'قفاطن ملففين' },
  { one: 'صاك ديال الجلد', many: 'صيكان ديال الجلد' },
  { one: 'بيجامة ديال الدراري', many: 'بيجامات ديال الدراري' },
  { one: 'عطر العود' },
  { one: 'بلغة بلدية', many: 'بلاغي بلدية' },
  { one: 'طبلة ديال أتاي' },
];

/** Products whose description carries a number that is not how many are ordered. */
export const LOOK_ALIKE_PRODUCTS: Record<'latin' | 'arabic', readonly string[]> = {
  latin: [
    'tapis berbère 160x230',
    'cadre photo 50x70',
    'baskets pointure 42',
    'robe taille 38',
    'housse de siège 5 places',
    'service à thé 12 pièces',
    'jean taille 40',
    'set de 6 verres',
    'canapé 3 places',
    'rideau 140x260',
    'sbbat pointure 39',
    'tqm 24 pièces',
  ],
  arabic: [
    'زربية 200x300',
    'طقم أواني 12 قطعة',
    'حذاء مقاس 41',
    'فستان مقاس 40',
    'صالون 7 بلايص',
    'إطار 30x40',
    'طقم كؤوس 6 قطع',
    'سباط نمرة 43',
    'غطاء طاولة 150x220',
    'كنبة 3 مقاعد',
  ],
};

/**
 * The three parts of an address. LATIN_PLACES and ARABIC_PLACES keep one list for each part, under
 * the plural of the field's name, and those lists aren't aligned: they differ in length, so a
 * street doesn't belong to the district at the same index.
 */
export type Place = { district: string; street: string; building: string };

/**
 * Numbers occur in all three lists, so an address such as "Hay Riyad 2, rue 12, n° 14" holds three
 * of them, and none is a quantity or a price. The spacing of house numbers varies on purpose of
 * coverage: "n° 14", "n 7" and "n°45". None of these streets names a city from CITY_FORMS; streets
 * that do are in CITY_STREETS, with the city recorded beside them.
 */
export const LATIN_PLACES = {
  districts: [
    'Lotissement Al Wifaq',
    'Hay Inbiaat',
    'Derb Sultan',
    'Quartier Gauthier',
    'Résidence Nour',
    'Hay Karima',
    'Lissasfa',
    'Ain Chock',
    'Bernoussi',
    'Hay Dakhla',
    'Oulfa',
    'Hay Riyad 2',
    'Cité Yacoub El Mansour',
    'Hay Nassim',
    'Quartier Industriel',
    'Douar Laaskar',
    'Hay Tiziri',
  ],
  streets: [
    'rue Ibn Sina',
    'avenue Hassan II',
    'rue 12',
    'bd Zerktouni',
    'rue Al Moutanabi',
    'zanqa 7',
    'rue des Orangers',
    'avenue Al Massira',
    'rue Abou Bakr Seddik',
    'impasse 3',
    'derb 18',
  ],
  buildings: ['n° 14', 'n 7', 'imm 22 appt 5', 'bloc C n 31', 'villa 9', 'lot 118', 'etage 2 appt 6', 'n°45'],
} as const;

/**
 * "رقم ٤٥" is written with Arabic-Indic digits whatever the case's hard-case tags say, so such
 * digits in a message don't prove the arabicIndicDigits tag. The corpus test still finds the
 * address, because it maps those digits to Latin ones in both the message and the truth before
 * comparing.
 */
export const ARABIC_PLACES = {
  districts: [
    'حي الوفاق',
    'درب السلطان',
    'حي الانبعاث',
    'إقامة النور',
    'عين الشق',
    'البرنوصي',
    'حي كريمة',
    'الألفة',
    'حي النسيم',
    'حي تيزيري',
    'دوار العسكر',
    'حي الداخلة',
    'الحي الصناعي',
    'حي الرياض',
  ],
  streets: [
    'زنقة ابن سينا',
    'شارع الحسن الثاني',
    'زنقة 12',
    'شارع الزرقطوني',
    'زنقة المتنبي',
    'درب 9',
    'زنقة البرتقال',
    'شارع المسيرة',
    'زنقة أبو بكر الصديق',
  ],
  buildings: ['رقم 14', 'رقم 7', 'عمارة 22 شقة 5', 'بلوك س رقم 31', 'فيلا 9', 'الطابق 2 رقم 6', 'رقم ٤٥'],
} as const;

/** Streets named after a city, which say nothing of where the parcel goes. */
export const CITY_STREETS: readonly { latin: string; arabic: string; city: CityName }[] = [
  { latin: 'rue de Fès', arabic: 'زنقة فاس', city: 'Fes' },
  { latin: 'avenue de Marrakech', arabic: 'شارع مراكش', city: 'Marrakech' },
  { latin: 'bd de Tanger', arabic: 'شارع طنجة', city: 'Tanger' },
  { latin: 'rue Oujda', arabic: 'زنقة وجدة', city: 'Oujda' },
  { latin: 'avenue de Rabat', arabic: 'شارع الرباط', city: 'Rabat' },
  { latin: 'rue d’Agadir', arabic: 'زنقة أكادير', city: 'Agadir' },
  { latin: 'boulevard Meknès', arabic: 'شارع مكناس', city: 'Meknes' },
  { latin: 'rue Safi', arabic: 'زنقة آسفي', city: 'Safi' },
];

/** How a city is written: its usual forms, then the short and slang forms people type. */
export const CITY_FORMS: Record<
  CityName,
  { latin: readonly string[]; arabic: readonly string[]; slang: readonly string[] }
> = {
  Casablanca: {
    latin: ['Casablanca', 'casablanca'],
    arabic: ['الدار البيضاء', 'البيضاء'],
    slang: ['casa', 'Casa', 'كازا', 'kaza'],
  },
  Rabat: { latin: ['Rabat', 'rabat'], arabic: ['الرباط'], slang: ['rbat', 'رباط'] },
  Marrakech: {
    latin: ['Marrakech', 'marrakesh'],
    arabic: ['مراكش'],
    slang: ['kech', 'mraksh', 'مراكش الحمرا'],
  },
  Tanger: { latin: ['Tanger', 'tanger'], arabic: ['طنجة'], slang: ['tanja', 'Tangier'] },
  Fes: { latin: ['Fès', 'Fes'], arabic: ['فاس'], slang: ['fass', 'فاس'] },
  Agadir: { latin: ['Agadir', 'agadir'], arabic: ['أكادير', 'اكادير'], slang: ['gadir', 'agadire'] },
  Meknes: { latin: ['Meknès', 'Meknes'], arabic: ['مكناس'], slang: ['mknas', 'meknas'] },
  Oujda: { latin: ['Oujda', 'oujda'], arabic: ['وجدة'], slang: ['wjda', 'oujda city'] },
  Kenitra: { latin: ['Kénitra', 'Kenitra'], arabic: ['القنيطرة'], slang: ['qnitra', 'knitra'] },
  Tetouan: { latin: ['Tétouan', 'Tetouan'], arabic: ['تطوان'], slang: ['tetwan', 'titwan'] },
  Safi: { latin: ['Safi', 'safi'], arabic: ['آسفي', 'اسفي'], slang: ['asfi', 'asafi'] },
  'El Jadida': { latin: ['El Jadida', 'el jadida'], arabic: ['الجديدة'], slang: ['jdida', 'mazagan'] },
  Mohammedia: { latin: ['Mohammedia', 'mohammedia'], arabic: ['المحمدية'], slang: ['mhammdia', 'fdala'] },
  Temara: { latin: ['Témara', 'Temara'], arabic: ['تمارة'], slang: ['tmara', 'تمارة'] },
  Sale: { latin: ['Salé', 'Sale'], arabic: ['سلا'], slang: ['sla', 'sala'] },
  Nador: { latin: ['Nador', 'nador'], arabic: ['الناظور'], slang: ['nadour', 'ناضور'] },
  'Beni Mellal': {
    latin: ['Béni Mellal', 'Beni Mellal'],
    arabic: ['بني ملال'],
    slang: ['bni mellal', 'bnimellal'],
  },
};

/**
 * The mixed style has no pool of its own, and NOTES must have a list for each tongue named here or
 * it won't compile. Digits in the notes are never order figures: "après 18h" is a time, "2ème" a
 * floor, and in Latin-letter Darija 3, 7 and 9 stand for Arabic sounds, as in "3iyt 9bl matji". A
 * note goes into the message word for word, which the corpus test relies on.
 */
export type NoteTongue = 'fr' | 'darijaLatin' | 'msa' | 'darijaAr';

/** Delivery notes of every kind: when, where to leave it, whom to call, what to watch for. */
export const NOTES: Record<NoteTongue, readonly string[]> = {
  fr: [
    'appelez avant de venir',
    'après 18h svp',
    'pas le dimanche',
    'laisser chez la voisine du 2ème',
    'fragile, ne pas secouer',
    'emballage cadeau svp',
    'sonner à l’interphone B',
    'livrer au travail le matin',
    'je paie en espèces, prévoir la monnaie',
    'près de la pharmacie Al Amal',
    'c’est pour un cadeau, ne pas ouvrir',
    'pas avant mercredi',
    'le livreur peut appeler mon mari',
  ],
  darijaLatin: [
    '3iyt 9bl matji',
    'mn ba3d l3asr',
    'machi nhar ljem3a',
    'khalih 3nd l7aris',
    'rah fragile 3afak',
    'dir lih emballage cadeau',
    'qrib l jame3 lkbir',
    'ana khdama ta l 6 dl3chiya',
    'sift m3a livreur li kay3ref zanqa',
    'ila ma jawbtch 3iyt 3la khti',
    'b9a 7ta nhar sabt',
  ],
  msa: [
    'يرجى الاتصال قبل الوصول',
    'بعد الساعة السادسة مساء',
    'ليس يوم الأحد',
    'يترك عند الحارس',
    'قابل للكسر يرجى الحذر',
    'تغليف هدية من فضلكم',
    'بجانب الصيدلية',
    'التسليم في مقر العمل صباحا',
    'الدفع نقدا عند الاستلام',
  ],
  darijaAr: [
    'عيط قبل ما تجي',
    'من بعد العصر',
    'ماشي نهار الجمعة',
    'خليه عند الجارة',
    'راه كيتهرس عافاك',
    'ديرو ليه تغليف ديال الهدية',
    'حدا الحمام',
    'أنا خدامة حتى لستة',
    'ايلا ماجاوبتش عيط لراجلي',
    'قدام المسجد الكبير',
  ],
};

/** Chat contact names a merchant saves for a customer: never the customer's name as written. */
export const CONTACT_LABELS = [
  'Client insta',
  'Cliente robe',
  'Commande FB',
  'زبونة جديدة',
  'Livraison 📦',
  'Boutique Lina',
  'زبون الصفحة',
  'Nouveau client',
  'Cliente Tiktok',
  '~ Maman de Reda',
] as const;

/** The shop's own name, as it appears in its outgoing messages or signatures. */
export const SHOP_NAMES = [
  'Atelier Yasmine',
  'Dar Lmoda',
  'Nour Store',
  'متجر الورد',
  'Zina Shop',
  'Bazar Tiznit',
] as const;
