// The two ways the app is framed: a drawn phone (the default) or a plain full-window column. Drawn
// from plain values, so the splash shown before the store has arrived sits in the same frame.
import { BatteryFull, Expand, Signal, Wifi } from 'lucide-react';
import { type ReactNode, type RefObject, useLayoutEffect, useRef, useState } from 'react';
import type { ViewMode } from '../records.ts';

export const FRAME_PAGE_COLOR = '#020617';
export const FRAME_GRADIENT_END = '#040e2b';
export const RESPONSIVE_GRADIENT_END = '#030b20';

export function gradient(top: string, bottom: string): string {
  return `linear-gradient(to bottom, ${top}, ${bottom})`;
}

/** The drawn phone's height on wide windows, and the window width from which it is drawn. */
const PHONE_HEIGHT = 880;
const WIDE_WINDOW = 640;
/** The page's padding above and below the phone (sm:py-6) and the caption bar's margin (mb-4). */
const FRAME_MARGINS = 48 + 16;

/**
 * How much the drawn phone is shrunk so that it fits the window's height whole: a phone taller
 * than the window would open with its top, and the app's header, out of sight.
 */
function useFrameScale(framed: boolean, caption: RefObject<HTMLElement | null>): number {
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    if (!framed) return;
    const fitToWindow = () => {
      if (window.innerWidth < WIDE_WINDOW) return setScale(1);
      const room = window.innerHeight - FRAME_MARGINS - (caption.current?.offsetHeight ?? 0);
      setScale(Math.min(1, Math.max(room, 0) / PHONE_HEIGHT));
    };
    fitToWindow();
    window.addEventListener('resize', fitToWindow);
    return () => window.removeEventListener('resize', fitToWindow);
  }, [framed, caption]);
  return framed ? scale : 1;
}

type PhoneFrameProps = {
  viewMode: ViewMode;
  /** The theme's background colour, the top of the gradient. */
  bgColor: string;
  onFullWidth: () => void;
  children: ReactNode;
};

export function PhoneFrame({ viewMode, bgColor, onFullWidth, children }: PhoneFrameProps) {
  const framed = viewMode === 'frame';
  const caption = useRef<HTMLDivElement>(null);
  const scale = useFrameScale(framed, caption);

  // Both modes keep the app at the same place in the tree, so switching mode keeps every open
  // list, drawer and typed field of the screen as it was.
  return (
    <div
      data-view-mode={viewMode}
      className={
        framed
          ? 'flex min-h-screen w-full flex-col items-center justify-center sm:py-6'
          : 'min-h-screen w-full'
      }
      style={
        framed
          ? { backgroundColor: FRAME_PAGE_COLOR }
          : { backgroundImage: gradient(bgColor, RESPONSIVE_GRADIENT_END) }
      }
    >
      {framed && (
        <div
          ref={caption}
          data-testid="frame-caption"
          className="mb-4 hidden items-center gap-2 rounded-full bg-slate-800/80 px-4 py-1.5 text-xs text-slate-300 sm:flex"
        >
          <span>Navo Zevirav Android Viewport</span>
          <span aria-hidden="true">•</span>
          <button
            type="button"
            onClick={onFullWidth}
            className="inline-flex items-center gap-1 font-semibold text-sky-300 hover:text-sky-200"
          >
            <Expand aria-hidden="true" className="size-3.5" />
            <span>ملء الشاشة (Full width)</span>
          </button>
        </div>
      )}
      <div
        data-testid={framed ? 'phone' : 'app-column'}
        className={
          framed
            ? 'relative flex h-dvh w-full max-w-[420px] flex-col overflow-hidden sm:h-[880px] sm:rounded-[3rem] sm:border-[12px] sm:border-black sm:shadow-2xl'
            : 'mx-auto flex h-dvh min-h-screen w-full max-w-[448px] flex-col'
        }
        // `zoom` rather than a transform: it shrinks the layout box too, so nothing is left to scroll.
        style={
          framed
            ? {
                backgroundImage: gradient(bgColor, FRAME_GRADIENT_END),
                zoom: scale === 1 ? undefined : scale,
              }
            : undefined
        }
      >
        {framed && (
          <div
            dir="ltr"
            aria-hidden="true"
            className="flex h-7 shrink-0 items-center justify-between px-6 text-white/90"
          >
            <span className="font-mono text-xs font-bold">8:05</span>
            <span className="size-2.5 rounded-full bg-black ring-1 ring-white/20" />
            <span className="flex items-center gap-1">
              <Signal className="size-3.5" />
              <Wifi className="size-3.5" />
              <BatteryFull className="size-3.5" />
            </span>
          </div>
        )}
        <div className="flex min-h-0 flex-1 flex-col">{children}</div>
        {framed && (
          <div aria-hidden="true" className="flex h-5 shrink-0 items-center justify-center bg-black/40">
            <span data-testid="home-indicator" className="h-1 w-32 rounded-full bg-white/60" />
          </div>
        )}
      </div>
    </div>
  );
}
