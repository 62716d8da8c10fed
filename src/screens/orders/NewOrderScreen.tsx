// Typing in one order by hand. The shipping fee follows the chosen city, the amount to collect
// follows every change, and the platform's own field checks guard the submission.
import { Package, User } from 'lucide-react';
import { type FormEvent, type ReactNode, useState } from 'react';
import {
  amountInputBounds,
  CITY_FEES,
  feeOf,
  isCity,
  ORDER_TEXT_MAX_LENGTH,
  orderTotal,
} from '../../contract/index.ts';
import { useApp } from '../../core/store/index.ts';
import { celebrate } from '../../platform/confetti.ts';
import { BackHeader } from '../../ui/BackHeader.tsx';
import { Button } from '../../ui/Button.tsx';
import { CustomerHistoryPanel } from '../../ui/CustomerHistoryPanel.tsx';
import { AmountField, CountField, SelectField, TextAreaField, TextField } from '../../ui/Field.tsx';
import { Screen } from '../../ui/Screen.tsx';
import { readAmount, readQuantity } from './cityFees.ts';
import { DEFAULTS, type FormFields, orderInputOf } from './orderForm.ts';
import { INITIAL_STATUS_CHOICES } from './statusCaptions.ts';

// The customer's details are someone else's: the browser must not offer the merchant's own.
const CUSTOMER = 'off';

/**
 * Built once, when the module loads. The caption shows the fee, as in "Mohammedia (30 MAD)", while
 * the value is the bare city name that `chooseCity` gets back.
 */
const CITY_OPTIONS = CITY_FEES.map(({ city, fee }) => ({ value: city, caption: `${city} (${fee} MAD)` }));
/**
 * These captions are fixed at load too, so unlike the labels taken from `t` they do not change
 * with the language.
 */
const STATUS_OPTIONS = INITIAL_STATUS_CHOICES.map(({ status, caption }) => ({ value: status, caption }));

/**
 * Keeps the whole draft in one state object and works out the total from it on each render, so
 * there is no stored total to fall out of step. The defaults give 250 × 1 + 35 = 285 MAD. Choosing
 * bank transfer shows 250 MAD but leaves `shippingFee` at 35 in the draft, since the toggle
 * changes nothing but the payment method.
 */
