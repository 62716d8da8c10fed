// Finding an order by its tracking number: the camera reading a waybill's Code 128 or QR code,
// a demonstration scan for devices without a camera, and a field for typing the number by hand.
import { AlertCircle, Camera, CameraOff, QrCode, ScanLine, Search } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import type { TextTable } from '../../core/i18n/index.ts';
import { useApp } from '../../core/store/index.ts';
import { loadFrameReader } from '../../platform/barcodeReader.ts';
import { BackHeader } from '../../ui/BackHeader.tsx';
import { WithCodes } from '../../ui/Isolate.tsx';
import { Screen } from '../../ui/Screen.tsx';
import { lookupTracking } from './lookup.ts';
import { type ScanState, useCameraScan } from './useCameraScan.ts';

/**
 * How long one failed lookup's timer runs, in milliseconds.
 */
export const LOOKUP_ERROR_MS = 3000;

/**
 * The scan line runs from 6% to 92% of the viewfinder and back. The `!important` is needed because
 * the animation is set in an inline style, which an ordinary stylesheet rule cannot override for
 * people who ask for reduced motion.
 */
const SCAN_LINE_KEYFRAMES = `@keyframes navo-scan-line { 0%, 100% { top: 6%; } 50% { top: 92%; } }
@media (prefers-reduced-motion: reduce) { [data-scan-line] { animation: none !important; } }`;

/**
 * Camera, demonstration and typed field all end in `lookUp`, so a number is found or refused in
 * the same way whichever path it came by.
 */
export function TrackingLookupScreen() {
  const { orders, setSelectedOrder, setCurrentScreen, t } = useApp();
  const [typed, setTyped] = useState('');
  // The whole message is stored, with its needle already in it, so typing on in the field does not
  // alter an error that is showing.
  const [error, setError] = useState<string | null>(null);
  const video = useRef<HTMLVideoElement>(null);

  // On a match the order is selected and the orders screen opened, with no timer set. Otherwise
  // the message quotes the needle that the search used and not the raw text: typing " nvo-0000 "
  // reports NVO-0000 while the field keeps what was typed. Blank text is looked up as well and
  // ends in the same message with empty brackets.
  const lookUp = (text: string) => {
    const result = lookupTracking(orders, text);
    if (result.found) {
      setSelectedOrder(result.order);
      setCurrentScreen('orders');
      return;
    }
    setError(`لم يتم العثور على طرد بهذا الرمز (${result.needle})`);
    // Each failure has its own timer, never restarted: the first one to run out clears the message.
    setTimeout(() => setError(null), LOOKUP_ERROR_MS);
  };

  // The text read goes into the field before the lookup, so a code that matches no order stays
  // there to be corrected by hand. `lookUp` gets the text directly because `typed` still holds the
  // old value until the next render.
  const camera = useCameraScan(video, (text) => {
    setTyped(text);
    lookUp(text);
  });
  // Starting counts as scanning, so the picture area is already uncovered while the camera opens.
  // The video element is only hidden by a class and stays mounted otherwise, which keeps the ref
  // filled before the first start.
  const scanning = camera.state.step === 'scanning' || camera.state.step === 'starting';
  // The decoder is fetched as the scanner opens, so the first scan does not wait for it.
  useEffect(() => {
    // A failed early fetch is swallowed here, so it shows no message and raises no unhandled
    // rejection; the typed field does not depend on it.
    loadFrameReader().catch(() => undefined);
  }, []);

  // Looks up the first order's own number, taking the same route as a real read but leaving the
  // field untouched. With no orders `first` is undefined and the tap does nothing, not even show
  // an error.
  const demoScan = () => {
    const first = orders[0];
    if (first) lookUp(first.trackingNumber);
  };

  return (
    <Screen>
      <style>{SCAN_LINE_KEYFRAMES}</style>
      <BackHeader title="مسح الباركود / Scan QR" />
      <div className="flex flex-col gap-4 px-4 pt-2">
        <div
          data-testid="viewfinder"
          className="relative mx-auto aspect-square w-full max-w-xs overflow-hidden rounded-3xl bg-slate-950/80"
        >
          {(
            [
              'start-3 top-3 border-s-4 border-t-4',
              'end-3 top-3 border-e-4 border-t-4',
              'start-3 bottom-3 border-s-4 border-b-4',
              'end-3 bottom-3 border-e-4 border-b-4',
            ] as const
          ).map((corner) => (
            <span
              key={corner}
              aria-hidden="true"
              className={`absolute size-10 rounded-sm border-cyan-400 ${corner}`}
            />
          ))}
          <video
            ref={video}
            data-testid="camera-view"
            muted
            playsInline
            className={`absolute inset-0 size-full object-cover ${scanning ? '' : 'hidden'}`}
          />
          <span
            aria-hidden="true"
            data-scan-line
            className="absolute inset-x-6 h-0.5 bg-cyan-300 shadow-[0_0_12px_2px] shadow-cyan-400"
            style={{ animation: 'navo-scan-line 2s ease-in-out infinite' }}
          />
          <div
            className={`absolute inset-0 flex flex-col items-center justify-center gap-4 px-8 text-center ${scanning ? 'hidden' : ''}`}
          >
            <QrCode aria-hidden="true" className="size-24 text-white/10" />
            <p className="text-xs text-white/60">
              وجّه الكاميرا نحو باركود الشحنة أو رمز الاستجابة السريعة QR
            </p>
          </div>
        </div>

        <CameraControls state={camera.state} t={t} onStart={camera.start} onStop={camera.cancel} />

        <button
          type="button"
          onClick={demoScan}
          className="flex items-center justify-center gap-2 rounded-2xl bg-cyan-700 px-4 py-3 text-sm font-bold hover:bg-cyan-600"
        >
          <ScanLine aria-hidden="true" className="size-5" />
          تجربة محاكاة مسح طرد بنجاح (Demo Scan)
        </button>

        <div className="flex flex-col gap-2 rounded-2xl bg-white/5 p-4">
          <label htmlFor="tracking-number" dir="rtl" className="text-start text-sm font-semibold">
            أو أدخل رقم التتبع يدوياً:
          </label>
          <div className="flex gap-2">
            <input
              id="tracking-number"
              type="text"
              value={typed}
              onChange={(event) => setTyped(event.target.value)}
              placeholder="NVO-2026-XXXX"
              autoComplete="off"
              dir="ltr"
              className="min-h-11 min-w-0 flex-1 rounded-xl border border-white/10 bg-white/10 px-3 py-2.5 font-mono text-sm text-white uppercase placeholder:text-white/40 focus:border-sky-400 focus:outline-none"
            />
            <button
              type="button"
              onClick={() => lookUp(typed)}
              className="flex min-h-11 shrink-0 items-center gap-1.5 rounded-xl bg-blue-600 px-4 py-2.5 text-sm font-bold hover:bg-blue-500"
            >
              <Search aria-hidden="true" className="size-4" />
              بحث
            </button>
          </div>
          {error && (
            <p role="alert" className="flex items-center gap-1.5 text-xs font-semibold text-red-400">
              <AlertCircle aria-hidden="true" className="size-3.5 shrink-0" />
              <bdi dir="rtl">
                <WithCodes text={error} />
              </bdi>
            </p>
          )}
        </div>
      </div>
    </Screen>
  );
}

