// Where the parcels go: the fee table's cities as people say them (and as a recogniser mishears
// them), a few quarters of each, streets, and the landmarks people give instead of a number.
import type { CityName } from '../../cityFees.ts';

/**
 * One city with the ways it gets named in each script. When a fee is said together with its city,
 * Speaker.goods draws a form from `arabic` or `latin` according to the order's tongue, so both
 * lists need at least one entry, and the type alone does not enforce that.
 */
export type Place = {
  /**
   * The fee table's spelling, which the forms below all stand for. Typing it as CityName makes a
   * misspelt or unlisted city a compile error, while the free-text forms get no such check.
   */
  city: CityName;
  /** Latin-letter forms: full, short, slang, and a recogniser's split or misspelt form. */
  latin: readonly string[];
  /**
   * Arabic-script variants are written out one by one, since nothing here normalises them: a hamza
   * kept or dropped (أكادير, اكادير), a final ة or ه (وجدة, وجده), the article present or absent
   * (الرباط, رباط). A plain string comparison treats each of these as a different word.
   */
  arabic: readonly string[];
  /**
   * Each pair is the same quarter in two scripts, so the two sides must be edited together. A
   * quarter does not settle the city by itself: 'hay salam' stands under both Agadir and El
   * Jadida, and 'massira' in Temara is the beginning of 'massira 2' in Marrakech.
   */
  quarters: readonly { latin: string; arabic: string }[];
};

/**
 * No spelling is listed under two cities, so a form leads back to one `city`; keep that true when
 * adding one. Some forms hold a space ('marra kech', 'sa fi', 'casa blanca') and would be missed
 * by a word-by-word lookup. Others are ordinary words as well: 'safi' is also a filler in talk.ts,
 * and 'dakhla', a quarter of Agadir here, is a city elsewhere in Morocco.
 */
