// Where the shop's parcels go: each city as its people write and say it (slang and short forms
// included), its quarters in both scripts, streets, residences, relay points and workplaces.
import type { City } from '../../../../src/contract/index.ts';

/**
 * Spellings grouped by script, under the same `lat` and `ar` keys that `scriptOf` in tongues.ts
 * returns. Both lists are required, but they are independent pools and not translations lined up
 * by index: Casablanca has eight Latin quarters and six Arabic ones. Never pair `lat[i]` with
 * `ar[i]`.
 */
type Forms = { lat: readonly string[]; ar: readonly string[] };

/**
 * The key is the contract's name for the city and the lists hold what a customer may write
 * instead, so 'kech' and 'مراكيش' both stand for Marrakech. `Record<City, Forms>` makes the
 * compiler reject a missing or unknown city, so a new `City` member needs an entry here and in
 * `QUARTERS`. No form appears under two cities; keep it that way, or a message could no longer be
 * tied to one answer. Variants differ by accent ('fes', 'fès'), by spacing ('el jadida',
 * 'eljadida') or by final letter ('طنجة', 'طنجه').
 */
export const CITY_FORMS: Record<City, Forms> = {
  Casablanca: {
    lat: ['casa', 'casablanca', 'kaza', 'dar lbida', 'cazablanca', 'casa blanca'],
    ar: ['كازا', 'الدار البيضاء', 'الدارالبيضاء', 'البيضاء', 'ضار البيضا'],
  },
  Rabat: { lat: ['rabat', 'rbat', 'rabbat'], ar: ['الرباط', 'رباط', 'الرباط العاصمة'] },
  Marrakech: {
    lat: ['marrakech', 'kech', 'mrakch', 'marakech', 'marrakesh'],
    ar: ['مراكش', 'مراكش الحمراء', 'مراكيش'],
  },
  Tanger: { lat: ['tanger', 'tanja', 'tangier', 'tanjah'], ar: ['طنجة', 'طنجه', 'طانجة'] },
  Fes: { lat: ['fes', 'fès', 'fass', 'fez'], ar: ['فاس', 'فاص'] },
  Agadir: { lat: ['agadir', 'gadir', 'agadire'], ar: ['أكادير', 'اكادير', 'أگادير'] },
  Meknes: { lat: ['meknes', 'meknès', 'mekness', 'miknas'], ar: ['مكناس', 'مكناسة'] },
  Oujda: { lat: ['oujda', 'wjda', 'ojda'], ar: ['وجدة', 'وجده'] },
  Kenitra: { lat: ['kenitra', 'qnitra', 'knitra'], ar: ['القنيطرة', 'قنيطرة', 'لقنيطرة'] },
  Tetouan: { lat: ['tetouan', 'tetwan', 'tétouan', 'ttwan'], ar: ['تطوان', 'تيطوان'] },
  Safi: { lat: ['safi', 'asfi'], ar: ['آسفي', 'اسفي', 'أسفي'] },
  'El Jadida': { lat: ['el jadida', 'jdida', 'eljadida', 'ljdida'], ar: ['الجديدة', 'الجديده', 'لجديدة'] },
  Mohammedia: {
    lat: ['mohammedia', 'mohamedia', 'fdala', 'mohammadia'],
    ar: ['المحمدية', 'محمدية', 'فضالة'],
  },
  Temara: { lat: ['temara', 'tmara', 'témara'], ar: ['تمارة', 'تمارا'] },
  Sale: { lat: ['sale', 'salé', 'sla', 'slaa'], ar: ['سلا', 'سلى'] },
  Nador: { lat: ['nador', 'nadour', 'nadur'], ar: ['الناظور', 'ناظور', 'الناضور'] },
  'Beni Mellal': {
    lat: ['beni mellal', 'bni mellal', 'benimellal', 'bni mlal'],
    ar: ['بني ملال', 'بنى ملال'],
  },
};

/**
 * A quarter does not identify its city. 'hay salam' is listed for Agadir and El Jadida, 'sidi
 * moussa' for El Jadida and Sale, and 'المسيرة' for Marrakech, Temara and Beni Mellal, so the
 * expected city has to come from the key and not from looking the quarter up. Digits in 'massira
 * 2', 'm hamid 9' and 'marjane 2' belong to the name and are neither quantities nor house numbers.
 */
