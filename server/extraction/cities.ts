// Finds the delivery city in an order text: Arabic, French and Darija names and the usual spellings,
// answered as the fee table's Latin name.
import type { CityName } from './cityFees.ts';
import { cleanText, escapeRegExp, skeletonOf } from './textFold.ts';

type Alias = { text: string; weak?: true };

// A weak name is also an everyday adjective ("الجلابة البيضاء", the white djellaba): it counts as a
// city only when the word before it is not a noun with the article.
const ALIASES: Record<CityName, (string | Alias)[]> = {
  Casablanca: [
    'الدار البيضاء',
    'دار البيضاء',
    { text: 'البيضاء', weak: true },
    'كازا',
    'كازابلانكا',
    'كازابلانكة',
    'casablanca',
    'casa',
    'dar el beida',
    'dar lbida',
    'darbeida',
    'dar beida',
    'dar el baida',
    'kaza',
    'lbida',
  ],
  Rabat: ['الرباط', 'رباط', 'rabat', 'rbat', 'errabat'],
  Marrakech: [
    'مراكش',
    'مراكيش',
    'marrakech',
    'marrakesh',
    'marakech',
    'marrakch',
    'mrakech',
    'mraksh',
    'mrrakch',
    'kech',
  ],
  Tanger: ['طنجة', 'طنجا', 'tanger', 'tangier', 'tangiers', 'tanja', 'tanjah', 'tandja'],
  Fes: ['فاس', 'fes', 'fez', 'fass'],
  Agadir: ['أكادير', 'أغادير', 'اگادير', 'agadir'],
  Meknes: ['مكناس', 'مكناسة', 'meknes', 'mekness', 'mknas', 'miknas'],
  Oujda: ['وجدة', 'oujda', 'wjda', 'ujda', 'wejda'],
  Kenitra: ['القنيطرة', 'قنيطرة', 'kenitra', 'knitra', 'qnitra'],
  Tetouan: ['تطوان', 'tetouan', 'tetuan', 'titwan', 'tetwan', 'tittawin'],
  Safi: ['آسفي', 'اسفي', 'safi', 'asfi'],
  'El Jadida': [
    { text: 'الجديدة', weak: true },
    'el jadida',
    'eljadida',
    'ljadida',
    'jadida',
    'jdida',
    'ljdida',
    'mazagan',
  ],
  Mohammedia: ['المحمدية', 'محمدية', 'mohammedia', 'mohamedia', 'mohammadia', 'mohammadia', 'fedala'],
  Temara: ['تمارة', 'temara', 'tmara'],
  Sale: ['سلا', 'sale', 'sla', 'slaa'],
  Nador: ['الناظور', 'الناضور', 'ناظور', 'nador', 'nadour', 'nadur'],
  'Beni Mellal': ['بني ملال', 'beni mellal', 'bni mellal', 'benimellal', 'bni mlal'],
};

type Entry = { city: CityName; weak: boolean };
const BY_SKELETON = new Map<string, Entry>();
for (const [city, aliases] of Object.entries(ALIASES) as [CityName, (string | Alias)[]][]) {
  for (const alias of aliases) {
    const text = typeof alias === 'string' ? alias : alias.text;
    BY_SKELETON.set(skeletonOf(cleanText(text)).replace(/[\s-]+/g, ' '), {
      city,
      weak: typeof alias !== 'string',
    });
  }
}

// People and OCR both drop the space inside two-word names.
const BY_GLUED = new Map([...BY_SKELETON].map(([key, entry]) => [key.replace(/ /g, ''), entry]));

const alternatives = [...BY_SKELETON.keys()]
  .sort((a, b) => b.length - a.length)
  .map((key) => escapeRegExp(key).replace(/ /g, '[\\s-]*'));
// Darija glues "in/to/at/and" to the name: فكازا, لمراكش, بطنجة, وفاس.
const CITY = new RegExp(
  `(?<![\\p{L}\\p{N}])([وفٮل](?=\\p{Script=Arabic}))?(${alternatives.join('|')})(?![\\p{L}\\p{N}])`,
  'gu',
);

export type CityMatch = { city: CityName; start: number; end: number };

/** The first city named in a text given in its skeleton form. */
export function findCity(skeleton: string): CityMatch | undefined {
  for (const match of skeleton.matchAll(CITY)) {
    const entry = BY_GLUED.get((match[2] as string).replace(/[\s-]+/g, ''));
    if (!entry) continue;
    const start = match.index as number;
    if (entry.weak && /(?:^|\s)ال\S+\s+$/u.test(skeleton.slice(Math.max(0, start - 30), start))) continue;
    return { city: entry.city, start, end: start + match[0].length };
  }
  return undefined;
}
