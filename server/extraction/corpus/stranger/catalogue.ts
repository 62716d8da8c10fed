// The people, goods, places and requests of this batch, each in Latin letters and in Arabic script.
import type { CityName } from '../../cityFees.ts';

/**
 * Supplies the fixed wording that this batch's orders draw on, as plain data with no logic. The
 * lists of names, goods, quarters and streets keep the Latin and Arabic forms of one thing in one
 * entry, so a single pick gives both and the two scripts stay in step. Ordinary entries are held
 * apart from those with a built-in trap, such as a street or family name that holds a city.
 * CITY_FORMS is keyed by CityName, so a city added to that type needs its spellings here before
 * the code compiles. Picks are seeded, so adding or moving an entry can change what a seed yields.
 */
export type Both = { latin: string; arabic: string };

/**
 * headerOf in picture.ts draws from this list too, for the contact shown above a chat or comment,
 * and it does so without looking at the order, so the header can name someone other than the
 * customer. For a post comment it lower-cases the Latin form and adds a suffix, as in
 * "ghizlane_shop", which is why each Latin form here is a single word without a space. The Arabic
 * forms have no such limit: "عبد الرحيم" is two words. Wiam and Ouiame are separate entries, each
 * with its own Arabic spelling.
 */
export const GIVEN_NAMES: readonly Both[] = [
  { latin: 'Ghizlane', arabic: 'غزلان' },
  { latin: 'Rachida', arabic: 'رشيدة' },
  { latin: 'Ilham', arabic: 'إلهام' },
  { latin: 'Soukaina', arabic: 'سكينة' },
  { latin: 'Nawal', arabic: 'نوال' },
  { latin: 'Hanane', arabic: 'حنان' },
  { latin: 'Loubna', arabic: 'لبنى' },
  { latin: 'Siham', arabic: 'سهام' },
  { latin: 'Chaimae', arabic: 'شيماء' },
  { latin: 'Wiam', arabic: 'وئام' },
  { latin: 'Ouiame', arabic: 'ويام' },
  { latin: 'Bouchra', arabic: 'بشرى' },
  { latin: 'Latifa', arabic: 'لطيفة' },
  { latin: 'Hayat', arabic: 'حياة' },
  { latin: 'Majda', arabic: 'ماجدة' },
  { latin: 'Yassine', arabic: 'ياسين' },
  { latin: 'Abdelilah', arabic: 'عبد الإله' },
  { latin: 'Othmane', arabic: 'عثمان' },
  { latin: 'Hamza', arabic: 'حمزة' },
  { latin: 'Anouar', arabic: 'أنور' },
  { latin: 'Redouane', arabic: 'رضوان' },
  { latin: 'Soufiane', arabic: 'سفيان' },
  { latin: 'Mouad', arabic: 'معاذ' },
  { latin: 'Ayoub', arabic: 'أيوب' },
  { latin: 'Zakaria', arabic: 'زكرياء' },
  { latin: 'Abderrahim', arabic: 'عبد الرحيم' },
  { latin: 'Driss', arabic: 'إدريس' },
  { latin: 'Khalid', arabic: 'خالد' },
  { latin: 'Mustapha', arabic: 'مصطفى' },
  { latin: 'Ismail', arabic: 'إسماعيل' },
  { latin: 'Btissam', arabic: 'ابتسام' },
  { latin: 'Hasna', arabic: 'حسناء' },
  { latin: 'Safae', arabic: 'صفاء' },
];

/**
 * A name that holds a city belongs in CITY_FAMILY_NAMES, not here, or an ordinary order would
 * carry that trap unmarked. Neither form can be worked out from the other, so both are written
 * out: "Bouzidi" has no article in Latin letters but is "البوزيدي" in Arabic, while "Bennani" is
 * "بناني" without one. A family name may also be two words, as "El Idrissi" and "Ait Ouali" are,
 * so code that splits a full name at its last space would lose part of it.
 */
