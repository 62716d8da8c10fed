// The merchant's pickup requests in store order (newest first), with their state and driver.
import { Phone, TriangleAlert, Truck } from 'lucide-react';
import { useEffect, useState } from 'react';
import type { Ramassage, RamassageStatus } from '../../core/records.ts';
import { useApp } from '../../core/store/index.ts';
import { callPhone } from '../../platform/links.ts';
import { BackHeader } from '../../ui/BackHeader.tsx';
import { Screen } from '../../ui/Screen.tsx';
import { clearPhotoLeftOut, isPhotoLeftOutNoted, PHOTO_LEFT_OUT_MESSAGES } from './photoNotice.ts';

/**
 * The Record type makes the compiler ask for a badge as soon as a status is added to
 * RamassageStatus. The labels are fixed Arabic and do not pass through the translations, so they
 * stay the same in each app language.
 */
export const RAMASSAGE_STATUS_BADGES: Record<RamassageStatus, { label: string; className: string }> = {
  collected: {
    label: 'تم استلام الطرود',
    className: 'border-emerald-500/30 bg-emerald-500/20 text-emerald-300',
  },
  assigned: { label: 'تم تعيين السائق', className: 'border-blue-500/30 bg-blue-500/20 text-blue-300' },
  pending: {
    label: 'قيد المعالجة والتأكيد',
    className: 'border-amber-500/30 bg-amber-500/20 text-amber-300',
  },
  cancelled: { label: 'ملغى', className: 'border-red-500/30 bg-red-500/20 text-red-300' },
};

/** The creation instant as a date alone, in the device's own locale (not the app's language). */
function creationDate(createdAt: string): string {
  // The instant is turned into the device's time zone before the time is dropped, so the day can
  // differ from the one in the text: 2026-09-25T18:00:00Z is shown as 26 September on a device
  // nine hours ahead of UTC.
  const at = new Date(createdAt);
  // Unreadable text gives a Date whose time is NaN instead of throwing. Such text is shown as it
  // was stored, where formatting it would print "Invalid Date".
  return Number.isNaN(at.getTime()) ? createdAt : at.toLocaleDateString();
}

/**
 * Draws one request. The driver block hangs on the name and, inside it, the number and call button
 * hang on the phone: a name alone gives a block without a button, and a phone without a name shows
 * nothing. An empty string counts as missing in both places.
 */
function RamassageCard({ ramassage }: { ramassage: Ramassage }) {
  // The type promises a badge for each known status, but a value outside the table would give
  // undefined at run time. The check on badge below then leaves the label out, where reading its
  // className would break the whole list.
  const badge = RAMASSAGE_STATUS_BADGES[ramassage.status];
  // As constants, these keep the result of the checks below inside the click handler too, so
  // callPhone is handed a string and not a possibly undefined value.
  const { driverName, driverPhone } = ramassage;
  return (
    <li className="space-y-3 rounded-2xl bg-white/5 p-4 text-sm">
      <div className="flex items-start gap-3">
        <span className="grid size-10 shrink-0 place-items-center rounded-xl bg-amber-500/20 text-amber-300">
          <Truck aria-hidden="true" className="size-5" />
        </span>
        <div className="min-w-0 flex-1">
          <p className="font-mono font-bold text-amber-300">{ramassage.code}</p>
          <p className="text-xs text-white/60">{creationDate(ramassage.createdAt)}</p>
        </div>
        {badge && (
          <span
            className={`shrink-0 rounded-full border px-2.5 py-1 text-xs font-semibold ${badge.className}`}
          >
            {badge.label}
          </span>
        )}
      </div>
      {/* Fixed Arabic captions keep their own reading order (colon at their end) in either layout. */}
      <p className="text-white/85">
        <b dir="rtl">العنوان:</b> <span dir="auto">{ramassage.pickupAddress}</span>
      </p>
      <div className="flex flex-wrap justify-between gap-2 text-white/85">
        <p>
          <b dir="rtl">عدد الطرود:</b> <span dir="rtl">{ramassage.packagesCount} طرد</span>
        </p>
        <p>
          <b dir="rtl">الموعد:</b> <span dir="ltr">{ramassage.scheduledDate}</span>
        </p>
      </div>
      {driverName && (
        <div className="flex items-center gap-3 rounded-xl bg-slate-900/50 p-3">
          <span
            aria-hidden="true"
            className="grid size-9 shrink-0 place-items-center rounded-full bg-white/10"
          >
            👤
          </span>
          <div className="min-w-0 flex-1">
            <p dir="auto" className="truncate text-start font-bold">
              {driverName}
            </p>
            {driverPhone && <p className="font-mono text-xs text-white/70">{driverPhone}</p>}
          </div>
          {driverPhone && (
            <button
              type="button"
              onClick={() => callPhone(driverPhone)}
              className="flex min-h-11 shrink-0 items-center gap-1.5 rounded-xl bg-blue-600 px-3 py-2 text-xs font-bold text-white hover:bg-blue-500"
            >
              <Phone aria-hidden="true" className="size-4" />
              اتصال
            </button>
          )}
        </div>
      )}
    </li>
  );
}

/**
 * Shows the requests in the order the store holds them, without sorting, so a new request appears
 * on top only because the store puts it there. The notice about a left-out photo comes from the
 * form through photoNotice.ts, not through the store.
 */
export function PickupHistoryScreen() {
  const { t, ramassages, setCurrentScreen, language } = useApp();
  // Read once when the screen opens; cleared after, so a later visit does not repeat it.
  const [photoLeftOut] = useState(isPhotoLeftOutNoted);
  // Runs after the first render is on screen, when the state above has already taken its copy of
  // the note. That copy keeps the notice visible through later renders of this visit, although the
  // note itself is gone.
  useEffect(() => clearPhotoLeftOut(), []);

  return (
    <Screen>
      <BackHeader
        title={<span className="block whitespace-normal leading-tight">{t.ramassageForm.historyTitle}</span>}
        end={
          <button
            type="button"
            onClick={() => setCurrentScreen('ramassage_new')}
            className="min-h-11 shrink-0 rounded-xl bg-amber-700 px-3 py-2 text-sm font-bold text-white hover:bg-amber-600"
          >
            طلب جديد
          </button>
        }
      />
      {photoLeftOut && (
        <p
          role="status"
          className="mx-4 mb-3 flex items-start gap-2 rounded-xl bg-amber-500/20 px-3 py-2 text-sm text-amber-200"
        >
          <TriangleAlert aria-hidden="true" className="mt-0.5 size-4 shrink-0" />
          {PHOTO_LEFT_OUT_MESSAGES[language]}
        </p>
      )}
      {ramassages.length === 0 ? (
        <div className="mx-4 mt-6 flex flex-col items-center gap-4 rounded-2xl bg-white/5 px-6 py-12 text-center">
          <Truck aria-hidden="true" className="size-16 text-slate-500" />
          <p className="text-white/70">لا توجد طلبات راماساج مسجلة حالياً</p>
        </div>
      ) : (
        <ul aria-label={t.ramassageForm.historyTitle} className="space-y-3 px-4">
          {ramassages.map((ramassage) => (
            <RamassageCard key={ramassage.id} ramassage={ramassage} />
          ))}
        </ul>
      )}
    </Screen>
  );
}
