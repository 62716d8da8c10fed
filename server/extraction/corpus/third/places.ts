// Where the parcels go: each city as people write it (full, short, slang), its own quarters, streets
// and the landmarks people steer a courier by.
import type { City } from '../../../../src/contract/index.ts';
import type { Dice } from './dice.ts';
import type { Tongue } from './numbers.ts';

/**
 * The spellings are split by script, not by tongue, so Latin-script Darija and French share one
 * list, and Arabic-script Darija and standard Arabic share the other.
 */
type Place = {
  /**
   * The fixed key that placeOf searches on and that addressIn compares with the city streets. The
   * forms written into a text come from the two lists below.
   */
  city: City;
  /**
   * Entries that differ only in case or accent, such as 'rabat' and 'Rabat', count as separate
   * forms, so each one adds weight to a draw. The list must not be empty, since cityForm draws
   * from it.
   */
  latin: readonly string[];
  arabic: readonly string[];
  /**
   * Pairs are Latin spelling first, Arabic second. addressIn destructures them by position, so a
   * swapped pair would put the wrong script into the address without a type error.
   */
  quarters: readonly (readonly [string, string])[];
};

/**
 * Each city appears once, with at least one form per script. A quarter's name does not settle the
 * city by itself: 'Massira 2' is under Marrakech and 'Massira 1' under Temara. Digits in such
 * names are part of the name and stand beside the street numbers in a finished address.
 */