export const FAMILY_NAMES: readonly Both[] = [
  { latin: 'Bennani', arabic: 'بناني' },
  { latin: 'El Idrissi', arabic: 'الإدريسي' },
  { latin: 'Ait Ouali', arabic: 'آيت والي' },
  { latin: 'Berrada', arabic: 'برادة' },
  { latin: 'Lahlou', arabic: 'لحلو' },
  { latin: 'Chraibi', arabic: 'الشرايبي' },
  { latin: 'Bouzidi', arabic: 'البوزيدي' },
  { latin: 'El Amrani', arabic: 'العمراني' },
  { latin: 'Ouhammou', arabic: 'أوحمو' },
  { latin: 'Naciri', arabic: 'الناصري' },
  { latin: 'Kettani', arabic: 'الكتاني' },
  { latin: 'Zerouali', arabic: 'الزروالي' },
  { latin: 'Belhaj', arabic: 'بلحاج' },
  { latin: 'Ezzahraoui', arabic: 'الزهراوي' },
  { latin: 'Hilali', arabic: 'الهلالي' },
];

/** Family names that hold a city's name, so a name alone can look like a destination. */
export const CITY_FAMILY_NAMES: readonly Both[] = [
  { latin: 'Slaoui', arabic: 'السلاوي' },
  { latin: 'Fassi', arabic: 'الفاسي' },
  { latin: 'Marrakchi', arabic: 'المراكشي' },
  { latin: 'Tanjaoui', arabic: 'الطنجاوي' },
  { latin: 'Meknassi', arabic: 'المكناسي' },
  { latin: 'Rbati', arabic: 'الرباطي' },
  { latin: 'Tetouani', arabic: 'التطواني' },
  { latin: 'Oujdi', arabic: 'الوجدي' },
  { latin: 'Soussi', arabic: 'السوسي' },
];

/**
 * The fields taken from Both hold the singular title, and the two added here hold the plural in
 * the same scripts. Plurals are stored whole because no ending could be added by rule: "babouche
 * beldi jaune" changes in two places to become "babouches beldi jaunes", and "جلابة" becomes
 * "جلالب" by changing inside the word. All four strings are required, so a good cannot be added
 * with a plural in one script and not in the other.
 */
export type Good = Both & { latinMany: string; arabicMany: string };

/**
 * No title here holds a digit, in either script or number, so a figure beside one of these goods
 * comes from another part of the message. A title with a size or a piece count goes in
 * NUMBERED_GOODS, whose entries have no plural forms. Each entry is one thing to count even when
 * it names two: two of "pack savon noir et kessa" are "packs savon noir et kessa", with only the
 * first word changed. A plural may also drop a detail, as "paires d écouteurs sans fil" leaves out
 * the colour.
 */
