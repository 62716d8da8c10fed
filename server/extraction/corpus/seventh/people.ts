// The seventh batch's customers, their goods, the places they live and what they ask of the courier.
// Each list comes in Latin letters (as a French recogniser or a hurried thumb writes them) and in
// Arabic letters.
import type { CityName } from '../../cityFees.ts';

export type Letters = 'lat' | 'ar';
type ByLetters<T> = Record<Letters, readonly T[]>;

export const FIRST_NAMES: ByLetters<string> = {
  lat: [
    'nouhaila',
    'ayoub',
    'zineb',
    'hamza',
    'ikram',
    'soufiane',
    'oumaima',
    'anass',
    'kaoutar',
    'marouane',
    'chaimae',
    'bilal',
    'hajar',
    'wiam',
    'ilyas',
    'ghizlane',
    'abdelilah',
    'latifa',
    'mustapha',
    'naima',
    'redouane',
    'siham',
    'driss',
    'fatima zahra',
    'lhoucine',
    'btissam',
    'youness',
    'rim',
    'safae',
    'othmane',
    'imane',
    'jawad',
    'loubna',
    'aziz',
    'hasna',
  ],
  ar: [
    'نهيلة',
    'أيوب',
    'زينب',
    'حمزة',
    'إكرام',
    'سفيان',
    'أميمة',
    'أنس',
    'كوثر',
    'مروان',
    'شيماء',
    'بلال',
    'هاجر',
    'وئام',
    'إلياس',
    'غزلان',
    'عبد الإله',
    'لطيفة',
    'مصطفى',
    'نعيمة',
    'رضوان',
    'سهام',
    'إدريس',
    'فاطمة الزهراء',
    'الحسين',
    'ابتسام',
    'يونس',
    'ريم',
    'صفاء',
    'عثمان',
    'إيمان',
    'جواد',
    'لبنى',
    'عزيز',
    'حسناء',
  ],
};

export const FAMILY_NAMES: ByLetters<string> = {
  lat: [
    'bennani',
    'el idrissi',
    'amrani',
    'ouazzani',
    'berrada',
    'chraibi',
    'lahlou',
    'tazi',
    'el khatib',
    'bouzidi',
    'naciri',
    'ait taleb',
  ],
  ar: [
    'بناني',
    'الإدريسي',
    'العمراني',
    'الوزاني',
    'برادة',
    'الشرايبي',
    'لحلو',
    'التازي',
    'الخطيب',
    'بوزيدي',
    'الناصري',
    'آيت طالب',
  ],
};

// Family names that are city names too: a reader that takes them for the city sends the parcel away.
export const CITY_FAMILY_NAMES: ByLetters<string> = {
  lat: ['el fassi', 'slaoui', 'marrakchi', 'tanjaoui', 'meknassi', 'rbati', 'soussi', 'oujdi'],
  ar: ['الفاسي', 'السلاوي', 'المراكشي', 'الطنجاوي', 'المكناسي', 'الرباطي', 'الوجدي', 'الصافي'],
};

/** Who else may receive the parcel: the relation's word, then the recipient's own name is said. */
export const RELATIVES: ByLetters<string> = {
  lat: [
    'khti',
    'khouya',
    'mama',
    'mrati',
    'rajli',
    'bent 3ammi',
    'ma soeur',
    'mon frère',
    'ma cousine',
    'mon mari',
  ],
  ar: ['ختي', 'خويا', 'الوالدة', 'مراتي', 'راجلي', 'بنت عمي', 'أختي', 'أخي', 'زوجتي'],
};

export type CityForms = {
  city: CityName;
  lat: readonly string[];
  ar: readonly string[];
  short: readonly string[];
};

