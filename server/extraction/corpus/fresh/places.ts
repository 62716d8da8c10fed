// Cities as people name them (the table's name, local and short forms, both scripts), and the
// quarters, streets and buildings of an address. Streets named after another city are common.
import type { City } from '../../../../src/contract/index.ts';

/**
 * The keys match the two `Script` values in plan.ts, so `planOrder` can index an entry straight
 * with `scriptOf(tongue.place)`. Both lists need at least one spelling, because a city may be
 * drawn for a message in either script.
 */
export type CityForms = { latin: readonly string[]; arabic: readonly string[] };

/**
 * Typing the table by `City` makes the compiler reject a city left without forms. `planOrder`
 * draws the city first and then one of its spellings, and `truthOf` reports the key rather than
 * the spelling: a message that says 'kech' still has the truth 'Marrakech'.
 */
export const CITY_FORMS: Record<City, CityForms> = {
  Casablanca: {
    latin: ['casa', 'casablanca', 'kaza', 'dar lbida', 'casa blanca'],
    arabic: ['الدار البيضاء', 'كازا', 'البيضاء', 'كازابلانكا'],
  },
  Rabat: { latin: ['rabat', 'rbat', 'rabat agdal'], arabic: ['الرباط', 'رباط'] },
  Marrakech: {
    latin: ['marrakech', 'marrakch', 'mrakech', 'kech', 'marrakesh'],
    arabic: ['مراكش', 'مراكش الحمراء'],
  },
  Tanger: { latin: ['tanger', 'tanja', 'tangier', 'tanjah'], arabic: ['طنجة', 'طنجا'] },
  Fes: { latin: ['fes', 'fès', 'fas', 'fez'], arabic: ['فاس'] },
  Agadir: { latin: ['agadir', 'agadiir', 'gadir'], arabic: ['أكادير', 'اكادير', 'أگادير'] },
  Meknes: { latin: ['meknes', 'meknès', 'mknas', 'mekness'], arabic: ['مكناس'] },
  Oujda: { latin: ['oujda', 'wjda', 'oujda angad'], arabic: ['وجدة'] },
  Kenitra: { latin: ['kenitra', 'knitra', 'qnitra'], arabic: ['القنيطرة', 'لقنيطرة'] },
  Tetouan: { latin: ['tetouan', 'tétouan', 'titwan', 'tetuan'], arabic: ['تطوان', 'تيطاوين'] },
  Safi: { latin: ['safi', 'asfi'], arabic: ['آسفي', 'اسفي'] },
  'El Jadida': { latin: ['el jadida', 'jdida', 'eljadida', 'ljdida'], arabic: ['الجديدة', 'الجديده'] },
  Mohammedia: {
    latin: ['mohammedia', 'mohamedia', 'lmohammadia', 'fdala'],
    arabic: ['المحمدية', 'المحمديه'],
  },
  Temara: { latin: ['temara', 'tmara', 'témara'], arabic: ['تمارة', 'تمارا'] },
  Sale: { latin: ['salé', 'sale', 'sla', 'sala jadida'], arabic: ['سلا', 'سلا الجديدة'] },
  Nador: { latin: ['nador', 'ndor'], arabic: ['الناظور', 'الناضور'] },
  'Beni Mellal': { latin: ['beni mellal', 'bni mellal', 'benimellal'], arabic: ['بني ملال', 'بنى ملال'] },
};

// The written form of a city inside a street's name (rue de Fès, شارع طنجة).
export const STREET_CITY: Record<string, { latin: string; arabic: string }> = {
  Fes: { latin: 'rue de fès', arabic: 'زنقة فاس' },
  Tanger: { latin: 'bd de tanger', arabic: 'شارع طنجة' },
  Marrakech: { latin: 'avenue de marrakech', arabic: 'شارع مراكش' },
  Rabat: { latin: 'rue de rabat', arabic: 'زنقة الرباط' },
  Agadir: { latin: 'rue agadir', arabic: 'زنقة أكادير' },
  Meknes: { latin: 'avenue meknès', arabic: 'شارع مكناس' },
  Oujda: { latin: 'rue d oujda', arabic: 'زنقة وجدة' },
  Safi: { latin: 'rue de safi', arabic: 'زنقة آسفي' },
  Tetouan: { latin: 'bd tétouan', arabic: 'شارع تطوان' },
};