export const GOODS: readonly Good[] = [
  {
    latin: 'jellaba en crêpe mauve',
    arabic: 'جلابة كريب موف',
    latinMany: 'jellabas en crêpe mauve',
    arabicMany: 'جلالب كريب موف',
  },
  {
    latin: 'kimono satin noir',
    arabic: 'كيمونو ساتان كحل',
    latinMany: 'kimonos satin noir',
    arabicMany: 'كيمونوات ساتان كحل',
  },
  {
    latin: 'pyjama coton rose',
    arabic: 'بيجامة قطن وردي',
    latinMany: 'pyjamas coton rose',
    arabicMany: 'بيجامات قطن وردي',
  },
  {
    latin: 'sac à dos cuir camel',
    arabic: 'صاك ضهر جلد كاميل',
    latinMany: 'sacs à dos cuir camel',
    arabicMany: 'صاكات ضهر جلد كاميل',
  },
  {
    latin: 'babouche beldi jaune',
    arabic: 'بلغة بلدية صفرا',
    latinMany: 'babouches beldi jaunes',
    arabicMany: 'بلاغي بلديين صفرين',
  },
  {
    latin: 'montre dorée femme',
    arabic: 'مكانة ذهبية ديال العيالات',
    latinMany: 'montres dorées femme',
    arabicMany: 'مكانات ذهبيين ديال العيالات',
  },
  {
    latin: 'hijab mousseline beige',
    arabic: 'حجاب موسلين بيج',
    latinMany: 'hijabs mousseline beige',
    arabicMany: 'حجابات موسلين بيج',
  },
  {
    latin: 'gandoura homme blanche',
    arabic: 'گندورة رجالية بيضا',
    latinMany: 'gandouras homme blanches',
    arabicMany: 'گنادر رجالية بيض',
  },
  {
    latin: 'huile d argan cosmétique',
    arabic: 'زيت أركان تجميلي',
    latinMany: 'huiles d argan cosmétique',
    arabicMany: 'زيوت أركان تجميلية',
  },
  {
    latin: 'coque iphone transparente',
    arabic: 'كوك ايفون شفافة',
    latinMany: 'coques iphone transparentes',
    arabicMany: 'كوكات ايفون شفافين',
  },
  {
    latin: 'tajine en terre peint',
    arabic: 'طاجين طين مزوق',
    latinMany: 'tajines en terre peints',
    arabicMany: 'طواجن طين مزوقين',
  },
  {
    latin: 'écouteurs sans fil blancs',
    arabic: 'كيتمان بلا خيط بيض',
    latinMany: 'paires d écouteurs sans fil',
    arabicMany: 'كيتمانات بلا خيط',
  },
  {
    latin: 'parfum musc blanc',
    arabic: 'عطر مسك أبيض',
    latinMany: 'parfums musc blanc',
    arabicMany: 'عطورات مسك أبيض',
  },
  {
    latin: 'robe longue fleurie',
    arabic: 'كسوة طويلة بالورد',
    latinMany: 'robes longues fleuries',
    arabicMany: 'كسوات طوال بالورد',
  },
  {
    latin: 'sandale plate argentée',
    arabic: 'صندالة مسطحة فضية',
    latinMany: 'sandales plates argentées',
    arabicMany: 'صنادل مسطحين فضيين',
  },
  {
    latin: 'tablier de cuisine brodé',
    arabic: 'طابلية ديال الكوزينة مطروزة',
    latinMany: 'tabliers de cuisine brodés',
    arabicMany: 'طابليات ديال الكوزينة مطروزين',
  },
  {
    latin: 'pack savon noir et kessa',
    arabic: 'باك صابون بلدي وكيس',
    latinMany: 'packs savon noir et kessa',
    arabicMany: 'باكات صابون بلدي وكيس',
  },
  {
    latin: 'casquette nike grise',
    arabic: 'كاسكيطة نايك رمادية',
    latinMany: 'casquettes nike grises',
    arabicMany: 'كاسكيطات نايك رماديين',
  },
];

/** Goods whose title holds a number that is not a count: a size, dimensions, seats, a set's pieces. */
export const NUMBERED_GOODS: readonly Both[] = [
  { latin: 'basket adidas pointure 41', arabic: 'سبرديلة اديداس نمرة 41' },
  { latin: 'jean slim taille 38', arabic: 'سروال جينز مقاس 38' },
  { latin: 'drap housse 160x200', arabic: 'إزار 160x200' },
  { latin: 'tapis berbère 120x180', arabic: 'زربية أمازيغية 120x180' },
  { latin: 'cadre photo 30x40', arabic: 'إطار صور 30x40' },
  { latin: 'salon marocain 5 places', arabic: 'صالون مغربي 5 بلايص' },
  { latin: 'canapé lit 3 places', arabic: 'كنبة سرير 3 بلايص' },
  { latin: 'service à thé 12 pièces', arabic: 'طقم أتاي 12 قطعة' },
  { latin: 'set de casseroles 7 pièces', arabic: 'طقم كوكوط 7 قطع' },
  { latin: 'parure de lit 4 pièces', arabic: 'طقم ديال الفراش 4 قطع' },
  { latin: 'chemise homme taille XL 44', arabic: 'قميجة رجالية مقاس 44' },
  { latin: 'rideau 140x260 gris', arabic: 'خامية 140x260 رمادية' },
];

/**
 * An entry carries no city, unlike those in CITY_STREETS, so nothing here says which city a
 * quarter lies in or stops it from being paired with another. Some entries are close to other
 * facts of an order. "Massira 2" ends in a digit in both scripts, which is part of the name and
 * not a count, and "Hay Mohammadi" resembles the city Mohammedia. "Dakhla" is also the name of a
 * Moroccan city, though not one that CITY_FORMS lists.
 */