// How each city is said: its name, the recogniser's spellings of it, and the short or slang forms.
export const CITY_FORMS: readonly CityForms[] = [
  {
    city: 'Casablanca',
    lat: ['casablanca', 'casa blanca', 'kaza', 'ka za blanka'],
    ar: ['الدار البيضاء', 'كازا', 'كا زا بلانكا', 'دار البيضا'],
    short: ['casa', 'كازا'],
  },
  { city: 'Rabat', lat: ['rabat', 'ribat'], ar: ['الرباط', 'رباط'], short: ['rbat', 'الرباط'] },
  {
    city: 'Marrakech',
    lat: ['marrakech', 'marakech', 'marrakesh', 'mourrakouch'],
    ar: ['مراكش', 'مراكش الحمرا'],
    short: ['kech', 'مراكش'],
  },
  { city: 'Tanger', lat: ['tanger', 'tanja', 'tangier'], ar: ['طنجة', 'طنجا'], short: ['tanja', 'طنجة'] },
  { city: 'Fes', lat: ['fes', 'fès', 'fass'], ar: ['فاس'], short: ['fass', 'فاس'] },
  {
    city: 'Agadir',
    lat: ['agadir', 'aggadir'],
    ar: ['أكادير', 'اكادير', 'أڭادير'],
    short: ['gadir', 'اكادير'],
  },
  { city: 'Meknes', lat: ['meknes', 'meknès', 'miknas'], ar: ['مكناس'], short: ['mekness', 'مكناس'] },
  { city: 'Oujda', lat: ['oujda', 'wjda', 'ouajda'], ar: ['وجدة', 'وجدا'], short: ['wjda', 'وجدة'] },
  {
    city: 'Kenitra',
    lat: ['kenitra', 'qnitra', 'knitra'],
    ar: ['القنيطرة', 'لقنيطرة'],
    short: ['qnitra', 'القنيطرة'],
  },
  {
    city: 'Tetouan',
    lat: ['tetouan', 'tetwan', 'titwan'],
    ar: ['تطوان', 'تيطاوين'],
    short: ['tetwan', 'تطوان'],
  },
  { city: 'Safi', lat: ['safi', 'asfi'], ar: ['آسفي', 'أسفي'], short: ['asfi', 'آسفي'] },
  {
    city: 'El Jadida',
    lat: ['el jadida', 'eljadida', 'jdida'],
    ar: ['الجديدة', 'الجديدا'],
    short: ['jdida', 'الجديدة'],
  },
  {
    city: 'Mohammedia',
    lat: ['mohammedia', 'mohamadia', 'mohammadia'],
    ar: ['المحمدية', 'لمحمدية'],
    short: ['lmohammedia', 'المحمدية'],
  },
  { city: 'Temara', lat: ['temara', 'tmara', 'témara'], ar: ['تمارة', 'تمارا'], short: ['tmara', 'تمارة'] },
  { city: 'Sale', lat: ['salé', 'sale', 'sla'], ar: ['سلا'], short: ['sla', 'سلا'] },
  { city: 'Nador', lat: ['nador', 'nadour'], ar: ['الناظور', 'الناضور'], short: ['nadour', 'الناظور'] },
  {
    city: 'Beni Mellal',
    lat: ['beni mellal', 'bni mellal', 'benimellal'],
    ar: ['بني ملال', 'بني ملا'],
    short: ['bni mellal', 'بني ملال'],
  },
];

/**
 * Districts everyone knows the city of. A customer who names only one of these has named the city:
 * the district stays in the address and the city is the one it is in.
 */
export const KNOWN_DISTRICTS: readonly { city: CityName; lat: string; ar: string }[] = [
  { city: 'Casablanca', lat: 'sidi maarouf', ar: 'سيدي معروف' },
  { city: 'Casablanca', lat: 'derb sultan', ar: 'درب السلطان' },
  { city: 'Casablanca', lat: 'ain sebaa', ar: 'عين السبع' },
  { city: 'Casablanca', lat: 'sidi bernoussi', ar: 'سيدي البرنوصي' },
  { city: 'Rabat', lat: 'hay riad', ar: 'حي الرياض' },
  { city: 'Rabat', lat: 'souissi', ar: 'السويسي' },
  { city: 'Marrakech', lat: 'gueliz', ar: 'جليز' },
  { city: 'Marrakech', lat: 'daoudiate', ar: 'الداوديات' },
  { city: 'Tanger', lat: 'malabata', ar: 'ملاباطا' },
  { city: 'Tanger', lat: 'boukhalef', ar: 'بوخالف' },
  { city: 'Agadir', lat: 'talborjt', ar: 'تالبرجت' },
  { city: 'Fes', lat: 'bensouda', ar: 'بنسودة' },
  { city: 'Sale', lat: 'tabriquet', ar: 'تابريكت' },
  { city: 'Sale', lat: 'bettana', ar: 'بطانة' },
];

