// The sync's captions in the four languages.
import type { Language } from '../core/i18n/index.ts';

/**
 * Entries that take a count or a name are functions, because each language puts the value at its
 * own place in the sentence. Callers pass the raw count; the digits are formatted inside the
 * entry.
 */
export type SyncTexts = {
  synced: string;
  waiting: (count: number) => string;
  offline: string;
  loading: string;
  received: (count: number) => string;
  refused: (what: string, reason: string) => string;
  dismiss: string;
  safeInAccount: string;
  /**
   * The sentence promises that waiting changes stay on the device after logging out, so a logout
   * that cleared them would make all four versions untrue.
   */
  confirmLogout: (count: number) => string;
  retry: string;
  unreachable: string;
};

/**
 * Writes a count by the customs of the language: 1234 in 'en' becomes 1,234. As a language tag
 * 'da' means Danish, while here it keys a text in Arabic script, so it is swapped for ar-MA; the
 * other codes are passed on unchanged.
 */
const number = (language: Language, count: number) =>
  count.toLocaleString(language === 'da' ? 'ar-MA' : language);

/**
 * The Record type makes a missing language or caption a compile error. It does not check the code
 * handed to number, so a block copied for another language needs that code changed in each entry.
 */
export const SYNC_TEXTS: Record<Language, SyncTexts> = {
  fr: {
    synced: 'Synchronisé',
    waiting: (n) => `${number('fr', n)} en attente`,
    offline: 'Hors ligne',
    loading: 'Chargement de vos données…',
    received: (n) => `${number('fr', n)} éléments reçus`,
    // Both values go in as given, untranslated, and the template adds the full stop, so a reason
    // should come without one.
    refused: (what, reason) => `Le serveur a refusé ${what} : ${reason}. Il reste sur cet appareil.`,
    dismiss: 'Fermer',
    safeInAccount:
      'Le stockage de cet appareil est plein, mais vos modifications sont en sécurité dans votre compte et reviendront à la prochaine ouverture.',
    // The "(s)" lets one sentence serve every count; no plural form is picked from n.
    confirmLogout: (n) =>
      `${number('fr', n)} modification(s) n’ont pas encore atteint votre compte. Elles restent sur cet appareil et partiront à votre retour. Se déconnecter ?`,
    retry: 'Réessayer',
    unreachable: 'Le serveur ne répond pas. Vérifiez la connexion.',
  },
  ar: {
    synced: 'تمت المزامنة',
    waiting: (n) => `${number('ar', n)} في الانتظار`,
    offline: 'غير متصل',
    loading: 'جارٍ تحميل بياناتك…',
    received: (n) => `تم استلام ${number('ar', n)} عنصر`,
    refused: (what, reason) => `رفض الخادم ${what}: ${reason}. يبقى على هذا الجهاز.`,
    dismiss: 'إغلاق',
    safeInAccount: 'ذاكرة هذا الجهاز ممتلئة، لكن تعديلاتك محفوظة بأمان في حسابك وستعود عند الفتح القادم.',
    confirmLogout: (n) =>
      `${number('ar', n)} تعديل لم يصل بعد إلى حسابك. ستبقى على هذا الجهاز وتُرسل عند عودتك. هل تريد تسجيل الخروج؟`,
    retry: 'إعادة المحاولة',
    unreachable: 'الخادم لا يستجيب. تحقق من الاتصال.',
  },
  en: {
    synced: 'Synced',
    waiting: (n) => `${number('en', n)} waiting`,
    offline: 'Offline',
    loading: 'Loading your data…',
    received: (n) => `${number('en', n)} items received`,
    refused: (what, reason) => `The server refused ${what}: ${reason}. It stays on this device.`,
    dismiss: 'Close',
    safeInAccount:
      'This device’s storage is full, but your changes are safe in your account and will come back next time you open the app.',
    confirmLogout: (n) =>
      `${number('en', n)} change(s) have not reached your account yet. They stay on this device and will be sent when you come back. Log out?`,
    retry: 'Try again',
    unreachable: 'The server does not answer. Check the connection.',
  },
  da: {
    synced: 'متزامن',
    // Passes 'da', not 'ar-MA': the swap is made in one place, in number.
    waiting: (n) => `${number('da', n)} كيتسناو`,
    offline: 'بلا كونيكسيون',
    loading: 'كنجيبو المعلومات ديالك…',
    received: (n) => `وصلو ${number('da', n)} حاجة`,
    refused: (what, reason) => `السيرفور رفض ${what}: ${reason}. باقي فهاد التيليفون.`,
    dismiss: 'سد',
    safeInAccount:
      'الذاكرة ديال هاد التيليفون عامرة، ولكن التبديلات ديالك محفوظين فالحساب ديالك وغادي يرجعو ملي تحل التطبيق.',
    confirmLogout: (n) =>
      `${number('da', n)} تبديل مازال ما وصلش للحساب ديالك. غادي يبقاو فهاد التيليفون ويتصيفطو ملي ترجع. تخرج؟`,
    retry: 'عاود',
    unreachable: 'السيرفور ما كيجاوبش. شوف الكونيكسيون.',
  },
};
