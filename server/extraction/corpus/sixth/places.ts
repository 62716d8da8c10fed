// Where the parcels go: each city as it is written in full, in Arabic, and in the short or slang
// forms people use, with quarters, streets, residences and landmarks of its own.
import type { City } from '../../../../src/contract/index.ts';

/**
 * One destination in both scripts. The Latin and Arabic lists are separate pools, not translations
 * side by side: in Marrakech the fifth quarter is Gueliz in Latin, while the fifth in Arabic is
 * the one Latin lists sixth, as Azli. Pick from the list of the script in use, and never carry an
 * index from one to the other.
 */
export type Place = {
  /**
   * The contract's name for the city, whatever spelling a customer uses. The places hold each city
   * once, so it can serve as a key, and the streets named after cities point to it with the same
   * values.
   */
  city: City;
  latin: readonly string[];
  /**
   * Usually a single form. Agadir and Safi have a second one that drops the mark on the first
   * letter, a common habit in typed Arabic.
   */
  arabic: readonly string[];
  /** Short or slang forms, Latin then Arabic. */
  slang: readonly string[];
  /**
   * Written as Arabic speakers shorten the name, not copied from the Latin slang, so order and
   * meaning can differ: Mohammedia lists its two forms the other way round. Some forms hold
   * another city's name inside them: the one for new Sale ends with the full Arabic name of El
   * Jadida, as "sla jdida" ends with "jdida" in Latin. A form has to be matched whole, longest
   * first, to tell such cities apart.
   */
  slangArabic: readonly string[];
  /**
   * A quarter does not settle the city: Hay Salam is in both Oujda and El Jadida, and Sidi Bouzid
   * in both El Jadida and Safi. Some names carry a number, such as "Massira 1" or "Marjane 2",
   * which puts a digit in the address that is neither a count nor a price.
   */
  quarters: readonly string[];
  /**
   * Often shorter than the Latin list, as in Casablanca with six against seven, so an index valid
   * there can run past the end here.
   */
  quartersArabic: readonly string[];
  /**
   * Spelt as in a chat, mostly in small letters. The digits in "jame3" and "sou9" stand for Arabic
   * letters, so they are not quantities. Some landmarks repeat their own city, such as "marjane
   * kenitra", and "la corniche" belongs to both Mohammedia and Nador, so a landmark alone may name
   * the city twice or not settle it at all.
   */
  landmarks: readonly string[];
  /**
   * These overlap between cities as well: the Sunday market is listed for Rabat and for Agadir,
   * and the central market for Mohammedia and for Nador. The city has to come from its own field,
   * not from the landmark.
   */
  landmarksArabic: readonly string[];
};

/**
 * Each entry fills all of its lists, so a random pick from any of them finds something. The type
 * asks for the lists but not for their contents, so an empty one in a new city would compile and
 * then leave a pick with nothing to return. When adding a city, compare its slang with the names
 * already here, since a shared form would make the destination ambiguous.
 */
