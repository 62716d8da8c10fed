// Delivery notes as customers give them, and the courtesy words that may stand before one (which
// are not part of the note).
import type { Tongue } from './numbers.ts';

export const NOTES: Record<Tongue, readonly string[]> = {
  fr: [
    'appelez une heure avant',
    'pas avant 14h',
    'livrer le samedi matin',
    'laisser le colis chez le gardien',
    'sonnez deux fois',
    'je suis au travail jusqu à 18h',
    'ne pas appeler le soir',
    'passer par la porte de derrière',
    'livraison après le ftour',
    'demandez le café en face',
  ],
  darijaLatin: [
    '3ayet 9bel matji',
    'mn b3d l3asr',
    'ma tjich nhar jem3a',
    'khallih 3nd l7aris',
    'dkhol mn lbab lor',
    'ana khddama 7ta l 6',
    'sowl 3liya f l7anout li 9dam dar',
    'ghir f sbah',
    'sifto m3a 3 dial l3chiya',
  ],
  darijaAr: [
    'عيط قبل ما تجي',
    'من بعد العصر',
    'ماتجيش نهار الجمعة',
    'خليه عند العساس',
    'دق الباب جوج مرات',
    'أنا خدامة حتى الستة',
    'سول عليا فالحانوت اللي قدام الدار',
    'غير فالصباح',
  ],
  msa: [
    'الاتصال قبل الوصول بساعة',
    'التسليم بعد الساعة الخامسة مساء',
    'ترك الطرد عند البواب',
    'لا أكون في المنزل صباحا',
    'التوصيل يوم السبت فقط',
    'الرجاء عدم الاتصال بعد التاسعة ليلا',
    'الطابق الأخير بدون مصعد',
  ],
};

/** Words that introduce a note; the note starts after them. */
export const NOTE_LEADS: Record<Tongue, readonly string[]> = {
  fr: ['svp', 's il vous plaît', 'stp', 'et aussi', 'petite remarque', 'remarque', 'juste', 'important'],
  darijaLatin: ['3afak', '3afakom', 'llah ykhalik', 'mola7aDa', 'w b9a', 'juste', 'stp'],
  darijaAr: ['عافاك', 'الله يخليك', 'عفاكم', 'ملاحظة', 'من فضلك'],
  msa: ['من فضلك', 'ملاحظة', 'أرجو', 'من فضلكم', 'تنبيه'],
};
