// How the ninth batch's formal writers type: labels, formal amounts and phone shapes, the signature
// under a letter and the merchant's formal quote.
import type { Random } from '../random.ts';
import { darijaLatinWords, darijaWords, frenchWords, msaWords, toArabicIndic } from './numbers.ts';
import type { Tongue } from './wording.ts';

/**
 * Each field lists interchangeable prefixes. They carry their own colon, where there is one, and a
 * trailing space, so the value can be appended directly.
 */
export type Labels = {
  name: string[];
  phone: string[];
  address: string[];
  city: string[];
  product: string[];
  quantity: string[];
  price: string[];
  fee: string[];
  total: string[];
  note: string[];
};

/**
 * The Record type makes a new tongue fail to compile until it has every label. Lists differ in
 * length between tongues, so an index valid in one may be out of range in another.
 */
export const LABELS: Record<Tongue, Labels> = {
  fr: {
    name: ['Nom : ', 'Nom et prénom : ', 'Destinataire : ', 'M./Mme '],
    phone: ['Tél. : ', 'Tél./WhatsApp : ', 'GSM : ', 'Téléphone : ', 'Portable : '],
    address: ['Adresse : ', 'Adresse de livraison : ', 'Domicile : '],
    city: ['Ville : ', 'Localité : '],
    product: ['Article : ', 'Désignation : ', 'Produit : ', 'Objet de la commande : '],
    quantity: ['Quantité : ', 'Qté : ', 'Nombre : '],
    price: ['Prix unitaire : ', 'P.U. : ', 'Prix : '],
    fee: ['Frais de livraison : ', 'Livraison : ', 'Frais de port : '],
    total: ['Total : ', 'Montant total : ', 'Net à payer : '],
    note: ['Remarque : ', 'NB : ', 'Observation : '],
  },
  msa: {
    name: ['الاسم الكامل: ', 'الاسم: ', 'المستلم: '],
    phone: ['الهاتف: ', 'رقم الهاتف: ', 'الهاتف/واتساب: '],
    address: ['العنوان: ', 'عنوان التسليم: '],
    city: ['المدينة: '],
    product: ['المنتج: ', 'السلعة المطلوبة: ', 'موضوع الطلب: '],
    quantity: ['الكمية: ', 'العدد: '],
    price: ['ثمن الوحدة: ', 'السعر: '],
    fee: ['مصاريف التوصيل: ', 'رسوم الشحن: '],
    total: ['المجموع: ', 'المبلغ الإجمالي: '],
    note: ['ملاحظة: ', 'ملحوظة: '],
  },
  darijaAr: {
    name: ['السمية: ', 'سمية: ', 'الاسم: '],
    phone: ['النمرة: ', 'الرقم: ', 'تيليفون: '],
    address: ['العنوان: ', 'لادريسة: '],
    city: ['المدينة: ', 'لفيل: '],
    product: ['السلعة: ', 'شنو بغيت: '],
    quantity: ['شحال: ', 'العدد: '],
    price: ['الثمن: ', 'الوحدة: '],
    fee: ['التوصيل: ', 'الليفريزون: '],
    total: ['المجموع: ', 'كلشي: '],
    note: ['ملاحظة: ', 'عافاك: '],
  },
  darijaLatin: {
    name: ['smiya: ', 'smiya : ', 'nom: '],
    phone: ['nmra: ', 'rakm: ', 'tel: '],
    address: ['l3onwan: ', 'adresse: '],
    city: ['lmdina: ', 'ville: '],
    product: ['sl3a: ', 'chno bghit: '],
    quantity: ['ch7al: ', 'qte: '],
    price: ['taman: ', 'prix: '],
    fee: ['livraison: ', 'tawsil: '],
    total: ['total: ', 'kolchi: '],
    note: ['remarque: ', '3afak: '],
  },
};

/**
 * Keyed by script and not by tongue, so code that holds a Tongue must first work out which script
 * it is written in.
 */
export const TITLES: Record<'latin' | 'arabic', string[]> = {
  latin: [
    'Professeure agrégée',
    'Directeur commercial',
    'Ingénieur d État',
    'Gérante',
    'Pharmacienne',
    'Chef de service',
    'Avocat au barreau',
    'Comptable agréé',
  ],
  arabic: [
    'أستاذة التعليم الثانوي',
    'مدير تجاري',
    'مهندس دولة',
    'مسيرة شركة',
    'صيدلانية',
    'رئيس مصلحة',
    'محامي بهيئة المحامين',
  ],
};

/** A phone as a formal writer types it. */
export function typedPhone(phone: string, random: Random, indic: boolean): string {
  // Expects ten digits with a leading 0. With an odd number of digits the last one would drop out
  // of the paired shapes but stay in the others.
  const pairs = phone.match(/\d\d/g) ?? [];
  // For "0612345678" these give "+212 (0) 6 12 34 56 78", "06.12.34.56.78", "0612-345678", "06 12
  // 34 56 78", the number unchanged, "+212612345678" and "(+212) 612 345 678". The national 0 is
  // dropped after the country code, except in the first shape, which shows it in brackets.
  const shapes = [
    `+212 (0) ${phone[1]} ${pairs.slice(1).join(' ')}`,
    pairs.join('.'),
    `${phone.slice(0, 4)}-${phone.slice(4)}`,
    pairs.join(' '),
    phone,
    `+212${phone.slice(1)}`,
    `(+212) ${phone.slice(1, 4)} ${phone.slice(4, 7)} ${phone.slice(7)}`,
  ];
  const written = random.pick(shapes);
  // The caller alone decides on Arabic-Indic digits; no tongue is known here to check against.
  return indic ? toArabicIndic(written) : written;
}

