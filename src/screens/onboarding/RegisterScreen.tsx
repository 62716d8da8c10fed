// A new merchant's account: shop and contact details, password, city, address and sector.
import { Check, Mail, Phone, Store, User } from 'lucide-react';
import { type ComponentType, type FormEvent, type ReactNode, useId, useState } from 'react';
import type { TextTable } from '../../core/i18n/index.ts';
import { DEFAULT_MERCHANT } from '../../core/seed.ts';
import { useApp } from '../../core/store/index.ts';
import { FIELD_LIMITS, NEW_PASSWORD_MIN_LENGTH, register } from '../../services/auth.ts';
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

const inputClass =
  'w-full rounded-xl border border-white/15 bg-white/10 py-3 ps-4 text-start text-white placeholder:text-white/40 focus:border-sky-400 focus:outline-none';

type TextField = Exclude<keyof RegistrationForm, 'city' | 'termsAccepted'>;

type TextFieldSpec = {
  label: (t: TextTable) => string;
  type: 'text' | 'tel' | 'email' | 'password';
  required: boolean;
  placeholder: string;
  autoComplete?: string;
  minLength?: number;
  /** A line under the field saying what it takes. */
  hint?: (texts: PasswordTexts) => string;
  Icon?: ComponentType<{ className?: string }>;
  extraClass?: string;
};

const TEXT_FIELDS: Record<TextField, TextFieldSpec> = {
  storeName: {
    label: (t) => t.register.storeName,
    type: 'text',
    required: true,
    placeholder: 'Atlas Store',
    autoComplete: 'organization',
    Icon: Store,
  },
  merchantName: {
    label: (t) => t.register.merchantName,
    type: 'text',
    required: true,
    placeholder: 'كريم بناني',
    autoComplete: 'name',
    Icon: User,
  },
  phone: {
    label: (t) => t.register.phone,
    type: 'tel',
    required: true,
    placeholder: DEFAULT_MERCHANT.phone,
    autoComplete: 'tel',
    Icon: Phone,
    // The browser lays a telephone field out left to right in every language, which would put the
    // number under the icon at the end side of right-to-left layouts.
    extraClass: 'font-mono [direction:inherit]',
  },
  email: {
    label: (t) => t.register.email,
    type: 'email',
    required: true,
    placeholder: 'contact@atlas-store.ma',
    autoComplete: 'email',
    Icon: Mail,
  },
  password: {
    label: (t) => t.register.password,
    type: 'password',
    required: true,
    placeholder: '••••••••',
    autoComplete: 'new-password',
    minLength: NEW_PASSWORD_MIN_LENGTH,
    hint: (texts) => texts.hint,
  },
  businessType: {
    label: (t) => t.register.businessType,
    type: 'text',
    required: false,
    placeholder: 'ملابس، إلكترونيات، مستحضرات...',
  },
  address: {
    label: (t) => t.register.address,
    type: 'text',
    required: true,
    placeholder: 'الحي، الشارع، رقم المحل أو المستودع',
    autoComplete: 'street-address',
  },
};

function Field({
  id,
  label,
  icon,
  hint,
  children,
}: {
  id: string;
  label: string;
  icon?: ReactNode;
  hint?: string;
  children: ReactNode;
}) {
  return (
    <div>
      <label htmlFor={id} className="mb-1.5 block text-start text-sm font-semibold">
        {label}
      </label>
      <div className="relative">
        {children}
        {icon && (
          <span className="pointer-events-none absolute inset-y-0 end-3 grid place-items-center text-white/50">
            {icon}
          </span>
        )}
      </div>
      {hint && (
        <p id={`${id}-hint`} className="mt-1 text-start text-xs text-white/60">
          {hint}
        </p>
      )}
    </div>
  );
}

export function RegisterScreen() {
  const { t, language, updateMerchant, login } = useApp();
  const [form, setForm] = useState<RegistrationForm>(EMPTY_REGISTRATION);
  const [message, setMessage] = useState<string | null>(null);
  const { pending, run } = useAuthRequest<'register'>();
  const id = useId();
  const idOf = (field: keyof RegistrationForm) => `${id}-${field}`;

  const textField = (field: TextField) => {
    const { label, type, required, placeholder, autoComplete, minLength, hint, Icon, extraClass } =
      TEXT_FIELDS[field];
    return (
      <Field
        id={idOf(field)}
        label={label(t)}
        icon={Icon && <Icon className="size-5" />}
        {...(hint ? { hint: hint(PASSWORD_TEXTS[language]) } : {})}
      >
        <input
          id={idOf(field)}
          type={type}
          required={required}
          minLength={minLength}
          aria-describedby={hint ? `${idOf(field)}-hint` : undefined}
          autoComplete={autoComplete}
          maxLength={FIELD_LIMITS[field]}
          placeholder={placeholder}
          value={form[field]}
          onChange={(event) => {
            const { value } = event.target;
            setForm((current) => ({ ...current, [field]: value }));
          }}
          className={`${inputClass} ${Icon ? 'pe-11' : 'pe-4'} ${extraClass ?? ''}`}
        />
      </Field>
    );
  };

  const submit = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (!form.termsAccepted) return;
    setMessage(null);
    const profile = registeredProfile(form);
    const outcome = await run('register', (signal) =>
      register({ ...profile, password: form.password }, { signal }),
    );
    if (outcome === null) return;
    if (!outcome.ok) {
      setMessage(authMessage('register', outcome.failure, outcome.retryAfterSeconds));
      return;
    }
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
          <Field id={idOf('city')} label={t.register.city}>
            <select
              id={idOf('city')}
              value={form.city}
              onChange={(event) => {
                const city = event.target.value;
                if (isRegistrationCity(city)) setForm((current) => ({ ...current, city }));
              }}
              className={`${inputClass} pe-4 [&>option]:text-slate-900`}
            >
              {REGISTRATION_CITIES.map((city) => (
                <option key={city} value={city}>
                  {city}
                </option>
              ))}
            </select>
          </Field>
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
