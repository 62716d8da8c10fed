// What the merchant is told when the sign-in service says no: French and Arabic side by side,
// the same in every interface language, like the other fixed captions of these screens.
import type { AuthFailure } from '../../services/auth.ts';

/** What the merchant was doing when the service answered. */
export type AuthStep = 'password' | 'code' | 'sendCode' | 'register' | 'resetCode' | 'reset';

/**
 * An aborted request has no text. Leaving it out here lets the compiler demand one for every other
 * kind of failure.
 */
type Shown = Exclude<AuthFailure, 'aborted'>;

/**
 * The fallback for every step. It must stay complete: a kind added to `AuthFailure` doesn't
 * compile until it has an entry here.
 */
const GENERAL: Record<Shown, string> = {
  refused: 'Connexion refusée / تم رفض الدخول',
  locked: 'Trop de tentatives échouées : connexion bloquée / محاولات فاشلة كثيرة: تم إيقاف الدخول مؤقتاً',
  rateLimited: 'Trop de demandes, patientez un instant / طلبات كثيرة، انتظر قليلاً',
  invalid: 'Vérifiez les informations saisies / تحقق من المعلومات المدخلة',
  taken: 'Ce numéro ou cet e-mail a déjà un compte / رقم الهاتف أو البريد الإلكتروني مسجل مسبقاً',
  unknownAccount: 'Aucun compte avec cet identifiant / لا يوجد حساب بهذا المعرّف',
  notAllowed: 'Action non autorisée pour ce compte / هذا الإجراء غير مسموح لهذا الحساب',
  smsOff:
    "L'envoi de SMS n'est pas disponible sur ce serveur / إرسال الرسائل القصيرة غير متاح على هذا الخادم",
  unavailable: 'Service momentanément indisponible, réessayez / الخدمة غير متاحة حالياً، أعد المحاولة',
  unreachable: 'Service injoignable : vérifiez votre connexion / تعذّر الاتصال بالخدمة: تحقق من الإنترنت',
};

/**
 * Wording for failures that mean something more precise at a given step; a gap falls back to
 * `GENERAL`. For example, `refused` at the step `code` speaks of a wrong or expired code, while
 * `refused` at `register` has no entry and takes the general text.
 */
const BY_STEP: Record<AuthStep, Partial<Record<Shown, string>>> = {
  password: {
    refused: 'Identifiant ou mot de passe incorrect / المعرّف أو كلمة المرور غير صحيحة',
    invalid: 'Saisissez un numéro de téléphone ou un e-mail valide / أدخل رقم هاتف أو بريداً إلكترونياً صحيحاً',
  },
  code: {
    refused: 'Code incorrect ou expiré / الرمز غير صحيح أو منتهي الصلاحية',
    invalid: 'Vérifiez le numéro et le code à 4 chiffres / تحقق من الرقم والرمز المكون من 4 أرقام',
    unavailable: 'Connexion par SMS indisponible pour le moment / الدخول عبر SMS غير متاح حالياً',
  },
  sendCode: {
    invalid: 'Saisissez un numéro de téléphone ou un e-mail valide / أدخل رقم هاتف أو بريداً إلكترونياً صحيحاً',
    unavailable: "Le SMS n'a pas pu être envoyé / تعذّر إرسال الرسالة القصيرة",
  },
  register: {
    invalid:
      'Vérifiez le téléphone, l’e-mail et le mot de passe (8 caractères au moins) / تحقق من الهاتف والبريد الإلكتروني وكلمة المرور (8 أحرف على الأقل)',
  },
  resetCode: {
    invalid: 'Saisissez un numéro de téléphone ou un e-mail valide / أدخل رقم هاتف أو بريداً إلكترونياً صحيحاً',
    notAllowed:
      'Le mot de passe du compte de démonstration ne se change pas / لا يمكن تغيير كلمة مرور الحساب التجريبي',
  },
  reset: {
    refused: 'Code incorrect ou expiré / الرمز غير صحيح أو منتهي الصلاحية',
    invalid:
      'Vérifiez le code à 4 chiffres et le mot de passe (8 caractères au moins) / تحقق من الرمز والكلمة (8 أحرف على الأقل)',
    notAllowed:
      'Le mot de passe du compte de démonstration ne se change pas / لا يمكن تغيير كلمة مرور الحساب التجريبي',
  },
};

/**
 * Rounds up to whole minutes, so the merchant isn't told to come back too early: 61 seconds gives
 * 2 min, 60 gives 1. The lower bound of 1 keeps a wait of 0 seconds from reading "0 min".
 */
function waitText(seconds: number): string {
  const minutes = Math.max(1, Math.ceil(seconds / 60));
  return ` (${minutes} min / ${minutes} د)`;
}

/** The message for a failure, or null for a request the screen itself called off. */
export function authMessage(step: AuthStep, failure: AuthFailure, retryAfterSeconds?: number): string | null {
  // This return also narrows the type: below it `failure` can no longer be `aborted`, so both
  // tables can be indexed with it.
  if (failure === 'aborted') return null;
  const text = BY_STEP[step][failure] ?? GENERAL[failure];
  const waits = failure === 'locked' || failure === 'rateLimited';
  // Only these two failures carry a waiting time; one passed with any other failure is ignored.
  // The test is against `undefined`, so 0 seconds still counts as a wait. `locked` with 90 seconds
  // ends in "(2 min / 2 د)".
  return waits && retryAfterSeconds !== undefined ? `${text}${waitText(retryAfterSeconds)}` : text;
}