/**
 * Puts one separator before the last three digits: 950 stays "950", 1500 becomes "1 500" and 12000
 * becomes "12 000". It slices characters, so n should be a whole, non-negative number below a
 * million.
 */
function grouped(n: number, separator: string): string {
  const digits = String(n);
  return digits.length > 3 ? `${digits.slice(0, -3)}${separator}${digits.slice(-3)}` : digits;
}

/** An amount the formal ways: "1 500,00 MAD", "1.500 DH TTC", "mille cinq cents dirhams". */
export function typedAmount(
  n: number,
  tongue: Tongue,
  random: Random,
  options: { words: boolean; indic: boolean },
): string {
  // Number words return early, so options.indic has no effect on them. In French both candidates
  // are built before the pick, which means the chance is drawn even when the form with figures in
  // brackets wins.
  if (options.words) {
    if (tongue === 'fr')
      return random.pick([
        `${frenchWords(n, random.chance(0.4))} dirhams`,
        `${frenchWords(n)} dirhams (${grouped(n, ' ')} DH)`,
      ]);
    if (tongue === 'msa') return `${msaWords(n)} درهم`;
    if (tongue === 'darijaAr') return `${darijaWords(n)} درهم`;
    return `${darijaLatinWords(n)} dh`;
  }
  // The dot from grouped is a thousands separator: "1.500 DH TTC" is fifteen hundred, not one and
  // a half. The ",00" is fixed text, so it holds only for whole amounts.
  let written: string;
  if (tongue === 'fr')
    written = random.pick([
      `${grouped(n, ' ')},00 MAD`,
      `${grouped(n, '.')} DH TTC`,
      `${n} DH`,
      `${n} dhs`,
      `${grouped(n, ' ')} dirhams`,
    ]);
  else if (tongue === 'msa')
    written = random.pick([`${n} درهم`, `${n} درهما`, `${grouped(n, '.')} درهم`, `${n} د.م.`]);
  else if (tongue === 'darijaAr') written = random.pick([`${n} درهم`, `${n}درهم`, `${n} dh`]);
  else written = random.pick([`${n}dh`, `${n} dh`, `${n} DH`, `${n} drahm`]);
  // Converts the finished string rather than n, after grouping. French and darijaLatin keep
  // Western digits whatever the option says.
  return options.indic && tongue !== 'fr' && tongue !== 'darijaLatin' ? toArabicIndic(written) : written;
}

/**
 * The first three keep a quote on one line and bring their own spaces; the last breaks it into
 * separate lines.
 */
export const QUOTE_JOINERS = [' — ', ' / ', ' | ', '\n'];

/**
 * thanks and confirm are complete messages, while counter, accept and offer stop where an amount
 * must follow. Unlike the labels, these openers have no trailing space, so whoever appends the
 * amount has to add one where it is wanted.
 */
export const MERCHANT_WORDS: Record<
  Tongue,
  { thanks: string[]; confirm: string[]; counter: string[]; accept: string[]; offer: string[] }
> = {
  fr: {
    thanks: [
      'Bonjour, merci pour votre commande.',
      'Madame, Monsieur, nous accusons réception de votre demande.',
      'Bonjour, voici notre devis :',
    ],
    confirm: [
      'Commande enregistrée, livraison sous 48 h.',
      'Nous vous confirmons la disponibilité.',
      'Merci de confirmer.',
    ],
    counter: ['Nous pouvons vous le faire à', 'Notre dernier prix est de', 'Exceptionnellement :'],
    accept: ['C est entendu pour', 'Je confirme donc à', 'D accord pour'],
    offer: ['Serait-il possible de le faire à', 'Je vous propose', 'Pourriez-vous consentir un prix de'],
  },
  msa: {
    thanks: ['مرحبا، شكرا على طلبكم.', 'السيد المحترم، توصلنا بطلبكم.', 'إليكم عرض الأسعار:'],
    confirm: ['تم تسجيل الطلب، التسليم خلال 48 ساعة.', 'نؤكد لكم توفر المنتج.'],
    counter: ['يمكننا تخفيضه إلى', 'آخر ثمن لدينا'],
    accept: ['موافق على', 'أؤكد الطلب بثمن'],
    offer: ['هل يمكن تخفيض الثمن إلى', 'أقترح عليكم'],
  },
  darijaAr: {
    thanks: ['مرحبا بيك 🌸', 'السلام، شكرا على الطلب', 'هاهو الثمن:'],
    confirm: ['تسجلات الكوموند ✅', 'كاينة، غادي توصلك'],
    counter: ['نخليهالك ب', 'آخر ثمن'],
    accept: ['واخا ب', 'صافي متفقين على'],
    offer: ['ممكن ب', 'نقدر نعطيك'],
  },
  darijaLatin: {
    thanks: ['mrehba bik 🌸', 'slm, choukran 3la la commande', 'hahoma les prix:'],
    confirm: ['tsjlat la commande ✅', 'kayna, ghadi twslk'],
    counter: ['nkhliha lik b', 'akhir taman'],
    accept: ['wakha b', 'safi mtaf9in 3la'],
    offer: ['momkin b', 'n9dr n3tik'],
  },
};