export const PLACES: readonly Place[] = [
  {
    city: 'Casablanca',
    latin: ['casa', 'Casablanca', 'kaza', 'dar lbida', 'cazablanca'],
    arabic: ['كازا', 'الدار البيضاء', 'البيضاء', 'الدارالبيضا'],
    quarters: [
      ['Sbata', 'سباتة'],
      ['Hay Moulay Rachid', 'حي مولاي رشيد'],
      ['Oulfa', 'الألفة'],
      ['Sidi Bernoussi', 'سيدي البرنوصي'],
      ['Derb Sultan', 'درب السلطان'],
    ],
  },
  {
    city: 'Rabat',
    latin: ['rabat', 'rbat', 'Rabat'],
    arabic: ['الرباط', 'رباط'],
    quarters: [
      ['Yacoub El Mansour', 'يعقوب المنصور'],
      ['Takaddoum', 'التقدم'],
      ['Hay Nahda', 'حي النهضة'],
      ['Akkari', 'العكاري'],
    ],
  },
  {
    city: 'Marrakech',
    latin: ['marrakech', 'kech', 'mrrakch', 'Marrakesh'],
    arabic: ['مراكش', 'مراكيش'],
    quarters: [
      ['Daoudiate', 'الداوديات'],
      ['Massira 2', 'المسيرة 2'],
      ['Sidi Youssef Ben Ali', 'سيدي يوسف بن علي'],
      ['Mhamid 9', 'المحاميد 9'],
      ['Azli', 'أزلي'],
    ],
  },
  {
    city: 'Tanger',
    latin: ['tanja', 'tanger', 'Tangier', 'tanjah'],
    arabic: ['طنجة', 'طنجه'],
    quarters: [
      ['Mesnana', 'مسنانة'],
      ['Beni Makada', 'بني مكادة'],
      ['Casabarata', 'كسبراطا'],
      ['Branes', 'البرانص'],
      ['Dradeb', 'الدرادب'],
    ],
  },
  {
    city: 'Fes',
    latin: ['fes', 'fas', 'Fès', 'fez'],
    arabic: ['فاس'],
    quarters: [
      ['Zouagha', 'زواغة'],
      ['Ain Chkef', 'عين الشقف'],
      ['Bensouda', 'بنسودة'],
      ['Lido', 'ليدو'],
    ],
  },
  {
    city: 'Agadir',
    latin: ['agadir', 'gadir', 'Agadir'],
    arabic: ['أكادير', 'اكادير', 'أݣادير'],
    quarters: [
      ['Dakhla', 'الداخلة'],
      ['Tilila', 'تيليلا'],
      ['Hay Mohammadi', 'الحي المحمدي'],
      ['Anza', 'أنزا'],
      ['Bensergao', 'بنسركاو'],
    ],
  },
  {
    city: 'Meknes',
    latin: ['meknes', 'mknas', 'Meknès'],
    arabic: ['مكناس'],
    quarters: [
      ['Marjane 2', 'مرجان 2'],
      ['Bassatine', 'البساتين'],
      ['Sidi Baba', 'سيدي بابا'],
      ['Borj Moulay Omar', 'برج مولاي عمر'],
    ],
  },
  {
    city: 'Oujda',
    latin: ['oujda', 'wjda', 'wejda', 'Oujda'],
    arabic: ['وجدة', 'وجده'],
    quarters: [
      ['Lazaret', 'لازاري'],
      ['Sidi Yahya', 'سيدي يحيى'],
      ['Hay Al Qods', 'حي القدس'],
      ['Boudir', 'بودير'],
      ['Village Tuba', 'فيلاج الطوبة'],
    ],
  },
  {
    city: 'Kenitra',
    latin: ['kenitra', 'qnitra', 'knitra'],
    arabic: ['القنيطرة', 'قنيطرة'],
    quarters: [
      ['Ouled Oujih', 'أولاد أوجيه'],
      ['Saknia', 'الساكنية'],
      ['Bir Rami', 'بئر الرامي'],
      ['Mimosas', 'الميموزا'],
    ],
  },
  {
    city: 'Tetouan',
    latin: ['tetouan', 'tetwan', 'titwan'],
    arabic: ['تطوان', 'تطاون'],
    quarters: [
      ['Mhannech', 'امهنش'],
      ['Touabel', 'الطوابل'],
      ['Saniat Rmel', 'سانية الرمل'],
      ['Jbel Dersa', 'جبل درسة'],
    ],
  },
  {
    city: 'Safi',
    latin: ['safi', 'asfi', 'Safi'],
    arabic: ['آسفي', 'أسفي', 'اسفي'],
    quarters: [
      ['Jrifat', 'اجريفات'],
      ['Kawki', 'كاوكي'],
      ['Hay Anas', 'حي أنس'],
      ['Biada', 'البياضة'],
    ],
  },
  {
    city: 'El Jadida',
    latin: ['el jadida', 'jdida', 'eljadida', 'mazagan'],
    arabic: ['الجديدة', 'الجديده'],
    quarters: [
      ['Najd', 'النجد'],
      ['Hay Salam', 'حي السلام'],
      ['Lalla Zahra', 'للا زهرة'],
      ['Mouilha', 'المويلحة'],
    ],
  },
  {
    city: 'Mohammedia',
    latin: ['mohammedia', 'mhammedia', 'fdala'],
    arabic: ['المحمدية', 'فضالة'],
    quarters: [
      ['Hay Hassania', 'الحي الحسني'],
      ['Alia', 'العالية'],
      ['Rachidia', 'الراشيدية'],
      ['Wafae', 'الوفاء'],
    ],
  },
  {
    city: 'Temara',
    latin: ['temara', 'tmara', 'Témara'],
    arabic: ['تمارة', 'تمارا'],
    quarters: [
      ['Wifaq', 'الوفاق'],
      ['Massira 1', 'المسيرة 1'],
      ['Hay Nahda 2', 'النهضة 2'],
      ['Guich Loudaya', 'كيش الأوداية'],
    ],
  },
  {
    city: 'Sale',
    latin: ['sale', 'sla', 'Salé', 'Sala'],
    arabic: ['سلا'],
    quarters: [
      ['Hay Karima', 'حي كريمة'],
      ['Tabriquet', 'تابريكت'],
      ['Bettana', 'بطانة'],
      ['Sidi Moussa', 'سيدي موسى'],
      ['Laayayda', 'العيايدة'],
    ],
  },
  {
    city: 'Nador',
    latin: ['nador', 'ndor', 'Nador'],
    arabic: ['الناظور', 'ناظور'],
    quarters: [
      ['Laari Chikh', 'العاري الشيخ'],
      ['Ouled Mimoun', 'أولاد ميمون'],
      ['Hay Kindi', 'حي الكندي'],
      ['Bouarourou', 'بوعرورو'],
    ],
  },
  {
    city: 'Beni Mellal',
    latin: ['beni mellal', 'bni mellal', 'bni mlal'],
    arabic: ['بني ملال', 'بنى ملال'],
    quarters: [
      ['Hay Ouled Hamdan', 'حي أولاد حمدان'],
      ['Ghabat Zitoun', 'غابة الزيتون'],
      ['Hay Al Farah', 'حي الفرح'],
      ['Mghila', 'امغيلة'],
    ],
  },
];

