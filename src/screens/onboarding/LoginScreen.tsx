// The merchant's sign-in: identifier with a password, or with a four-digit code sent by SMS.
import { Eye, EyeOff, Mail, Phone, ShieldCheck } from 'lucide-react';
import { type FormEvent, useEffect, useId, useState } from 'react';
import { DEMO_SIGN_IN } from '../../app/settings.ts';
import { warmAllParts } from '../../core/router/warmup.ts';
import { useApp } from '../../core/store/index.ts';
import { whenIdleAfterPaint } from '../../platform/idle.ts';
import { type AuthOutcome, FIELD_LIMITS, requestCode, login as signIn } from '../../services/auth.ts';
import { BackButton } from '../../ui/RoundIconButton.tsx';
import { Screen } from '../../ui/Screen.tsx';
import { type AuthStep, authMessage } from './authMessages.ts';
import { BusyButton } from './BusyButton.tsx';
import { type CodeBoxes, codeBoxesOf, joinedCode, typedIntoBox, withBox } from './codeBoxes.ts';
import { FormMessage } from './FormMessage.tsx';
import { LanguagePills } from './LanguagePills.tsx';
import { ResendCodeLink } from './ResendCodeLink.tsx';
import { ResetPasswordDialog } from './ResetPasswordDialog.tsx';
import { ScreenLink } from './ScreenLink.tsx';
import { useAuthRequest } from './useAuthRequest.ts';

type Mode = 'password' | 'otp';

/**
 * The tabs appear in this order. Each caption is written out here instead of coming from the text
 * table, so switching the language pills leaves both captions as they are.
 */
const MODE_TABS: readonly { mode: Mode; caption: string }[] = [
  { mode: 'password', caption: 'كلمة المرور / Mot de passe' },
  { mode: 'otp', caption: 'رمز التحقق OTP (SMS)' },
];

const IDENTIFIER_PLACEHOLDER = '06XXXXXXXX ou contact@boutique.ma';

/**
 * Shared by the identifier and password inputs. The wide end padding (pe-11) keeps typed text
 * clear of the icon or eye button laid over that edge. Start and end are logical sides, so padding
 * and overlay move together when the text direction flips.
 */
const fieldClass =
  'w-full rounded-xl border border-white/15 bg-white/10 py-3 ps-4 pe-11 text-start text-white placeholder:text-white/40 focus:border-sky-400 focus:outline-none';

/**
 * One form serves both ways of signing in. The mode decides which fields are mounted and which
 * credential submit sends, while the identifier stays shared. The typed values live here and not
 * in the fields, so changing tabs unmounts an input without losing its text. A successful answer
 * ends in the store's login(); a failed one ends as text in the single message slot above the
 * submit button.
 */
