// The forgotten-password dialog. What is typed in it goes nowhere and leaves the form as it was.
import { useId, useState } from 'react';
import { Button } from '../../ui/Button.tsx';
import { Dialog, DialogTitle } from '../../ui/Dialog.tsx';

export function ResetPasswordDialog({ identifier, onClose }: { identifier: string; onClose: () => void }) {
  const [typed, setTyped] = useState(identifier);
  const headingId = useId();
  const textId = useId();
  return (
    <Dialog layer="panel" placement="center" title describedBy={textId} backdrop="dim" className="p-5">
      <DialogTitle className="text-lg">
        <span id={headingId} dir="auto">
          استعادة كلمة المرور
        </span>
      </DialogTitle>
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
        <Button tone="primary" onClick={onClose} className="font-bold">
          إرسال الرابط
        </Button>
        <Button tone="quiet" onClick={onClose} className="font-bold">
          إلغاء
        </Button>
      </div>
    </Dialog>
  );
}
