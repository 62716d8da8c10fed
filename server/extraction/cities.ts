// Finds the delivery city in an order text: Arabic, French and Darija names and the usual spellings,
// answered as the fee table's Latin name.
import type { CityName } from './cityFees.ts';
import cityContext from './lexicon/cityContext.json' with { type: 'json' };
import { isCountWord } from './spokenNumbers.ts';
import { cleanText, escapeRegExp, foldWord, phraseSource, skeletonOf } from './textFold.ts';

// A weak name is also an everyday word; a name that needs an introduction ("safi", Darija for
// "enough") is a city only after the words that lead to one ("f safi", "ville : safi").
type Alias = { text: string; weak?: true; needsIntro?: true };

// A weak name is also an everyday adjective ("الجلابة البيضاء", the white djellaba; "commande
// jdida", a new order): it counts as a city only when the word before it is not a noun with the
// article, nor one of the nouns such an adjective follows in Latin letters.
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
    'cazablanca',
    'cazablanka',
    'الدار البيضا',
    'دار البيضا',
  ],
  Rabat: ['الرباط', 'رباط', 'rabat', 'rbat', 'errabat', 'rabbat', 'ribat'],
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
    'mourrakouch',
    'kech',
  ],
  Tanger: ['طنجة', 'طنجا', 'طانجة', 'طانجا', 'tanger', 'tangier', 'tangiers', 'tanja', 'tanjah', 'tandja'],
  Fes: ['فاس', 'فاص', 'fes', 'fez', 'fass', 'fas'],
  Agadir: [
    'أكادير',
    'أغادير',
    'اگادير',
    'أݣادير',
    'ݣادير',
    'agadir',
    'agadiir',
    'gadir',
    'agadire',
    'agadyr',
    'aggadir',
    'agader',
  ],
  Meknes: ['مكناس', 'مكناسة', 'meknes', 'mekness', 'mknas', 'miknas'],
  Oujda: ['وجدة', 'وجدا', 'oujda', 'ojda', 'ouajda', 'wjda', 'ujda', 'wejda'],
  Kenitra: ['القنيطرة', 'قنيطرة', 'kenitra', 'knitra', 'qnitra'],
  Tetouan: [
    'تطوان',
    'تطاون',
    'tetouan',
    'tetuan',
    'titwan',
    'tetwan',
    'ttwan',
    'tittawin',
    'تيطاوين',
    'تطاوين',
  ],
  Safi: ['آسفي', 'اسفي', { text: 'safi', needsIntro: true }, 'asfi'],
  'El Jadida': [
    { text: 'الجديدة', weak: true },
    'el jadida',
    'eljadida',
    'ljadida',
    { text: 'jadida', weak: true },
    { text: 'jdida', weak: true },
    'ljdida',
    'mazagan',
    'مازاغان',
    'الجديدا',
    'لجديدة',
  ],
  Mohammedia: [
    'المحمدية',
    'محمدية',
    'mohammedia',
    'mohamedia',
    'mohammadia',
    'mohammadia',
    'fedala',
    'fdala',
    'فضالة',
    'lmohammadia',
    'lmohammedia',
    'mohamadia',
    'lmohamadia',
    'mhammedia',
    'mhamdia',
  ],
  Temara: ['تمارة', 'تمارا', 'temara', 'tmara'],
  Sale: ['سلا', 'سلى', 'sale', 'sla', 'slaa', 'sala', 'sala jadida', 'sala al jadida', 'سلا الجديدة'],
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
// "للقنيطرة", "للجديدة": "to" before the article loses the article's alif.
for (const [key, entry] of [...BY_GLUED]) if (key.startsWith('ال')) BY_GLUED.set(`لل${key.slice(2)}`, entry);

const alternatives = [...BY_SKELETON.keys(), ...[...BY_GLUED.keys()].filter((key) => key.startsWith('لل'))]
  .sort((a, b) => b.length - a.length)
  .map((key) => escapeRegExp(key).replace(/ /g, '[\\s-]*'));
// Darija glues "in/to/at/and" to the name: فكازا, لمراكش, بطنجة, وفاس, and in mixed messages to
// a name in Latin letters: لtanger, فcasa.
const CITY = new RegExp(
  `(?<![\\p{L}\\p{N}])([وفٮل](?=\\p{Script=Arabic}|\\p{Script=Latin}))?(${alternatives.join('|')})(?![\\p{L}\\p{N}])`,
  'gu',
);

export type CityMatch = { city: CityName; start: number; end: number };

// "الجلابة البيضاء": a noun with the article before a weak name makes it an adjective; "إلى"
// ("to", "الى" once folded) only looks like one.
const ARTICLE_NOUN_BEFORE = /(?:^|\s)(?!الٮ\s)ال\S+\s+$/u;
const LATIN_NOUN_BEFORE = new RegExp(
  `(?:^|[^\\p{L}\\p{N}])(?:${cityContext.nounBeforeAdjective.map((word) => escapeRegExp(foldWord(word))).join('|')})\\s+$`,
  'u',
);
const isAdjective = (before: string, name: string) =>
  /\p{Script=Arabic}/u.test(name) ? ARTICLE_NOUN_BEFORE.test(before) : LATIN_NOUN_BEFORE.test(before);

type Mention = CityMatch & { entry: Entry; before: string; glued: boolean };