export const QUARTERS: ByLetters<string> = {
  lat: [
    'hay nahda',
    'hay el amal',
    'lotissement wafa',
    'cité el wahda',
    'hay chabab',
    'douar lhajeb',
    'hay el fath',
    'quartier industriel',
    'résidence yasmine',
    'hay al qods',
    'lakhyayta',
    'hay salam',
    'massira 2',
    'hay zitoune',
    'bloc c',
  ],
  ar: [
    'حي النهضة',
    'حي الأمل',
    'تجزئة الوفاء',
    'حي الوحدة',
    'حي الشباب',
    'دوار لحاجب',
    'حي الفتح',
    'الحي الصناعي',
    'إقامة الياسمين',
    'حي القدس',
    'حي السلام',
    'المسيرة 2',
    'حي الزيتون',
    'البلوك س',
  ],
};

export const STREET_WORDS: ByLetters<string> = {
  lat: ['rue', 'zanqa', 'derb', 'avenue', 'boulevard', 'zenqa'],
  ar: ['زنقة', 'شارع', 'درب', 'ممر', 'زنقا'],
};

export const BUILDING_WORDS: ByLetters<string> = {
  lat: ['numéro', 'num', 'raqm', 'imm', 'immeuble', 'appt', 'dar'],
  ar: ['رقم', 'عمارة', 'الدار', 'شقة', 'نمرة'],
};

/** Streets named after a city: the name stays in the address, the parcel does not go there. */
export function cityStreet(letters: Letters, other: CityForms): string {
  const name = letters === 'lat' ? (other.lat[0] as string) : (other.ar[0] as string);
  return letters === 'lat' ? `rue de ${name}` : `شارع ${name}`;
}

/** A place described by what stands near it, for a douar or a lane without a number. */
export const LANDMARKS: ByLetters<string> = {
  lat: [
    '9rib l jami3',
    'hda l hammam',
    'mor la pharmacie',
    'qbalt l école',
    'hda l hanout dyal ba driss',
    'près de la mosquée',
  ],
  ar: ['قرب الجامع', 'حدا الحمام', 'مور الفرمسيان', 'قبالة المدرسة', 'حدا حانوت با ادريس', 'قرب المسجد'],
};