/**
 * `addressOf` puts one of these in every address, whatever the city, so a quarter says nothing
 * about where the order goes. The two scripts share an entry because the entry is drawn first and
 * the script chosen afterwards. A digit can belong to the name, as in 'hay ennahda 2'.
 */
export const QUARTERS: readonly { latin: string; arabic: string }[] = [
  { latin: 'hay el massira', arabic: 'حي المسيرة' },
  { latin: 'sidi maarouf', arabic: 'سيدي معروف' },
  { latin: 'derb ghallef', arabic: 'درب غلف' },
  { latin: 'hay karima', arabic: 'حي كريمة' },
  { latin: 'lotissement al wifaq', arabic: 'تجزئة الوفاق' },
  { latin: 'hay al inbiaat', arabic: 'حي الانبعاث' },
  { latin: 'quartier industriel', arabic: 'الحي الصناعي' },
  { latin: 'hay ennahda 2', arabic: 'حي النهضة 2' },
  { latin: 'douar lhajja', arabic: 'دوار الحاجة' },
  { latin: 'bir rami', arabic: 'بئر الرامي' },
  { latin: 'hay tissir', arabic: 'حي التيسير' },
  { latin: 'cité dakhla', arabic: 'حي الداخلة' },
  { latin: 'hay lalla meriem', arabic: 'حي لالة مريم' },
  { latin: 'el menzeh', arabic: 'المنزه' },
  { latin: 'hay errahma', arabic: 'حي الرحمة' },
  { latin: 'al irfane', arabic: 'العرفان' },
];

/**
 * Used only when the address has no street from `STREET_CITY`, and then with odds of 0.6. The
 * caller draws `n` between 2 and 80 before the call, so a number is drawn even for the named
 * streets that ignore it. With 12, the first entry gives 'rue 12' or 'زنقة 12'.
 */
export const STREETS: readonly ((n: number) => { latin: string; arabic: string })[] = [
  (n) => ({ latin: `rue ${n}`, arabic: `زنقة ${n}` }),
  (n) => ({ latin: `zenqa ${n}`, arabic: `الزنقة ${n}` }),
  () => ({ latin: 'bd abdelmoumen', arabic: 'شارع عبد المومن' }),
  () => ({ latin: 'rue ibn battouta', arabic: 'زنقة ابن بطوطة' }),
  () => ({ latin: 'av al qods', arabic: 'شارع القدس' }),
  (n) => ({ latin: `ruelle ${n}`, arabic: `درب ${n}` }),
];

/**
 * The order of the arguments matters: `addressOf` draws `n` from 1 to 140 for doors and buildings,
 * and `m` from 1 to 9 for flats, blocks and floors. With 14 and 3 the entries give 'imm 14 appt
 * 3', 'bloc 3 n 14' or 'étage 3'; swapped, a floor could reach 140.
 */
export const BUILDINGS: readonly ((n: number, m: number) => { latin: string; arabic: string })[] = [
  (n) => ({ latin: `n ${n}`, arabic: `رقم ${n}` }),
  (n, m) => ({ latin: `imm ${n} appt ${m}`, arabic: `عمارة ${n} شقة ${m}` }),
  (n) => ({ latin: `villa ${n}`, arabic: `فيلا ${n}` }),
  (n, m) => ({ latin: `bloc ${m} n ${n}`, arabic: `بلوك ${m} رقم ${n}` }),
  (n) => ({ latin: `maison ${n}`, arabic: `الدار ${n}` }),
  (_n, m) => ({ latin: `étage ${m}`, arabic: `الطابق ${m}` }),
];

/**
 * Drawn only for the `wrappedAddress` case, and placed ahead of the quarter. That case also forces
 * a building part, so the address has at least three parts, such as 'résidence nour hay karima
 * villa 12'.
 */
export const RESIDENCES: readonly { latin: string; arabic: string }[] = [
  { latin: 'résidence nour', arabic: 'إقامة النور' },
  { latin: 'résidence les jardins', arabic: 'إقامة الحدائق' },
  { latin: 'résidence al boustane', arabic: 'إقامة البستان' },
  { latin: 'complexe essalam', arabic: 'مجمع السلام' },
];
