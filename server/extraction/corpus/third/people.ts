// The people of the third batch: names as customers give them (first name alone, full name, a
// nickname), in Latin letters and in Arabic script, and Moroccan mobile numbers.
import type { Dice } from './dice.ts';

export type Gender = 'f' | 'm';
/**
 * One name in both scripts, so that a line in either script can mean the same person.
 */
export type Person = { latin: string; arabic: string; gender: Gender };

/**
 * Each pair is the Latin spelling, then the Arabic one. person destructures them in that order, so
 * a swapped pair would put each script in the wrong field.
 */
const WOMEN: readonly (readonly [string, string])[] = [
  ['Khaoula', 'خولة'],
  ['Ikram', 'إكرام'],
  ['Chaimae', 'شيماء'],
  ['Nouhaila', 'نهيلة'],
  ['Wissal', 'وصال'],
  ['Hajar', 'هاجر'],
  ['Fadwa', 'فدوى'],
  ['Loubna', 'لبنى'],
  ['Rim', 'ريم'],
  ['Zineb', 'زينب'],
  ['Touria', 'ثريا'],
  ['Mina', 'مينة'],
  ['Aicha', 'عائشة'],
  ['Hasna', 'حسناء'],
  ['Btissam', 'ابتسام'],
  ['Soukaina', 'سكينة'],
  ['Meryem', 'مريم'],
  ['Ilham', 'إلهام'],
  ['Najat', 'نجاة'],
  ['Rabia', 'ربيعة'],
  ['Yamna', 'يامنة'],
  ['Kenza', 'كنزة'],
  ['Safae', 'صفاء'],
  ['Oumaima', 'أميمة'],
  ['Hind', 'هند'],
];
const MEN: readonly (readonly [string, string])[] = [
  ['Abdelilah', 'عبد الإله'],
  ['Zakaria', 'زكرياء'],
  ['Ayoub', 'أيوب'],
  ['Bilal', 'بلال'],
  ['Soufiane', 'سفيان'],
  ['Mustapha', 'مصطفى'],
  ['Lahcen', 'لحسن'],
  ['Brahim', 'إبراهيم'],
  ['Driss', 'إدريس'],
  ['Hicham', 'هشام'],
  ['Anouar', 'أنور'],
  ['Mehdi', 'المهدي'],
  ['Said', 'سعيد'],
  ['Jamal', 'جمال'],
  ['Redouane', 'رضوان'],
  ['Ilyas', 'إلياس'],
  ['Othmane', 'عثمان'],
  ['Houssam', 'حسام'],
  ['Mbarek', 'مبارك'],
  ['Aziz', 'عزيز'],
  ['Taoufik', 'توفيق'],
  ['Nabil', 'نبيل'],
  ['Marouane', 'مروان'],
  ['Younes', 'يونس'],
  ['Khalid', 'خالد'],
];
const FAMILIES: readonly (readonly [string, string])[] = [
  ['Amrani', 'العمراني'],
  ['Bouzid', 'بوزيد'],
  ['Ait Oufkir', 'آيت أوفقير'],
  ['Zerouali', 'الزروالي'],
  ['Bakkali', 'البقالي'],
  ['Akhrif', 'أخريف'],
  ['Chraibi', 'الشرايبي'],
  ['Lmoudden', 'المودن'],
  ['Ouazzani', 'الوزاني'],
  ['Boukhari', 'البخاري'],
  ['Hamdaoui', 'الحمداوي'],
  ['Ennaji', 'الناجي'],
  ['Ait Lahcen', 'آيت لحسن'],
  ['Berrada', 'برادة'],
  ['Kettani', 'الكتاني'],
  ['Mansouri', 'المنصوري'],
  ['Idrissi', 'الإدريسي'],
  ['Ghazouani', 'الغزواني'],
  ['Regragui', 'الركراكي'],
  ['Zahraoui', 'الزهراوي'],
];
// Family names taken from a city: they name a person, never where the parcel goes.
export const CITY_FAMILIES: readonly (readonly [string, string, string])[] = [
  ['Slaoui', 'السلاوي', 'Sale'],
  ['Fassi', 'الفاسي', 'Fes'],
  ['Marrakchi', 'المراكشي', 'Marrakech'],
  ['Tanjaoui', 'الطنجاوي', 'Tanger'],
  ['Rbati', 'الرباطي', 'Rabat'],
  ['Meknassi', 'المكناسي', 'Meknes'],
  ['Oujdi', 'الوجدي', 'Oujda'],
  ['Tetouani', 'التطواني', 'Tetouan'],
  ['Nadori', 'الناظوري', 'Nador'],
  ['Jadidi', 'الجديدي', 'El Jadida'],
  ['Safiouni', 'الآسفي', 'Safi'],
];

/**
 * Draws the gender first, since it decides which list gives the first name, and takes the family
 * name in both scripts from one pair. A family passed in is used even when withFamily is false,
 * and then none is drawn from FAMILIES.
 */
export function person(dice: Dice, withFamily: boolean, family?: readonly [string, string]): Person {
  const gender: Gender = dice.chance(0.55) ? 'f' : 'm';
  const [latin, arabic] = dice.one(gender === 'f' ? WOMEN : MEN);
  if (!withFamily && !family) return { latin, arabic, gender };
  const [familyLatin, familyArabic] = family ?? dice.one(FAMILIES);
  return { latin: `${latin} ${familyLatin}`, arabic: `${arabic} ${familyArabic}`, gender };
}

/**
 * 06 and 07 are listed twice, so an even draw gives each of them twice as often as 05.
 */
const PREFIXES = ['06', '07', '06', '07', '05'];

/**
 * Builds the number as text, a prefix and then one drawn digit at a time up to ten, because a
 * numeric value would lose the leading 0. phoneForms cuts at fixed places and relies on this
 * length.
 */
export function mobile(dice: Dice): string {
  let digits = dice.one(PREFIXES);
  while (digits.length < 10) digits += String(dice.between(0, 9));
  return digits;
}

/** A phone as typed: in one block, in pairs, in threes, with the country code. */
export function phoneForms(phone: string): string[] {
  // The leading 0 gives way to the country code: 0612345678 becomes +212612345678.
  const rest = phone.slice(1);
  // The order matters: picture.ts reads index 1 (06 12 34 56 78) and index 5 (+212 6 12 34 56 78)
  // by number, so new forms belong at the end. The lookahead in the pairs pattern keeps a space
  // from trailing the last pair.
  return [
    phone,
    phone.replace(/(\d\d)(?=\d)/g, '$1 '),
    `${phone.slice(0, 4)} ${phone.slice(4, 7)} ${phone.slice(7)}`,
    `${phone.slice(0, 2)}.${phone.slice(2, 4)}.${phone.slice(4, 6)}.${phone.slice(6, 8)}.${phone.slice(8)}`,
    `+212${rest}`,
    `+212 ${rest.slice(0, 1)} ${rest.slice(1, 3)} ${rest.slice(3, 5)} ${rest.slice(5, 7)} ${rest.slice(7)}`,
    `00212${rest}`,
    `${phone.slice(0, 3)}-${phone.slice(3, 6)}-${phone.slice(6)}`,
  ];
}