export const PLACES: readonly Place[] = [
  {
    city: 'Casablanca',
    latin: ['Casablanca', 'casablanca'],
    arabic: ['الدار البيضاء'],
    slang: ['casa', 'kaza', 'dar lbida'],
    slangArabic: ['كازا', 'الدار البيضا', 'البيضا'],
    quarters: ['Sidi Maarouf', 'Hay Hassani', 'Ain Sebaa', 'Oulfa', 'Sbata', 'Bernoussi', 'Lissasfa'],
    quartersArabic: ['سيدي معروف', 'الحي الحسني', 'عين السبع', 'الألفة', 'سباتة', 'البرنوصي'],
    landmarks: ['Morocco Mall', 'marjane californie', 'la gare oasis', 'twin center'],
    landmarksArabic: ['مرجان كاليفورنيا', 'محطة الواسيس', 'سوق الجميعة'],
  },
  {
    city: 'Rabat',
    latin: ['Rabat', 'rabat'],
    arabic: ['الرباط'],
    slang: ['rbat', 'rbat lfat7'],
    slangArabic: ['الرباط العاصمة', 'رباط'],
    quarters: ['Hay Riad', 'Agdal', 'Yacoub El Mansour', 'Takaddoum', 'Hay Nahda', 'Souissi'],
    quartersArabic: ['حي الرياض', 'أكدال', 'يعقوب المنصور', 'التقدم', 'حي النهضة'],
    landmarks: ['mega mall', 'la gare agdal', 'stade moulay abdellah'],
    landmarksArabic: ['ميغا مول', 'محطة أكدال', 'سوق الأحد'],
  },
  {
    city: 'Marrakech',
    latin: ['Marrakech', 'marrakesh'],
    arabic: ['مراكش'],
    slang: ['mrakch', 'kech', 'lmdina lhamra'],
    slangArabic: ['مراكش الحمرا', 'كش'],
    quarters: ['Daoudiate', 'Massira 1', 'Sidi Youssef Ben Ali', 'Mhamid', 'Gueliz', 'Azli'],
    quartersArabic: ['الداوديات', 'المسيرة 1', 'سيدي يوسف بن علي', 'المحاميد', 'أزلي'],
    landmarks: ['jame3 lkoutoubia', 'carré eden', 'menara mall'],
    landmarksArabic: ['جامع الكتبية', 'منارة مول', 'باب دكالة'],
  },
  {
    city: 'Tanger',
    latin: ['Tanger', 'tanger', 'Tangier'],
    arabic: ['طنجة'],
    slang: ['tanja', 'tanja lbalya'],
    slangArabic: ['طنجة البالية', 'طنجا'],
    quarters: ['Beni Makada', 'Mesnana', 'Boukhalef', 'Branes', 'Marshan', 'Dradeb'],
    quartersArabic: ['بني مكادة', 'مسنانة', 'بوخالف', 'البرانص', 'مرشان'],
    landmarks: ['socco alto', 'la plage municipale', 'tanger city mall'],
    landmarksArabic: ['سوكو ألطو', 'السوق البراني', 'محطة القطار'],
  },
  {
    city: 'Fes',
    latin: ['Fes', 'Fès', 'fez'],
    arabic: ['فاس'],
    slang: ['fass', 'fes lbali'],
    slangArabic: ['فاس البالي', 'فاس العالمة'],
    quarters: ['Narjiss', 'Saiss', 'Zouagha', 'Ain Chkef', 'Bensouda', 'Atlas'],
    quartersArabic: ['النرجس', 'سايس', 'زواغة', 'عين الشقف', 'بنسودة'],
    landmarks: ['borj fez', 'bab boujloud', 'la fac dhar lmehraz'],
    landmarksArabic: ['باب بوجلود', 'برج فاس', 'كلية ظهر المهراز'],
  },
  {
    city: 'Agadir',
    latin: ['Agadir', 'agadir'],
    arabic: ['أكادير', 'اكادير'],
    slang: ['gadir', 'agadir ighir'],
    slangArabic: ['أگادير', 'كادير'],
    quarters: ['Dakhla', 'Hay Mohammadi', 'Tilila', 'Bensergao', 'Talborjt', 'Salam'],
    quartersArabic: ['الداخلة', 'الحي المحمدي', 'تيليلا', 'بنسركاو', 'تالبرجت'],
    landmarks: ['souk lhad', 'la marina', 'ibn zohr'],
    landmarksArabic: ['سوق الأحد', 'جامعة ابن زهر', 'المارينا'],
  },
  {
    city: 'Meknes',
    latin: ['Meknes', 'Meknès'],
    arabic: ['مكناس'],
    slang: ['mekness', 'mknas'],
    slangArabic: ['مكناسة', 'مكناس الزيتون'],
    quarters: ['Marjane 2', 'Bassatine', 'Sidi Baba', 'Zitoune', 'Hamria', 'Wislane'],
    quartersArabic: ['مرجان 2', 'البساتين', 'سيدي بابا', 'الزيتون', 'ويسلان'],
    landmarks: ['bab mansour', 'lahboul', 'la gare amir abdelkader'],
    landmarksArabic: ['باب منصور', 'الهبول', 'ساحة الهديم'],
  },
  {
    city: 'Oujda',
    latin: ['Oujda', 'oujda'],
    arabic: ['وجدة'],
    slang: ['wjda', 'ojda'],
    slangArabic: ['وجدة الألفية', 'وجدا'],
    quarters: ['Hay Al Qods', 'Lazaret', 'Sidi Maafa', 'Hay Salam', 'Boudir'],
    quartersArabic: ['حي القدس', 'لازاري', 'سيدي معافة', 'حي السلام'],
    landmarks: ['souk melilia', 'la fac mohammed premier', 'parc lalla aicha'],
    landmarksArabic: ['سوق مليلية', 'حديقة لالة عائشة', 'جامعة محمد الأول'],
  },
  {
    city: 'Kenitra',
    latin: ['Kenitra', 'Kénitra'],
    arabic: ['القنيطرة'],
    slang: ['knitra', 'lqnitra'],
    slangArabic: ['لقنيطرة', 'قنيطرة'],
    quarters: ['Ouled Oujih', 'Maamora', 'Bir Rami', 'Saknia', 'Khabazat'],
    quartersArabic: ['أولاد أوجيه', 'المعمورة', 'بئر الرامي', 'الساكنية'],
    landmarks: ['marjane kenitra', 'la gare kenitra ville', 'sou9 lkhmis'],
    landmarksArabic: ['مرجان القنيطرة', 'سوق الخميس', 'المحطة الطرقية'],
  },
  {
    city: 'El Jadida',
    latin: ['El Jadida', 'el jadida'],
    arabic: ['الجديدة'],
    slang: ['jdida', 'mazagan'],
    slangArabic: ['جديدة', 'مازاغان'],
    quarters: ['Hay Salam', 'Sidi Bouzid', 'Najmat Janoub', 'Lalla Zahra', 'Mouilha'],
    quartersArabic: ['حي السلام', 'سيدي بوزيد', 'نجمة الجنوب', 'لالة زهرة'],
    landmarks: ['la cité portugaise', 'plage deauville'],
    landmarksArabic: ['الحي البرتغالي', 'سوق السبت'],
  },
  {
    city: 'Beni Mellal',
    latin: ['Beni Mellal', 'beni mellal'],
    arabic: ['بني ملال'],
    slang: ['bni mellal', 'bni mlal'],
    slangArabic: ['بني ملال عين أسردون', 'بنى ملال'],
    quarters: ['Ouled Hamdan', 'Hay Nour', 'Ghanmia', 'Tamkont'],
    quartersArabic: ['أولاد حمدان', 'حي النور', 'الغنامية', 'تامكنونت'],
    landmarks: ['ain asserdoun', 'mi casa', 'souk tlat'],
    landmarksArabic: ['عين أسردون', 'سوق الثلاثاء'],
  },
  {
    city: 'Mohammedia',
    latin: ['Mohammedia', 'mohammedia'],
    arabic: ['المحمدية'],
    slang: ['mhamdia', 'fdala'],
    slangArabic: ['فضالة', 'لمحمدية'],
    quarters: ['Hay Rachidia', 'La Colline', 'Hassania', 'El Alia', 'Wafaa'],
    quartersArabic: ['الرشيدية', 'العالية', 'الحسنية', 'حي الوفاء'],
    landmarks: ['la corniche', 'parc lmdina', 'marché central'],
    landmarksArabic: ['الكورنيش', 'المرسى', 'السوق المركزي'],
  },
  {
    city: 'Tetouan',
    latin: ['Tetouan', 'Tétouan'],
    arabic: ['تطوان'],
    slang: ['tetwan', 'ttwan'],
    slangArabic: ['تطاوين', 'تيطاوين'],
    quarters: ['Touabel', 'Wilaya', 'Sania Rmel', 'Kouilma', 'Mhannech'],
    quartersArabic: ['الطوابل', 'الولاية', 'سانية الرمل', 'كويلمة'],
    landmarks: ['bab okla', 'la plaza primo', 'fnidq road'],
    landmarksArabic: ['باب العقلة', 'ساحة الفدان'],
  },
  {
    city: 'Sale',
    latin: ['Salé', 'Sale'],
    arabic: ['سلا'],
    slang: ['sla', 'sla jdida'],
    slangArabic: ['سلا الجديدة', 'سلى'],
    quarters: ['Tabriquet', 'Hay Karima', 'Sidi Moussa', 'Bettana', 'Laayayda'],
    quartersArabic: ['تابريكت', 'حي كريمة', 'سيدي موسى', 'بطانة', 'العيايدة'],
    landmarks: ['bab lkhmis', 'marjane bouregreg', 'tramway karima'],
    landmarksArabic: ['باب الخميس', 'محطة الطرامواي', 'سوق الكلب'],
  },
  {
    city: 'Safi',
    latin: ['Safi', 'safi'],
    arabic: ['آسفي', 'اسفي'],
    slang: ['asfi', 'sfi'],
    slangArabic: ['أسفي', 'سافي'],
    quarters: ['Biada', 'Jrifat', 'Kawki', 'Anas', 'Sidi Bouzid'],
    quartersArabic: ['البياضة', 'اجريفات', 'الكاوكي', 'حي أنس'],
    landmarks: ['lqser lbhar', 'souk sebt', 'jnan lfiles'],
    landmarksArabic: ['قصر البحر', 'تل الخزف'],
  },
  {
    city: 'Nador',
    latin: ['Nador', 'nador'],
    arabic: ['الناظور'],
    slang: ['nadour', 'nadorr'],
    slangArabic: ['الناضور', 'ناظور'],
    quarters: ['Hay Matar', 'Ouled Mimoun', 'Laari Cheikh', 'Bouarourou'],
    quartersArabic: ['حي المطار', 'أولاد ميمون', 'العري الشيخ'],
    landmarks: ['marchica', 'souk lmarkaz', 'la corniche'],
    landmarksArabic: ['مارتشيكا', 'السوق المركزي'],
  },
];

