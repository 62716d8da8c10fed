// The people of this batch: country customers, their children who take the parcel at the road, and
// the merchants who take orders on the phone. Each name in both scripts, as the person would write it.
export type Written = { lat: string; ar: string };
export type Gender = 'm' | 'f';
/**
 * Only given names carry a gender. Family names are plain `Written`, since the same one serves a
 * man or a woman.
 */
export type Person = Written & { gender: Gender };

/**
 * Both names are plain strings, so swapping the scripts would still compile; Latin comes first.
 */
const person = (gender: Gender, lat: string, ar: string): Person => ({ gender, lat, ar });

/**
 * The Arabic is not a letter-by-letter copy of the Latin: "Tounsia" has the article in Arabic
 * only. Neither form can be worked out from the other, so a new name needs both. No name here is
 * also in `YOUNG_NAMES`, which keeps the two generations apart.
 */
export const ELDER_NAMES: readonly Person[] = [
  person('f', 'Fatna', 'فاطنة'),
  person('f', 'Mbarka', 'مباركة'),
  person('f', 'Yamna', 'يامنة'),
  person('f', 'Rkia', 'رقية'),
  person('f', 'Hadda', 'حادة'),
  person('f', 'Itto', 'إيطو'),
  person('f', 'Fadma', 'فاضمة'),
  person('f', 'Mimouna', 'ميمونة'),
  person('f', 'Tounsia', 'التونسية'),
  person('f', 'Zahra', 'الزهرة'),
  person('f', 'Aicha', 'عائشة'),
  person('f', 'Hlima', 'حليمة'),
  person('f', 'Khadduj', 'خدوج'),
  person('f', 'Zineb', 'زينب'),
  person('m', 'Mbarek', 'امبارك'),
  person('m', 'Lahcen', 'لحسن'),
  person('m', 'Brahim', 'ابراهيم'),
  person('m', 'Hmad', 'حماد'),
  person('m', 'Moha', 'موحا'),
  person('m', 'Lhoussaine', 'الحسين'),
  person('m', 'Bouchaib', 'بوشعيب'),
  person('m', 'Miloud', 'الميلود'),
  person('m', 'Jilali', 'الجيلالي'),
  person('m', 'Allal', 'علال'),
  person('m', 'Mimoun', 'ميمون'),
  person('m', 'Abdeslam', 'عبد السلام'),
  person('m', 'Driss', 'ادريس'),
  person('m', 'Lmekki', 'المكي'),
  person('m', 'Abdelkader', 'عبد القادر'),
  person('m', 'Salah', 'صالح'),
  person('m', 'Haddou', 'حدو'),
];

/**
 * Men come first here and women first among the elders, so a position in a list says nothing about
 * gender; select on the `gender` field.
 */
export const YOUNG_NAMES: readonly Person[] = [
  person('m', 'Yassine', 'ياسين'),
  person('m', 'Ayoub', 'أيوب'),
  person('m', 'Hamza', 'حمزة'),
  person('m', 'Soufiane', 'سفيان'),
  person('m', 'Anas', 'أنس'),
  person('m', 'Zakaria', 'زكرياء'),
  person('m', 'Ilyas', 'إلياس'),
  person('m', 'Bilal', 'بلال'),
  person('m', 'Othmane', 'عثمان'),
  person('m', 'Nabil', 'نبيل'),
  person('m', 'Walid', 'وليد'),
  person('m', 'Tarik', 'طارق'),
  person('f', 'Imane', 'إيمان'),
  person('f', 'Salma', 'سلمى'),
  person('f', 'Hajar', 'هاجر'),
  person('f', 'Kawtar', 'كوثر'),
  person('f', 'Oumaima', 'أميمة'),
  person('f', 'Ikram', 'إكرام'),
  person('f', 'Siham', 'سهام'),
  person('f', 'Nawal', 'نوال'),
  person('f', 'Loubna', 'لبنى'),
  person('f', 'Ghizlane', 'غزلان'),
  person('f', 'Chaimae', 'شيماء'),
];

