// Customers of this batch: given names and family names in both scripts. Some family names carry a
// city's name (a Slaoui lives anywhere), which must not be read as the city.
export type Written = { latin: string; arabic: string };

/**
 * Each entry pairs two spellings of one name, so an order in either script can take the form it
 * needs without transliteration. The spellings do not always split alike: some names are one word
 * in Latin letters and two in Arabic. Take the given name from its entry, then, and do not cut it
 * out of a full name at the first space.
 */
export const GIVEN_NAMES: readonly Written[] = [
  { latin: 'Nawal', arabic: 'نوال' },
  { latin: 'Houda', arabic: 'هدى' },
  { latin: 'Ikram', arabic: 'إكرام' },
  { latin: 'Sanaa', arabic: 'سناء' },
  { latin: 'Latifa', arabic: 'لطيفة' },
  { latin: 'Zineb', arabic: 'زينب' },
  { latin: 'Oumaima', arabic: 'أميمة' },
  { latin: 'Imane', arabic: 'إيمان' },
  { latin: 'Hanane', arabic: 'حنان' },
  { latin: 'Loubna', arabic: 'لبنى' },
  { latin: 'Siham', arabic: 'سهام' },
  { latin: 'Kawtar', arabic: 'كوثر' },
  { latin: 'Najat', arabic: 'نجاة' },
  { latin: 'Asmae', arabic: 'أسماء' },
  { latin: 'Chaimae', arabic: 'شيماء' },
  { latin: 'Wiam', arabic: 'وئام' },
  { latin: 'Abdelilah', arabic: 'عبد الإله' },
  { latin: 'Mustapha', arabic: 'مصطفى' },
  { latin: 'Hicham', arabic: 'هشام' },
  { latin: 'Anouar', arabic: 'أنور' },
  { latin: 'Tarik', arabic: 'طارق' },
  { latin: 'Brahim', arabic: 'ابراهيم' },
  { latin: 'Soufiane', arabic: 'سفيان' },
  { latin: 'Zakaria', arabic: 'زكرياء' },
  { latin: 'Ayoub', arabic: 'أيوب' },
  { latin: 'Redouane', arabic: 'رضوان' },
  { latin: 'Noureddine', arabic: 'نور الدين' },
  { latin: 'Jamal', arabic: 'جمال' },
  { latin: 'Abdelkrim', arabic: 'عبد الكريم' },
  { latin: 'Ilyas', arabic: 'إلياس' },
  { latin: 'Marouane', arabic: 'مروان' },
  { latin: 'Driss', arabic: 'إدريس' },
];

/**
 * Several entries have two words in one script or in both, so a family name is not simply the last
 * word of a full name. Names that should count as recalling a city belong in the separate list
 * below, whose entries also say which city; placed here, a name would carry no such link. Adding,
 * removing or moving an entry can change which names a given seed draws.
 */
export const FAMILY_NAMES: readonly Written[] = [
  { latin: 'Ouazzani', arabic: 'الوزاني' },
  { latin: 'Bakkali', arabic: 'البقالي' },
  { latin: 'Lahlou', arabic: 'لحلو' },
  { latin: 'Hajji', arabic: 'الحجي' },
  { latin: 'Zerouali', arabic: 'الزروالي' },
  { latin: 'Ait Lahcen', arabic: 'أيت لحسن' },
  { latin: 'Kabbaj', arabic: 'القباج' },
  { latin: 'Sbai', arabic: 'السباعي' },
  { latin: 'Filali', arabic: 'الفيلالي' },
  { latin: 'Naciri', arabic: 'الناصري' },
  { latin: 'Berrada', arabic: 'برادة' },
  { latin: 'El Khattabi', arabic: 'الخطابي' },
  { latin: 'Moussaoui', arabic: 'الموساوي' },
  { latin: 'Ghazouani', arabic: 'الغزواني' },
  { latin: 'Idrissi', arabic: 'الإدريسي' },
  { latin: 'Ait Baha', arabic: 'أيت باها' },
];

/** Family names that hold a city's name, each with the city it recalls. */
export const CITY_FAMILY_NAMES: readonly (Written & { recalls: string })[] = [
  { latin: 'Slaoui', arabic: 'السلاوي', recalls: 'Sale' },
  { latin: 'Fassi', arabic: 'الفاسي', recalls: 'Fes' },
  { latin: 'Marrakchi', arabic: 'المراكشي', recalls: 'Marrakech' },
  { latin: 'Tanjaoui', arabic: 'الطنجاوي', recalls: 'Tanger' },
  { latin: 'Meknassi', arabic: 'المكناسي', recalls: 'Meknes' },
  { latin: 'Rbati', arabic: 'الرباطي', recalls: 'Rabat' },
  { latin: 'Tetouani', arabic: 'التطواني', recalls: 'Tetouan' },
  { latin: 'Oujdi', arabic: 'الوجدي', recalls: 'Oujda' },
];