function mentions(skeleton: string): Mention[] {
  const out: Mention[] = [];
  for (const match of skeleton.matchAll(CITY)) {
    const entry = BY_GLUED.get((match[2] as string).replace(/[\s-]+/g, ''));
    if (!entry) continue;
    const start = match.index as number;
    const before = skeleton.slice(Math.max(0, start - 30), start);
    const glued = match[1] !== undefined || (match[2] as string).startsWith('لل');
    // "للجديدة", "to El Jadida": a preposition glued on ("و", and, is none) makes it no adjective.
    const preposition = glued && match[1] !== 'و';
    if (entry.weak && !preposition && isAdjective(before, match[2] as string)) continue;
    out.push({ city: entry.city, start, end: start + match[0].length, entry, before, glued });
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

// The words before a city, by what they say of it: a label, "to" or "in", living there, coming from.
const wordsBefore = (words: readonly string[]) =>
  new RegExp(`(?:^|[^\\p{L}\\p{N}])(?:${wordsPattern(words)})\\s*[:\\-–]?\\s*$`, 'u');
const BEFORE = {
  label: wordsBefore(cityContext.labelBefore),
  from: wordsBefore(cityContext.fromBefore),
  lives: wordsBefore(cityContext.livesBefore),
  fee: new RegExp(`(?:${wordsPattern(cityContext.feeBefore)})[^\\d\\n]{0,12}$`, 'u'),
} as const;
const DISTRICT_AFTER = new RegExp(
  `^\\s*[,،.-]?\\s*(?:${wordsPattern(cityContext.districtAfter)})(?![\\p{L}\\p{N}])`,
  'u',
);
// Where the words before a city are looked at, and the top lines of a screenshot (a chat's header).
const BEFORE_REACH = 30;
const HEADER_LINES = 2;

export type CityFeatures = Record<string, number>;
export type CityWeights = Record<string, number>;

/** The mentions the choice weighs: a count word whose skeleton is a city's is none. */
function usableMentions(clean: string, skeleton: string): Mention[] {
  return mentions(skeleton).filter(
    (mention) =>
      !isCountWord(clean.slice(mention.start, mention.end)) &&
      (!mention.entry.needsIntro || INTRO_BEFORE.test(mention.before)),
  );
}

/** The features of each city the text names, in reading order. */
export function cityCandidates(clean: string): { mention: CityMatch; features: CityFeatures }[] {
  const skeleton = skeletonOf(clean);
  const read = usableMentions(clean, skeleton);
  return read.map((mention, index) => {
    const features: CityFeatures = {};
    const before = skeleton.slice(Math.max(0, mention.start - BEFORE_REACH), mention.start);
    if (INTRO_BEFORE.test(before)) features.introduced = 1;
    for (const [name, pattern] of Object.entries(BEFORE)) if (pattern.test(before)) features[name] = 1;
    if (STREET_BEFORE.test(before)) features.street = 1;
    if (mention.glued) features.glued = 1;
    if (mention.entry.weak) features.weak = 1;
    if (DISTRICT_AFTER.test(skeleton.slice(mention.end, mention.end + 20))) features.districtAfter = 1;
    if (index === 0) features.first = 1;
    if (index === read.length - 1) features.last = 1;
    if (read.some((other) => other !== mention && other.city === mention.city)) features.repeated = 1;
    if ((skeleton.slice(0, mention.start).match(/\n/g) ?? []).length < HEADER_LINES) features.topLines = 1;
    return { mention: { city: mention.city, start: mention.start, end: mention.end }, features };
  });
}

/**
 * The plain rule's pick among a message's city names (their index): the first led to by "f", "l",
 * "ville" or a label that is no street, else the first that is no street, else the first.
 */
export function plainCityPick(features: readonly CityFeatures[]): number {
  const introduced = features.findIndex((entry) => entry.introduced && !entry.street);
  if (introduced >= 0) return introduced;
  return Math.max(
    0,
    features.findIndex((entry) => !entry.street),
  );
}

const scoreOf = (features: CityFeatures, weights: CityWeights) => {
  let sum = 0;
  for (const name in features) sum += (weights[name] ?? 0) * (features[name] as number);
  return sum;
};

/** A chosen city with the share of belief its names hold among every name weighed. */
export type RankedCity = { mention: CityMatch; share: number };

/**
 * The city the parcel goes to, among every city the text names, as scored choices: what the words
 * before a name say of it (a label, "to", living there, a street named after it, the fee to it),
 * what follows it (a district) and where it stands. The weights are fitted on the development
 * corpus by scripts/fit-city-weights.ts into lexicon/cityContext.json; the first wins a tie. Its
 * share is the softmax over every name, the names of one city added up.
 */
export function rankCities(
  clean: string,
  weights: CityWeights = cityContext.weights,
): RankedCity | undefined {
  const candidates = cityCandidates(clean);
  let best: { mention: CityMatch; score: number } | undefined;
  const scored = candidates.map(({ mention, features }) => ({ mention, score: scoreOf(features, weights) }));
  for (const entry of scored) if (!best || entry.score > best.score) best = entry;
  if (!best) return undefined;
  const top = best.score;
  const city = best.mention.city;
  let total = 0;
  let same = 0;
  for (const { mention, score } of scored) {
    const weight = Math.exp(score - top);
    total += weight;
    if (mention.city === city) same += weight;
  }
  return { mention: best.mention, share: same / total };
}

export function chooseCity(clean: string, weights: CityWeights = cityContext.weights): CityMatch | undefined {
  return rankCities(clean, weights)?.mention;
}
