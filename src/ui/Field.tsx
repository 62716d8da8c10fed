// The labelled form fields of the app. Each field wires its label, hint and error to the control,
// gives the keyboard that suits the value (`inputMode`) and says whether the browser may fill it
// from the merchant's own details (`autoComplete`): a customer's phone must never be offered the
// merchant's own number, so every text field has to say which it is.
import { type ReactNode, useEffect, useId, useRef, useState } from 'react';
import type { Language } from '../core/i18n/index.ts';
import { useApp } from '../core/store/index.ts';
import { normaliseDecimalEntry, readDecimal } from './decimal.ts';

const CONTROL_CLASS =
  'min-h-11 w-full rounded-xl border border-white/10 bg-white/10 px-3 py-2.5 text-start text-sm text-white placeholder:text-white/40 focus:border-cyan-400 focus:outline-none aria-[invalid=true]:border-red-400';

/** The `autocomplete` tokens the app's forms use; `off` for details of someone else (a customer). */
export type AutoComplete =
  | 'off'
  | 'name'
  | 'organization'
  | 'tel'
  | 'email'
  | 'username'
  | 'current-password'
  | 'new-password'
  | 'one-time-code'
  | 'street-address'
  | 'address-level2';

type FieldFrameProps = {
  label: ReactNode;
  hint?: ReactNode;
  /** Shown under the control, which is then marked invalid. */
  error?: ReactNode;
  /** Layout of the whole field within its form (grid spans, flex). */
  className?: string;
  children: (control: ControlWiring) => ReactNode;
};

export type ControlWiring = {
  id: string;
  'aria-describedby': string | undefined;
  'aria-invalid': true | undefined;
};

/** Label above, control, then hint and error; the other fields are built on it. */
export function FieldFrame({ label, hint, error, className = '', children }: FieldFrameProps) {
  const id = useId();
  const hintId = `${id}-hint`;
  const errorId = `${id}-error`;
  const describedBy = [hint ? hintId : null, error ? errorId : null].filter(Boolean).join(' ') || undefined;
  return (
    <div className={`flex min-w-0 flex-col gap-1.5 ${className}`}>
      <label htmlFor={id} className="text-start text-xs font-semibold text-white/70">
        <bdi>{label}</bdi>
      </label>
      {children({ id, 'aria-describedby': describedBy, 'aria-invalid': error ? true : undefined })}
      {hint && (
        <p id={hintId} className="text-start text-xs text-white/50">
          {hint}
        </p>
      )}
      {error && (
        <p id={errorId} className="text-start text-xs font-semibold text-red-300">
          {error}
        </p>
      )}
    </div>
  );
}

const TEXT_KINDS = {
  text: { type: 'text' },
  phone: { type: 'tel', inputMode: 'tel', dir: 'ltr' },
  email: { type: 'email', inputMode: 'email', dir: 'ltr', autoCapitalize: 'none', spellCheck: false },
  password: { type: 'password', dir: 'ltr' },
  date: { type: 'date' },
  search: { type: 'search', inputMode: 'search' },
} as const;

export type TextKind = keyof typeof TEXT_KINDS;

type CommonProps = {
  label: ReactNode;
  hint?: ReactNode;
  error?: ReactNode;
  required?: boolean;
  placeholder?: string | undefined;
  className?: string;
};

export type TextFieldProps = CommonProps & {
  value: string;
  onChange: (value: string) => void;
  autoComplete: AutoComplete;
  kind?: TextKind;
  maxLength?: number | undefined;
  /** Codes and numbers read left to right in a fixed-width face whatever the language. */
  monospace?: boolean;
  /** A small mark inside the control at its end side. */
  icon?: ReactNode;
  min?: string;
  /** The fewest characters the form's own check lets through (a new password). */
  minLength?: number;
  /** A keyboard other than the kind's own, e.g. digits for a code sent by SMS. */
  inputMode?: 'numeric';
};

export function TextField({
  label,
  hint,
  error,
  className,
  value,
  onChange,
  kind = 'text',
  monospace = false,
  icon,
  ...control
}: TextFieldProps) {
  const kindProps = TEXT_KINDS[kind];
  const dir = monospace ? 'ltr' : 'dir' in kindProps ? kindProps.dir : undefined;
  return (
    <FieldFrame label={label} hint={hint} error={error} className={className}>
      {(wiring) => (
        // A left-to-right control keeps its icon at its own end, clear of what is typed.
        <div className="relative" dir={dir}>
          <input
            {...wiring}
            {...kindProps}
            {...control}
            dir={dir}
            value={value}
            onChange={(event) => onChange(event.target.value)}
            className={`${CONTROL_CLASS} ${icon ? 'pe-11' : ''} ${monospace ? 'font-mono' : ''}`}
          />
          {icon && (
            <span className="pointer-events-none absolute inset-y-0 end-3 grid place-items-center text-white/50">
              {icon}
            </span>
          )}
        </div>
      )}
    </FieldFrame>
  );
}

// Digits (Western, Arabic-Indic or extended) with one optional decimal point, comma or Arabic
// separator. Written for the `v` flag browsers compile `pattern` with, hence the escaped minus.
const DECIMAL_PATTERN = '\\s*[\\-+]?(?:[0-9٠-٩۰-۹]+[.,٫]?[0-9٠-٩۰-۹]*|[.,٫][0-9٠-٩۰-۹]+)\\s*';

const shownAmount = (value: number): string => (Number.isFinite(value) ? String(value) : '');

/** The smallest and largest figure a number field takes. */
export type NumberBounds = { min: number; max: number };

