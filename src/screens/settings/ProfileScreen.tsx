/*
 * Shows the merchant's profile as an editable form, with an identity card above it and a sign-out
 * button below. The entries live in local state copied from the store when the screen opens;
 * typing updates that copy and the card, and only a valid submit writes it back. The text inputs
 * are laid out from field specs and share one change handler, while the unpaid-days count is kept
 * apart as text.
 */
import { BellRing, Landmark, LogOut, ShieldCheck } from 'lucide-react';
import { type FormEvent, useState } from 'react';
import { PROFILE_TEXT_MAX_LENGTH } from '../../contract/index.ts';
import { useApp } from '../../core/store/index.ts';
import { unpaidAfterDaysOf } from '../../core/unpaidDeliveries.ts';
import { useSignOut } from '../../shell/useSignOut.ts';
import { CenteredHeader } from '../../ui/CenteredHeader.tsx';
import { CountField, TextField } from '../../ui/Field.tsx';
import { Screen } from '../../ui/Screen.tsx';
import {
  BANK_FIELDS,
  type FieldSpec,
  type ProfileForm,
  profileFormFrom,
  RIB_PLACEHOLDER,
  SHOP_ROWS,
} from './profileForm.ts';
import { useTransientFlag } from './useTransientFlag.ts';

// The captions are Arabic in every language; <bdi> keeps their brackets and punctuation in Arabic
// order on a left-to-right page too.

export const PROFILE_SAVED_MS = 2000;

export function ProfileScreen() {
  const { merchant, updateMerchant, t } = useApp();
  // The initialiser runs on the first render only, so later changes to the stored merchant, the
  // save itself included, do not overwrite what is in the fields.
  const [form, setForm] = useState<ProfileForm>(() => profileFormFrom(merchant));
  // Kept as text so the field can be blank or half typed while it is edited; `save` turns it back
  // into a number.
  const [unpaidDays, setUnpaidDays] = useState(() => String(unpaidAfterDaysOf(merchant.unpaidAfterDays)));
  const [saved, showSaved] = useTransientFlag(PROFILE_SAVED_MS);

  // The updater form builds on the latest state, so two changes handled before a render both
  // survive.
  const change = (field: keyof ProfileForm, value: string) =>
    setForm((current) => ({ ...current, [field]: value }));

  // Reached only once the browser's own checks (required fields, e-mail shape) have passed.
  const save = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load a new page.
    event.preventDefault();
    // The browser's whole-number check has passed, so the entry reads as a count of days.
    updateMerchant({ ...form, unpaidAfterDays: unpaidAfterDaysOf(Number(unpaidDays)) });
    showSaved();
  };

  // The same sign-out as the header menu's: the app leaves at once, the server is told in passing.
  const signOut = useSignOut();

  // The card takes its names from the form copy, so it follows the typing before anything is
  // saved. The unpaid-days field is required because a blank would convert to 0 and be handled
  // like a typed 0. The sign-out button stands outside the form and is a plain button, so it works
  // even while a field is invalid and never submits the entries.
  return (
    <Screen>
      <CenteredHeader title="إعدادات المتجر والحساب" />
      <div className="flex flex-col gap-4 px-4 pt-2">
        <IdentityCard storeName={form.storeName} merchantName={form.merchantName} />

        <form onSubmit={save} className="flex flex-col gap-4">
          <section className="flex flex-col gap-3 rounded-2xl bg-white/5 p-4">
            {SHOP_ROWS.map((row) => (
              <div
                key={row.map(({ field }) => field).join()}
                className="grid grid-cols-1 gap-3 sm:grid-cols-2"
              >
                {row.map((spec) => (
                  <Field
                    key={spec.field}
                    spec={spec}
                    value={form[spec.field]}
                    onChange={change}
                    wide={row.length === 1}
                  />
                ))}
              </div>
            ))}
          </section>

          <section className="flex flex-col gap-3 rounded-2xl bg-white/5 p-4">
            <h2 className="flex items-center gap-2 text-sm font-bold text-cyan-200">
              <Landmark aria-hidden="true" className="size-4" />
              <bdi>معلومات الحساب البنكي (RIB):</bdi>
            </h2>
            {BANK_FIELDS.map((spec) => (
              <Field
                key={spec.field}
                spec={spec}
                value={form[spec.field]}
                onChange={change}
                placeholder={spec.field === 'rib' ? RIB_PLACEHOLDER : undefined}
                wide
              />
            ))}
          </section>

          <section className="flex flex-col gap-3 rounded-2xl bg-white/5 p-4">
            <h2 className="flex items-center gap-2 text-sm font-bold text-cyan-200">
              <BellRing aria-hidden="true" className="size-4" />
              {t.tools.unpaidTitle}
            </h2>
            <CountField
              label={t.tools.unpaidSetting}
              value={unpaidDays}
              onChange={setUnpaidDays}
              bounds={{ min: 0, max: 365 }}
              required
            />
          </section>

          <button
            type="submit"
            className={`w-full rounded-2xl py-3.5 text-sm font-bold text-white transition-colors ${
              saved ? 'bg-emerald-600' : 'bg-blue-600 hover:bg-blue-500'
            }`}
          >
            <bdi>{saved ? 'تم حفظ التعديلات بنجاح ✓' : 'حفظ التعديلات'}</bdi>
          </button>
        </form>

        <button
          type="button"
          onClick={signOut}
          className="flex w-full items-center justify-center gap-2 rounded-2xl border border-red-500/40 bg-red-500/15 py-3.5 text-sm font-bold text-red-300 hover:bg-red-500/25"
        >
          <LogOut aria-hidden="true" className="size-4" />
          تسجيل الخروج من الحساب
        </button>
      </div>
    </Screen>
  );
}