/**
 * Some entries are two words, such as "Ait Brahim", whose second word is also a given name among
 * the elders. Splitting a full name at its spaces therefore does not give back the family name.
 * Names formed from a city belong in `CITY_FAMILY_NAMES` instead, so that this list stays free of
 * that confusion.
 */
export const FAMILY_NAMES: readonly Written[] = [
  { lat: 'Ait Brahim', ar: 'آيت ابراهيم' },
  { lat: 'Ouhmad', ar: 'أوحماد' },
  { lat: 'Amzil', ar: 'أمزيل' },
  { lat: 'Boutaleb', ar: 'بوطالب' },
  { lat: 'Azzouzi', ar: 'العزوزي' },
  { lat: 'Benaissa', ar: 'بنعيسى' },
  { lat: 'Zerouali', ar: 'الزروالي' },
  { lat: 'Ouchen', ar: 'أوشن' },
  { lat: 'Id Belkacem', ar: 'إد بلقاسم' },
  { lat: 'Bakkali', ar: 'البقالي' },
  { lat: 'Riffi', ar: 'الريفي' },
  { lat: 'Ait Oufella', ar: 'آيت أوفلا' },
  { lat: 'Lamrini', ar: 'لمريني' },
  { lat: 'Bouazza', ar: 'بوعزة' },
  { lat: 'Chakiri', ar: 'الشاكري' },
  { lat: 'Ouled Ali', ar: 'ولاد علي' },
  { lat: 'Hilali', ar: 'الهلالي' },
  { lat: 'Ammari', ar: 'العماري' },
];

/** Family names that are also the name of a delivery city's people: a city the parcel does not go to. */
export const CITY_FAMILY_NAMES: readonly Written[] = [
  { lat: 'Fassi', ar: 'الفاسي' },
  { lat: 'Slaoui', ar: 'السلاوي' },
  { lat: 'Marrakchi', ar: 'المراكشي' },
  { lat: 'Rbati', ar: 'الرباطي' },
  { lat: 'Tanjaoui', ar: 'الطنجاوي' },
  { lat: 'Meknassi', ar: 'المكناسي' },
  { lat: 'Tetouani', ar: 'التطواني' },
  { lat: 'Oujdi', ar: 'الوجدي' },
  { lat: 'Nadori', ar: 'الناظوري' },
  { lat: 'Jadidi', ar: 'الجديدي' },
];

/**
 * A relation added here must also get an entry in `RELATION_GENDER`, or the record there no longer
 * compiles.
 */
export type Relation =
  'son' | 'daughter' | 'brother' | 'sister' | 'nephew' | 'grandson' | 'wife' | 'neighbour';
/**
 * Gives the gender a relative's name has to agree with: a "nephew" needs an 'm' name. A neighbour
 * is a woman throughout this batch, although the English word leaves it open.
 */
export const RELATION_GENDER: Record<Relation, Gender> = {
  son: 'm',
  daughter: 'f',
  brother: 'm',
  sister: 'f',
  nephew: 'm',
  grandson: 'm',
  wife: 'f',
  neighbour: 'f',
};

/** Contact names a merchant saves a customer under: what the chat header shows, never the order's name. */
export const SAVED_CONTACTS: readonly string[] = [
  'Client Souk Tlat',
  'Hajja Douar',
  'Zbouna Tiznit',
  'Commande tel',
  'Mol lhanout',
  'Cliente jellaba',
  'Ba Lahcen',
  'الحاجة الزبونة',
  'زبون جديد',
  'مول الزرابي',
  'Khalti F.',
  'Client 2',
  'Vente Ouled',
  'Tante Itto',
  'Ammi Mbarek 👴',
  'نقطة البيع',
  'Numéro Souk',
  'Revendeur Nador',
];
