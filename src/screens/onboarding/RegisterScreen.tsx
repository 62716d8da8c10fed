// A new merchant's account: shop and contact details, password, city, address and sector.
import { Check, Mail, Phone, Store, User } from 'lucide-react';
import { type ComponentType, type FormEvent, useState } from 'react';
import type { TextTable } from '../../core/i18n/index.ts';
import { DEFAULT_MERCHANT } from '../../core/seed.ts';
import { useApp } from '../../core/store/index.ts';
import { FIELD_LIMITS, NEW_PASSWORD_MIN_LENGTH, register } from '../../services/auth.ts';
import { type AutoComplete, SelectField, TextField, type TextKind } from '../../ui/Field.tsx';
import { BackButton } from '../../ui/RoundIconButton.tsx';
import { Screen } from '../../ui/Screen.tsx';
import { authMessage } from './authMessages.ts';
import { BusyButton } from './BusyButton.tsx';
import { FormMessage } from './FormMessage.tsx';
import { PASSWORD_TEXTS, type PasswordTexts } from './passwordTexts.ts';
import {
  EMPTY_REGISTRATION,
  isRegistrationCity,
  REGISTRATION_CITIES,
  type RegistrationForm,
  registeredProfile,
} from './registration.ts';
import { ScreenLink } from './ScreenLink.tsx';
import { useAuthRequest } from './useAuthRequest.ts';

/**
 * Built once when the module loads, since the list does not depend on language or state. The city
 * name serves as both stored value and caption.
 */
const CITY_OPTIONS = REGISTRATION_CITIES.map((city) => ({ value: city, caption: city }));

/**
 * The city has its own select and the terms their checkbox, so both are left out. The remaining
 * keys must each have an entry in TEXT_FIELDS: a new form key without one is a type error there.
 */
type TextFieldName = Exclude<keyof RegistrationForm, 'city' | 'termsAccepted'>;

/**
 * What differs from one text field to the next. Value, change handler and maximum length are
 * absent because textField derives them from the field's name.
 */
type TextFieldSpec = {
  /**
   * A function, because the specs are created at module load, before a language is known; it is
   * called with the current table on each render.
   */
  label: (t: TextTable) => string;
  kind: TextKind;
  required: boolean;
  placeholder: string;
  autoComplete: AutoComplete;
  /**
   * Left out where any length will do; the property is then not passed to the field at all.
   */
  minLength?: number;
  /** A line under the field saying what it takes. */
  hint?: (texts: PasswordTexts) => string;
  Icon?: ComponentType<{ className?: string }>;
};

/**
 * The key ties each spec to its form value and its entry in FIELD_LIMITS. The order here has no
 * effect on the page: the form below places the fields by calling textField one by one.
 */
const TEXT_FIELDS: Record<TextFieldName, TextFieldSpec> = {
  storeName: {
    label: (t) => t.register.storeName,
    kind: 'text',
    required: true,
    placeholder: 'Atlas Store',
    autoComplete: 'organization',
    Icon: Store,
  },
  merchantName: {
    label: (t) => t.register.merchantName,
    kind: 'text',
    required: true,
    placeholder: 'كريم بناني',
    autoComplete: 'name',
    Icon: User,
  },
  phone: {
    label: (t) => t.register.phone,
    kind: 'phone',
    required: true,
    placeholder: DEFAULT_MERCHANT.phone,
    autoComplete: 'tel',
    Icon: Phone,
  },
  email: {
    label: (t) => t.register.email,
    kind: 'email',
    required: true,
    placeholder: 'contact@atlas-store.ma',
    autoComplete: 'email',
    Icon: Mail,
  },
  password: {
    label: (t) => t.register.password,
    kind: 'password',
    required: true,
    placeholder: '••••••••',
    autoComplete: 'new-password',
    minLength: NEW_PASSWORD_MIN_LENGTH,
    // Read from the password texts, which the reset dialog uses too, so both places state the same
    // rule for a new password.
    hint: (texts) => texts.hint,
  },
  businessType: {
    label: (t) => t.register.businessType,
    kind: 'text',
    required: false,
    placeholder: 'ملابس، إلكترونيات، مستحضرات...',
    autoComplete: 'off',
  },
  address: {
    label: (t) => t.register.address,
    kind: 'text',
    required: true,
    placeholder: 'الحي، الشارع، رقم المحل أو المستودع',
    autoComplete: 'street-address',
  },
};

/**
 * Holds the whole form in one object and sends it in one request. The profile reaches the store
 * only after the service has accepted it, so a refusal leaves both the stored merchant and the
 * typed form unchanged.
 */