/** Goods as the customer names them; `kind` says which look-alike words fit them. */
export type Goods = { lat: string; ar: string; kind: 'wear' | 'shoes' | 'home' | 'seat' | 'set' | 'thing' };
export const GOODS: readonly Goods[] = [
  { lat: 'jellaba en lin beige', ar: 'جلابة ديال الكتان بيج', kind: 'wear' },
  { lat: 'caftan mterrez', ar: 'قفطان مطرز', kind: 'wear' },
  { lat: 'gandoura coton', ar: 'كندورة قطن', kind: 'wear' },
  { lat: 'takchita verte', ar: 'تكشيطة خضرا', kind: 'wear' },
  { lat: 'pyjama polaire', ar: 'بيجامة بولير', kind: 'wear' },
  { lat: 'hijab soie', ar: 'حجاب حرير', kind: 'thing' },
  { lat: 'basket blanche', ar: 'سبرديلة بيضا', kind: 'shoes' },
  { lat: 'babouche cuir', ar: 'بلغة ديال الجلد', kind: 'shoes' },
  { lat: 'sandale femme', ar: 'صندالة ديال العيالات', kind: 'shoes' },
  { lat: 'tapis berbère', ar: 'زربية أمازيغية', kind: 'home' },
  { lat: 'couverture mouton', ar: 'بطانية ديال الخروف', kind: 'home' },
  { lat: 'rideau occultant', ar: 'خامية ديال الظلام', kind: 'home' },
  { lat: 'salon marocain', ar: 'صالون مغربي', kind: 'seat' },
  { lat: 'canapé convertible', ar: 'كنبة كتولي ناموسية', kind: 'seat' },
  { lat: 'set de casseroles', ar: 'طقم ديال الكوكوطات', kind: 'set' },
  { lat: 'service à thé', ar: 'طقم ديال أتاي', kind: 'set' },
  { lat: 'sérum visage', ar: 'سيروم ديال الوجه', kind: 'thing' },
  { lat: 'parfum oud', ar: 'عطر العود', kind: 'thing' },
  { lat: 'montre acier', ar: 'مكانة ديال الستيل', kind: 'thing' },
  { lat: 'écouteurs sans fil', ar: 'كيتمان بلا خيط', kind: 'thing' },
  { lat: 'coque iphone 13', ar: 'كوك ديال ايفون 13', kind: 'thing' },
  { lat: 'sac à main noir', ar: 'صاك ديال اليد كحل', kind: 'thing' },
  { lat: 'huile d argan', ar: 'زيت أركان', kind: 'thing' },
  { lat: 'amlou maison', ar: 'أملو بلدي', kind: 'thing' },
];

/** What makes a number in the title look like a count: a size, a dimension, seats, a set's pieces. */
export function lookAlike(letters: Letters, goods: Goods, pick: <T>(items: readonly T[]) => T): string {
  const lat = letters === 'lat';
  switch (goods.kind) {
    case 'wear':
      return pick(
        lat
          ? ['taille 38', 'taille 42', 't 44', 'taille xl 46', 'taille 40']
          : ['طاي 38', 'طاي 42', 'مقاس 44', 'القد 40'],
      );
    case 'shoes':
      return pick(
        lat
          ? ['pointure 39', 'pointure 41', 'p 37', 'pointure 43']
          : ['بوانتير 39', 'بوانتير 41', 'نمرة 37', 'مقاس 43'],
      );
    case 'home':
      return pick(
        lat ? ['200x300', '160 x 230', '2m x 3m', '140x190'] : ['200x300', '160 على 230', '140x190'],
      );
    case 'seat':
      return pick(lat ? ['6 places', '3 places', '8 places'] : ['6 بلايص', '3 بلايص', '8 بلاصات']);
    case 'set':
      return pick(lat ? ['12 pièces', '6 pièces', '24 pcs'] : ['12 قطعة', '6 حبات', '24 قطعة']);
    default:
      return pick(lat ? ['100 ml', '50ml', 'modèle 2024'] : ['100 مل', '50 ملل', 'موديل 2024']);
  }
}

/** Notes for the courier, each as it is said: the courtesy before it is no part of it. */
export const NOTES: ByLetters<string> = {
  lat: [
    'appelez avant de venir',
    '3ayet 9bel ma tji',
    'après 17h',
    'ma tkhllihch 3nd l 3assas',
    'ne sonnez pas le bébé dort',
    'livrer le samedi matin',
    'ana khdama 7ta l 6 d l 3chiya',
    'laissez le chez la voisine',
    'sonnez deux fois',
    'chouf m3a l gardien',
    'pas avant midi',
    'emballage cadeau',
  ],
  ar: [
    'اتصل قبل ما تجي',
    'من بعد العصر',
    'ماتخليهش عند العساس',
    'عيط ليا ملي توصل',
    'التسليم نهار السبت',
    'البيبي ناعس ماتضربش الجرس',
    'خليه عند الجارة',
    'أنا خدامة حتى الستة',
    'المرجو الاتصال قبل التوصيل',
    'التوصيل في الصباح',
    'دير ليه تغليف ديال الهدية',
  ],
};
