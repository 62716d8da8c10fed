// The editable order form shared by the picture and voice channels, its labelled fields, the
// waiting box and the sample button. Each channel names its fields in a table; confirming the
// form records the order, plays the burst and opens the orders list.
import { LoaderCircle, Sparkles } from 'lucide-react';
import type { FormEvent, ReactNode } from 'react';
import { amountInputBounds, ORDER_TEXT_MAX_LENGTH } from '../../contract/index.ts';
import type { OrderStatus } from '../../core/records.ts';
import { useApp } from '../../core/store/index.ts';
import { celebrate } from '../../platform/confetti.ts';
import {
  type IntakeFields,
  type NumberFieldName,
  orderFromFields,
  type TextFieldName,
} from './intakeFields.ts';

const INPUT_CLASS =
  'w-full rounded-xl border border-white/10 bg-white/10 px-3 py-2 text-start text-white placeholder:text-white/40 focus:border-cyan-400 focus:outline-none';

export function TextField({
  label,
  value,
  onChange,
  maxLength,
  required = false,
  monospace = false,
}: {
  label: string;
  value: string;
  onChange: (value: string) => void;
  maxLength: number;
  required?: boolean;
  monospace?: boolean;
}) {
  return (
    <label className="flex flex-col gap-1 text-sm">
      <span className="text-white/70">{label}</span>
      <input
        type="text"
        value={value}
        required={required}
        maxLength={maxLength}
        dir={monospace ? 'ltr' : undefined}
        onChange={(event) => onChange(event.target.value)}
        className={`${INPUT_CLASS} ${monospace ? 'font-mono' : ''}`}
      />
    </label>
  );
}

export function NumberField({
  label,
  value,
  onChange,
  bounds: { min, max, step },
}: {
  label: string;
  value: number;
  onChange: (entry: string) => void;
  bounds: ReturnType<typeof amountInputBounds>;
}) {
  return (
    <label className="flex min-w-0 flex-1 flex-col gap-1 text-sm">
      <span className="text-white/70">{label}</span>
      <input
        type="number"
        inputMode={step === 1 ? 'numeric' : 'decimal'}
        min={min}
        max={max}
        // A fractional or out-of-bounds figure would make an order the app cannot keep.
        step={step}
        value={String(value)}
        onChange={(event) => onChange(event.target.value)}
        className={INPUT_CLASS}
      />
    </label>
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
}) {
  const { addOrder, setCurrentScreen } = useApp();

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
      onChange={(value) => setText(spec.name, value)}
      maxLength={ORDER_TEXT_MAX_LENGTH[spec.name]}
      required={spec.required ?? false}
      monospace={spec.monospace ?? false}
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
