// The form with which the merchant books a driver to collect parcels at the shop.
import { Camera, LoaderCircle, Truck, User } from 'lucide-react';
import { type FormEvent, useId, useRef, useState } from 'react';
import { PACKAGES_COUNT_LIMITS, PICKUP_TEXT_MAX_LENGTH } from '../../contract/index.ts';
import { PACKAGE_TYPES, TIME_SLOTS } from '../../core/records.ts';
import { useApp } from '../../core/store/index.ts';
import { celebrate } from '../../platform/confetti.ts';
import { BackHeader } from '../../ui/BackHeader.tsx';
import { Screen } from '../../ui/Screen.tsx';
import { ChoiceButtons } from './ChoiceButtons.tsx';
import { notePhotoLeftOut } from './photoNotice.ts';
import { initialPickupFields, type PickupFields, readPackagesCount, toRamassageInput } from './pickupForm.ts';
import { preparePhoto } from './pickupPhoto.ts';
import { fittingInput } from './pickupStorage.ts';

const inputClass =
  'w-full rounded-xl border border-white/10 bg-slate-900/60 px-3 py-2.5 text-sm text-white placeholder:text-white/40 focus:border-amber-400 focus:outline-none';
const labelClass = 'mb-1 block text-sm font-semibold text-white/80';

