// The field labels people put in front of order details, in Arabic, Darija, French and English, and
// the cutting of a text into labelled values and unlabelled pieces.
import { foldWord, phraseSource, skeletonOf } from './textFold.ts';

export type LabelField =
  | 'customerName'
  | 'phone'
  | 'city'
  | 'address'
  | 'productTitle'
  | 'quantity'
  | 'price'
  | 'shippingFee'
  | 'notes'
  | 'payment';

// Words that are also ordinary nouns ("Portable Samsung", "client fidèle") count as a label only
// with a colon after them.
export type Label = string | { text: string; colon: true };

export const LABELS: Record<LabelField, readonly Label[]> = {
  customerName: [
    'الاسم و النسب',
    'الاسم والنسب',
    'الإسم و النسب',
    'الاسم العائلي',
    'اسم الزبون',
    'اسم الزبونة',
    'اسم العميل',
    'اسم المستلم',
    'الاسم الكامل',
    'الإسم الكامل',
    'الاسم',
    'الإسم',
    'اسم',
    'السمية',
    'سمية',
    'سميتي',
    'اسمي',
    'الزبون',
    'الزبونة',
    'المستلم',
    'nom complet',
    'nom et prenom',
    'nom',
    'prenom',
    'full name',
    'name',
    'destinataire',
    'smiya',
    'smia',
    'smiti',
    'ismi',
    'ism',
    'esmi',
    'esm',
    'nom et prénom',
    'prénom et nom',
    { text: 'client', colon: true },
    { text: 'cliente', colon: true },
    { text: 'العميل', colon: true },
  ],
  phone: [
    'رقم الهاتف',
    'الهاتف',
    'رقم التلفون',
    'التلفون',
    'تلفون',
    'التليفون',
    'التيليفون',
    'تيليفون',
    'النمرة',
    'نمرة',
    'نمرتي',
    'الرقم',
    'رقم الجوال',
    'الجوال',
    'جوال',
    'الهاتف المحمول',
    'رقم الواتساب',
    'الواتساب',
    'telephone',
    'tel',
    'gsm',
    'numero',
    'num',
    'nmra',
    'nemra',
    'nimra',
    'ra9m',
    'raqm',
    'tilifon',
    'whatsapp',
    { text: 'phone', colon: true },
    { text: 'portable', colon: true },
    { text: 'mobile', colon: true },
    { text: 'رقم', colon: true },
  ],
  city: ['المدينة', 'مدينة', 'لاڤيل', 'لافيل', 'ville', 'city', 'mdina', 'lmdina', 'madina', 'lville'],
  address: [
    'العنوان بالتفصيل',
    'عنوان التوصيل',
    'العنوان',
    'عنوان',
    'adresse de livraison',
    'adresse',
    'address',
    'adress',
    'adr',
    'adrs',
    'الأدريسة',
    'الادريسة',
    'l3onwan',
    '3onwan',
    'l3nwan',
    'lenwan',
    'لادريس',
    'عنواني',
    'العنوان ديالي',
    '3onwani',
    'l3onwan dyali',
    'adresse exacte',
    "l'adresse exacte",
    'mon adresse',
  ],
  productTitle: [
    'اسم المنتج',
    'المنتج',
    'المنتوج',
    'منتج',
    'منتوج',
    'السلعة',
    'سلعة',
    'البضاعة',
    'المطلوب',
    'produit',
    'article',
    'product',
    'item',
    'montoj',
    'lmontoj',
    'montaj',
    'sel3a',
    'sal3a',
    { text: 'commande', colon: true },
  ],
  quantity: [
    'الكمية',
    'كمية',
    'العدد',
    'عدد القطع',
    'عدد',
    'quantite',
    'qte',
    'qty',
    'quantity',
    'nombre',
    'nbr',
    'l3adad',
    '3adad',
    'بعدد',
    'chhal',
    'lkamiya',
    'kamiya',
    'ch7al',
  ],
  price: [
    'ثمن الوحدة',
    'الثمن',
    'ثمن',
    'السعر',
    'سعر',
    'المبلغ',
    'prix unitaire',
    'prix',
    'price',
    'montant',
    'taman',
    'ttaman',
    'thaman',
    'tamane',
    'tmn',
    'lprix',
  ],
  shippingFee: [
    'ثمن التوصيل',
    'سعر التوصيل',
    'مصاريف التوصيل',
    'رسوم التوصيل',
    'واجب التوصيل',
    'frais de livraison',
    'frais livraison',
    'frais de port',
    'delivery fee',
    'shipping',
    // Bare "delivery" words also open instructions ("التوصيل بعد الخامسة"): labels only with a colon.
    { text: 'التوصيل', colon: true },
    { text: 'livraison', colon: true },
    { text: 'delivery', colon: true },
    { text: 'tawsil', colon: true },
  ],
  notes: [
    'ملاحظة مهمة',
    'ملاحظة',
    'ملاحظات',
    'ملحوظة',
    'تعليمات التوصيل',
    'تعليمات',
    'notes',
    'note',
    'remarques',
    'remarque',
    'commentaire',
    'instructions',
    'instruction',
    'n.b',
    'nb',
    'mola7ada',
    'molahada',
    'molahaza',
    'mola7aza',
    'mula7ada',
    // Words that flag what follows as something to mind ("important pas avant 14h").
    'important',
    'تنبيه',
    'attention',
    { text: 'ps', colon: true },
    { text: 'p.s', colon: true },
  ],
  payment: ['طريقة الدفع', 'الدفع', 'الخلاص', 'mode de paiement', 'paiement', 'payment'],
};

