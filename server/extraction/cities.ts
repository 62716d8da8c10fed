// Finds the delivery city in an order text: Arabic, French and Darija names and the usual spellings,
// answered as the fee table's Latin name.
import type { CityName } from './cityFees.ts';
import cityContext from './lexicon/cityContext.json' with { type: 'json' };
import { isCountWord } from './spokenNumbers.ts';
import { cleanText, escapeRegExp, foldWord, phraseSource, skeletonOf } from './textFold.ts';

// A weak name is also an everyday word; a name that needs an introduction ("safi", Darija for
// "enough") is a city only after the words that lead to one ("f safi", "ville : safi").
type Alias = { text: string; weak?: true; needsIntro?: true };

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
  Tanger: ['طنجة', 'طنجا', 'طانجة', 'طانجا', 'tanger', 'tangier', 'tangiers', 'tanja', 'tanjah', 'tandja'],
  Fes: ['فاس', 'fes', 'fez', 'fass', 'fas'],
  Agadir: ['أكادير', 'أغادير', 'اگادير', 'agadir', 'gadir', 'agadire'],
  Meknes: ['مكناس', 'مكناسة', 'meknes', 'mekness', 'mknas', 'miknas'],
  Oujda: ['وجدة', 'oujda', 'wjda', 'ujda', 'wejda'],
  Kenitra: ['القنيطرة', 'قنيطرة', 'kenitra', 'knitra', 'qnitra'],
  Tetouan: ['تطوان', 'tetouan', 'tetuan', 'titwan', 'tetwan', 'tittawin'],
  Safi: ['آسفي', 'اسفي', { text: 'safi', needsIntro: true }, 'asfi'],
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
  Mohammedia: [
    'المحمدية',
    'محمدية',
    'mohammedia',
    'mohamedia',
    'mohammadia',
    'mohammadia',
    'fedala',
    'lmohammadia',
    'lmohammedia',
  ],
  Temara: ['تمارة', 'temara', 'tmara'],
  Sale: ['سلا', 'sale', 'sla', 'slaa', 'sala', 'sala jadida', 'sala al jadida', 'سلا الجديدة'],
  Nador: ['الناظور', 'الناضور', 'ناظور', 'nador', 'nadour', 'nadur', 'ndor'],
  'Beni Mellal': ['بني ملال', 'بنملال', 'بني ملال', 'beni mellal', 'bni mellal', 'benimellal', 'bni mlal'],
};

type Entry = { city: CityName; weak: boolean; needsIntro: boolean };
const BY_SKELETON = new Map<string, Entry>();
for (const [city, aliases] of Object.entries(ALIASES) as [CityName, (string | Alias)[]][]) {
  for (const alias of aliases) {
    const text = typeof alias === 'string' ? alias : alias.text;
    BY_SKELETON.set(skeletonOf(cleanText(text)).replace(/[\s-]+/g, ' '), {
      city,
      weak: typeof alias !== 'string' && alias.weak === true,
      needsIntro: typeof alias !== 'string' && alias.needsIntro === true,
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

type Mention = CityMatch & { entry: Entry; before: string };

function mentions(skeleton: string): Mention[] {
  const out: Mention[] = [];
  for (const match of skeleton.matchAll(CITY)) {
    const entry = BY_GLUED.get((match[2] as string).replace(/[\s-]+/g, ''));
    if (!entry) continue;
    const start = match.index as number;
    const before = skeleton.slice(Math.max(0, start - 30), start);
    if (entry.weak && /(?:^|\s)ال\S+\s+$/u.test(before)) continue;
    out.push({ city: entry.city, start, end: start + match[0].length, entry, before });
  }
  return out;
}

/** The first city named in a text given in its skeleton form. */
export function findCity(skeleton: string): CityMatch | undefined {
  const first = mentions(skeleton).find(
    (mention) => !mention.entry.needsIntro || INTRO_BEFORE.test(mention.before),
  );
  return first && { city: first.city, start: first.start, end: first.end };
}

const wordsPattern = (words: readonly string[]) =>
  words
    .map((word) => foldWord(word))
    .sort((a, b) => b.length - a.length)
    .map(phraseSource)
    .join('|');
// "f safi", "l Oujda", "ville : Agadir", "المدينة ديالي تمارة", "ساكن ف": the words that lead to a city.
const INTRO_BEFORE = new RegExp(
  `(?:^|[^\\p{L}\\p{N}])(?:${wordsPattern(cityContext.introBefore)})\\s*[:\\-–]?\\s*$`,
  'u',
);
// "شارع فاس", "rue de Tanger", "bd Mohammed V": a street named after a city is not where it goes.
const STREET_BEFORE = new RegExp(
  `(?:^|[^\\p{L}\\p{N}])(?:${wordsPattern(cityContext.streetBefore)})\\s*$`,
  'u',
);

/**
 * The city the parcel goes to, among every city the text names: a name led to by "f", "l", "ville"
 * or a label beats one that only stands there, and a street named after a city ("شارع فاس") or a
 * count word whose skeleton is a city's ("وحدة", one; "وجدة", Oujda) is not the city.
 */
export function chooseCity(clean: string): CityMatch | undefined {
  const skeleton = skeletonOf(clean);
  const read = mentions(skeleton).filter((mention) => !isCountWord(clean.slice(mention.start, mention.end)));
  const introduced = (mention: Mention) => INTRO_BEFORE.test(mention.before);
  const street = (mention: Mention) => STREET_BEFORE.test(mention.before);
  const usable = read.filter((mention) => !mention.entry.needsIntro || introduced(mention));
  const best =
    usable.find((mention) => introduced(mention) && !street(mention)) ??
    usable.find((mention) => !street(mention)) ??
    usable[0];
  return best && { city: best.city, start: best.start, end: best.end };
}