const OUT_OF_BOUNDS: Record<Language, (bounds: NumberBounds) => string> = {
  fr: ({ min, max }) => `Saisissez un montant entre ${min} et ${max} MAD.`,
  ar: ({ min, max }) => `أدخل مبلغاً بين ${min} و ${max} درهم.`,
  en: ({ min, max }) => `Enter an amount between ${min} and ${max} MAD.`,
  da: ({ min, max }) => `دخل شي مبلغ بين ${min} و ${max} درهم.`,
};

export type AmountFieldProps = CommonProps & {
  value: number;
  /** The entry in the form `Number()` reads: "12,5" arrives as "12.5". */
  onChange: (entry: string) => void;
  /** Checked by the form before it submits, as a number control's min and max would be. */
  bounds?: NumberBounds;
};

/**
 * An amount in dirhams. A text control with the decimal keyboard rather than a number control,
 * which drops a typed comma as a thousands mark in some locales ("12,5" became 125). What the
 * merchant typed stays on screen as typed while it stands for the value the form holds.
 */
export function AmountField({
  label,
  hint,
  error,
  className,
  value,
  onChange,
  bounds,
  ...control
}: AmountFieldProps) {
  const { language } = useApp();
  const [draft, setDraft] = useState(() => shownAmount(value));
  const typing = useRef(false);
  const input = useRef<HTMLInputElement>(null);

  // A text control has no min or max of its own; the same check goes through the form's validity.
  useEffect(() => {
    const amount = readDecimal(draft);
    const outside =
      bounds !== undefined && Number.isFinite(amount) && (amount < bounds.min || amount > bounds.max);
    input.current?.setCustomValidity(outside ? OUT_OF_BOUNDS[language](bounds) : '');
  }, [draft, bounds, language]);

  // The draft gives way to the value whenever it stands for something else: a value set from
  // outside (a city's fee), or a cleared field, which shows what it now reads as. Only a draft the
  // merchant is still typing ("-", "12,5,") stays, for the form's own check to judge.
  useEffect(() => {
    const ownEdit = typing.current;
    typing.current = false;
    if (Object.is(readDecimal(draft), value)) return;
    if (ownEdit && draft.trim() !== '') return;
    setDraft(shownAmount(value));
  }, [value, draft]);

  return (
    <FieldFrame label={label} hint={hint} error={error} className={className}>
      {(wiring) => (
        <input
          {...wiring}
          {...control}
          ref={input}
          type="text"
          inputMode="decimal"
          autoComplete="off"
          dir="ltr"
          pattern={DECIMAL_PATTERN}
          value={draft}
          onChange={(event) => {
            typing.current = true;
            // A cleared field shows 0; typing after it must not leave "012,5".
            const typed = event.target.value.replace(/^(\s*[-+]?)0+(?=\d)/, '$1');
            setDraft(typed);
            onChange(normaliseDecimalEntry(typed));
          }}
          className={CONTROL_CLASS}
        />
      )}
    </FieldFrame>
  );
}

export type CountFieldProps = CommonProps & {
  value: number | string;
  onChange: (entry: string) => void;
  bounds?: NumberBounds | { min: number; max?: number };
};

/** A whole count (quantity, parcels): the numeric keyboard and the browser's whole-number check. */
export function CountField({
  label,
  hint,
  error,
  className,
  value,
  onChange,
  bounds,
  ...control
}: CountFieldProps) {
  return (
    <FieldFrame label={label} hint={hint} error={error} className={className}>
      {(wiring) => (
        <input
          {...wiring}
          {...control}
          type="number"
          inputMode="numeric"
          step={1}
          min={bounds?.min}
          max={bounds?.max}
          autoComplete="off"
          value={String(value)}
          onChange={(event) => onChange(event.target.value)}
          className={CONTROL_CLASS}
        />
      )}
    </FieldFrame>
  );
}

export type SelectOption<V extends string> = { value: V; caption: string };

export type SelectFieldProps<V extends string> = Omit<CommonProps, 'placeholder'> & {
  value: V;
  onChange: (value: V) => void;
  options: readonly SelectOption<V>[];
};

export function SelectField<V extends string>({
  label,
  hint,
  error,
  className,
  value,
  onChange,
  options,
  required,
}: SelectFieldProps<V>) {
  return (
    <FieldFrame label={label} hint={hint} error={error} className={className}>
      {(wiring) => (
        <select
          {...wiring}
          required={required}
          value={value}
          // The options are exactly `options`, so the chosen value is one of them.
          onChange={(event) => onChange(event.target.value as V)}
          className={CONTROL_CLASS}
        >
          {options.map((option) => (
            <option key={option.value} value={option.value} className="bg-slate-900">
              {option.caption}
            </option>
          ))}
        </select>
      )}
    </FieldFrame>
  );
}

export type TextAreaFieldProps = CommonProps & {
  value: string;
  onChange: (value: string) => void;
  rows?: number;
  maxLength?: number | undefined;
};

export function TextAreaField({
  label,
  hint,
  error,
  className,
  value,
  onChange,
  rows = 3,
  ...control
}: TextAreaFieldProps) {
  return (
    <FieldFrame label={label} hint={hint} error={error} className={className}>
      {(wiring) => (
        <textarea
          {...wiring}
          {...control}
          rows={rows}
          dir="auto"
          value={value}
          onChange={(event) => onChange(event.target.value)}
          className={`${CONTROL_CLASS} resize-none`}
        />
      )}
    </FieldFrame>
  );
}
