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
import { BUTTON_TONES, Button } from '../../ui/Button.tsx';
import { Dialog, DialogTitle } from '../../ui/Dialog.tsx';
import { TextField } from '../../ui/Field.tsx';
import { type AuthStep, authMessage } from './authMessages.ts';
import { BusyButton } from './BusyButton.tsx';
import { FormMessage } from './FormMessage.tsx';
import { PASSWORD_TEXTS } from './passwordTexts.ts';
import { ResendCodeLink } from './ResendCodeLink.tsx';
import { useAuthRequest } from './useAuthRequest.ts';

/**
 * 'ask' takes the identifier and requests a code; 'choose' takes the code and the new password.
 * The move goes one way: no control leads back to 'ask', and a different identifier means
 * reopening the dialog.
 */
type Step = 'ask' | 'choose';

/**
 * Shared by the main button of both steps, so it looks the same when the step changes.
 */
const primaryClass = `min-h-11 rounded-xl px-4 py-2.5 text-sm font-bold ${BUTTON_TONES.primary}`;

type ResetPasswordDialogProps = {
  /**
   * Read once as the starting text; typing in the dialog does not report back to the caller.
   */
  identifier: string;
  onClose: () => void;
  /** Called once the new password is set and the service has signed the merchant in. */
  onSignedIn: () => void;
};

/**
 * Two steps over one identifier. sendCode moves from 'ask' to 'choose' once the service accepts
 * the request, and save finishes by calling onSignedIn. The login screen mounts the dialog only
 * while it is open, so each opening starts at 'ask' with empty code and password fields.
 */
export function ResetPasswordDialog({ identifier, onClose, onSignedIn }: ResetPasswordDialogProps) {
  const { language } = useApp();
  const texts = PASSWORD_TEXTS[language];
  const [step, setStep] = useState<Step>('ask');
  // A copy made at mount. It is used for the code request, for a resend and for the final save, so
  // the three concern the same account.
  const [typed, setTyped] = useState(identifier);
  const [code, setCode] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [message, setMessage] = useState<string | null>(null);
  // 'send' covers the first request and the resend, 'save' the new password. While either runs,
  // the send, resend and save buttons are disabled.
  const { pending, run } = useAuthRequest<'send' | 'save'>();
  // Names the identifier input, which has no visible label of its own, after the dialog's heading.
  const headingId = useId();
  // Placed on the paragraph of whichever step is showing, so the dialog's description always
  // points at an element that exists.
  const textId = useId();

  // Takes no null, unlike its namesake on the login screen: both callers return on null first. The
  // smsOff failure gets this dialog's own wording; other failures use the shared messages for the
  // given step.
  const tell = (at: AuthStep, outcome: AuthOutcome) => {
    if (outcome.ok) return;
    setMessage(
      outcome.failure === 'smsOff'
        ? texts.smsOff
        : authMessage(at, outcome.failure, outcome.retryAfterSeconds),
    );
  };

  const sendCode = async () => {
    // The identifier input stands outside a form, so no browser check guards it. A blank or
    // all-space entry such as "  " ends here without a request.
    if (typed.trim() === '') return;
    setMessage(null);
    const outcome = await run('send', (signal) => requestPasswordReset({ identifier: typed }, { signal }));
    if (outcome === null) return;
    // On a resend the step is already 'choose', so this changes nothing and the typed code and
    // password stay. A failure leaves the step as it was and shows its message there.
    if (outcome.ok) setStep('choose');
    else tell('resetCode', outcome);
  };

  const save = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    setMessage(null);
    // The code is trimmed, so "123 " goes out as "123". The password is sent exactly as typed,
    // because a space in it counts as a character.
    const outcome = await run('save', (signal) =>
      resetPassword({ identifier: typed, code: code.trim(), newPassword }, { signal }),
    );
    if (outcome === null) return;
    // The reset answer already counts as a sign-in, so no separate login request follows. A
    // failure keeps the step and both fields, so a mistyped code can be corrected in place.
    if (outcome.ok) onSignedIn();
    else tell('reset', outcome);
  };

  // Built once and placed in both steps. It has no disabled state, so the merchant can leave even
  // while a request is running.
  const cancel = (
    <Button tone="quiet" onClick={onClose} className="font-bold">
      إلغاء
    </Button>
  );

  return (
    <Dialog layer="panel" placement="center" title describedBy={textId} backdrop="dim" className="p-5">
      <DialogTitle className="text-lg">
        <span id={headingId} dir="auto">
          استعادة كلمة المرور
        </span>
      </DialogTitle>
      {step === 'ask' ? (
        <>
          <p id={textId} dir="auto" className="mt-2 text-start text-sm text-white/70">
            أدخل رقم هاتفك أو بريدك الإلكتروني لإرسال رابط إعادة تعيين كلمة المرور فوراً.
          </p>
          <input
            type="text"
            aria-labelledby={headingId}
            autoComplete="username"
            maxLength={FIELD_LIMITS.identifier}
            value={typed}
            onChange={(event) => setTyped(event.target.value)}
            placeholder="06XXXXXXXX"
            className="mt-4 w-full rounded-xl border border-white/15 bg-white/10 px-4 py-3 text-start text-white placeholder:text-white/40 focus:border-sky-400 focus:outline-none"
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
              {cancel}
            </div>
          </div>
        </>
      ) : (
        <form onSubmit={save} className="mt-2 flex flex-col gap-3">
          <p id={textId} role="status" className="text-start text-sm text-white/70">
            {texts.codeSent}
          </p>
          {/* A code reads left to right in every language, as the SMS writes it. */}
          <TextField
            label={texts.code}
            required
            monospace
            inputMode="numeric"
            autoComplete="one-time-code"
            maxLength={4}
            value={code}
            onChange={setCode}
          />
          <TextField
            label={texts.newPassword}
            hint={texts.hint}
            kind="password"
            required
            minLength={NEW_PASSWORD_MIN_LENGTH}
            maxLength={FIELD_LIMITS.password}
            autoComplete="new-password"
            value={newPassword}
            onChange={setNewPassword}
          />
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
            {cancel}
          </div>
        </form>
      )}
    </Dialog>
  );
}
