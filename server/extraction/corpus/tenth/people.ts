// Who orders and who takes the parcel: first names as a recogniser spells them in Latin letters
// and in Arabic script, family names (some carry a city, which is not where they live) and kin.
export type Person = { latin: string; arabic: string };

/**
 * Both spellings in an entry belong to one name, since personName draws the entry first and then
 * takes the script that suits the tongue. The Latin spelling also serves as the key into MEN, so
 * it must be unique and match that set letter for letter. The list needs names of both kinds, as
 * personName filters it by the relative's gender before drawing and would otherwise draw from an
 * empty list.
 */
export const FIRST_NAMES: readonly Person[] = [
  { latin: 'Ghizlane', arabic: 'غزلان' },
  { latin: 'Mouad', arabic: 'معاذ' },
  { latin: 'Ikram', arabic: 'إكرام' },
  { latin: 'Soufiane', arabic: 'سفيان' },
  { latin: 'Hafsa', arabic: 'حفصة' },
  { latin: 'Ayoub', arabic: 'أيوب' },
  { latin: 'Wissal', arabic: 'وصال' },
  { latin: 'Bilal', arabic: 'بلال' },
  { latin: 'Chaimae', arabic: 'شيماء' },
  { latin: 'Zakaria', arabic: 'زكرياء' },
  { latin: 'Oumaima', arabic: 'أميمة' },
  { latin: 'Hicham', arabic: 'هشام' },
  { latin: 'Najat', arabic: 'نجاة' },
  { latin: 'Reda', arabic: 'رضا' },
  { latin: 'Kawtar', arabic: 'كوثر' },
  { latin: 'Abdelilah', arabic: 'عبد الإله' },
  { latin: 'Siham', arabic: 'سهام' },
  { latin: 'Anouar', arabic: 'أنور' },
  { latin: 'Loubna', arabic: 'لبنى' },
  { latin: 'Marouane', arabic: 'مروان' },
  { latin: 'Safae', arabic: 'صفاء' },
  { latin: 'Tarik', arabic: 'طارق' },
  { latin: 'Rajae', arabic: 'رجاء' },
  { latin: 'Ilyas', arabic: 'إلياس' },
  { latin: 'Nouhaila', arabic: 'نهيلة' },
  { latin: 'Driss', arabic: 'إدريس' },
  { latin: 'Meryem', arabic: 'مريم' },
  { latin: 'Othmane', arabic: 'عثمان' },
  { latin: 'Hasnae', arabic: 'حسناء' },
  { latin: 'Jawad', arabic: 'جواد' },
  { latin: 'Btissam', arabic: 'ابتسام' },
  { latin: 'Lahcen', arabic: 'لحسن' },
  { latin: 'Yousra', arabic: 'يسرى' },
  { latin: 'Aziz', arabic: 'عزيز' },
  { latin: 'Fadwa', arabic: 'فدوى' },
  { latin: 'Mustapha', arabic: 'مصطفى' },
];

/**
 * Holds Latin spellings from FIRST_NAMES. A man's name added there but not here counts as a
 * woman's, and could then be given to a sister or a mother.
 */
const MEN: ReadonlySet<string> = new Set([
  'Mouad',
  'Soufiane',
  'Ayoub',
  'Bilal',
  'Zakaria',
  'Hicham',
  'Reda',
  'Abdelilah',
  'Anouar',
  'Marouane',
  'Tarik',
  'Ilyas',
  'Driss',
  'Othmane',
  'Jawad',
  'Lahcen',
  'Aziz',
  'Mustapha',
]);
/**
 * personName compares this answer with the man flag of the KIN entry, so "mon frère" gets a name
 * from MEN and "ma sœur" one from outside it. When no flag is passed, as for the person ordering,
 * the whole list is open.
 */
export const isMan = (person: Person) => MEN.has(person.latin);

/**
 * Names with no city attached, added to about a third of the people who were not given a city
 * family name. A name that points to a city belongs in CITY_FAMILY_NAMES instead, where its city
 * field lets personName leave it out when the parcel goes to that same city.
 */
export const FAMILY_NAMES: readonly Person[] = [
  { latin: 'Bennani', arabic: 'بناني' },
  { latin: 'El Idrissi', arabic: 'الإدريسي' },
  { latin: 'Ouazzani', arabic: 'الوزاني' },
  { latin: 'Chraibi', arabic: 'الشرايبي' },
  { latin: 'Amrani', arabic: 'العمراني' },
  { latin: 'Boukhris', arabic: 'بوخريص' },
  { latin: 'Lahlou', arabic: 'لحلو' },
  { latin: 'Ait Ouahmane', arabic: 'آيت وحمان' },
  { latin: 'Zerouali', arabic: 'الزروالي' },
  { latin: 'Hilali', arabic: 'الهلالي' },
];

/** Family names that sound like a city: the city they name is not the delivery city. */
export const CITY_FAMILY_NAMES: readonly (Person & { city: string })[] = [
  { latin: 'Fassi', arabic: 'الفاسي', city: 'Fes' },
  { latin: 'Slaoui', arabic: 'السلاوي', city: 'Sale' },
  { latin: 'Marrakchi', arabic: 'المراكشي', city: 'Marrakech' },
  { latin: 'Tanjaoui', arabic: 'الطنجاوي', city: 'Tanger' },
  { latin: 'Rbati', arabic: 'الرباطي', city: 'Rabat' },
  { latin: 'Meknassi', arabic: 'المكناسي', city: 'Meknes' },
  { latin: 'Safi', arabic: 'الصافي', city: 'Safi' },
  { latin: 'Tetouani', arabic: 'التطواني', city: 'Tetouan' },
];

/** The relative who will take the parcel, as said in each tongue. */
export const KIN: readonly { dl: string; da: string; fr: string; msa: string; man: boolean }[] = [
  { dl: 'khti', da: 'ختي', fr: 'ma sœur', msa: 'أختي', man: false },
  { dl: 'mama', da: 'الواليدة', fr: 'ma mère', msa: 'والدتي', man: false },
  { dl: 'khoya', da: 'خويا', fr: 'mon frère', msa: 'أخي', man: true },
  { dl: 'mrati', da: 'مراتي', fr: 'ma femme', msa: 'زوجتي', man: false },
  { dl: 'rajli', da: 'راجلي', fr: 'mon mari', msa: 'زوجي', man: true },
  { dl: 'bent 3emmi', da: 'بنت عمي', fr: 'ma cousine', msa: 'ابنة عمي', man: false },
  { dl: 'weld 3emmi', da: 'ولد عمي', fr: 'mon cousin', msa: 'ابن عمي', man: true },
];
