// Typing in one order by hand. The shipping fee follows the chosen city, the amount to collect
// follows every change, and the platform's own field checks guard the submission.
import { Package, User } from 'lucide-react';
import { type FormEvent, type ReactNode, useId, useState } from 'react';
import {
  amountInputBounds,
  CITY_FEES,
  feeOf,
  isCity,
  ORDER_TEXT_MAX_LENGTH,
  orderTotal,
} from '../../contract/index.ts';
import type { OrderStatus } from '../../core/records.ts';
import { useApp } from '../../core/store/index.ts';
import { celebrate } from '../../platform/confetti.ts';
import { BackHeader } from '../../ui/BackHeader.tsx';
import { Screen } from '../../ui/Screen.tsx';
import { readAmount, readQuantity } from './cityFees.ts';
import { DEFAULTS, type FormFields, orderInputOf } from './orderForm.ts';
import { INITIAL_STATUS_CHOICES } from './statusCaptions.ts';

const FIELD_CLASS =
  'w-full rounded-xl border border-white/10 bg-white/10 px-3 py-2.5 text-sm text-white placeholder:text-white/40 focus:border-sky-400 focus:outline-none';

export function NewOrderScreen() {
  const { t, addOrder, setCurrentScreen } = useApp();
  const [fields, setFields] = useState<FormFields>(DEFAULTS);
  const text = t.orderForm;

  const set = <K extends keyof FormFields>(key: K, value: FormFields[K]) =>
    setFields((current) => ({ ...current, [key]: value }));

  const chooseCity = (value: string) => {
    if (!isCity(value)) return;
    // A hand-typed fee holds only until the city changes again.
    setFields((current) => ({ ...current, city: value, shippingFee: feeOf(value) }));
  };

  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    const { customerName, phone, address, productTitle } = fields;
    if (!customerName || !phone || !address || !productTitle) return;
    addOrder(orderInputOf(fields));
    celebrate({ particleCount: 80, spread: 70, originY: 0.6 });
    setCurrentScreen('orders');
  };

  return (
    <Screen>
      <BackHeader title={text.title} />
      <form onSubmit={submit} className="flex flex-col gap-4 px-4 pt-2">
        <Card title={text.customerInfo} icon={<User aria-hidden="true" className="size-4" />}>
          <TextField
            label={`${text.customerName} *`}
            value={fields.customerName}
            onChange={(value) => set('customerName', value)}
            maxLength={ORDER_TEXT_MAX_LENGTH.customerName}
            placeholder="مثال: فاطمة الزهراء"
            required
          />
          <TextField
            label={`${text.phone} *`}
            type="tel"
            value={fields.phone}
            onChange={(value) => set('phone', value)}
            maxLength={ORDER_TEXT_MAX_LENGTH.phone}
            placeholder="06XXXXXXXX"
            required
          />
          <TextField
            label={text.emailOpt}
            type="email"
            value={fields.email}
            onChange={(value) => set('email', value)}
            maxLength={ORDER_TEXT_MAX_LENGTH.email}
            placeholder="client@example.ma"
          />
          <Field label={`${text.city} *`}>
            {(id) => (
              <select
                id={id}
                value={fields.city}
                onChange={(event) => chooseCity(event.target.value)}
                className={FIELD_CLASS}
              >
                {CITY_FEES.map(({ city, fee }) => (
                  <option key={city} value={city} className="bg-slate-900">
                    {city} ({fee} MAD)
                  </option>
                ))}
              </select>
            )}
          </Field>
          <TextField
            label={`${text.address} *`}
            value={fields.address}
            onChange={(value) => set('address', value)}
            maxLength={ORDER_TEXT_MAX_LENGTH.address}
            placeholder="الحي، رقم الشارع، الإقامة..."
            required
          />
        </Card>

        <Card title={text.productInfo} icon={<Package aria-hidden="true" className="size-4" />}>
          <TextField
            label={`${text.productTitle} *`}
            value={fields.productTitle}
            onChange={(value) => set('productTitle', value)}
            maxLength={ORDER_TEXT_MAX_LENGTH.productTitle}
            placeholder="مثال: جلابة مغربية كحلة، حذاء رياضي..."
            required
          />
          <TextField
            label={text.productDescription}
            value={fields.productDescription}
            onChange={(value) => set('productDescription', value)}
            maxLength={ORDER_TEXT_MAX_LENGTH.productDescription}
            placeholder="المقاس: 42، اللون: أزرق، الوزن..."
          />
          <div className="grid grid-cols-3 gap-2">
            <NumberField
              label={text.quantity}
              value={fields.quantity}
              onChange={(value) => set('quantity', readQuantity(value))}
              bounds={amountInputBounds('quantity')}
            />
            <NumberField
              label={text.price}
              value={fields.price}
              onChange={(value) => set('price', readAmount(value))}
              bounds={amountInputBounds('price')}
            />
            <NumberField
              label={text.shippingFee}
              value={fields.shippingFee}
              onChange={(value) => set('shippingFee', readAmount(value))}
              bounds={amountInputBounds('shippingFee')}
            />
          </div>
          <div
            data-testid="order-total"
            className="flex items-center justify-between gap-2 rounded-xl bg-emerald-500/15 px-3 py-3"
          >
            <span className="text-sm text-emerald-200">{text.totalAmount}</span>
            <output className="text-lg font-extrabold text-emerald-300">{orderTotal(fields)} MAD</output>
          </div>
          <fieldset className="flex flex-col gap-1.5">
            <legend className="mb-1.5 text-xs font-semibold text-white/70">{text.paymentMethod}</legend>
            <div className="grid grid-cols-2 gap-2">
              <PaymentToggle
                label={text.cod}
                chosen={fields.paymentMethod === 'cod'}
                onChoose={() => set('paymentMethod', 'cod')}
              />
              <PaymentToggle
                label={text.bankTransfer}
                chosen={fields.paymentMethod === 'bank_transfer'}
                onChoose={() => set('paymentMethod', 'bank_transfer')}
              />
            </div>
          </fieldset>
          <Field label={text.status}>
            {(id) => (
              <select
                id={id}
                value={fields.status}
                onChange={(event) => set('status', event.target.value as OrderStatus)}
                className={FIELD_CLASS}
              >
                {INITIAL_STATUS_CHOICES.map(({ status, caption }) => (
                  <option key={status} value={status} className="bg-slate-900">
                    {caption}
                  </option>
                ))}
              </select>
            )}
          </Field>
          <Field label={text.notes}>
            {(id) => (
              <textarea
                id={id}
                rows={2}
                value={fields.notes}
                onChange={(event) => set('notes', event.target.value)}
                maxLength={ORDER_TEXT_MAX_LENGTH.notes}
                placeholder={text.notesPlaceholder}
                className={FIELD_CLASS}
              />
            )}
          </Field>
        </Card>

        <div className="grid grid-cols-2 gap-3">
          <button
            type="submit"
            className="rounded-xl bg-blue-600 px-4 py-3 text-sm font-bold text-white hover:bg-blue-500"
          >
            {text.saveOrder}
          </button>
          <button
            type="button"
            onClick={() => setCurrentScreen('dashboard')}
            className="rounded-xl bg-white/10 px-4 py-3 text-sm font-semibold text-white hover:bg-white/15"
          >
            {text.cancel}
          </button>
        </div>
      </form>
    </Screen>
  );
}

