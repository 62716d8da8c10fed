// The editable order form shared by the picture and voice channels, its labelled fields, the
// waiting box and the sample button. Each channel names its fields in a table; confirming the
// form records the order, plays the burst and opens the orders list.
import { CircleAlert, LoaderCircle, RotateCcw, Sparkles } from 'lucide-react';
import { type FormEvent, type ReactNode, useId } from 'react';
import { amountInputBounds, ORDER_TEXT_MAX_LENGTH } from '../../contract/index.ts';
import type { OrderStatus } from '../../core/records.ts';
import { useApp } from '../../core/store/index.ts';
import { celebrate } from '../../platform/confetti.ts';
import {
  fieldsToFill,
  type IntakeFieldName,
  type IntakeFields,
  type NumberFieldName,
  orderFromFields,
  type TextFieldName,
} from './intakeFields.ts';
import { INTAKE_TEXTS } from './intakeTexts.ts';
import type { IntakeProblem } from './useIntakeExtraction.ts';

/** What the form says beside a field: still to fill, or read but worth a second look. */
export type FieldMark = 'toFill' | 'toCheck';

const INPUT_CLASS =
  'w-full rounded-xl border border-white/10 bg-white/10 px-3 py-2 text-start text-white placeholder:text-white/40 focus:border-cyan-400 focus:outline-none';

const MARK_CLASS: Record<FieldMark, string> = {
  toFill: 'bg-rose-500/20 text-rose-200',
  toCheck: 'bg-amber-500/20 text-amber-200',
};

// The mark stands outside the label so the field keeps its plain name, and is tied to the
// input as its description so a screen reader still says it.
function Mark({ id, mark }: { id: string; mark: FieldMark | undefined }) {
  const { language } = useApp();
  if (!mark) return null;
  return (
    <span id={id} data-mark={mark} className={`rounded-full px-2 text-xs font-semibold ${MARK_CLASS[mark]}`}>
      {INTAKE_TEXTS[language][mark]}
    </span>
  );
}

function FieldFrame({
  label,
  mark,
  grow = false,
  children,
}: {
  label: string;
  mark?: FieldMark | undefined;
  grow?: boolean;
  children: (ids: { input: string; mark: string | undefined }) => ReactNode;
}) {
  const id = useId();
  const markId = mark ? `${id}-mark` : undefined;
  return (
    <div className={`flex flex-col gap-1 text-sm ${grow ? 'min-w-0 flex-1' : ''}`}>
      <div className="flex flex-wrap items-center gap-2">
        <label htmlFor={id} className="text-white/70">
          {label}
        </label>
        <Mark id={`${id}-mark`} mark={mark} />
      </div>
      {children({ input: id, mark: markId })}
    </div>
  );
}

export function TextField({
  label,
  value,
  onChange,
  maxLength,
  required = false,
  monospace = false,
  mark,
}: {
  label: string;
  value: string;
  onChange: (value: string) => void;
  maxLength: number;
  required?: boolean;
  monospace?: boolean;
  mark?: FieldMark | undefined;
}) {
  return (
    <FieldFrame label={label} mark={mark}>
      {(ids) => (
        <input
          id={ids.input}
          type="text"
          value={value}
          required={required}
          maxLength={maxLength}
          aria-describedby={ids.mark}
          dir={monospace ? 'ltr' : undefined}
          onChange={(event) => onChange(event.target.value)}
          className={`${INPUT_CLASS} ${monospace ? 'font-mono' : ''}`}
        />
      )}
    </FieldFrame>
  );
}

/** A number field; a value that is not a number is one nobody gave yet: empty and required. */
export function NumberField({
  label,
  value,
  onChange,
  bounds: { min, max, step },
  mark,
}: {
  label: string;
  value: number;
  onChange: (entry: string) => void;
  bounds: ReturnType<typeof amountInputBounds>;
  mark?: FieldMark | undefined;
}) {
  const notGiven = Number.isNaN(value);
  return (
    <FieldFrame label={label} mark={mark} grow>
      {(ids) => (
        <input
          id={ids.input}
          type="number"
          inputMode={step === 1 ? 'numeric' : 'decimal'}
          min={min}
          max={max}
          // A fractional or out-of-bounds figure would make an order the app cannot keep.
          step={step}
          value={notGiven ? '' : String(value)}
          required={notGiven}
          aria-describedby={ids.mark}
          onChange={(event) => onChange(event.target.value)}
          className={INPUT_CLASS}
        />
      )}
    </FieldFrame>
  );
}

/**
 * Says why the form is not simply filled, which fields are left to fill, and offers to send the
 * same picture or message again. Shown only while there is something to say.
 */
export function IntakeNotice({
  problem,
  channel,
  missingLabels,
  onRetry,
}: {
  problem: IntakeProblem;
  channel: 'picture' | 'voice';
  missingLabels: readonly string[];
  onRetry: () => void;
}) {
  const { language } = useApp();
  const texts = INTAKE_TEXTS[language];
  if (problem === null || (problem === 'partial' && missingLabels.length === 0)) return null;
  const headline = problem === 'partial' ? texts.partial : texts[problem][channel];
  return (
    <div
      role="alert"
      data-testid="intake-notice"
      className="mx-4 mt-4 flex flex-col gap-2 rounded-2xl border border-amber-400/40 bg-amber-500/10 p-4 text-sm"
    >
      <p className="flex items-start gap-2 font-semibold text-amber-100">
        <CircleAlert aria-hidden="true" className="size-5 shrink-0" />
        <span>{headline}</span>
      </p>
      {missingLabels.length > 0 && (
        <p className="text-white/80">
          {texts.fillIn} <span>{missingLabels.join('، ')}</span>
        </p>
      )}
      {problem !== 'partial' && (
        <button
          type="button"
          onClick={onRetry}
          className="flex items-center gap-2 self-start rounded-xl bg-white/10 px-3 py-2 font-semibold hover:bg-white/20"
        >
          <RotateCcw aria-hidden="true" className="size-4 shrink-0 rtl:-scale-x-100" />
          <span>{texts.retry}</span>
        </button>
      )}
    </div>
  );
}