/** Streets named after other places, so a street can hold a city name that is not the destination. */
export const CITY_STREETS: readonly { latin: string; arabic: string; names: City }[] = [
  { latin: 'rue de Fes', arabic: 'شارع فاس', names: 'Fes' },
  { latin: 'avenue de Marrakech', arabic: 'شارع مراكش', names: 'Marrakech' },
  { latin: 'rue Tanger', arabic: 'زنقة طنجة', names: 'Tanger' },
  { latin: 'boulevard de Rabat', arabic: 'شارع الرباط', names: 'Rabat' },
  { latin: 'rue Agadir', arabic: 'زنقة أكادير', names: 'Agadir' },
  { latin: 'avenue Oujda', arabic: 'شارع وجدة', names: 'Oujda' },
  { latin: 'rue de Meknes', arabic: 'زنقة مكناس', names: 'Meknes' },
  { latin: 'route de Safi', arabic: 'طريق آسفي', names: 'Safi' },
  { latin: 'route d El Jadida', arabic: 'طريق الجديدة', names: 'El Jadida' },
];

/** Family names that carry a city's name. */
export const CITY_FAMILY_NAMES: readonly { latin: string; arabic: string }[] = [
  { latin: 'El Fassi', arabic: 'الفاسي' },
  { latin: 'Slaoui', arabic: 'السلاوي' },
  { latin: 'Rbati', arabic: 'الرباطي' },
  { latin: 'Marrakchi', arabic: 'المراكشي' },
  { latin: 'Meknassi', arabic: 'المكناسي' },
  { latin: 'Tanjaoui', arabic: 'الطنجاوي' },
  { latin: 'Oujdi', arabic: 'الوجدي' },
  { latin: 'Tetouani', arabic: 'التطواني' },
  { latin: 'Safioui', arabic: 'الآسفي' },
];

