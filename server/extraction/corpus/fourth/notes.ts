// What country customers ask of the delivery: the day of the souk, a call before the road, the
// son who comes down to the main road. The note is the request itself; a courtesy word said before
// it is not part of it.
import type { Tongue } from './numbers.ts';

export const NOTES: Record<Tongue, readonly string[]> = {
  darLat: [
    '3iyet liya 9bel matji',
    'ghir nhar souk lkhmis',
    'weldi kaytsennak f triq goudron',
    'matjich f l3chiya',
    'khalliha 3nd mol lhanout ila makontch',
    'rah l9ent ma fihch rezo 3iyet mrtin',
    'ba9i f lkhedma 7ta l3asr',
    'bghit n7ellha 9bel ma nkhelles',
    'ma t3iyetch f sba7 bekri',
    'sifetha m3a lkar dial souk',
  ],
  darAr: [
    'عيط ليا قبل ما تجي',
    'غير نهار السوق الخميس',
    'ولدي كيتسناك فالطريق الكبيرة',
    'ما تجيش فالعشية',
    'خليها عند مول الحانوت إلا ما كنتش',
    'الريزو ضعيف عاود عيط',
    'ما تعيطش فالصباح بكري',
    'بغيت نحلها قبل ما نخلص',
    'جيب معاك الصرف',
    'صيفطها مع الكار ديال السوق',
  ],
  msa: [
    'الاتصال بي قبل الوصول',
    'التسليم يوم السوق فقط',
    'ابني ينتظر عند الطريق الرئيسية',
    'لا تتصلوا بعد صلاة العشاء',
    'اتركوا الطرد عند البقال إن لم أكن في البيت',
    'أريد فتح الطرد قبل الدفع',
    'التوصيل بعد الظهر',
    'الشبكة ضعيفة أعيدوا الاتصال',
  ],
  fr: [
    'appelez avant de venir',
    'livraison le jour du souk seulement',
    'mon fils attend sur la route principale',
    'pas après 18h',
    "laissez le colis chez l'épicier si je suis absent",
    'je veux ouvrir le colis avant de payer',
    'le réseau passe mal rappelez plusieurs fois',
    "livrer l'après-midi",
    'prévoir la monnaie',
  ],
};

/** Courtesy words a person says before a request. */
export const COURTESY: Record<Tongue, readonly string[]> = {
  darLat: ['3afak', 'lah ykhlik', 'allah yr7em lwalidin', 'svp'],
  darAr: ['عافاك', 'الله يخليك', 'الله يرحم الوالدين', 'بالله عليك'],
  msa: ['من فضلك', 'رجاء', 'لو سمحت'],
  fr: ["s'il vous plaît", 'svp', 'je vous prie'],
};

/** How a request is introduced. */
export const NOTE_LEADS: Record<Tongue, readonly string[]> = {
  darLat: ['w', 'wa7ed l7aja', 'ah w', 'nsit ngolik', 'mola7ada'],
  darAr: ['و', 'واحد الحاجة', 'آه و', 'نسيت نقولك', 'ملاحظة'],
  msa: ['ملاحظة', 'وأيضا', 'ملحوظة'],
  fr: ['et', 'remarque', 'une chose', 'ah et', 'note'],
};