export const QUARTERS: readonly Both[] = [
  { latin: 'Hay Mohammadi', arabic: 'الحي المحمدي' },
  { latin: 'Sidi Moumen', arabic: 'سيدي مومن' },
  { latin: 'Hay Errahma', arabic: 'حي الرحمة' },
  { latin: 'Lalla Meryem', arabic: 'للا مريم' },
  { latin: 'Hay Al Qods', arabic: 'حي القدس' },
  { latin: 'Massira 2', arabic: 'المسيرة 2' },
  { latin: 'Bouargane', arabic: 'بوعرگان' },
  { latin: 'Dakhla', arabic: 'الداخلة' },
  { latin: 'Hay Salam', arabic: 'حي السلام' },
  { latin: 'Riad Zitoun', arabic: 'رياض الزيتون' },
  { latin: 'Bir Rami', arabic: 'بئر الرامي' },
  { latin: 'Ouled Oujih', arabic: 'أولاد أوجيه' },
  { latin: 'Hay Nour', arabic: 'حي النور' },
  { latin: 'Daoudiate', arabic: 'الداوديات' },
  { latin: 'Hay Wifaq', arabic: 'حي الوفاق' },
  { latin: 'Lkhiam', arabic: 'الخيام' },
];

/**
 * The kind of street is part of each entry (rue, avenue, boulevard, derb), so a caller that adds
 * its own would say it twice. The scripts can differ in more than letters: "avenue Hassan 2" has a
 * digit, while its Arabic form spells the ordinal out, so that number shows up in Latin text
 * alone. "rue Moulay Ismail" also holds a name from GIVEN_NAMES, so a given name in a message need
 * not be the customer's. Streets named after a city go in CITY_STREETS, which records the city as
 * well.
 */
export const STREETS: readonly Both[] = [
  { latin: 'rue Al Mansour', arabic: 'زنقة المنصور' },
  { latin: 'rue Ibn Batouta', arabic: 'زنقة ابن بطوطة' },
  { latin: 'avenue Hassan 2', arabic: 'شارع الحسن الثاني' },
  { latin: 'rue des Orangers', arabic: 'زنقة الليمون' },
  { latin: 'boulevard Al Wahda', arabic: 'شارع الوحدة' },
  { latin: 'rue Oued Sebou', arabic: 'زنقة واد سبو' },
  { latin: 'rue Moulay Ismail', arabic: 'زنقة مولاي إسماعيل' },
  { latin: 'derb Jdid', arabic: 'درب جديد' },
  { latin: 'rue Al Khansaa', arabic: 'زنقة الخنساء' },
  { latin: 'avenue Al Massira', arabic: 'شارع المسيرة' },
];

/** Streets named after a city, which stay in the address of an order going somewhere else. */
export const CITY_STREETS: readonly (Both & { city: CityName })[] = [
  { latin: 'rue de Tanger', arabic: 'شارع طنجة', city: 'Tanger' },
  { latin: 'avenue de Fes', arabic: 'شارع فاس', city: 'Fes' },
  { latin: 'rue Agadir', arabic: 'زنقة أكادير', city: 'Agadir' },
  { latin: 'boulevard de Rabat', arabic: 'شارع الرباط', city: 'Rabat' },
  { latin: 'rue de Marrakech', arabic: 'زنقة مراكش', city: 'Marrakech' },
  { latin: 'avenue Oujda', arabic: 'شارع وجدة', city: 'Oujda' },
  { latin: 'rue Safi', arabic: 'زنقة آسفي', city: 'Safi' },
  { latin: 'rue de Meknes', arabic: 'زنقة مكناس', city: 'Meknes' },
];