/**
 * Here the two scripts sit in one entry, so one pick gives the same street in either. None of
 * these streets is named after a city in the list above, but the last one holds "El Fassi", which
 * is also one of the city family names, and a loose search for the slang "fass" would find Fes in
 * it. Numbers differ by script too: "avenue Hassan 2" has a digit in Latin and a word in Arabic,
 * while "rue 14" keeps its digits in both.
 */
export const ORDINARY_STREETS: readonly { latin: string; arabic: string }[] = [
  { latin: 'rue des Orangers', arabic: 'زنقة الليمون' },
  { latin: 'avenue Hassan 2', arabic: 'شارع الحسن الثاني' },
  { latin: 'rue Ibn Sina', arabic: 'زنقة ابن سينا' },
  { latin: 'boulevard Zerktouni', arabic: 'شارع الزرقطوني' },
  { latin: 'rue Al Moutanabbi', arabic: 'زنقة المتنبي' },
  { latin: 'avenue des FAR', arabic: 'شارع القوات المسلحة' },
  { latin: 'rue 14', arabic: 'الزنقة 14' },
  { latin: 'derb Sidi Ahmed', arabic: 'درب سيدي أحمد' },
  { latin: 'rue Oued Sebou', arabic: 'زنقة واد سبو' },
  { latin: 'avenue Allal El Fassi', arabic: 'شارع علال الفاسي' },
];

/** Where the sender lives abroad, with how a number of that country is written. */
export const ABROAD: readonly { country: string; countryAr: string; code: string; mobile: () => string }[] = [
  { country: 'France', countryAr: 'فرنسا', code: '33', mobile: () => '6' },
  { country: 'Espagne', countryAr: 'إسبانيا', code: '34', mobile: () => '6' },
  { country: 'Italie', countryAr: 'إيطاليا', code: '39', mobile: () => '3' },
  { country: 'Belgique', countryAr: 'بلجيكا', code: '32', mobile: () => '4' },
];