export function RegisterScreen() {
  const { t, language, updateMerchant, login } = useApp();
  // Changes go through functional updates that copy the current form and replace one key, so two
  // changes in quick succession do not overwrite each other.
  const [form, setForm] = useState<RegistrationForm>(EMPTY_REGISTRATION);
  const [message, setMessage] = useState<string | null>(null);
  const { pending, run } = useAuthRequest<'register'>();

  // Called as a plain function and not used as a component. A component declared in here would be
  // a new type on each render, and React would remount the input and drop its focus at every
  // keystroke. The name picks the spec, the length limit and the form key: 'phone' reads
  // form.phone and writes back to it alone.
  const textField = (field: TextFieldName) => {
    const { label, kind, required, placeholder, autoComplete, minLength, hint, Icon } = TEXT_FIELDS[field];
    return (
      <TextField
        label={label(t)}
        {...(hint ? { hint: hint(PASSWORD_TEXTS[language]) } : {})}
        {...(minLength ? { minLength } : {})}
        kind={kind}
        required={required}
        autoComplete={autoComplete}
        maxLength={FIELD_LIMITS[field]}
        placeholder={placeholder}
        monospace={kind === 'phone'}
        icon={Icon && <Icon className="size-5" />}
        value={form[field]}
        onChange={(value) => setForm((current) => ({ ...current, [field]: value }))}
      />
    );
  };

  // The browser has already checked the required fields and lengths by the time this runs. The
  // terms are checked here instead, because the checkbox carries no required attribute.
  const submit = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    // Stops before the message is cleared and before any request, so pressing the button with the
    // box unticked changes nothing on screen.
    if (!form.termsAccepted) return;
    setMessage(null);
    // Taken once, before the request. The same object is sent and later stored, so edits made
    // while the answer is on its way cannot make the stored profile differ from the registered
    // one.
    const profile = registeredProfile(form);
    const outcome = await run('register', (signal) =>
      register({ ...profile, password: form.password }, { signal }),
    );
    // Null carries neither success nor failure, so the store and the message are both left alone.
    // It has to be ruled out before outcome.ok is read.
    if (outcome === null) return;
    if (!outcome.ok) {
      // The form is not reset, so the merchant can correct one field and submit again.
      setMessage(authMessage('register', outcome.failure, outcome.retryAfterSeconds));
      return;
    }
    // The password is added for the request alone and is not a key of this object, so it does not
    // enter the stored merchant. The profile goes in ahead of login().
    updateMerchant(profile);
    login();
  };

  return (
    <Screen className="px-5">
      <div className="flex items-center justify-between gap-3 pt-3">
        <BackButton to="login" />
        <span className="text-[0.65rem] font-bold tracking-[0.25em] text-white/60 uppercase">
          Navo Zevirav Vendeur
        </span>
      </div>

      <h1 className="mt-6 text-start text-2xl font-extrabold">{t.register.title}</h1>
      <p className="mt-1 text-start text-sm text-white/70">{t.register.sub}</p>

      <form onSubmit={submit} className="@container mt-6 flex flex-col gap-4">
        <div className="grid gap-4 @lg:grid-cols-2">
          {textField('storeName')}
          {textField('merchantName')}
        </div>
        <div className="grid gap-4 @lg:grid-cols-2">
          {textField('phone')}
          {textField('email')}
        </div>
        <div className="grid gap-4 @lg:grid-cols-2">
          {textField('password')}
          <SelectField
            label={t.register.city}
            value={form.city}
            onChange={(city) => {
              // The select reports a plain string. The guard narrows it to a listed city, and a
              // value outside the list is dropped, leaving the previous choice.
              if (isRegistrationCity(city)) setForm((current) => ({ ...current, city }));
            }}
            options={CITY_OPTIONS}
          />
        </div>
        {textField('businessType')}
        {textField('address')}
        <label className="flex cursor-pointer items-start gap-3 text-start text-sm text-white/80">
          <input
            type="checkbox"
            checked={form.termsAccepted}
            onChange={(event) => setForm((current) => ({ ...current, termsAccepted: event.target.checked }))}
            className="peer sr-only"
          />
          <span
            aria-hidden="true"
            className="mt-0.5 grid size-5 shrink-0 place-items-center rounded-md border border-white/30 bg-white/10 text-transparent peer-checked:border-blue-500 peer-checked:bg-blue-600 peer-checked:text-white peer-focus-visible:ring-2 peer-focus-visible:ring-sky-400"
          >
            <Check className="size-3.5" />
          </span>
          <span>{t.register.termsAgree}</span>
        </label>

        <FormMessage text={message} />

        <BusyButton
          type="submit"
          busy={pending === 'register'}
          className="w-full rounded-xl bg-blue-600 px-4 py-3.5 font-bold text-white shadow-lg shadow-blue-900/40 hover:bg-blue-500"
        >
          {t.register.registerBtn}
        </BusyButton>
      </form>

      <ScreenLink to="login" className="mt-6 self-center text-sm font-bold text-sky-300 hover:underline">
        {t.register.haveAccount}
      </ScreenLink>
    </Screen>
  );
}