export const PLACES: readonly Place[] = [
  {
    city: 'Casablanca',
    latin: ['casablanca', 'casa', 'kaza', 'dar lbida', 'casa blanca'],
    arabic: ['الدار البيضاء', 'كازا', 'البيضاء', 'الدارالبيضا'],
    quarters: [
      { latin: 'hay mohammadi', arabic: 'الحي المحمدي' },
      { latin: 'sbata', arabic: 'سباتة' },
      { latin: 'lissasfa', arabic: 'ليساسفة' },
      { latin: 'bernoussi', arabic: 'البرنوصي' },
    ],
  },
  {
    city: 'Rabat',
    latin: ['rabat', 'rbat', 'rabbat'],
    arabic: ['الرباط', 'رباط'],
    quarters: [
      { latin: 'yacoub el mansour', arabic: 'يعقوب المنصور' },
      { latin: 'takaddoum', arabic: 'التقدم' },
      { latin: 'hay nahda', arabic: 'حي النهضة' },
    ],
  },
  {
    city: 'Marrakech',
    latin: ['marrakech', 'mrakch', 'kech', 'marra kech'],
    arabic: ['مراكش', 'مراكيش'],
    quarters: [
      { latin: 'daoudiate', arabic: 'الداوديات' },
      { latin: 'massira 2', arabic: 'المسيرة 2' },
      { latin: 'sidi youssef ben ali', arabic: 'سيدي يوسف بن علي' },
    ],
  },
  {
    city: 'Tanger',
    latin: ['tanger', 'tanja', 'tangier', 'tan jay'],
    arabic: ['طنجة', 'طانجة'],
    quarters: [
      { latin: 'bni makada', arabic: 'بني مكادة' },
      { latin: 'mesnana', arabic: 'مسنانة' },
      { latin: 'drissia', arabic: 'الدريسية' },
    ],
  },
  {
    city: 'Fes',
    latin: ['fes', 'fas', 'fez', 'fass'],
    arabic: ['فاس'],
    quarters: [
      { latin: 'zouagha', arabic: 'زواغة' },
      { latin: 'ben souda', arabic: 'بنسودة' },
      { latin: 'narjiss', arabic: 'النرجس' },
    ],
  },
  {
    city: 'Agadir',
    latin: ['agadir', 'gadir', 'agadire'],
    arabic: ['أكادير', 'اكادير', 'أگادير'],
    quarters: [
      { latin: 'dakhla', arabic: 'الداخلة' },
      { latin: 'tilila', arabic: 'تيليلا' },
      { latin: 'hay salam', arabic: 'حي السلام' },
    ],
  },
  {
    city: 'Meknes',
    latin: ['meknes', 'mknas', 'miknas'],
    arabic: ['مكناس'],
    quarters: [
      { latin: 'marjane', arabic: 'مرجان' },
      { latin: 'sidi baba', arabic: 'سيدي بابا' },
      { latin: 'bassatine', arabic: 'البساتين' },
    ],
  },
  {
    city: 'Oujda',
    latin: ['oujda', 'wjda', 'wajda'],
    arabic: ['وجدة', 'وجده'],
    quarters: [
      { latin: 'lazaret', arabic: 'لازاري' },
      { latin: 'hay al qods', arabic: 'حي القدس' },
    ],
  },
  {
    city: 'Kenitra',
    latin: ['kenitra', 'qnitra', 'lqnitra', 'kenitra ville'],
    arabic: ['القنيطرة', 'لقنيطرة'],
    quarters: [
      { latin: 'ouled oujih', arabic: 'أولاد أوجيه' },
      { latin: 'saknia', arabic: 'الساكنية' },
    ],
  },
  {
    city: 'Tetouan',
    latin: ['tetouan', 'ttwan', 'titwan'],
    arabic: ['تطوان', 'تيطاوين'],
    quarters: [
      { latin: 'mhannech', arabic: 'امهانش' },
      { latin: 'touabel', arabic: 'الطوابل' },
    ],
  },
  {
    city: 'Safi',
    latin: ['safi', 'asfi', 'sa fi'],
    arabic: ['آسفي', 'اسفي'],
    quarters: [
      { latin: 'kawki', arabic: 'كاوكي' },
      { latin: 'jrifat', arabic: 'اجريفات' },
    ],
  },
  {
    city: 'El Jadida',
    latin: ['el jadida', 'jdida', 'ljdida', 'al jadida'],
    arabic: ['الجديدة', 'لجديدة'],
    quarters: [
      { latin: 'hay salam', arabic: 'حي السلام' },
      { latin: 'najmat el janoub', arabic: 'نجمة الجنوب' },
    ],
  },
  {
    city: 'Mohammedia',
    latin: ['mohammedia', 'mhammdia', 'fdala', 'mohamadia'],
    arabic: ['المحمدية', 'فضالة'],
    quarters: [
      { latin: 'el alia', arabic: 'العالية' },
      { latin: 'hay rachad', arabic: 'حي الرشاد' },
    ],
  },
  {
    city: 'Temara',
    latin: ['temara', 'tmara', 'tamara'],
    arabic: ['تمارة', 'تمارا'],
    quarters: [
      { latin: 'massira', arabic: 'المسيرة' },
      { latin: 'wifaq', arabic: 'الوفاق' },
    ],
  },
  {
    city: 'Sale',
    latin: ['sale', 'sla', 'salé', 'sala'],
    arabic: ['سلا'],
    quarters: [
      { latin: 'hay karima', arabic: 'حي كريمة' },
      { latin: 'tabriquet', arabic: 'تابريكت' },
      { latin: 'sidi moussa', arabic: 'سيدي موسى' },
    ],
  },
  {
    city: 'Nador',
    latin: ['nador', 'ndor', 'nadour'],
    arabic: ['الناظور', 'الناضور'],
    quarters: [
      { latin: 'laari cheikh', arabic: 'لعري الشيخ' },
      { latin: 'ouled mimoun', arabic: 'أولاد ميمون' },
    ],
  },
  {
    city: 'Beni Mellal',
    latin: ['beni mellal', 'bni mellal', 'bni mlal', 'benimellal'],
    arabic: ['بني ملال', 'بنملال'],
    quarters: [
      { latin: 'hay lhouda', arabic: 'حي الهدى' },
      { latin: 'ouled hamdan', arabic: 'أولاد حمدان' },
    ],
  },
];

