// The editable order form shared by the picture and voice channels, its labelled fields, the
// waiting box and the sample button. Each channel names its fields in a table; confirming the
// form records the order, plays the burst and opens the orders list.
import { CircleAlert, LoaderCircle, RotateCcw, Sparkles } from 'lucide-react';
import { type FormEvent, Fragment, type ReactNode } from 'react';
import { amountInputBounds, ORDER_TEXT_MAX_LENGTH } from '../../contract/index.ts';
import type { OrderStatus } from '../../core/records.ts';
import { useApp } from '../../core/store/index.ts';
import { celebrate } from '../../platform/confetti.ts';
import { CustomerHistoryPanel } from '../../ui/CustomerHistoryPanel.tsx';
import { AmountField, CountField, TextField, type TextKind } from '../../ui/Field.tsx';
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

/** What the form says under a field: still to fill, or read but worth a second look. */
export type FieldMark = 'toFill' | 'toCheck';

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
        className="flex min-h-11 items-center gap-2 text-sm font-semibold text-amber-300 hover:text-amber-200"
      >
        <Sparkles aria-hidden="true" className="size-4 shrink-0" />
        <span>{children}</span>
      </button>
    </>
  );
}

export type TextFieldSpec = {
  name: TextFieldName;
  label: string;
  required?: boolean;
  monospace?: boolean;
  kind?: TextKind;
};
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
    { name: 'phone', label: 'رقم الهاتف', required: true, monospace: true, kind: 'phone' },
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
  const { addOrder, setCurrentScreen, setConfirmOffer, language } = useApp();
  const toFill = new Set(fieldsToFill(fields));
  const markOf = (name: IntakeFieldName): FieldMark | undefined =>
    toFill.has(name) ? 'toFill' : toCheck.includes(name) ? 'toCheck' : undefined;
  // The mark is the field's hint, tied to its control, so a screen reader says it too.
  const hintOf = (name: IntakeFieldName) => {
    const mark = markOf(name);
    return mark ? <span data-mark={mark}>{INTAKE_TEXTS[language][mark]}</span> : undefined;
  };

  const onSubmit = (event: FormEvent) => {
    event.preventDefault();
    setConfirmOffer(addOrder(orderFromFields(fields, status)).id);
    celebrate({ particleCount: 70, spread: 60, originY: 0.6 });
    setCurrentScreen('orders');
  };

  const textField = (spec: TextFieldSpec) => (
    <Fragment key={spec.name}>
      <TextField
        label={spec.label}
        value={fields[spec.name]}
        onChange={(value) => setText(spec.name, value)}
        maxLength={ORDER_TEXT_MAX_LENGTH[spec.name]}
        required={spec.required ?? false}
        hint={hintOf(spec.name)}
        monospace={spec.monospace ?? false}
        kind={spec.kind}
        // Every field here is the customer's, never the merchant's own details.
        autoComplete="off"
      />
      {spec.name === 'phone' && <CustomerHistoryPanel phone={fields.phone} />}
    </Fragment>
  );

  return (
    <form onSubmit={onSubmit} className="mx-4 mt-4 flex flex-col gap-3 rounded-2xl bg-white/5 p-4">
      <h2 className="flex items-center gap-2 font-bold">
        {icon}
        <bdi>{heading}</bdi>
      </h2>
      {layout.textFields.map(textField)}
      <div className="flex gap-2">
        {layout.numberFields.map((spec) => {
          const Control = spec.name === 'quantity' ? CountField : AmountField;
          return (
            <Control
              key={spec.name}
              label={spec.label}
              value={fields[spec.name]}
              onChange={(entry) => setNumber(spec.name, entry)}
              bounds={amountInputBounds(spec.name)}
              hint={hintOf(spec.name)}
              // A price nobody gave is empty and must be typed before the order can go.
              required={Number.isNaN(fields[spec.name])}
              className="flex-1"
            />
          );
        })}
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