/**
 * Presentational only: it shows whatever names it is given, unsaved ones included. An empty store
 * name has no first character, so the tile stays blank instead of failing.
 */
function IdentityCard({ storeName, merchantName }: { storeName: string; merchantName: string }) {
  // Array.from splits by code point, so a name starting with an emoji keeps it whole.
  const initial = Array.from(storeName)[0] ?? '';
  // The tile is hidden from assistive technology because the section is already labelled with the
  // full name. Capitalising the initial is left to CSS, so the text in the page keeps the typed
  // case. `min-w-0` lets the text column shrink below its content, without which long names would
  // not be cut off.
  return (
    <section aria-label={storeName} className="flex items-center gap-4 rounded-2xl bg-white/5 p-4">
      <span
        data-testid="profile-initial"
        aria-hidden="true"
        className="grid size-14 shrink-0 place-items-center rounded-2xl bg-gradient-to-br from-blue-500 to-cyan-500 text-2xl font-extrabold uppercase"
      >
        {initial}
      </span>
      <div className="flex min-w-0 flex-col gap-1 text-start">
        <p className="flex items-center gap-1.5 font-bold">
          <span data-testid="profile-store-name" className="truncate">
            {storeName}
          </span>
          <ShieldCheck aria-hidden="true" className="size-4 shrink-0 text-cyan-400" />
        </p>
        <p data-testid="profile-merchant-name" className="truncate text-sm text-slate-300">
          {merchantName}
        </p>
        <span className="self-start rounded-full bg-emerald-500/15 px-2 py-0.5 text-[11px] font-semibold text-emerald-300">
          حساب تاجر موثق ومفعل
        </span>
      </div>
    </section>
  );
}

/**
 * Connects one field spec to the shared text input. It adds the field's key to each change, which
 * is why every input can use the same handler in the parent.
 */
function Field({
  spec,
  value,
  onChange,
  placeholder,
  wide,
}: {
  spec: FieldSpec;
  value: string;
  onChange: (field: FieldSpec['field'], value: string) => void;
  /**
   * Undefined is allowed explicitly because the bank section passes it for fields other than the
   * RIB.
   */
  placeholder?: string | undefined;
  /**
   * Spans both columns from the `sm` breakpoint up; below it the shop rows have a single column
   * and the flag changes nothing.
   */
  wide: boolean;
}) {
  // The length limit is looked up by field in the contract's table rather than held in the spec,
  // so a new field needs an entry there as well.
  return (
    <TextField
      label={spec.caption}
      kind={spec.type}
      value={value}
      onChange={(entry) => onChange(spec.field, entry)}
      required={spec.required}
      maxLength={PROFILE_TEXT_MAX_LENGTH[spec.field]}
      autoComplete={spec.autoComplete}
      placeholder={placeholder}
      monospace={spec.monospaced}
      className={wide ? 'sm:col-span-2' : ''}
    />
  );
}