export function LoginScreen() {
  const { t, login, language, setLanguage } = useApp();
  // Past this screen the merchant works on the device's data, offline too: while the form is
  // filled in, the rest of the app's code comes.
  useEffect(() => whenIdleAfterPaint(warmAllParts), []);
  // Picks the visible fields, the credential that is sent and the submit caption. Changing it
  // clears neither the typed values nor a message already on screen.
  const [mode, setMode] = useState<Mode>('password');
  const [identifier, setIdentifier] = useState<string>(DEMO_SIGN_IN.identifier);
  const [password, setPassword] = useState<string>(DEMO_SIGN_IN.password);
  const [showPassword, setShowPassword] = useState(false);
  // Swaps the send button for the code boxes. Nothing in this component sets it back to false, so
  // a merchant who visits the password tab and returns finds the boxes again, with their digits.
  const [codeSent, setCodeSent] = useState(false);
  // The initializer is passed as a function so that the starting text is split into boxes on the
  // first render and not on each one.
  const [code, setCode] = useState<CodeBoxes>(() => codeBoxesOf(DEMO_SIGN_IN.code));
  const [resetOpen, setResetOpen] = useState(false);
  // One slot for both requests: whichever starts next clears it, so an old failure is not left
  // standing beside a new attempt.
  const [message, setMessage] = useState<string | null>(null);
  // pending names the running request, or is null when idle. Both action buttons are disabled for
  // any non-null value, but each shows itself busy only for its own name: during 'sendCode' the
  // submit button is disabled without looking busy.
  const { pending, run } = useAuthRequest<'submit' | 'sendCode'>();
  // The first two ids tie each label to its input through htmlFor; the third sits on the legend of
  // the code boxes. Being hooks, the three calls must run on every render in the same order,
  // whichever mode is showing.
  const ids = { identifier: useId(), password: useId(), code: useId() };

  // Turns a failed outcome into the visible message. Null and successful outcomes return early, so
  // callers can pass on whatever run gave them. The step goes along because the wording depends on
  // what was being attempted as well as on the failure.
  const tell = (step: AuthStep, outcome: AuthOutcome | null) => {
    if (outcome === null || outcome.ok) return;
    setMessage(authMessage(step, outcome.failure, outcome.retryAfterSeconds));
  };

  // Serves both the first send button and the resend link under the boxes, so a resend follows the
  // same path with codeSent already true.
  const sendCode = async () => {
    // Set before the identifier check and before the request, so the boxes appear at once. If the
    // request then fails, they stay, with the message below them and the resend link at hand for
    // another try.
    setCodeSent(true);
    // With no identifier there is nobody to send a code to; the form check asks for it on submit.
    if (identifier.trim() === '') return;
    // Comes after the empty check: a press with a blank identifier starts no request and leaves
    // the current message alone.
    setMessage(null);
    // The trim above is just a test for blankness; the identifier is handed over as typed. The
    // signal that run supplies is passed on to the service call, which ties the request to the
    // hook's control.
    tell('sendCode', await run('sendCode', (signal) => requestCode({ identifier }, { signal })));
  };

  // Runs after the browser's own form check, so the required fields of the current mode are filled
  // by then. Fields of the other mode are not mounted and cannot block it.
  const submit = async (event: FormEvent<HTMLFormElement>) => {
    // Must come before the first await: once the handler has yielded, the browser would already
    // have begun its own form submission and reloaded the page.
    event.preventDefault();
    setMessage(null);
    // The tab calls the second mode 'otp', while the message table knows that step as 'code'.
    const step: AuthStep = mode === 'password' ? 'password' : 'code';
    // Exactly one credential goes out, even when both have been typed. With mode 'otp', a password
    // left over from the other tab stays in state and is not part of the request; the boxes are
    // joined into one string.
    const request = mode === 'password' ? { identifier, password } : { identifier, code: joinedCode(code) };
    const outcome = await run('submit', (signal) => signIn(request, { signal }));
    // signIn is the service call and login the store's action, so the app changes state only after
    // the service has said ok. A null outcome fails the optional check, reaches tell and is
    // ignored there, leaving the screen without a message.
    if (outcome?.ok) login();
    else tell(step, outcome);
  };

  return (
    <Screen className="px-5">
      <div className="flex items-center justify-between gap-3 pt-3">
        <BackButton to="splash" />
        <LanguagePills show="codes" language={language} onChoose={setLanguage} />
      </div>

      <div className="mt-8 flex items-center gap-2">
        <span className="grid size-9 place-items-center rounded-lg bg-blue-600 text-sm font-black">NA</span>
        <span className="text-sm font-extrabold tracking-widest">NAVO ZAZOVIR</span>
      </div>
      <h1 className="mt-4 text-start text-2xl font-extrabold">{t.auth.loginTitle}</h1>
      <p className="mt-1 text-start text-sm text-white/70">{t.auth.loginSub}</p>

      <div role="tablist" className="mt-6 grid grid-cols-2 gap-2 rounded-2xl bg-white/5 p-1">
        {MODE_TABS.map((tab) => (
          <button
            key={tab.mode}
            type="button"
            role="tab"
            aria-selected={mode === tab.mode}
            onClick={() => setMode(tab.mode)}
            className={`min-h-11 rounded-xl px-2 py-2.5 text-xs font-bold ${
              mode === tab.mode ? 'bg-blue-600 text-white shadow' : 'text-white/70 hover:bg-white/10'
            }`}
          >
            {tab.caption}
          </button>
        ))}
      </div>

      <form onSubmit={submit} className="mt-5 flex flex-col gap-4">
        <div>
          <label htmlFor={ids.identifier} className="mb-1.5 block text-start text-sm font-semibold">
            {t.auth.phoneOrEmail}
          </label>
          <div className="relative">
            <input
              id={ids.identifier}
              type="text"
              required
              autoComplete="username"
              maxLength={FIELD_LIMITS.identifier}
              value={identifier}
              onChange={(event) => setIdentifier(event.target.value)}
              placeholder={IDENTIFIER_PLACEHOLDER}
              className={fieldClass}
            />
            <span className="pointer-events-none absolute inset-y-0 end-3 grid place-items-center text-white/50">
              {identifier.includes('@') ? (
                <Mail aria-hidden="true" data-icon="email" className="size-5" />
              ) : (
                <Phone aria-hidden="true" data-icon="phone" className="size-5" />
              )}
            </span>
          </div>
        </div>

        {mode === 'password' && (
          <div>
            <div className="mb-1.5 flex items-center justify-between gap-2">
              <label htmlFor={ids.password} className="text-start text-sm font-semibold">
                {t.auth.password}
              </label>
              <button
                type="button"
                onClick={() => setResetOpen(true)}
                className="min-h-11 px-1 text-xs font-semibold text-sky-300 hover:underline"
              >
                {t.auth.forgotPassword}
              </button>
            </div>
            <div className="relative">
              <input
                id={ids.password}
                type={showPassword ? 'text' : 'password'}
                required
                autoComplete="current-password"
                maxLength={FIELD_LIMITS.password}
                value={password}
                onChange={(event) => setPassword(event.target.value)}
                placeholder="••••••••"
                className={fieldClass}
              />
              <button
                type="button"
                onClick={() => setShowPassword((shown) => !shown)}
                aria-label={showPassword ? t.auth.hidePassword : t.auth.showPassword}
                title={showPassword ? t.auth.hidePassword : t.auth.showPassword}
                aria-pressed={showPassword}
                className="absolute inset-y-0 end-1 grid w-11 place-items-center text-white/60 hover:text-white"
              >
                {showPassword ? (
                  <EyeOff aria-hidden="true" className="size-5" />
                ) : (
                  <Eye aria-hidden="true" className="size-5" />
                )}
              </button>
            </div>
          </div>
        )}

        {mode === 'otp' && !codeSent && (
          <BusyButton
            type="button"
            busy={pending === 'sendCode'}
            disabled={pending !== null}
            onClick={sendCode}
            className="w-full rounded-xl border border-sky-400/40 bg-sky-500/15 px-4 py-3 text-sm font-bold text-sky-100 hover:bg-sky-500/25"
          >
            {pending !== 'sendCode' && <ShieldCheck aria-hidden="true" className="size-5" />}
            {t.auth.sendOtp}
          </BusyButton>
        )}

        {mode === 'otp' && codeSent && (
          <fieldset className="flex flex-col items-center gap-3">
            <legend id={ids.code} className="mb-3 text-center text-sm text-white/80">
              {t.auth.otpSub}
            </legend>
            {/* A code reads left to right in every language, as the SMS writes it. */}
            <div dir="ltr" className="flex gap-3">
              {code.map((character, index) => (
                <input
                  // The four positions are fixed, so the position is the box's identity.
                  // biome-ignore lint/suspicious/noArrayIndexKey: see above
                  key={index}
                  type="text"
                  inputMode="numeric"
                  autoComplete={index === 0 ? 'one-time-code' : 'off'}
                  aria-label={`Chiffre ${index + 1} / الرقم ${index + 1}`}
                  value={character}
                  onChange={(event) =>
                    setCode((boxes) => withBox(boxes, index, typedIntoBox(character, event.target.value)))
                  }
                  className="size-14 rounded-xl border border-white/20 bg-white/10 text-center font-mono text-2xl font-bold text-white focus:border-sky-400 focus:outline-none"
                />
              ))}
            </div>
            <ResendCodeLink onClick={sendCode} disabled={pending !== null} />
          </fieldset>
        )}

        <FormMessage text={message} />

        <BusyButton
          type="submit"
          busy={pending === 'submit'}
          disabled={pending !== null}
          className="w-full rounded-xl bg-blue-600 px-4 py-3.5 font-bold text-white shadow-lg shadow-blue-900/40 hover:bg-blue-500"
        >
          {mode === 'otp' ? t.auth.verifyOtp : t.auth.loginBtn}
        </BusyButton>
      </form>

      <p className="mt-6 text-center text-sm text-white/70">
        {t.auth.noAccount}{' '}
        <ScreenLink to="register" className="font-bold text-sky-300 hover:underline">
          {t.auth.createAccount}
        </ScreenLink>
      </p>

      {resetOpen && (
        <ResetPasswordDialog identifier={identifier} onClose={() => setResetOpen(false)} onSignedIn={login} />
      )}
    </Screen>
  );
}