export const QUARTERS: Record<City, Forms> = {
  Casablanca: {
    lat: ['sidi moumen', 'maarif', 'hay mohammadi', 'ain sebaa', 'bourgogne', 'oulfa', 'sbata', 'californie'],
    ar: ['سيدي مومن', 'المعاريف', 'الحي المحمدي', 'عين الشق', 'الألفة', 'البرنوصي'],
  },
  Rabat: {
    lat: ['hay riad', 'agdal', 'yacoub el mansour', 'takaddoum', 'hay nahda', 'akkari'],
    ar: ['حي الرياض', 'أكدال', 'يعقوب المنصور', 'التقدم', 'حي النهضة'],
  },
  Marrakech: {
    lat: ['gueliz', 'daoudiate', 'massira 2', 'sidi youssef ben ali', 'm hamid 9', 'azli'],
    ar: ['جيليز', 'الداوديات', 'المسيرة', 'سيدي يوسف بن علي', 'المحاميد'],
  },
  Tanger: {
    lat: ['beni makada', 'boukhalef', 'mesnana', 'iberia', 'drissia', 'malabata'],
    ar: ['بني مكادة', 'بوخالف', 'مسنانة', 'الإدريسية', 'مغوغة'],
  },
  Fes: {
    lat: ['narjiss', 'saiss', 'zouagha', 'ben souda', 'atlas', 'oued fes'],
    ar: ['النرجس', 'سايس', 'زواغة', 'بنسودة', 'عوينات الحجاج'],
  },
  Agadir: {
    lat: ['dakhla', 'hay salam', 'tilila', 'el houda', 'bensergao', 'anza'],
    ar: ['الداخلة', 'حي السلام', 'تيليلا', 'الهدى', 'بنسركاو'],
  },
  Meknes: {
    lat: ['marjane 2', 'bassatine', 'hamria', 'sidi baba', 'zitoune'],
    ar: ['مرجان', 'البساتين', 'حمرية', 'الزيتون'],
  },
  Oujda: {
    lat: ['lazaret', 'hay al qods', 'sidi maafa', 'andalous'],
    ar: ['لازاري', 'حي القدس', 'سيدي معافة', 'الأندلس'],
  },
  Kenitra: {
    lat: ['maamora', 'ouled oujih', 'bir rami', 'la cigogne', 'val fleuri'],
    ar: ['المعمورة', 'أولاد أوجيه', 'بئر الرامي', 'الساكنية'],
  },
  Tetouan: {
    lat: ['touabel', 'mhannech', 'wilaya', 'kouilma', 'sania ramel'],
    ar: ['الطوابل', 'مهنش', 'كويلمة', 'الولاية'],
  },
  Safi: {
    lat: ['jrifat', 'kawki', 'biada', 'sidi bouzid'],
    ar: ['اجريفات', 'الكورس', 'البياضة', 'سيدي بوزيد'],
  },
  'El Jadida': {
    lat: ['hay salam', 'najd', 'mwilha', 'sidi moussa'],
    ar: ['حي السلام', 'النجد', 'المويلحة', 'سيدي موسى'],
  },
  Mohammedia: {
    lat: ['la colline', 'hay el falah', 'el alia', 'wafaa'],
    ar: ['لاكولين', 'حي الفلاح', 'العالية', 'الوفاء'],
  },
  Temara: {
    lat: ['wifaq', 'massira 1', 'hay nahda', 'guich loudaya'],
    ar: ['الوفاق', 'المسيرة', 'حي النهضة', 'الكيش'],
  },
  Sale: {
    lat: ['tabriquet', 'hay karima', 'sidi moussa', 'bettana', 'hay rahma'],
    ar: ['تابريكت', 'حي كريمة', 'بطانة', 'حي الرحمة', 'سلا الجديدة'],
  },
  Nador: {
    lat: ['laari cheikh', 'ouled mimoun', 'hay matar', 'bouarour'],
    ar: ['لعري الشيخ', 'أولاد ميمون', 'حي المطار', 'بوعرورو'],
  },
  'Beni Mellal': {
    lat: ['ouled hamdan', 'hay atlas', 'diour tadla', 'oulad ayad'],
    ar: ['أولاد حمدان', 'حي الأطلس', 'ديور تادلة', 'المسيرة'],
  },
};

