// Tells the merchant, without blocking anything, that the device refused to store the last change.
import { TriangleAlert } from 'lucide-react';
import type { Language } from '../core/i18n/index.ts';
import { useApp } from '../core/store/index.ts';
import { LAYERS } from './layers.ts';

/**
 * Typed by `Language`, so adding a language without its message fails to compile.
 */
const MESSAGES: Record<Language, string> = {
  fr: 'La dernière modification n’a pas pu être enregistrée sur cet appareil (stockage plein). Elle reste affichée ; libérez de l’espace, elle sera réessayée à la prochaine modification.',
  ar: 'تعذّر حفظ آخر تعديل على هذا الجهاز (مساحة التخزين ممتلئة). ما زال ظاهراً؛ حرّر بعض المساحة وسيُعاد الحفظ عند التعديل التالي.',
  en: 'The last change could not be saved on this device (storage full). It is still shown; free some space and it will be saved again with your next change.',
  da: 'ما قدرناش نحفظو آخر تبديل فهاد التيليفون (الذاكرة عامرة). باقي باين؛ خوي شوية ديال البلاصة وغادي نعاودو نحفظوه مع التبديل الجاي.',
};

/**
 * The bar has no close button: it shows for as long as the store's `saveFailed` is set, and its
 * text follows the current language.
 */
export function SaveWarning() {
  const { saveFailed, language } = useApp();
  if (!saveFailed) return null;
  // `pointer-events-none` lets taps reach whatever lies beneath the bar, and `polite` makes a
  // screen reader wait for a pause before reading it. The bar is fixed to the window, at most
  // 400px wide and 92% of the width on narrower ones.
  return (
    <div
      role="status"
      aria-live="polite"
      className={`pointer-events-none fixed inset-x-0 top-2 ${LAYERS.notice} mx-auto flex w-[min(92vw,400px)] items-start gap-2 rounded-xl bg-amber-500 px-3 py-2 text-sm font-semibold text-slate-950 shadow-lg`}
    >
      <TriangleAlert aria-hidden="true" className="mt-0.5 size-4 shrink-0" />
      <span>{MESSAGES[language]}</span>
    </div>
  );
}
