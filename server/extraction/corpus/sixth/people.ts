// The customers of these shops and the relatives they send parcels to.
import type { Random } from '../random.ts';
import type { Script } from './goods.ts';
import { CITY_FAMILY_NAMES } from './places.ts';

const FIRST_LATIN = [
  'Khadija',
  'Mustapha',
  'Siham',
  'Abdelilah',
  'Naima',
  'Redouane',
  'Loubna',
  'Hamza',
  'Ilham',
  'Othmane',
  'Meryem',
  'Zakaria',
  'Fatima Ezzahra',
  'Abdelghani',
  'Hasna',
  'Yassine',
  'Rachida',
  'Soufiane',
  'Btissam',
  'Driss',
];
const FIRST_ARABIC = [
  'خديجة',
  'مصطفى',
  'سهام',
  'عبد الإله',
  'نعيمة',
  'رضوان',
  'لبنى',
  'حمزة',
  'إلهام',
  'عثمان',
  'مريم',
  'زكرياء',
  'فاطمة الزهراء',
  'عبد الغني',
  'حسناء',
  'ياسين',
  'رشيدة',
  'سفيان',
  'ابتسام',
  'إدريس',
];
const FAMILY_LATIN = [
  'Bennani',
  'El Idrissi',
  'Ouazzani',
  'Berrada',
  'Amrani',
  'Chraibi',
  'Lahlou',
  'Benjelloun',
  'Ait Said',
  'Zerouali',
  'El Khatib',
  'Naciri',
];
const FAMILY_ARABIC = [
  'بناني',
  'الإدريسي',
  'الوزاني',
  'برادة',
  'العمراني',
  'الشرايبي',
  'لحلو',
  'بنجلون',
  'آيت سعيد',
  'الزروالي',
  'الخطيب',
  'الناصري',
];

// Who is a woman among the first names above: a parcel for a mother or a sister goes to one.
const WOMEN = new Set([0, 2, 4, 6, 8, 10, 12, 14, 16, 18]);

export type Person = { name: string; distractor: boolean };

/** A full name, or a first name alone; the family name carries a city's name when asked to. */
export function pickPerson(random: Random, script: Script, withCityName: boolean, woman = false): Person {
  let index = random.int(0, FIRST_LATIN.length - 1);
  if (woman && !WOMEN.has(index)) index -= 1;
  const first = (script === 'latin' ? FIRST_LATIN : FIRST_ARABIC)[index] as string;
  if (withCityName) {
    const family = random.pick(CITY_FAMILY_NAMES);
    return { name: `${first} ${script === 'latin' ? family.latin : family.arabic}`, distractor: true };
  }
  if (random.chance(0.25)) return { name: first, distractor: false };
  const family = random.pick(script === 'latin' ? FAMILY_LATIN : FAMILY_ARABIC);
  return { name: `${first} ${family}`, distractor: false };
}

/** The women these customers send to, in each tongue. */
export type Relative = { latin: string; darija: string; arabic: string; msa: string; fr: string };
export const RELATIVES: readonly Relative[] = [
  { latin: 'mother', darija: 'l mama', arabic: 'الواليدة', msa: 'والدتي', fr: 'ma mère' },
  { latin: 'sister', darija: 'khti', arabic: 'ختي', msa: 'أختي', fr: 'ma soeur' },
  { latin: 'aunt', darija: 'khalti', arabic: 'خالتي', msa: 'خالتي', fr: 'ma tante' },
  { latin: 'grandmother', darija: 'jedda', arabic: 'جدتي', msa: 'جدتي', fr: 'ma grand mère' },
  { latin: 'cousin', darija: 'bent 3ammi', arabic: 'بنت عمي', msa: 'ابنة عمي', fr: 'ma cousine' },
];