export function WaitingBox({ children }: { children: ReactNode }) {
  return (
    <div
      role="status"
      className="mx-4 mt-4 flex items-center gap-3 rounded-2xl bg-white/5 p-4 text-sm text-white/80"
    >
      <LoaderCircle aria-hidden="true" className="size-6 shrink-0 animate-spin text-cyan-300" />
      <span>{children}</span>
    </div>
  );
}

/** The amber button under a thin rule that loads a channel's built-in sample. */
export function SampleButton({ onClick, children }: { onClick: () => void; children: ReactNode }) {
  return (
    <>
      <hr className="w-full border-white/10" />
      <button
        type="button"
        onClick={onClick}
        className="flex items-center gap-2 text-sm font-semibold text-amber-300 hover:text-amber-200"
      >
        <Sparkles aria-hidden="true" className="size-4 shrink-0" />
        <span>{children}</span>
      </button>
    </>
  );
}

export type TextFieldSpec = { name: TextFieldName; label: string; required?: boolean; monospace?: boolean };
export type NumberFieldSpec = { name: NumberFieldName; label: string };

/** The fields in screen order: text fields, one row of number fields, then text fields again. */
export type IntakeFormLayout = {
  textFields: readonly TextFieldSpec[];
  numberFields: readonly NumberFieldSpec[];
  trailingFields?: readonly TextFieldSpec[];
};

/** The labels of the fields still to fill, in form order. */
export function labelsToFill(layout: IntakeFormLayout, fields: IntakeFields): string[] {
  const missing = new Set(fieldsToFill(fields));
  const specs = [...layout.textFields, ...layout.numberFields, ...(layout.trailingFields ?? [])];
  return specs.filter((spec) => missing.has(spec.name)).map((spec) => spec.label);
}

/** The five required fields both channels open with; only the last two labels differ. */
export function leadingTextFields(addressLabel: string, productLabel: string): TextFieldSpec[] {
  return [
    { name: 'customerName', label: 'اسم الزبون', required: true },
    { name: 'phone', label: 'رقم الهاتف', required: true, monospace: true },
    { name: 'city', label: 'المدينة', required: true },
    { name: 'address', label: addressLabel, required: true },
    { name: 'productTitle', label: productLabel, required: true },
  ];
}

export function IntakeOrderForm({
  layout,
  fields,
  setText,
  setNumber,
  status,
  heading,
  submitLabel,
  icon,
  submitIcon = icon,
  toCheck = [],
}: {
  layout: IntakeFormLayout;
  fields: IntakeFields;
  setText: (name: TextFieldName, value: string) => void;
  setNumber: (name: NumberFieldName, entry: string) => void;
  /** The status the confirmed order is recorded with. */
  status: OrderStatus;
  heading: ReactNode;
  submitLabel: ReactNode;
  icon: ReactNode;
  submitIcon?: ReactNode;
  /** Fields the service read with a low rating. */
  toCheck?: readonly IntakeFieldName[];
}) {
  const { addOrder, setCurrentScreen } = useApp();
  const toFill = new Set(fieldsToFill(fields));
  const markOf = (name: IntakeFieldName): FieldMark | undefined =>
    toFill.has(name) ? 'toFill' : toCheck.includes(name) ? 'toCheck' : undefined;

  const onSubmit = (event: FormEvent) => {
    event.preventDefault();
    addOrder(orderFromFields(fields, status));
    celebrate({ particleCount: 70, spread: 60, originY: 0.6 });
    setCurrentScreen('orders');
  };

  const textField = (spec: TextFieldSpec) => (
    <TextField
      key={spec.name}
      label={spec.label}
      value={fields[spec.name]}
      maxLength={ORDER_TEXT_MAX_LENGTH[spec.name]}
      onChange={(value) => setText(spec.name, value)}
      required={spec.required ?? false}
      monospace={spec.monospace ?? false}
      mark={markOf(spec.name)}
    />
  );

  return (
    <form onSubmit={onSubmit} className="mx-4 mt-4 flex flex-col gap-3 rounded-2xl bg-white/5 p-4">
      <h2 className="flex items-center gap-2 font-bold">
        {icon}
        <span>{heading}</span>
      </h2>
      {layout.textFields.map(textField)}
      <div className="flex gap-2">
        {layout.numberFields.map((spec) => (
          <NumberField
            key={spec.name}
            label={spec.label}
            value={fields[spec.name]}
            onChange={(entry) => setNumber(spec.name, entry)}
            bounds={amountInputBounds(spec.name)}
            mark={markOf(spec.name)}
          />
        ))}
      </div>
      {layout.trailingFields?.map(textField)}
      <button
        type="submit"
        className="mt-2 flex w-full items-center justify-center gap-2 rounded-2xl bg-gradient-to-r from-emerald-500 to-teal-500 px-4 py-3 font-bold text-white shadow-lg hover:brightness-110"
      >
        {submitIcon}
        <span>{submitLabel}</span>
      </button>
    </form>
  );
}
