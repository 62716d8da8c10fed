// Where the parcels go: each delivery city as people say and write it (short forms and old names
// beside the proper one), and the douars, communes, souks and quarters around it. The address a
// person gives is one of these places, never the city itself.
import type { CityName } from '../../cityFees.ts';
import type { Written } from './people.ts';

/**
 * `city` is the key that `cityForms` matches; the other fields hold what a customer may say or
 * write. `lat` and `ar` are independent lists, not pairs: Fes has four Latin forms and two Arabic
 * ones, so an index into one means nothing in the other. In `rural` and `quarters`, by contrast,
 * each entry holds the same place in both scripts, and one draw gives both spellings.
 */
export type CityForms = {
  city: CityName;
  /** How it is written in Latin letters, the proper form first. */
  lat: readonly string[];
  /**
   * Here too the proper form comes first. Some forms differ by a single letter, as the three for
   * Agadir do, and that difference is the reason they are listed: cleaning up the spelling would
   * turn them into duplicates.
   */
  ar: readonly string[];
  /** Villages and communes of the countryside around the city. */
  rural: readonly Written[];
  /** Quarters of the town itself. */
  quarters: readonly Written[];
};

/**
 * Takes the Latin form first. Both arguments are strings, so a swapped pair compiles and puts the
 * wrong script into an address. The two need not match word for word: "Najd" is written in Arabic
 * with the word for a quarter before it, while "douar" is kept in both scripts where it belongs to
 * the name. Write each form as people use it instead of transliterating the other.
 */
const w = (lat: string, ar: string): Written => ({ lat, ar });

/**
 * Each city has one entry, and its first Latin form is spelled exactly like `city`. No list is
 * empty, so a draw from any of them finds something. A place does not identify its city: "Sidi
 * Moussa" is a quarter of both El Jadida and Sale. Nor can the forms be searched for as fragments
 * of a text, because the second Arabic form of Sale contains the whole Arabic name of El Jadida.
 * Keep such overlaps in mind when adding a place or a short form.
 */