function Card({ title, icon, children }: { title: string; icon: ReactNode; children: ReactNode }) {
  return (
    <section className="flex flex-col gap-3 rounded-2xl bg-white/5 p-4">
      <h2 className="flex items-center gap-2 text-sm font-bold">
        {icon}
        {title}
      </h2>
      {children}
    </section>
  );
}

function Field({ label, children }: { label: string; children: (id: string) => ReactNode }) {
  const id = useId();
  return (
    <div className="flex flex-col gap-1.5">
      <label htmlFor={id} className="text-xs font-semibold text-white/70">
        {label}
      </label>
      {children(id)}
    </div>
  );
}

type TextFieldProps = {
  label: string;
  value: string;
  onChange: (value: string) => void;
  placeholder: string;
  maxLength: number;
  type?: 'text' | 'tel' | 'email';
  required?: boolean;
};

function TextField({
  label,
  value,
  onChange,
  placeholder,
  maxLength,
  type = 'text',
  required = false,
}: TextFieldProps) {
  return (
    <Field label={label}>
      {(id) => (
        <input
          id={id}
          type={type}
          value={value}
          onChange={(event) => onChange(event.target.value)}
          placeholder={placeholder}
          required={required}
          maxLength={maxLength}
          className={FIELD_CLASS}
        />
      )}
    </Field>
  );
}

type NumberFieldProps = {
  label: string;
  value: number;
  onChange: (text: string) => void;
  bounds: ReturnType<typeof amountInputBounds>;
};

function NumberField({ label, value, onChange, bounds: { min, max, step } }: NumberFieldProps) {
  return (
    <Field label={label}>
      {(id) => (
        <input
          id={id}
          type="number"
          inputMode={step === 1 ? 'numeric' : 'decimal'}
          value={String(value)}
          onChange={(event) => onChange(event.target.value)}
          min={min}
          max={max}
          // Price and fee take any amount within their bounds, fractions included; only the
          // quantity is whole.
          step={step}
          className={FIELD_CLASS}
        />
      )}
    </Field>
  );
}

function PaymentToggle({
  label,
  chosen,
  onChoose,
}: {
  label: string;
  chosen: boolean;
  onChoose: () => void;
}) {
  return (
    <button
      type="button"
      aria-pressed={chosen}
      onClick={onChoose}
      className={`rounded-xl px-3 py-2.5 text-xs font-semibold ${chosen ? 'bg-blue-600 text-white' : 'bg-slate-700 text-white/70'}`}
    >
      {label}
    </button>
  );
}