/** Streets named after a city: in an address they are a street, not where the parcel goes. */
export const CITY_STREETS: readonly { latin: string; arabic: string; city: CityName }[] = [
  { latin: 'zan9at fes', arabic: 'زنقة فاس', city: 'Fes' },
  { latin: 'rue de tanger', arabic: 'شارع طنجة', city: 'Tanger' },
  { latin: 'avenue marrakech', arabic: 'شارع مراكش', city: 'Marrakech' },
  { latin: 'derb rbati', arabic: 'درب الرباطي', city: 'Rabat' },
  { latin: 'zan9at agadir', arabic: 'زنقة أكادير', city: 'Agadir' },
  { latin: 'boulevard oujda', arabic: 'شارع وجدة', city: 'Oujda' },
  { latin: 'rue meknes', arabic: 'زنقة مكناس', city: 'Meknes' },
];

/**
 * None of these contains a form from PLACES, which is what separates them from CITY_STREETS.
 * Digits play two parts: in 'zan9a 14' the 9 is a chat-alphabet letter and the 14 is a number. The
 * scripts can also differ in digits, as 'avenue hassan 2' has a figure where its Arabic side
 * spells the ordinal out.
 */
export const STREETS: readonly { latin: string; arabic: string }[] = [
  { latin: 'zan9a lwarda', arabic: 'زنقة الوردة' },
  { latin: 'rue el moutanabbi', arabic: 'زنقة المتنبي' },
  { latin: 'zan9a 14', arabic: 'زنقة 14' },
  { latin: 'derb sidi ahmed', arabic: 'درب سيدي أحمد' },
  { latin: 'rue ibn battouta', arabic: 'زنقة ابن بطوطة' },
  { latin: 'zan9a lkhayrat', arabic: 'زنقة الخيرات' },
  { latin: 'avenue hassan 2', arabic: 'شارع الحسن الثاني' },
  { latin: 'zan9a 7', arabic: 'زنقة 7' },
  { latin: 'rue al wahda', arabic: 'زنقة الوحدة' },
];

/**
 * Whole phrases that already carry their own word for near, behind, opposite or above, so they can
 * stand without a street. The two sides agree in meaning but not word for word: the Latin side of
 * the shop entry has 'dyal' and the Arabic side leaves it out, so one cannot be produced by
 * transliterating the other.
 */
export const LANDMARKS: readonly { latin: string; arabic: string }[] = [
  { latin: 'qrib jame3 nour', arabic: 'قرب جامع النور' },
  { latin: 'mor l7ammam', arabic: 'مور الحمام' },
  { latin: '7da l7anout dyal 3bdelkader', arabic: 'حدا حانوت عبد القادر' },
  { latin: 'qbalt lfarmasyan', arabic: 'قبالة الفرمسيان' },
  { latin: 'fe9 l cafe atlas', arabic: 'فوق مقهى أطلس' },
  { latin: 'qrib lmdrasa', arabic: 'قرب المدرسة' },
  { latin: 'mnin katdkhl lkhrba', arabic: 'منين كتدخل للخربة' },
];

/**
 * The word for the village is part of each entry in both scripts, so a cue placed in front must
 * not add it again.
 */
export const DOUARS: readonly { latin: string; arabic: string }[] = [
  { latin: 'douar oulad brahim', arabic: 'دوار أولاد ابراهيم' },
  { latin: 'douar lhajeb', arabic: 'دوار الحاجب' },
  { latin: 'douar tizi', arabic: 'دوار تيزي' },
];