export const CITIES: readonly CityForms[] = [
  {
    city: 'Casablanca',
    lat: ['Casablanca', 'Casa', 'Kaza', 'Dar Lbida'],
    ar: ['الدار البيضاء', 'كازا', 'الدارالبيضاء', 'كازابلانكا'],
    rural: [
      w('Dar Bouazza', 'دار بوعزة'),
      w('Mediouna', 'مديونة'),
      w('Lahraouiyine', 'الهراويين'),
      w('douar Tqalia', 'دوار التقلية'),
    ],
    quarters: [
      w('Sbata', 'اسباتة'),
      w('Hay Mohammadi', 'الحي المحمدي'),
      w('Sidi Moumen', 'سيدي مومن'),
      w('Derb Sultan', 'درب السلطان'),
    ],
  },
  {
    city: 'Rabat',
    lat: ['Rabat', 'Rbat', 'Ribat'],
    ar: ['الرباط', 'الرباط العاصمة', 'رباط'],
    rural: [w('douar Lhajja', 'دوار الحاجة'), w('Ain Aouda', 'عين عودة'), w('douar Doum', 'دوار الدوم')],
    quarters: [
      w('Takaddoum', 'التقدم'),
      w('Yacoub El Mansour', 'يعقوب المنصور'),
      w('Hay Nahda', 'حي النهضة'),
      w('Akkari', 'العكاري'),
    ],
  },
  {
    city: 'Marrakech',
    lat: ['Marrakech', 'Marrakch', 'Mrrakch', 'Kech'],
    ar: ['مراكش', 'مراكش الحمراء', 'مراكيش'],
    rural: [
      w('Tamansourt', 'تامنصورت'),
      w('douar Saada', 'دوار السعادة'),
      w('Ait Ourir', 'آيت أورير'),
      w('Tahannaout', 'تحناوت'),
      w('douar Tassoultante', 'دوار تاسلطانت'),
    ],
    quarters: [
      w('Sidi Youssef Ben Ali', 'سيدي يوسف بن علي'),
      w('Daoudiate', 'الداوديات'),
      w('Massira 2', 'المسيرة 2'),
      w('Bab Doukkala', 'باب دكالة'),
    ],
  },
  {
    city: 'Tanger',
    lat: ['Tanger', 'Tanja', 'Tangier', 'Tanjah'],
    ar: ['طنجة', 'طنجا', 'طنجة البالية'],
    rural: [
      w('Gueznaya', 'اكزناية'),
      w('douar Mghogha', 'دوار مغوغة'),
      w('Melloussa', 'ملوسة'),
      w('Boukhalef', 'بوخالف'),
    ],
    quarters: [
      w('Bni Makada', 'بني مكادة'),
      w('Casabarata', 'كاسابراطا'),
      w('Souani', 'السواني'),
      w('Drissia', 'الدريسية'),
    ],
  },
  {
    city: 'Fes',
    lat: ['Fes', 'Fès', 'Fas', 'Fez'],
    ar: ['فاس', 'فاس العالمة'],
    rural: [
      w('Ain Chkef', 'عين الشقف'),
      w('Sidi Harazem', 'سيدي حرازم'),
      w('Ouled Tayeb', 'أولاد الطيب'),
      w('douar Laaouina', 'دوار العوينة'),
    ],
    quarters: [
      w('Bensouda', 'بنسودة'),
      w('Zouagha', 'زواغة'),
      w('Narjiss', 'النرجس'),
      w('Bab Ftouh', 'باب الفتوح'),
    ],
  },
  {
    city: 'Agadir',
    lat: ['Agadir', 'Agadyr', 'Agader'],
    ar: ['أكادير', 'اكادير', 'أگادير'],
    rural: [
      w('Tamraght', 'تمراغت'),
      w('Drarga', 'الدراركة'),
      w('douar Lqliaa', 'دوار القليعة'),
      w('Aourir', 'أورير'),
      w('douar Tikiouine', 'دوار تيكيوين'),
    ],
    quarters: [
      w('Dakhla', 'حي الداخلة'),
      w('Anza', 'أنزا'),
      w('Hay Salam', 'حي السلام'),
      w('Bensergao', 'بنسركاو'),
    ],
  },
  {
    city: 'Meknes',
    lat: ['Meknes', 'Meknès', 'Mknas', 'Mekness'],
    ar: ['مكناس', 'مكناسة'],
    rural: [
      w('Ouislane', 'ويسلان'),
      w('Boufakrane', 'بوفكران'),
      w('Mejjat', 'مجاط'),
      w('douar Zhouna', 'دوار الزهونة'),
    ],
    quarters: [
      w('Marjane 2', 'مرجان 2'),
      w('Sidi Baba', 'سيدي بابا'),
      w('Bassatine', 'البساتين'),
      w('Hamria', 'الحمرية'),
    ],
  },
  {
    city: 'Oujda',
    lat: ['Oujda', 'Wejda', 'Wjda'],
    ar: ['وجدة', 'وجدا'],
    rural: [
      w('Ain Sfa', 'عين الصفا'),
      w('Bni Drar', 'بني درار'),
      w('Sidi Yahya', 'سيدي يحيى'),
      w('douar Ouled Amrane', 'دوار أولاد عمران'),
    ],
    quarters: [
      w('Lazaret', 'لازاري'),
      w('Hay Al Qods', 'حي القدس'),
      w('Sidi Maafa', 'سيدي معافة'),
      w('Isly', 'إيسلي'),
    ],
  },
  {
    city: 'Kenitra',
    lat: ['Kenitra', 'Knitra', 'Kénitra'],
    ar: ['القنيطرة', 'لقنيطرة'],
    rural: [
      w('Sidi Taibi', 'سيدي الطيبي'),
      w('Mehdia', 'المهدية'),
      w('douar Ouled Oujih', 'دوار أولاد أوجيه'),
      w('douar Lkhenichat', 'دوار الخنيشات'),
    ],
    quarters: [
      w('Saknia', 'الساكنية'),
      w('Bir Rami', 'بئر الرامي'),
      w('Maamora', 'المعمورة'),
      w('Lwifak', 'الوفاق'),
    ],
  },
  {
    city: 'Tetouan',
    lat: ['Tetouan', 'Tetwan', 'Tétouan', 'Ttwan'],
    ar: ['تطوان', 'تيطاوين'],
    rural: [
      w('Azla', 'أزلا'),
      w('Zinat', 'الزينات'),
      w('douar Bni Salah', 'دوار بني صالح'),
      w('Ain Lahcen', 'عين لحصن'),
    ],
    quarters: [
      w('Touabel', 'الطوابل'),
      w('Malaliyine', 'الملاليين'),
      w('Kouilma', 'كويلمة'),
      w('Sania Rmel', 'سانية الرمل'),
    ],
  },
  {
    city: 'Safi',
    lat: ['Safi', 'Asfi', 'Safi'],
    ar: ['آسفي', 'اسفي', 'أسفي'],
    rural: [
      w('Sebt Gzoula', 'سبت جزولة'),
      w('Had Harara', 'حد احرارة'),
      w('douar Lmrabtine', 'دوار المرابطين'),
      w('Jemaat Shaim', 'جمعة سحيم'),
    ],
    quarters: [w('Kawki', 'الكاوكي'), w('Jrifat', 'اجريفات'), w('Biada', 'البياضة'), w('Saada', 'السعادة')],
  },
  {
    city: 'El Jadida',
    lat: ['El Jadida', 'Jdida', 'Eljadida', 'Mazagan'],
    ar: ['الجديدة', 'لجديدة', 'مازاغان'],
    rural: [
      w('Ouled Frej', 'أولاد فرج'),
      w('douar Ouled Hcine', 'دوار أولاد حسين'),
      w('Moulay Abdellah', 'مولاي عبد الله'),
      w('Azemmour', 'أزمور'),
    ],
    quarters: [
      w('Lalla Zahra', 'للا زهرة'),
      w('Najd', 'حي النجد'),
      w('Sidi Moussa', 'سيدي موسى'),
      w('Mouilha', 'المويلحة'),
    ],
  },
  {
    city: 'Mohammedia',
    lat: ['Mohammedia', 'Mhammdia', 'Fedala', 'Mohamedia'],
    ar: ['المحمدية', 'لمحمدية', 'فضالة'],
    rural: [w('Ain Harrouda', 'عين حرودة'), w('Chellalate', 'الشلالات'), w('Beni Yakhlef', 'بني يخلف')],
    quarters: [
      w('Alia', 'العالية'),
      w('Hassania', 'الحسنية'),
      w('Rachidia', 'الرشيدية'),
      w('Wafa', 'الوفاء'),
    ],
  },
  {
    city: 'Temara',
    lat: ['Temara', 'Tmara', 'Témara'],
    ar: ['تمارة', 'تمارا'],
    rural: [w('Ain Atiq', 'عين عتيق'), w('Sidi Yahya Zaer', 'سيدي يحيى زعير'), w('douar Lgra', 'دوار لكرا')],
    quarters: [
      w('Massira', 'المسيرة'),
      w('Wifaq', 'الوفاق'),
      w('Guich Oudaya', 'كيش الوداية'),
      w('Hay Nahda 2', 'حي النهضة 2'),
    ],
  },
  {
    city: 'Sale',
    lat: ['Sale', 'Salé', 'Sla', 'Sala'],
    ar: ['سلا', 'سلا الجديدة'],
    rural: [w('Shoul', 'السهول'), w('Sidi Bouknadel', 'سيدي بوقنادل'), w('douar Laayayda', 'دوار العيايدة')],
    quarters: [
      w('Hay Karima', 'حي كريمة'),
      w('Tabriquet', 'تابريكت'),
      w('Bettana', 'بطانة'),
      w('Sidi Moussa', 'سيدي موسى'),
    ],
  },
  {
    city: 'Nador',
    lat: ['Nador', 'Ndor', 'Nadour'],
    ar: ['الناظور', 'الناضور', 'ناظور'],
    rural: [
      w('Selouane', 'سلوان'),
      w('Zeghanghane', 'زغنغن'),
      w('Farkhana', 'فرخانة'),
      w('douar Ihaddaden', 'دوار إحدادن'),
    ],
    quarters: [
      w('Laari Cheikh', 'لعري الشيخ'),
      w('Ouled Mimoun', 'أولاد ميمون'),
      w('Hay Lmatar', 'حي المطار'),
      w('Tarrakt', 'ترقاع'),
    ],
  },
  {
    city: 'Beni Mellal',
    lat: ['Beni Mellal', 'Bni Mellal', 'Benimellal', 'Bni Mlal'],
    ar: ['بني ملال', 'بنملال', 'بني ملال الخير'],
    rural: [
      w('Foum Oudi', 'فم أودي'),
      w('Ouled Ayad', 'أولاد عياد'),
      w('douar Ait Taguella', 'دوار آيت تكلا'),
      w('Tagzirt', 'تاكزيرت'),
    ],
    quarters: [
      w('Hay Ennakhil', 'حي النخيل'),
      w('Lmassira', 'المسيرة'),
      w('Ouled Hamdan', 'أولاد حمدان'),
      w('Lagouassem', 'لكواسم'),
    ],
  },
];