/** Street words that carry another city's name: an address that says "rue de Fes" is not in Fes. */
export const CITY_STREETS: Record<'lat' | 'ar', readonly string[]> = {
  lat: [
    'rue de fes',
    'bd de marrakech',
    'zenqat tanja',
    'rue agadir',
    'avenue de rabat',
    'derb meknes',
    'rue oujda',
    'zen9a dyal safi',
  ],
  ar: ['شارع طنجة', 'زنقة فاس', 'شارع مراكش', 'زنقة أكادير', 'شارع الرباط', 'زنقة وجدة', 'درب مكناس'],
};

/**
 * Streets that name none of the cities in `CITY_FORMS`, so one can stand beside any city without
 * suggesting a second. A street that does carry a city's name belongs in `CITY_STREETS`, where
 * that confusion is the point. The entries are finished text with no slots, and some hold digits
 * of their own: 'zenqa 14', 'avenue hassan 2', 'زنقة 7 تجزئة النور'. An address built from one can
 * therefore contain more numbers than its house part supplies.
 */
export const STREETS: Record<'lat' | 'ar', readonly string[]> = {
  lat: [
    'rue ibnou sina',
    'bd zerktouni',
    'rue al amal',
    'zenqa 14',
    'derb ghalef',
    'rue moulay youssef',
    'avenue hassan 2',
    'rue 7 lot nour',
    'zen9a lwarda',
    'rue des orangers',
    'bd abdelmoumen',
    'rue abou bakr sedik',
  ],
  ar: [
    'زنقة الأمل',
    'شارع محمد الخامس',
    'زنقة 12',
    'درب الخير',
    'زنقة ابن سينا',
    'شارع الحسن الثاني',
    'زنقة الورود',
    'زنقة 7 تجزئة النور',
    'شارع عبد المومن',
  ],
};

/**
 * Templates for the part of an address that names the dwelling. A slot letter has no fixed
 * meaning: with n = 12 and m = 4, 'imm {n} appt {m}' gives building 12, apartment 4, while 'gh {n}
 * imm {m}' makes 4 the building. `{k}` is the floor and `{L}` the block's label. Not each template
 * uses each slot, so 'appt {m} etage {k}' drops `{n}` altogether. The letters are local to this
 * table; in the `receiver` phrases of tongues.ts `{n}` is a phone number. A new slot needs a value
 * wherever these are filled, since `asRecognised` does not strip braces.
 */
export const HOMES: Record<'lat' | 'ar', readonly string[]> = {
  lat: [
    'imm {n} appt {m}',
    'n {n}',
    'residence yasmine imm {n}',
    'bloc {L} n {n}',
    'villa {n}',
    'lot {n}',
    '3mara {n} ta9 {m}',
    'appt {m} etage {k}',
    'dar {n}',
    'gh {n} imm {m}',
  ],
  ar: [
    'رقم {n}',
    'عمارة {n} شقة {m}',
    'إقامة الياسمين عمارة {n}',
    'بلوك {L} رقم {n}',
    'الطابق {k} شقة {m}',
    'فيلا {n}',
    'دار رقم {n}',
  ],
};

/** Places that are not a home: the customer's work, a relay shop, a landmark near a douar. */
export const OTHER_PLACES: Record<'lat' | 'ar', readonly string[]> = {
  lat: [
    'l7anout dial jari 7da jame3 nour',
    'pharmacie al amal en face marjane',
    'agence inwi 9rib l kasbah',
    'cafe al boustane 7da station afriquia',
    'lycee ibn khaldoun bab lkbir',
    'bureau 12 immeuble atlas',
    'societe textilia zone industrielle',
    'douar ouled ahmed mora lmsjid',
    'douar lhajeb 9bel lpiste',
    'salon de coiffure nadia 7da la poste',
    'hanout si mohamed 9odam lcollege',
    'clinique ennour reception',
  ],
  ar: [
    'الحانوت ديال جاري حدا جامع النور',
    'صيدلية الأمل مقابل مرجان',
    'مقهى البستان قرب محطة افريقيا',
    'دوار أولاد أحمد مور المسجد',
    'دوار الحاجب قبل الطريق',
    'مكتب 12 عمارة الأطلس',
    'شركة النسيج المنطقة الصناعية',
    'محل الحلاقة حدا البريد',
    'المدرسة الابتدائية باب الحومة',
    'مصحة النور الاستقبال',
  ],
};