export function NewOrderScreen() {
  const { t, addOrder, setCurrentScreen, setConfirmOffer } = useApp();
  // The draft lives in this component alone until `submit` hands it to the store; unmounting the
  // screen discards it.
  const [fields, setFields] = useState<FormFields>(DEFAULTS);
  const text = t.orderForm;

  // Changes one field and copies the rest. `K` ties the key to its own value type, so a text
  // cannot be put into a numeric field. The updater form builds on the latest draft, which keeps
  // two changes made before a redraw from undoing each other. Numbers are read by `readQuantity`
  // or `readAmount` before they get here: an emptied quantity arrives as 1, an emptied price as 0.
  const set = <K extends keyof FormFields>(key: K, value: FormFields[K]) =>
    setFields((current) => ({ ...current, [key]: value }));

  // Used instead of `set` because city and fee have to change in the same update; otherwise a
  // total could be shown for the new city with the old fee. With 99 typed as the fee, choosing
  // Agadir puts 45 in its place.
  const chooseCity = (value: string) => {
    // The select hands over a plain string. The check narrows it to a known city, which `feeOf`
    // needs, and any other value leaves both city and fee as they were.
    if (!isCity(value)) return;
    // A hand-typed fee holds only until the city changes again.
    setFields((current) => ({ ...current, city: value, shippingFee: feeOf(value) }));
  };

  // Runs on the form's submit event. When the save button is pressed, the browser raises that
  // event only after the fields pass their own checks (required, e-mail format, number bounds), so
  // a refused value normally stops before this code and the merchant stays on the form.
  const submit = (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would send the form itself and load a page, dropping the state held
    // in memory.
    event.preventDefault();
    const { customerName, phone, address, productTitle } = fields;
    // Repeats the required check for a submit event raised without the browser's own. Only an
    // empty string counts as missing: blanks are not trimmed, so "Hind  " passes and is saved with
    // its two spaces.
    if (!customerName || !phone || !address || !productTitle) return;
    // The order has to be added first, because its `id` exists only on what `addOrder` returns. If
    // `addOrder` throws, neither the celebration nor the change of screen follows.
    setConfirmOffer(addOrder(orderInputOf(fields)).id);
    celebrate({ particleCount: 80, spread: 70, originY: 0.6 });
    // Comes last, once the order is in the store, so the list it leads to can already show it.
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
            autoComplete={CUSTOMER}
            required
          />
          <TextField
            label={`${text.phone} *`}
            kind="phone"
            value={fields.phone}
            onChange={(value) => set('phone', value)}
            maxLength={ORDER_TEXT_MAX_LENGTH.phone}
            placeholder="06XXXXXXXX"
            autoComplete={CUSTOMER}
            required
          />
          <CustomerHistoryPanel phone={fields.phone} />
          <TextField
            label={text.emailOpt}
            kind="email"
            value={fields.email}
            onChange={(value) => set('email', value)}
            maxLength={ORDER_TEXT_MAX_LENGTH.email}
            placeholder="client@example.ma"
            autoComplete={CUSTOMER}
          />
          <SelectField
            label={`${text.city} *`}
            value={fields.city}
            onChange={chooseCity}
            options={CITY_OPTIONS}
          />
          <TextField
            label={`${text.address} *`}
            value={fields.address}
            onChange={(value) => set('address', value)}
            maxLength={ORDER_TEXT_MAX_LENGTH.address}
            placeholder="الحي، رقم الشارع، الإقامة..."
            autoComplete={CUSTOMER}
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
            autoComplete="off"
            required
          />
          <TextField
            label={text.productDescription}
            value={fields.productDescription}
            onChange={(value) => set('productDescription', value)}
            maxLength={ORDER_TEXT_MAX_LENGTH.productDescription}
            placeholder="المقاس: 42، اللون: أزرق، الوزن..."
            autoComplete="off"
          />
          <div className="grid grid-cols-3 gap-2">
            <CountField
              label={text.quantity}
              value={fields.quantity}
              onChange={(value) => set('quantity', readQuantity(value))}
              bounds={amountInputBounds('quantity')}
            />
            <AmountField
              label={text.price}
              value={fields.price}
              onChange={(value) => set('price', readAmount(value))}
              bounds={amountInputBounds('price')}
            />
            <AmountField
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
          <SelectField
            label={text.status}
            value={fields.status}
            onChange={(status) => set('status', status)}
            options={STATUS_OPTIONS}
          />
          <TextAreaField
            label={text.notes}
            rows={2}
            value={fields.notes}
            onChange={(value) => set('notes', value)}
            maxLength={ORDER_TEXT_MAX_LENGTH.notes}
            placeholder={text.notesPlaceholder}
          />
        </Card>

        <div className="grid grid-cols-2 gap-3">
          <Button tone="primary" type="submit" className="font-bold">
            {text.saveOrder}
          </Button>
          <Button tone="quiet" onClick={() => setCurrentScreen('dashboard')}>
            {text.cancel}
          </Button>
        </div>
      </form>
    </Screen>
  );
}

/**
 * Frames one group of fields under a heading. It does not hide the icon from screen readers
 * itself: both callers pass one marked `aria-hidden`, which leaves the title as the heading's
 * whole name.
 */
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

/**
 * One of the two payment choices. It keeps no state: both buttons are drawn from the same
 * `paymentMethod` field, so choosing one releases the other, and pressing the chosen one again
 * changes nothing.
 */
function PaymentToggle({
  label,
  chosen,
  onChoose,
}: {
  /**
   * Also the button's accessible name, as there is no separate `aria-label`.
   */
  label: string;
  /**
   * Sets both the colour and `aria-pressed`, so the choice does not rest on colour alone.
   */
  chosen: boolean;
  onChoose: () => void;
}) {
  // The explicit `type="button"` matters because a button inside a form submits it by default;
  // without it, picking a payment method would try to save the order.
  return (
    <button
      type="button"
      aria-pressed={chosen}
      onClick={onChoose}
      className={`min-h-11 rounded-xl px-3 py-2.5 text-xs font-semibold ${chosen ? 'bg-blue-600 text-white' : 'bg-slate-700 text-white/70'}`}
    >
      {label}
    </button>
  );
}