/** Landmarks the countryside gives instead of a street. */
export const LANDMARKS: Record<'lat' | 'fr' | 'ar', readonly string[]> = {
  lat: [
    'qrib l jame3',
    '7da l forage',
    'mour lmdrasa',
    'f triq souk lhad',
    'qbalt lcafe dial lkhatar',
    '7da sbitar sghir',
    'f lkhir dial triq goudron',
  ],
  fr: [
    'près de la mosquée',
    'à côté du puits',
    "derrière l'école",
    'sur la route du souk',
    'en face de la coopérative',
    'après le pont',
  ],
  ar: [
    'قرب الجامع',
    'حدا البير',
    'مور المدرسة',
    'فطريق السوق',
    'قدام التعاونية',
    'من بعد القنطرة',
    'حدا المستوصف',
  ],
};

/** Streets named after another city: the name stays in the address. */
export const CITY_STREETS: Record<'lat' | 'fr' | 'ar', readonly string[]> = {
  lat: ['zenqat Marrakech', 'derb Fes', 'zan9at Tanja', 'chari3 Oujda', 'zenqa Agadir', 'derb Meknes'],
  fr: ['rue de Marrakech', 'avenue de Fès', 'rue Tanger', 'boulevard Oujda', 'rue Agadir', 'rue de Meknès'],
  ar: ['زنقة مراكش', 'شارع فاس', 'زنقة طنجة', 'شارع وجدة', 'درب أكادير', 'زنقة مكناس'],
};

/**
 * Hands out the entry itself, not a copy, so every caller asking for the same city shares one
 * object. Treat it as read-only: replacing one of its lists would change what later cases draw.
 */
export const cityForms = (city: CityName): CityForms => {
  // Compares with the key only, never with the spoken forms: "Casablanca" is found, while "Casa"
  // would not be, although it is one of that city's Latin forms. Text written by a customer has to
  // be resolved to a `CityName` before it comes here.
  const found = CITIES.find((entry) => entry.city === city);
  // `CITIES` is an array, not a record keyed by city, so the compiler does not notice a `CityName`
  // that has no entry. A city added to that type without forms here shows up only at this point.
  // Throwing with the city's name stops the run there, instead of letting an undefined entry fail
  // later at the first read of its lists.
  if (!found) throw new Error(`No forms for ${city}`);
  return found;
};