/** Every word of every label as written, for reading a label typed with a slip. */
export const LABEL_WORDS: readonly string[] = Object.values(LABELS).flatMap((labels) =>
  labels.flatMap((label) => (typeof label === 'string' ? label : label.text).split(' ')),
);

type Compiled = { field: LabelField; colon: boolean };
const BY_SKELETON = new Map<string, Compiled>();
for (const [field, labels] of Object.entries(LABELS) as [LabelField, Label[]][]) {
  for (const label of labels) {
    const text = typeof label === 'string' ? label : label.text;
    BY_SKELETON.set(foldWord(text), { field, colon: typeof label !== 'string' });
  }
}
const alternatives = [...BY_SKELETON.keys()]
  .sort((a, b) => b.length - a.length)
  .map((key) => phraseSource(key));

// An Arabic label may carry the conjunction و ("والثمن"); the label ends at a word edge and takes
// the colon, dash or "ديالي" (my) that follows it.
const LABEL = new RegExp(
  `(?<![\\p{L}\\p{N}])(?:و(?=\\p{Script=Arabic}))?(${alternatives.join('|')})(?![\\p{L}\\p{N}])` +
    `(\\s*[:：=]|\\s*[-–](?!\\s*\\d))?(?:\\s*(?:${foldWord('ديالي')}|${foldWord('ديال')}|${foldWord('تاعي')}|dyali|diali|dyal)(?![\\p{L}]))?`,
  'gu',
);

/** Whether these words, as written before a colon, are a label we know ("Nom complet", "المدينة"). */
export const isKnownLabel = (words: string): boolean => BY_SKELETON.has(foldWord(words).replace(/\s+/g, ' '));

/** A label word this long may carry one slip of OCR or typing ("Adrese", "Liv raison"). */
const FUZZY_LABEL_MIN_LENGTH = 5;

/** Whether two words differ by at most one letter added, dropped or changed. */
function oneEditApart(a: string, b: string): boolean {
  if (Math.abs(a.length - b.length) > 1) return false;
  let i = 0;
  let j = 0;
  let edits = 0;
  while (i < a.length && j < b.length) {
    if (a[i] === b[j]) {
      i++;
      j++;
      continue;
    }
    if (++edits > 1) return false;
    if (a.length > b.length) i++;
    else if (b.length > a.length) j++;
    else {
      i++;
      j++;
    }
  }
  return edits + (a.length - i) + (b.length - j) <= 1;
}