/**
 * The cast removes the undefined that find can return, so the compiler will not notice a city
 * without an entry. A value added to City needs its entry in PLACES too.
 */
export const placeOf = (city: City): Place => PLACES.find((place) => place.city === city) as Place;

/** How the city is written in a tongue. */
export function cityForm(place: Place, tongue: Tongue, dice: Dice): string {
  // This is the same script test as in addressIn. The two must agree, or one order would mix an
  // Arabic city with a Latin address.
  return dice.one(tongue === 'darijaAr' || tongue === 'msa' ? place.arabic : place.latin);
}

/**
 * addressIn fills {n}, {m} and {L} with replace on a plain string, which changes the first match
 * only, so a template may use each hole once at most. Leaving a hole out is fine: 'lot {m}' simply
 * ignores the other two values. Fixed figures such as 'etage 2' stay as written.
 */
const STREETS_LATIN = [
  'rue {n} n {m}',
  'zan9a {n} ra9m {m}',
  'derb {n} dar {m}',
  'zanka {n} numero {m}',
  'rue {n} imm {m}',
  'bloc {L} n {m}',
  'lot {m}',
  'residence Nour imm {n} appt {m}',
  'res Al Wafa GH{n} imm {m} etage 2',
  'avenue Al Massira n {m}',
  'rue Ibn Batouta n {m}',
  'lotissement Al Amal n {m}',
  'zn9a Al Fath ra9m {m}',
];
/**
 * No entry here uses {L}, because the block template takes a number instead. The last entry has no
 * {m} and ends in a fixed floor number.
 */
const STREETS_ARABIC = [
  'زنقة {n} رقم {m}',
  'الزنقة {n} الدار {m}',
  'درب {n} رقم {m}',
  'بلوك {n} رقم {m}',
  'إقامة النور عمارة {n} شقة {m}',
  'تجزئة الأمل رقم {m}',
  'شارع ابن سينا رقم {m}',
  'زنقة الفتح رقم {m}',
  'عمارة {n} الطابق 3',
];
// A street named after another city stays part of the address.
const CITY_STREETS_LATIN: readonly (readonly [string, City])[] = [
  ['rue de Fes n {m}', 'Fes'],
  ['zan9a tanja ra9m {m}', 'Tanger'],
  ['bd de Marrakech n {m}', 'Marrakech'],
  ['rue Oujda n {m}', 'Oujda'],
  ['avenue de Rabat n {m}', 'Rabat'],
  ['rue Meknes n {m}', 'Meknes'],
];
/**
 * The second member is the city the street is named after, and it must use the City spelling for
 * the filter in addressIn to work. Marrakech has no street in this list, so an Arabic address
 * there can draw from all five.
 */
const CITY_STREETS_ARABIC: readonly (readonly [string, City])[] = [
  ['شارع طنجة رقم {m}', 'Tanger'],
  ['زنقة مكناس رقم {m}', 'Meknes'],
  ['شارع فاس رقم {m}', 'Fes'],
  ['زنقة الرباط رقم {m}', 'Rabat'],
  ['زنقة وجدة رقم {m}', 'Oujda'],
];

/**
 * Keyed by tongue rather than by script, unlike the streets, because French and Latin-script
 * Darija word their directions differently. The Record type makes a new Tongue fail to compile
 * until it has landmarks.
 */