/**
 * One caption for each kind of problem, kept as functions so that the text comes from the language
 * table passed at render time. `missing` and `failed` share a caption on purpose of the table,
 * while `data-problem` still tells them apart. A new kind of problem needs an entry here, since
 * the lookup below calls the result directly.
 */
const PROBLEM_TEXT = {
  denied: (t: TextTable) => t.tools.cameraDenied,
  missing: (t: TextTable) => t.tools.cameraMissing,
  failed: (t: TextTable) => t.tools.cameraMissing,
  reader: (t: TextTable) => t.tools.readerFailed,
} as const;

/**
 * Draws what the scan state says and holds no state itself. While starting or scanning, the single
 * button calls `onStop`, so a camera that is still opening can be cancelled too. In every other
 * step it calls `onStart`; after a problem that means the reason is shown under a button that
 * tries again.
 */
function CameraControls({
  state,
  t,
  onStart,
  onStop,
}: {
  /**
   * The `problem` field is read only after the step is checked, which is how the type narrows to
   * the variant that carries it.
   */
  state: ScanState;
  t: TextTable;
  onStart: () => void;
  onStop: () => void;
}) {
  return (
    <div className="flex flex-col gap-2">
      {state.step === 'scanning' || state.step === 'starting' ? (
        <button
          type="button"
          onClick={onStop}
          className="flex min-h-11 items-center justify-center gap-2 rounded-2xl bg-white/10 px-4 py-3 text-sm font-bold hover:bg-white/15"
        >
          <CameraOff aria-hidden="true" className="size-5" />
          {state.step === 'starting' ? t.tools.cameraStarting : t.tools.stopCamera}
        </button>
      ) : (
        <button
          type="button"
          onClick={onStart}
          className="flex min-h-11 items-center justify-center gap-2 rounded-2xl bg-blue-600 px-4 py-3 text-sm font-bold hover:bg-blue-500"
        >
          <Camera aria-hidden="true" className="size-5" />
          {t.tools.scanCamera}
        </button>
      )}
      {state.step === 'problem' && (
        <p
          role="alert"
          data-testid="camera-problem"
          data-problem={state.problem}
          className="flex items-start gap-1.5 text-start text-xs font-semibold text-amber-300"
        >
          <AlertCircle aria-hidden="true" className="mt-0.5 size-3.5 shrink-0" />
          {PROBLEM_TEXT[state.problem](t)}
        </p>
      )}
    </div>
  );
}
