// The forgotten-password dialog. What is typed in it goes nowhere and leaves the form as it was.
import { useId, useState } from 'react';
import { useDialogFocus } from '../../ui/useDialogFocus.ts';

export function ResetPasswordDialog({ identifier, onClose }: { identifier: string; onClose: () => void }) {
  const dialogRef = useDialogFocus<HTMLDivElement>();
  const [typed, setTyped] = useState(identifier);
  const headingId = useId();
  const textId = useId();
  return (
    <div className="absolute inset-0 z-50 grid place-items-center bg-slate-950/80 p-5 backdrop-blur-sm">
      <div
        ref={dialogRef}
        role="dialog"
        aria-modal="true"
        aria-labelledby={headingId}
        aria-describedby={textId}
        className="w-full max-w-sm rounded-2xl border border-white/10 bg-slate-900 p-5 text-white shadow-2xl"
      >
        <h2 id={headingId} dir="auto" className="text-start text-lg font-bold">
          استعادة كلمة المرور
        </h2>
        <p id={textId} dir="auto" className="mt-2 text-start text-sm text-white/70">
          أدخل رقم هاتفك أو بريدك الإلكتروني لإرسال رابط إعادة تعيين كلمة المرور فوراً.
        </p>
        <input
          type="text"
          aria-labelledby={headingId}
          value={typed}
          onChange={(event) => setTyped(event.target.value)}
          placeholder="06XXXXXXXX"
          className="mt-4 w-full rounded-xl border border-white/15 bg-white/10 px-4 py-3 text-start text-white placeholder:text-white/40 focus:border-sky-400 focus:outline-none"
        />
        <div className="mt-4 grid grid-cols-2 gap-2">
          <button
            type="button"
            onClick={onClose}
            className="rounded-xl bg-blue-600 px-3 py-2.5 text-sm font-bold hover:bg-blue-500"
          >
            إرسال الرابط
          </button>
          <button
            type="button"
            onClick={onClose}
            className="rounded-xl bg-white/10 px-3 py-2.5 text-sm font-bold hover:bg-white/20"
          >
            إلغاء
          </button>
        </div>
      </div>
    </div>
  );
}