const LANDMARKS: Record<Tongue, readonly string[]> = {
  darijaLatin: [
    "9rib l'école",
    '7da jame3 nour',
    'mor la pharmacie',
    '9dam l7ammam',
    '7da l7anout dyal si l7ssan',
    '9bala ssbitar',
    'mnin tdkhol 3la lisser',
    'f zen9a d l farmasyan',
    '7dak lmarché',
    "9rib l'arrêt dyal tobis",
  ],
  fr: [
    'en face de la pharmacie',
    'à côté de la mosquée',
    'derrière le marché',
    "près de l'école primaire",
    'juste après le café Paris',
    'à côté du hammam',
    'en face de la station Afriquia',
    'près du terrain de foot',
  ],
  darijaAr: [
    'حدا الجامع',
    'قريب للمدرسة',
    'مور الفرمسيان',
    'قدام الحمام',
    'حدا الحانوت ديال مول الزريعة',
    'قبالة السبيطار',
    'حدا المارشي',
    'فالزنقة ديال الكوميسارية',
  ],
  msa: [
    'قرب المسجد',
    'مقابل الصيدلية',
    'خلف السوق',
    'بجانب المدرسة الابتدائية',
    'قرب محطة الحافلات',
    'أمام المستشفى',
  ],
};

/**
 * withCityStreet tells the caller that the text names a city other than the one the parcel goes
 * to.
 */
export type Address = { text: string; withCityStreet: boolean };

/** A quarter, a street and sometimes a landmark, in an order people use. */
/** `long` keeps the street and adds a landmark, for an address long enough to run onto a second line. */
export function addressIn(
  place: Place,
  tongue: Tongue,
  dice: Dice,
  cityStreet: boolean,
  long = false,
): Address {
  // Two of the four tongues use Arabic script. This flag picks both the quarter's spelling and the
  // street list, which keeps those parts in one script.
  const arabic = tongue === 'darijaAr' || tongue === 'msa';
  // One draw yields both spellings of the same quarter, and the script is chosen afterwards.
  const [quarterLatin, quarterArabic] = dice.one(place.quarters);
  const quarter = arabic ? quarterArabic : quarterLatin;
  // Drops the street named after the parcel's own city, so the city in the street is a different
  // one. For Fes in Latin script 'rue de Fes n {m}' goes and five remain; in Arabic at least four
  // are left for any city.
  const named = (arabic ? CITY_STREETS_ARABIC : CITY_STREETS_LATIN).filter(([, city]) => city !== place.city);
  // With cityStreet set, only streets named after other cities are candidates; otherwise the
  // ordinary list for the script is used.
  const streets = cityStreet ? named.map(([street]) => street) : arabic ? STREETS_ARABIC : STREETS_LATIN;
  // The arguments are evaluated whether or not the template has the hole, so all three values are
  // drawn for every street. With 12 and 85 drawn, 'rue {n} n {m}' becomes 'rue 12 n 85', and the
  // letter is discarded.
  const street = dice
    .one(streets)
    .replace('{n}', String(dice.between(1, 48)))
    .replace('{m}', String(dice.between(2, 260)))
    .replace('{L}', dice.one(['A', 'B', 'C', 'D', 'F']));
  // Undefined means no landmark so far; a long address gets one further down.
  const landmark = dice.chance(0.45) ? dice.one(LANDMARKS[tongue]) : undefined;
  // Quarter and street take either order, so the position of a part does not show which it is.
  const parts = dice.chance(0.5) ? [quarter, street] : [street, quarter];
  // Appended last, which keeps the quarter and the street at indexes 0 and 1 for the splice below.
  if (landmark) parts.push(landmark);
  // A city street rules out shortening, since the splice could remove the very street that
  // withCityStreet reports. The && also skips the draw in that case.
  const shortened = !cityStreet && dice.chance(0.15);
  // Removes whichever part came second: [quarter, street] loses its street, [street, quarter] its
  // quarter. Without a landmark a single part is left, for instance just 'Sbata', in about 0.15 ×
  // 0.55, or 8 percent, of ordinary short addresses.
  if (shortened && !long) parts.splice(1, 1);
  // Together with the skipped splice, this gives a long address exactly three parts: quarter,
  // street and landmark.
  if (long && !landmark) parts.push(dice.one(LANDMARKS[tongue]));
  // Parts are joined by spaces alone, so nothing marks where one ends: 'Sbata', 'derb 7 dar 40'
  // and 'mor la pharmacie' become 'Sbata derb 7 dar 40 mor la pharmacie'.
  return { text: parts.join(' '), withCityStreet: cityStreet };
}