const FUZZY_KEYS = [...BY_SKELETON.keys()].filter(
  (key) => key.replace(/ /g, '').length >= FUZZY_LABEL_MIN_LENGTH,
);
// A line that opens with one or two words and a colon: the words are meant as a label.
const OPENING_WORDS = /^([ \t]*)([^\s:：\d][^\s:：]*(?: [^\s:：\d][^\s:：]*)?)(?=\s*[:：])/gmu;

/**
 * Writes a label that is one slip away from a known one as the known one, so that "Adrese :" and
 * "Liv raison:" open their fields like "Adresse :" and "Livraison :".
 */
export function repairLabels(clean: string): string {
  return clean.replace(OPENING_WORDS, (whole, indent: string, words: string) => {
    const key = foldWord(words);
    if (BY_SKELETON.has(key)) return whole;
    const joined = key.replace(/ /g, '');
    const known = BY_SKELETON.has(joined)
      ? joined
      : FUZZY_KEYS.find(
          (candidate) =>
            joined.length >= FUZZY_LABEL_MIN_LENGTH && oneEditApart(candidate.replace(/ /g, ''), joined),
        );
    return known ? `${indent}${known}` : whole;
  });
}

// The same opening words with the rest of their line, for labels we have no entry for.
const OPENING_WORDS_LINE = /^([ \t]*)([^\s:：\d][^\s:：]*(?: [^\s:：\d][^\s:：]*)?)(\s*[:：])([^\n]*)/gmu;

/**
 * Blanks a label we do not know ("Receveur :", "Article commandé :") so that its value is read by
 * what it is, like free text. A value with digits keeps its label: the words of an amount say
 * whether it is a price, a fee or a total.
 */
export function dropUnknownLabels(clean: string): string {
  return clean.replace(
    OPENING_WORDS_LINE,
    (whole, indent: string, words: string, colon: string, value: string) => {
      if (BY_SKELETON.has(foldWord(words)) || /\d/.test(value)) return whole;
      return `${indent}${' '.repeat(words.length + colon.length)}${value}`;
    },
  );
}

export type Labelled = {
  field: LabelField;
  label: string;
  value: string;
  /** The line after the value, when the value ended at a line break: a form may wrap it there. */
  nextLine?: string;
};

export type Segments = { labelled: Labelled[]; free: string[] };

/** Labelled values (each up to the next label or the end of its line) and the pieces between them. */
export function segment(clean: string): Segments {
  const skeleton = skeletonOf(clean);
  const labelled: Labelled[] = [];
  const free: string[] = [];
  const hits: { field: LabelField; start: number; end: number }[] = [];
  for (const match of skeleton.matchAll(LABEL)) {
    const key = (match[1] as string).replace(/\s+/g, ' ');
    const entry = BY_SKELETON.get(key);
    if (!entry) continue;
    if (entry.colon && !match[2]?.match(/[:：]/)) continue;
    hits.push({
      field: entry.field,
      start: match.index as number,
      end: (match.index as number) + match[0].length,
    });
  }
  let cursor = 0;
  hits.forEach((hit, index) => {
    if (hit.start > cursor) free.push(clean.slice(cursor, hit.start));
    const next = hits[index + 1]?.start ?? clean.length;
    const lineEnd = clean.indexOf('\n', hit.end);
    const end = lineEnd >= 0 && lineEnd < next ? lineEnd : next;
    const entry: Labelled = {
      field: hit.field,
      label: clean.slice(hit.start, hit.end),
      value: clean.slice(hit.end, end),
    };
    if (end === lineEnd) {
      const after = clean.indexOf('\n', end + 1);
      const nextLine = clean.slice(end + 1, Math.min(after >= 0 ? after : clean.length, next));
      if (nextLine.trim() !== '') entry.nextLine = nextLine;
    }
    labelled.push(entry);
    cursor = end;
  });
  if (cursor < clean.length) free.push(clean.slice(cursor));
  return { labelled, free };
}
