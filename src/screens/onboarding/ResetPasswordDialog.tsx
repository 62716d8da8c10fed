// The forgotten-password dialog: a code sent by SMS to the account's phone, then a new password
// chosen with it, which also signs the merchant in. What is typed here leaves the login form as it was.
import { type FormEvent, useId, useState } from 'react';
import { useApp } from '../../core/store/index.ts';
import {
  type AuthOutcome,
  FIELD_LIMITS,
  NEW_PASSWORD_MIN_LENGTH,
  requestPasswordReset,
  resetPassword,
} from '../../services/auth.ts';
import { useDialogFocus } from '../../ui/useDialogFocus.ts';
import { type AuthStep, authMessage } from './authMessages.ts';
import { BusyButton } from './BusyButton.tsx';
import { FormMessage } from './FormMessage.tsx';
import { PASSWORD_TEXTS } from './passwordTexts.ts';
import { ResendCodeLink } from './ResendCodeLink.tsx';
import { useAuthRequest } from './useAuthRequest.ts';

type Step = 'ask' | 'choose';

const fieldClass =
  'mt-1.5 w-full rounded-xl border border-white/15 bg-white/10 px-4 py-3 text-start text-white placeholder:text-white/40 focus:border-sky-400 focus:outline-none';
const primaryClass = 'rounded-xl bg-blue-600 px-3 py-2.5 text-sm font-bold hover:bg-blue-500';
const secondaryClass = 'rounded-xl bg-white/10 px-3 py-2.5 text-sm font-bold hover:bg-white/20';

type ResetPasswordDialogProps = {
  identifier: string;
  onClose: () => void;
  /** Called once the new password is set and the service has signed the merchant in. */
  onSignedIn: () => void;
};

export function ResetPasswordDialog({ identifier, onClose, onSignedIn }: ResetPasswordDialogProps) {
  const { language } = useApp();
  const texts = PASSWORD_TEXTS[language];
  const dialogRef = useDialogFocus<HTMLDivElement>();
  const [step, setStep] = useState<Step>('ask');
  const [typed, setTyped] = useState(identifier);
  const [code, setCode] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [message, setMessage] = useState<string | null>(null);
  const { pending, run } = useAuthRequest<'send' | 'save'>();
  const ids = { heading: useId(), text: useId(), code: useId(), password: useId(), hint: useId() };

  const tell = (at: AuthStep, outcome: AuthOutcome) => {
    if (outcome.ok) return;
    setMessage(
      outcome.failure === 'smsOff'
        ? texts.smsOff
        : authMessage(at, outcome.failure, outcome.retryAfterSeconds),
    );
  };

  const sendCode = async () => {
    if (typed.trim() === '') return;
    setMessage(null);
    const outcome = await run('send', (signal) => requestPasswordReset({ identifier: typed }, { signal }));
    if (outcome === null) return;
    if (outcome.ok) setStep('choose');
    else tell('resetCode', outcome);
  };

  const save = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    setMessage(null);
    const outcome = await run('save', (signal) =>
      resetPassword({ identifier: typed, code: code.trim(), newPassword }, { signal }),
    );
    if (outcome === null) return;
    if (outcome.ok) onSignedIn();
    else tell('reset', outcome);
  };

  return (
    <div className="absolute inset-0 z-50 grid place-items-center bg-slate-950/80 p-5 backdrop-blur-sm">
      <div
        ref={dialogRef}
        role="dialog"
        aria-modal="true"
        aria-labelledby={ids.heading}
        aria-describedby={ids.text}
        className="w-full max-w-sm rounded-2xl border border-white/10 bg-slate-900 p-5 text-white shadow-2xl"
      >
        <h2 id={ids.heading} dir="auto" className="text-start text-lg font-bold">
          استعادة كلمة المرور
        </h2>
        {step === 'ask' ? (
          <>
            <p id={ids.text} dir="auto" className="mt-2 text-start text-sm text-white/70">
              أدخل رقم هاتفك أو بريدك الإلكتروني لإرسال رابط إعادة تعيين كلمة المرور فوراً.
            </p>
            <input
              type="text"
              aria-labelledby={ids.heading}
              autoComplete="username"
              maxLength={FIELD_LIMITS.identifier}
              value={typed}
              onChange={(event) => setTyped(event.target.value)}
              placeholder="06XXXXXXXX"
              className={fieldClass}
            />
            <div className="mt-4 flex flex-col gap-3">
              <FormMessage text={message} />
              <div className="grid grid-cols-2 gap-2">
                <BusyButton
                  type="button"
                  busy={pending === 'send'}
                  disabled={pending !== null}
                  onClick={sendCode}
                  className={primaryClass}
                >
                  إرسال الرابط
                </BusyButton>
                <button type="button" onClick={onClose} className={secondaryClass}>
                  إلغاء
                </button>
              </div>
            </div>
          </>
        ) : (
          <form onSubmit={save} className="mt-2 flex flex-col gap-3">
            <p id={ids.text} role="status" className="text-start text-sm text-white/70">
              {texts.codeSent}
            </p>
            <div>
              <label htmlFor={ids.code} className="block text-start text-sm font-semibold">
                {texts.code}
              </label>
              {/* A code reads left to right in every language, as the SMS writes it. */}
              <input
                id={ids.code}
                dir="ltr"
                type="text"
                required
                inputMode="numeric"
                autoComplete="one-time-code"
                pattern="[0-9]{4}"
                maxLength={4}
                value={code}
                onChange={(event) => setCode(event.target.value)}
                className={`${fieldClass} text-center font-mono tracking-[0.5em]`}
              />
            </div>
            <div>
              <label htmlFor={ids.password} className="block text-start text-sm font-semibold">
                {texts.newPassword}
              </label>
              <input
                id={ids.password}
                type="password"
                required
                minLength={NEW_PASSWORD_MIN_LENGTH}
                maxLength={FIELD_LIMITS.password}
                autoComplete="new-password"
                aria-describedby={ids.hint}
                value={newPassword}
                onChange={(event) => setNewPassword(event.target.value)}
                className={fieldClass}
              />
              <p id={ids.hint} className="mt-1 text-start text-xs text-white/60">
                {texts.hint}
              </p>
            </div>
            <FormMessage text={message} />
            <ResendCodeLink onClick={sendCode} disabled={pending !== null} className="self-start" />
            <div className="grid grid-cols-2 gap-2">
              <BusyButton
                type="submit"
                busy={pending === 'save'}
                disabled={pending !== null}
                className={primaryClass}
              >
                {texts.save}
              </BusyButton>
              <button type="button" onClick={onClose} className={secondaryClass}>
                إلغاء
              </button>
            </div>
          </form>
        )}
      </div>
    </div>
  );
}
