// The form with which the merchant books a driver to collect parcels at the shop.
import { Camera, LoaderCircle, Truck, User } from 'lucide-react';
import { type FormEvent, useRef, useState } from 'react';
import { PACKAGES_COUNT_LIMITS, PICKUP_TEXT_MAX_LENGTH } from '../../contract/index.ts';
import { PACKAGE_TYPES, TIME_SLOTS } from '../../core/records.ts';
import { useApp } from '../../core/store/index.ts';
import { celebrate } from '../../platform/confetti.ts';
import { BackHeader } from '../../ui/BackHeader.tsx';
import { CountField, TextAreaField, TextField } from '../../ui/Field.tsx';
import { Screen } from '../../ui/Screen.tsx';
import { ChoiceButtons } from './ChoiceButtons.tsx';
import { notePhotoLeftOut } from './photoNotice.ts';
import { initialPickupFields, type PickupFields, readPackagesCount, toRamassageInput } from './pickupForm.ts';
import { preparePhoto } from './pickupPhoto.ts';
import { fittingInput } from './pickupStorage.ts';

const labelClass = 'mb-1 block text-start text-xs font-semibold text-white/70';

/**
 * Holds the whole form in one fields object. Prefills, count correction and conversion to a
 * request come from pickupForm.ts, so this component only moves values between the inputs, that
 * object and the store. Leaving the screen unmounts it and drops what was entered.
 */
export function PickupRequestScreen() {
  const { t, merchant, addRamassage, setCurrentScreen } = useApp();
  const text = t.ramassageForm;
  // Passed as a function, so the prefills are worked out on the first render only. A later change
  // to the merchant, or midnight passing, does not overwrite what is being typed.
  const [fields, setFields] = useState<PickupFields>(() => initialPickupFields(merchant, new Date()));
  // While true, the spinner stands in for the thumbnail and the submit button is disabled.
  const [isPreparingPhoto, setPreparingPhoto] = useState(false);
  const photoInput = useRef<HTMLInputElement>(null);

  // Builds on the current state and not on the fields of this render. pickPhoto calls it after
  // waiting, and spreading the older fields then would undo whatever was typed meanwhile. The type
  // parameter ties each value to its own key.
  const set = <K extends keyof PickupFields>(key: K, value: PickupFields[K]) =>
    setFields((current) => ({ ...current, [key]: value }));

  // Counts the picks, so that a slow earlier picture never replaces the one picked after it.
  const latestPick = useRef(0);

  const pickPhoto = async (file: File | undefined) => {
    // Without a file there is nothing to prepare. Returning before the counter moves lets a
    // picture still in preparation remain the latest one.
    if (!file) return;
    // Each pick remembers its own number. If a large picture is pick 1 and a small one pick 2, the
    // small one may finish first and is kept; when pick 1 ends, 1 no longer equals 2 and its
    // result is ignored.
    const pick = ++latestPick.current;
    setPreparingPhoto(true);
    try {
      const photoUrl = await preparePhoto(file);
      if (pick === latestPick.current) set('photoUrl', photoUrl);
    } catch {
      // A picture that cannot be read leaves the held one as it was.
    } finally {
      // Runs after success and failure alike, so an unreadable picture does not leave the form
      // locked. An overtaken pick must not end the waiting state, because the later one may still
      // be in progress.
      if (pick === latestPick.current) setPreparingPhoto(false);
    }
  };

  // The order matters: the storage check decides what is recorded, and the note about a missing
  // photo is made before the history opens.
  const submit = (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form itself and reload the page, losing the app's
    // state.
    event.preventDefault();
    // Repeats the required rule in code, so an empty address, name or phone ends here before
    // anything is stored or celebrated.
    if (fields.pickupAddress === '' || fields.contactName === '' || fields.phone === '') return;
    // Settles whether the photo fits before the request is added. When there is no room, the
    // returned input comes without the photo and the flag is set, so the booking still goes
    // through.
    const { input, photoLeftOut } = fittingInput(toRamassageInput(fields));
    addRamassage(input);
    // The history reads this note once, on its first render; set any later, the merchant would not
    // be told during that visit.
    if (photoLeftOut) notePhotoLeftOut();
    celebrate({ particleCount: 70, spread: 60, originY: 0.6 });
    // Replaces this form with the history, so its fields are discarded and the next visit starts
    // from fresh defaults.
    setCurrentScreen('ramassage_list');
  };

  return (
    <Screen>
      <BackHeader
        title={<span className="block whitespace-normal leading-tight">{text.title}</span>}
        end={
          <button
            type="button"
            onClick={() => setCurrentScreen('ramassage_list')}
            className="min-h-11 min-w-11 shrink-0 px-1 text-sm font-semibold text-amber-300 underline-offset-4 hover:underline"
          >
            السجل
          </button>
        }
      />
      <p className="px-4 pb-3 text-sm text-white/70">{text.sub}</p>

      <form onSubmit={submit} className="space-y-4 px-4">
        <section className="space-y-3 rounded-2xl bg-white/5 p-4">
          {/* The pickup is at the merchant's own shop: the browser may offer the merchant's details. */}
          <TextField
            label={`${text.pickupAddress} *`}
            required
            autoComplete="street-address"
            value={fields.pickupAddress}
            onChange={(value) => set('pickupAddress', value)}
            maxLength={PICKUP_TEXT_MAX_LENGTH.pickupAddress}
          />
          <TextField
            label={`${text.contactName} *`}
            required
            autoComplete="name"
            icon={<User aria-hidden="true" className="size-4" />}
            value={fields.contactName}
            onChange={(value) => set('contactName', value)}
            maxLength={PICKUP_TEXT_MAX_LENGTH.contactName}
          />
          <TextField
            label={`${text.phone} *`}
            kind="phone"
            monospace
            required
            autoComplete="tel"
            value={fields.phone}
            onChange={(value) => set('phone', value)}
            maxLength={PICKUP_TEXT_MAX_LENGTH.phone}
          />
        </section>

        <section className="space-y-4 rounded-2xl bg-white/5 p-4">
          <div className="grid grid-cols-2 gap-3">
            <CountField
              label={`${text.packagesCount} *`}
              bounds={PACKAGES_COUNT_LIMITS}
              required
              value={fields.packagesCount}
              onChange={(entry) => set('packagesCount', readPackagesCount(entry))}
            />
            <TextField
              label={`${text.scheduledDate} *`}
              kind="date"
              required
              autoComplete="off"
              value={fields.scheduledDate}
              onChange={(value) => set('scheduledDate', value)}
            />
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
                // Taken out first, because clearing the input's value below also empties its file
                // list.
                const file = event.target.files?.[0];
                // Cleared so that picking the same file again is noticed.
                event.target.value = '';
                // Not awaited, as the handler has nothing left to do. A failed preparation is
                // caught inside pickPhoto and does not surface as an unhandled rejection.
                void pickPhoto(file);
              }}
            />
          </div>

          <TextAreaField
            label={text.notes}
            rows={2}
            placeholder="أي توضيحات أو تعليمات للسائق..."
            value={fields.notes}
            onChange={(value) => set('notes', value)}
            maxLength={PICKUP_TEXT_MAX_LENGTH.notes}
          />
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
