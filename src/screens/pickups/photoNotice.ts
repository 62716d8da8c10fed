// A one-shot message from the pickup form to the history it opens next: the form is gone by the
// time the merchant could read it, and the store has no place for transient messages.
import type { Language } from '../../core/i18n/index.ts';

let photoLeftOut = false;

export function notePhotoLeftOut(): void {
  photoLeftOut = true;
}

export function isPhotoLeftOutNoted(): boolean {
  return photoLeftOut;
}

export function clearPhotoLeftOut(): void {
  photoLeftOut = false;
}

export const PHOTO_LEFT_OUT_MESSAGES: Record<Language, string> = {
  fr: 'Demande de ramassage enregistrée sans sa photo : le stockage de cet appareil est plein.',
  ar: 'تم تسجيل طلب الراماساج بدون صورته: مساحة التخزين في هذا الجهاز ممتلئة.',
  en: 'Pickup request recorded without its photo: this device’s storage is full.',
  da: 'طلب الراماساج تسجل بلا تصويرة: الذاكرة ديال هاد التيليفون عامرة.',
};
