// Every way of creating something, and the tracking lookup. Each entry closes the sheet first and
// then shows its screen; the backdrop takes taps without closing it.
import { FileSpreadsheet, Image, Mic, PenLine, ScanLine, Sparkles, Truck } from 'lucide-react';
import { type ComponentType, useEffect } from 'react';
import type { ScreenId } from '../core/records.ts';
import { warmParts } from '../core/router/warmup.ts';
import { useApp } from '../core/store/index.ts';
import { Dialog, DialogHeader, DialogTitle } from '../ui/Dialog.tsx';
import { Caption } from '../ui/Isolate.tsx';

/**
 * Just the two props the sheet passes to an icon. Icons are hidden from screen readers, so a
 * button's name comes from its text alone.
 */
type IconType = ComponentType<{ className?: string; 'aria-hidden'?: 'true' }>;

/**
 * Kept outside the component because these captions are the same in every language.
 * `SHEET_TARGETS` is built from this list, so a tile added here is also fetched ahead. The target
 * doubles as the React key, so it must stay unique, and the grid has three columns, so a fourth
 * tile would start a second row.
 */
const SMART_TILES: readonly {
  target: ScreenId;
  caption: string;
  second: string;
  Icon: IconType;
  /**
   * Full class names, since Tailwind finds classes by scanning the source text and would miss ones
   * pieced together at run time.
   */
  tone: string;
}[] = [
  {
    target: 'image_ocr',
    caption: 'من صورة OCR',
    second: 'ذكاء اصطناعي',
    Icon: Image,
    tone: 'bg-purple-500/20 text-purple-300',
  },
  {
    target: 'voice_order',
    caption: 'بالصوت',
    second: 'دارجة / عربي',
    Icon: Mic,
    tone: 'bg-emerald-500/20 text-emerald-300',
  },
  {
    target: 'excel_import',
    caption: 'إكسيل Excel',
    second: 'استيراد جماعي',
    Icon: FileSpreadsheet,
    tone: 'bg-blue-500/20 text-blue-300',
  },
];

/** Every screen the sheet leads to, fetched while the merchant reads the sheet. */
const SHEET_TARGETS: readonly ScreenId[] = [
  'new_order',
  'ramassage_new',
  ...SMART_TILES.map(({ target }) => target),
  'scanner',
];

/**
 * Takes no props: whether it is open lives in the store, where the navigation bar's raised button
 * sets it. It can therefore stay mounted beside the bar and draw nothing until the flag turns
 * true.
 */
export function ActionSheet() {
  const { t, isActionModalOpen, setActionModalOpen, setCurrentScreen } = useApp();
  // Must stay above the early return, because React needs the same hooks in the same order on
  // every render. The flag is the only dependency, so the fetch is asked for once per opening, not
  // again when the language or another store value changes.
  useEffect(() => {
    if (isActionModalOpen) warmParts(SHEET_TARGETS);
  }, [isActionModalOpen]);
  // Closing removes the whole dialog from the page, so nothing inside it keeps state from one
  // opening to the next.
  if (!isActionModalOpen) return null;

  // Shared by the large entries, the tiles and the scanner button. For example, a tap on the voice
  // tile calls `open('voice_order')`, which sets the flag to false and then the current screen to
  // `voice_order`. The header's close button skips this and only clears the flag, so the merchant
  // stays on the same screen.
  const open = (target: ScreenId) => {
    setActionModalOpen(false);
    setCurrentScreen(target);
  };

  // Built on each render because titles and second lines come from the current language's table;
  // the badges are fixed text. `as const` keeps each target a literal, as a plain string would not
  // be accepted by `open`. Unlike the tiles, these targets are written into `SHEET_TARGETS` by
  // hand, so a new entry here needs adding there to be fetched ahead.
  const largeEntries = [
    {
      target: 'new_order' as const,
      title: t.actions.newOrder,
      sub: t.actions.newOrderSub,
      badge: 'أساسي',
      Icon: PenLine,
      tile: 'bg-blue-600 text-white',
      badgeTone: 'bg-blue-500/20 text-blue-300',
    },
    {
      target: 'ramassage_new' as const,
      title: t.actions.ramassage,
      sub: t.actions.ramassageSub,
      badge: 'استلام',
      Icon: Truck,
      tile: 'bg-amber-500 text-white',
      badgeTone: 'bg-amber-500/20 text-amber-300',
    },
  ];

  return (
    <Dialog
      layer="sheet"
      placement="sheet"
      title
      backdrop="dim"
      backdropTestId="action-sheet-backdrop"
      className="p-5"
    >
      <DialogHeader onClose={() => setActionModalOpen(false)}>
        <div className="min-w-0 flex-1 text-start">
          <DialogTitle className="flex items-center gap-2 text-lg">
            <span aria-hidden="true" className="size-2 animate-pulse rounded-full bg-blue-500" />
            {t.actions.addAction}
          </DialogTitle>
          <p className="mt-0.5 text-xs text-white/60">{t.actions.actionSub}</p>
        </div>
      </DialogHeader>

      <div className="mt-4 flex flex-col gap-2.5">
        {largeEntries.map((entry) => (
          <button
            key={entry.target}
            type="button"
            onClick={() => open(entry.target)}
            className="flex w-full items-center gap-3 rounded-2xl border border-white/10 bg-white/5 p-3 text-start hover:bg-white/10"
          >
            <span className={`grid size-11 shrink-0 place-items-center rounded-xl ${entry.tile}`}>
              <entry.Icon aria-hidden="true" className="size-5" />
            </span>
            <span className="min-w-0 flex-1">
              <span className="flex items-center gap-2">
                <span className="min-w-0 font-bold leading-tight">{entry.title}</span>
                <span
                  className={`shrink-0 rounded-full px-2 py-0.5 text-[0.6rem] font-bold ${entry.badgeTone}`}
                >
                  {entry.badge}
                </span>
              </span>
              <span className="block truncate text-xs text-white/60">{entry.sub}</span>
            </span>
          </button>
        ))}
      </div>

      <hr className="my-4 border-white/10" />
      <p className="flex items-center gap-2 text-start text-sm font-bold">
        <Sparkles aria-hidden="true" className="size-4 text-cyan-400" />
        <Caption>إضافات ذكية / Options Intelligentes</Caption>
      </p>
      <div className="mt-3 grid grid-cols-3 gap-2">
        {SMART_TILES.map((tile) => (
          <button
            key={tile.target}
            type="button"
            onClick={() => open(tile.target)}
            className="flex flex-col items-center gap-1.5 rounded-2xl border border-white/10 bg-white/5 px-2 py-3 text-center hover:bg-white/10"
          >
            <span className={`grid size-10 place-items-center rounded-xl ${tile.tone}`}>
              <tile.Icon aria-hidden="true" className="size-5" />
            </span>
            <span className="text-xs font-bold">{tile.caption}</span>
            <span className="text-[0.6rem] text-white/50">{tile.second}</span>
          </button>
        ))}
      </div>

      <button
        type="button"
        onClick={() => open('scanner')}
        className="mt-3 flex w-full items-center justify-center gap-2 rounded-2xl border border-cyan-400/30 bg-cyan-500/10 px-4 py-3 text-sm font-bold hover:bg-cyan-500/20"
      >
        <ScanLine aria-hidden="true" className="size-5 text-cyan-400" />
        <Caption>مسح الباركود / QR Scanner</Caption>
      </button>
    </Dialog>
  );
}