/** Each city as people write or say it: the usual form, then short and local ones. */
export const CITY_FORMS: Record<CityName, { latin: readonly string[]; arabic: readonly string[] }> = {
  Casablanca: {
    latin: ['Casablanca', 'casa', 'dar lbida', 'kazablanka'],
    arabic: ['الدار البيضاء', 'كازا', 'الدارالبيضا', 'كازابلانكا'],
  },
  Rabat: { latin: ['Rabat', 'rbat', 'rabat'], arabic: ['الرباط', 'رباط'] },
  Marrakech: {
    latin: ['Marrakech', 'marrakch', 'mrakech', 'kech'],
    arabic: ['مراكش', 'مراكش الحمراء', 'مراكيش'],
  },
  Tanger: { latin: ['Tanger', 'tanja', 'tangier'], arabic: ['طنجة', 'طانجة'] },
  Fes: { latin: ['Fes', 'fès', 'fass'], arabic: ['فاس'] },
  Agadir: { latin: ['Agadir', 'agadir', 'gadir'], arabic: ['أكادير', 'اكادير', 'أگادير'] },
  Meknes: { latin: ['Meknes', 'meknès', 'mknas'], arabic: ['مكناس'] },
  Oujda: { latin: ['Oujda', 'wjda', 'oujda'], arabic: ['وجدة', 'وجده'] },
  Kenitra: { latin: ['Kenitra', 'qnitra', 'knitra'], arabic: ['القنيطرة', 'لقنيطرة'] },
  Tetouan: { latin: ['Tetouan', 'titwan', 'tétouan'], arabic: ['تطوان', 'تيطاوين'] },
  Safi: { latin: ['Safi', 'asfi'], arabic: ['آسفي', 'أسفي'] },
  'El Jadida': { latin: ['El Jadida', 'jdida', 'eljadida'], arabic: ['الجديدة', 'الجديده'] },
  Mohammedia: {
    latin: ['Mohammedia', 'mohamadia', 'lmohamadia', 'fedala'],
    arabic: ['المحمدية', 'المحمديه'],
  },
  Temara: { latin: ['Temara', 'tmara'], arabic: ['تمارة', 'تمارة'] },
  Sale: { latin: ['Sale', 'salé', 'sla'], arabic: ['سلا'] },
  Nador: { latin: ['Nador', 'nadour'], arabic: ['الناظور', 'الناضور'] },
  'Beni Mellal': { latin: ['Beni Mellal', 'bni mellal', 'benimellal'], arabic: ['بني ملال', 'بنملال'] },
};

/** Delivery notes in each tongue, as the customer words them (with no courtesy word in front). */
export const NOTES: Record<'fr' | 'darijaLatin' | 'darijaAr' | 'msa', readonly string[]> = {
  fr: [
    'appelez moi une heure avant de passer',
    'livrer après 17h je travaille le matin',
    'laissez le colis chez le gardien',
    'ne pas sonner le bébé dort',
    'c est un cadeau emballez le bien',
    'livraison samedi matin uniquement',
    'fragile attention au verre',
    'contactez moi sur whatsapp pas d appel',
    'je paie en espèces à la livraison',
    'déposez le à la pharmacie en bas',
  ],
  darijaLatin: [
    '3ayet 9bel ma tji',
    'jib lia f l3chiya mora 6',
    'khalih 3end l3ssas',
    'ma t3ayetch sifet message f whatsapp',
    'rah cadeau ghelfo mzyan',
    'ana ghir nhar sebt f dar',
    'rah kaytkesser 3andak',
    'khalih 3end moul lhanout li 7da dar',
    'dqq ghir f lbab ma tsonich',
  ],
  darijaAr: [
    'عيط ليا قبل ما تجي بساعة',
    'جيبو ليا من بعد العصر',
    'خليه عند العساس',
    'ماتعيطش صيفط ليا ميساج',
    'راه كادو غلفو مزيان',
    'أنا غير نهار السبت فالدار',
    'راه كيتهرس عندك',
    'خليه عند مول الحانوت لي حدا الدار',
  ],
  msa: [
    'يرجى الاتصال قبل التوصيل بساعة',
    'التوصيل بعد الساعة الخامسة مساء',
    'اترك الطرد عند الحارس',
    'لا تتصل أرسل رسالة فقط',
    'هذه هدية يرجى تغليفها جيدا',
    'التوصيل يوم السبت صباحا فقط',
    'المنتج قابل للكسر',
    'الدفع نقدا عند الاستلام',
  ],
};

/**
 * Each of these has four digits and none starts with zero, so it reads the same as a number or as
 * text. When an order has such a number, customerDetails in picture.ts gives it a sentence of its
 * own, apart from the group that holds goods, quantity and price. It is one more figure in the
 * message that is neither an amount nor a count.
 */
export const ORDER_NUMBERS = [1187, 2304, 4471, 5520, 6093, 7785, 8812, 9046, 3358, 1629];
