// Texts of choosing a new password, in the four interface languages. They sit beside the screens
// that show them, apart from the fixed text tables of the app.
import type { Language } from '../../core/i18n/index.ts';

export type PasswordTexts = {
  /** Under every field where a new password is chosen. */
  hint: string;
  codeSent: string;
  code: string;
  newPassword: string;
  save: string;
  smsOff: string;
};

export const PASSWORD_TEXTS: Record<Language, PasswordTexts> = {
  ar: {
    hint: '8 أحرف على الأقل',
    codeSent:
      'إذا كان هناك حساب بهذا الرقم أو البريد الإلكتروني، فسيصل رمز من 4 أرقام إلى هاتفه عبر رسالة قصيرة.',
    code: 'الرمز المستلم عبر الرسائل القصيرة',
    newPassword: 'كلمة المرور الجديدة',
    save: 'حفظ وتسجيل الدخول',
    smsOff: 'استعادة كلمة المرور عبر الرسائل القصيرة غير متاحة على هذا الخادم. تواصل مع دعم Navo Zevirav.',
  },
  fr: {
    hint: 'Au moins 8 caractères',
    codeSent:
      'Si un compte utilise ce numéro ou cet e-mail, un code à 4 chiffres arrive par SMS sur son téléphone.',
    code: 'Code reçu par SMS',
    newPassword: 'Nouveau mot de passe',
    save: 'Enregistrer et se connecter',
    smsOff:
      "La réinitialisation par SMS n'est pas disponible sur ce serveur. Contactez le support Navo Zevirav.",
  },
  en: {
    hint: 'At least 8 characters',
    codeSent: 'If an account uses this number or e-mail, a 4-digit code is on its way to its phone by SMS.',
    code: 'Code received by SMS',
    newPassword: 'New password',
    save: 'Save and sign in',
    smsOff: 'Password reset by SMS is not available on this server. Please contact Navo Zevirav support.',
  },
  da: {
    hint: '8 حروف على الأقل',
    codeSent: 'إلا كان شي حساب بهاد النمرة ولا الإيميل، غادي يوصل كود ديال 4 أرقام للتيليفون ديالو ف SMS.',
    code: 'الكود اللي وصلك ف SMS',
    newPassword: 'كلمة السر الجديدة',
    save: 'سجّل ودخل',
    smsOff: 'استرجاع كلمة السر ب SMS ما خدامش ف هاد السيرفر. تاصل مع الدعم ديال Navo Zevirav.',
  },
};
