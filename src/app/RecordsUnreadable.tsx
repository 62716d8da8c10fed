// Shown in place of the signed-in screens when the device holds the merchant's orders but cannot
// read them back: nothing is counted, shown or written until a later try reads them.
import { DatabaseZap, RotateCcw } from 'lucide-react';
import type { Language } from '../core/i18n/index.ts';
import { useApp } from '../core/store/index.ts';

type Texts = { title: string; body: string; retry: string };

/**
 * Typed as a full record over Language, so adding a language fails to compile until its three
 * texts are written here. They sit in this module, so the message needs no text table to be
 * fetched first. Each body promises that nothing was changed or deleted, which must stay true of
 * what happens before this screen shows.
 */
const TEXTS: Record<Language, Texts> = {
  fr: {
    title: 'Vos commandes n’ont pas pu être lues',
    body: 'Cet appareil garde vos commandes et vos ramassages, mais n’a pas pu les relire. Rien n’a été modifié ni effacé. Réessayez ; si cela persiste, redémarrez le navigateur.',
    retry: 'Réessayer',
  },
  ar: {
    title: 'تعذّرت قراءة طلباتك',
    body: 'يحتفظ هذا الجهاز بطلباتك وطلبات الاستلام، لكنه لم يتمكّن من قراءتها. لم يُعدَّل أو يُحذف أي شيء. أعد المحاولة؛ وإن تكرّر ذلك فأعد تشغيل المتصفح.',
    retry: 'إعادة المحاولة',
  },
  en: {
    title: 'Your orders could not be read',
    body: 'This device keeps your orders and pickups but could not read them back. Nothing was changed or deleted. Try again; if it keeps happening, restart the browser.',
    retry: 'Try again',
  },
  da: {
    title: 'ما قدرناش نقراو الطلبيات ديالك',
    body: 'هاد التيليفون محتافظ بالطلبيات والرماساج ديالك، ولكن ما قدرش يقراهم. ما تبدّل والو وما تمسح والو. عاود جرّب؛ إلا بقات، سدّ المتصفح وعاود حلّو.',
    retry: 'عاود جرّب',
  },
};

/**
 * RecordsGate passes no onRetry, so its button reloads the page, which starts the app anew and
 * with it the reading of the records. The default is an arrow function, so window is touched on
 * the press and not while rendering; a caller can pass its own handler instead.
 */
export function RecordsUnreadable({ onRetry = () => window.location.reload() }: { onRetry?: () => void }) {
  const { language } = useApp();
  const texts = TEXTS[language];
  return (
    <div role="alert" className="flex flex-1 flex-col items-center justify-center gap-4 px-6 text-center">
      <DatabaseZap aria-hidden="true" className="size-12 text-amber-400" />
      <h1 className="text-lg font-bold">{texts.title}</h1>
      <p className="text-sm text-white/70">{texts.body}</p>
      <button
        type="button"
        onClick={onRetry}
        className="flex min-h-11 items-center gap-2 rounded-xl bg-blue-600 px-4 py-2 text-sm font-semibold hover:bg-blue-500"
      >
        <RotateCcw aria-hidden="true" className="size-4" />
        {texts.retry}
      </button>
    </div>
  );
}