export function PickupRequestScreen() {
  const { t, merchant, addRamassage, setCurrentScreen } = useApp();
  const text = t.ramassageForm;
  const [fields, setFields] = useState<PickupFields>(() => initialPickupFields(merchant, new Date()));
  const [isPreparingPhoto, setPreparingPhoto] = useState(false);
  const photoInput = useRef<HTMLInputElement>(null);
  const ids = useId();

  const set = <K extends keyof PickupFields>(key: K, value: PickupFields[K]) =>
    setFields((current) => ({ ...current, [key]: value }));

  // Counts the picks, so that a slow earlier picture never replaces the one picked after it.
  const latestPick = useRef(0);

  const pickPhoto = async (file: File | undefined) => {
    if (!file) return;
    const pick = ++latestPick.current;
    setPreparingPhoto(true);
    try {
      const photoUrl = await preparePhoto(file);
      if (pick === latestPick.current) set('photoUrl', photoUrl);
    } catch {
      // A picture that cannot be read leaves the held one as it was.
    } finally {
      if (pick === latestPick.current) setPreparingPhoto(false);
    }
  };

  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (fields.pickupAddress === '' || fields.contactName === '' || fields.phone === '') return;
    const { input, photoLeftOut } = fittingInput(toRamassageInput(fields));
    addRamassage(input);
    if (photoLeftOut) notePhotoLeftOut();
    celebrate({ particleCount: 70, spread: 60, originY: 0.6 });
    setCurrentScreen('ramassage_list');
  };

  const fieldId = (name: string) => `${ids}-${name}`;

  return (
    <Screen>
      <BackHeader
        title={<span className="block whitespace-normal leading-tight">{text.title}</span>}
        end={
          <button
            type="button"
            onClick={() => setCurrentScreen('ramassage_list')}
            className="shrink-0 text-sm font-semibold text-amber-300 underline-offset-4 hover:underline"
          >
            السجل
          </button>
        }
      />
      <p className="px-4 pb-3 text-sm text-white/70">{text.sub}</p>

      <form onSubmit={submit} className="space-y-4 px-4">
        <section className="space-y-3 rounded-2xl bg-white/5 p-4">
          <div>
            <label htmlFor={fieldId('address')} className={labelClass}>
              {text.pickupAddress} *
            </label>
            <input
              id={fieldId('address')}
              type="text"
              required
              value={fields.pickupAddress}
              onChange={(event) => set('pickupAddress', event.target.value)}
              maxLength={PICKUP_TEXT_MAX_LENGTH.pickupAddress}
              className={inputClass}
            />
          </div>
          <div>
            <label htmlFor={fieldId('contact')} className={labelClass}>
              {text.contactName} *
            </label>
            <div className="relative">
              <User
                aria-hidden="true"
                className="pointer-events-none absolute start-3 top-1/2 size-4 -translate-y-1/2 text-white/50"
              />
              <input
                id={fieldId('contact')}
                type="text"
                required
                value={fields.contactName}
                onChange={(event) => set('contactName', event.target.value)}
                maxLength={PICKUP_TEXT_MAX_LENGTH.contactName}
                className={`${inputClass} ps-9`}
              />
            </div>
          </div>
          <div>
            <label htmlFor={fieldId('phone')} className={labelClass}>
              {text.phone} *
            </label>
            <input
              id={fieldId('phone')}
              type="tel"
              dir="ltr"
              required
              value={fields.phone}
              onChange={(event) => set('phone', event.target.value)}
              maxLength={PICKUP_TEXT_MAX_LENGTH.phone}
              className={`${inputClass} text-start font-mono`}
            />
          </div>
        </section>

        <section className="space-y-4 rounded-2xl bg-white/5 p-4">
          <div className="grid grid-cols-2 gap-3">
            <div>
              <label htmlFor={fieldId('count')} className={labelClass}>
                {text.packagesCount} *
              </label>
              <input
                id={fieldId('count')}
                type="number"
                inputMode="numeric"
                min={PACKAGES_COUNT_LIMITS.min}
                max={PACKAGES_COUNT_LIMITS.max}
                step={1}
                required
                value={String(fields.packagesCount)}
                onChange={(event) => set('packagesCount', readPackagesCount(event.target.value))}
                className={inputClass}
              />
            </div>
            <div>
              <label htmlFor={fieldId('date')} className={labelClass}>
                {text.scheduledDate} *
              </label>
              <input
                id={fieldId('date')}
                type="date"
                required
                value={fields.scheduledDate}
                onChange={(event) => set('scheduledDate', event.target.value)}
                className={`${inputClass} [color-scheme:dark]`}
              />
            </div>
          </div>

          <ChoiceButtons
            label={text.timeSlot}
            options={TIME_SLOTS.map((value) => ({ value, caption: text[value] }))}
            chosen={fields.timeSlot}
            onChoose={(value) => set('timeSlot', value)}
          />
          <ChoiceButtons
            label={text.packageType}
            options={PACKAGE_TYPES.map((value) => ({ value, caption: text[value] }))}
            chosen={fields.packageType}
            onChoose={(value) => set('packageType', value)}
          />

          <div>
            <span className={labelClass}>{text.optionalPhoto}</span>
            <div className="flex items-center gap-3">
              <button
                type="button"
                onClick={() => photoInput.current?.click()}
                className="flex flex-1 items-center justify-center gap-2 rounded-xl border border-dashed border-white/20 bg-slate-900/40 px-3 py-3 text-sm text-white/80 hover:bg-slate-900/70"
              >
                <Camera aria-hidden="true" className="size-4 shrink-0" />
                التقاط / اختيار صورة للطرود
              </button>
              {isPreparingPhoto && (
                <LoaderCircle aria-hidden="true" className="size-6 shrink-0 animate-spin text-white/70" />
              )}
              {!isPreparingPhoto && fields.photoUrl !== null && (
                <img
                  src={fields.photoUrl}
                  alt={text.optionalPhoto}
                  className="size-14 shrink-0 rounded-lg border border-white/20 object-cover"
                />
              )}
            </div>
            <input
              ref={photoInput}
              type="file"
              accept="image/*"
              hidden
              aria-label={text.optionalPhoto}
              onChange={(event) => {
                const file = event.target.files?.[0];
                // Cleared so that picking the same file again is noticed.
                event.target.value = '';
                void pickPhoto(file);
              }}
            />
          </div>

          <div>
            <label htmlFor={fieldId('notes')} className={labelClass}>
              {text.notes}
            </label>
            <textarea
              id={fieldId('notes')}
              rows={2}
              placeholder="أي توضيحات أو تعليمات للسائق..."
              value={fields.notes}
              onChange={(event) => set('notes', event.target.value)}
              maxLength={PICKUP_TEXT_MAX_LENGTH.notes}
              className={inputClass}
            />
          </div>
        </section>

        <button
          type="submit"
          // Not while a picked photo is still being prepared: it would be left out unnoticed.
          disabled={isPreparingPhoto}
          className="flex w-full items-center justify-center gap-2 rounded-2xl bg-amber-700 px-4 py-3.5 font-bold text-white shadow-lg hover:bg-amber-600 disabled:opacity-60"
        >
          <Truck aria-hidden="true" className="size-5" />
          {text.submitRequest}
        </button>
      </form>
    </Screen>
  );
}
