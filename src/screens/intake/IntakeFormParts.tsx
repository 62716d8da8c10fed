// The editable order form shared by the picture and voice channels, its labelled fields, the
// waiting box and the sample button. Each channel names its fields in a table; confirming the
// form records the order, plays the burst and opens the orders list.
import { LoaderCircle, Sparkles } from 'lucide-react';
import { type FormEvent, Fragment, type ReactNode } from 'react';
import { amountInputBounds, ORDER_TEXT_MAX_LENGTH } from '../../contract/index.ts';
import type { OrderStatus } from '../../core/records.ts';
import { useApp } from '../../core/store/index.ts';
import { celebrate } from '../../platform/confetti.ts';
import { CustomerHistoryPanel } from '../../ui/CustomerHistoryPanel.tsx';
import { AmountField, CountField, TextField, type TextKind } from '../../ui/Field.tsx';
import {
  type IntakeFields,
  type NumberFieldName,
  orderFromFields,
  type TextFieldName,
} from './intakeFields.ts';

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
  const { addOrder, setCurrentScreen, setConfirmOffer } = useApp();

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
