// Delivery notes of every kind (a time, call first, the guard, fragile, an exchange, open before
// paying, a day to avoid), and the courtesy words said before them, which are not part of the note.
import type { Tongue } from './numbers.ts';

/**
 * Record<Tongue, ...> makes the compiler ask for a list under each tongue, so a new tongue needs
 * its notes here. The lists are not translations of one another: their lengths differ, and the
 * seventh entry is a Sunday in fr but a Friday in msa, so entries cannot be paired by position.
 */
export const NOTES: Record<Tongue, readonly string[]> = {
  darijaLatin: [
    '3iyet 9bel matji',
    'ma tjich f sba7 ana khdama',
    'khaliha 3nd l3assas',
    'rah fragile',
    'ra hadi échange ghatdi l9dima',
    'bghit nchouf lcoli 9bel makhless',
    'mn ba3d l3asr',
    'ghir nhar ssebt',
    'dkhol l zen9a w 3iyet',
    'dowez 3la rajli ila ma jawbtch',
    'ila makntch khaliha 3nd jara',
    'ma tsonich ldar rah lwlad na3sin',
    'la3chiya mn ba3d 6',
    'drou mzyan rah zaj',
  ],
  fr: [
    'appeler avant de passer',
    'livrer après 18h',
    'laisser chez le gardien',
    'fragile manipuler avec soin',
    "c'est un échange reprendre l'ancien article",
    'ouvrir le colis avant de payer',
    'pas le dimanche',
    'sonner deux fois',
    'le matin avant 11h',
    'appeler mon mari si je ne réponds pas',
    'déposer à la boutique en bas',
    'livraison le samedi uniquement',
  ],
  darijaAr: [
    'عيط قبل ما تجي',
    'خليه عند العساس',
    'راه كيتهرس',
    'بغيت نحلو قبل ما نخلص',
    'تبديل خود القديم',
    'من بعد العصر',
    'غير نهار السبت',
    'ما تجيش فالصباح',
    'إلا ما جاوبتش عيط لراجلي',
    'خليه عند مول الحانوت',
    'دق الباب بشوية راه الدراري ناعسين',
    'فالليل من بعد 8',
  ],
  msa: [
    'الاتصال قبل الوصول',
    'التسليم بعد الساعة الخامسة مساء',
    'ترك الطرد عند الحارس',
    'قابل للكسر يرجى الحذر',
    'عملية استبدال مع استرجاع القطعة القديمة',
    'فتح الطرد قبل الدفع',
    'ليس يوم الجمعة',
    'التوصيل صباحا فقط',
    'الاتصال بزوجي في حال عدم الرد',
    'تسليمه للجار في الطابق الأول',
  ],
};

/**
 * orderLines in picture.ts puts a courtesy word before the note with one space between them, so
 * entries carry no space at their ends. A word can serve two tongues (svp, stp) and does not tell
 * which one is spoken. يرجى also stands inside an msa note above, so finding it in a text does not
 * prove a courtesy opening.
 */
export const COURTESY: Record<Tongue, readonly string[]> = {
  darijaLatin: ['3afak', 'lah ykhalik', 'allah yr7m lwalidin', 'svp', 'stp'],
  fr: ['svp', "s'il vous plaît", 'stp', 'sil vous plait'],
  darijaAr: ['عافاك', 'الله يخليك', 'الله يرحم الوالدين', 'من فضلك'],
  msa: ['من فضلك', 'رجاء', 'يرجى'],
};
