// The one modal overlay of the app: a backdrop over the phone's screen and a panel that is a
// sheet rising from the bottom, a drawer at the end side, or a card in the middle. Focus moves
// in when it opens, Tab stays inside, and focus goes back when it closes. Taps on the backdrop
// do nothing: a half-filled form or an unread panel is never lost to a stray touch.
import { createContext, type ReactNode, useContext, useId } from 'react';
import { LAYERS, type Layer } from './layers.ts';
import { CloseButton, type Surface } from './RoundIconButton.tsx';
import { useDialogFocus } from './useDialogFocus.ts';

const PLACEMENTS = {
  sheet: {
    backdrop: 'flex items-end justify-center sm:items-center',
    panel:
      'w-full max-w-md rounded-t-3xl transition-transform duration-300 starting:translate-y-full sm:rounded-3xl',
  },
  drawer: {
    backdrop: '',
    panel:
      'absolute inset-y-0 end-0 w-80 max-w-[85%] transition-transform duration-300 starting:translate-x-full rtl:starting:-translate-x-full',
  },
  center: { backdrop: 'grid place-items-center p-4', panel: 'w-full max-w-sm rounded-2xl' },
} as const;

const BACKDROPS = {
  dim: 'bg-black/60 backdrop-blur-sm',
  dark: 'bg-black/75',
  darker: 'bg-black/90',
} as const;

const PANEL_SURFACES: Record<Surface, string> = {
  dark: 'border border-white/10 bg-slate-900 text-white',
  paper: 'bg-white text-slate-900',
};

export type DialogPlacement = keyof typeof PLACEMENTS;

type Naming =
  /** Named by its visible `DialogTitle`. */
  | { title: true; label?: never }
  /** Named by a text that is not shown as a heading. */
  | { title?: never; label: string };

export type DialogProps = Naming & {
  layer: Layer;
  placement: DialogPlacement;
  children: ReactNode;
  surface?: Surface;
  backdrop?: keyof typeof BACKDROPS;
  /** `window` covers the browser window; `frame` (the default) the phone frame's screen only. */
  cover?: 'frame' | 'window';
  /** Id of the text that describes the dialog. */
  describedBy?: string;
  /** Layout of the panel itself (padding, height, inner flex). */
  className?: string;
  testId?: string;
  backdropTestId?: string;
};

const TitleContext = createContext<string | undefined>(undefined);

export function Dialog({
  layer,
  placement,
  children,
  surface = 'dark',
  backdrop = 'dark',
  cover = 'frame',
  title,
  label,
  describedBy,
  className = '',
  testId,
  backdropTestId,
}: DialogProps) {
  const panel = useDialogFocus<HTMLDivElement>();
  const titleId = useId();
  const { backdrop: backdropLayout, panel: panelLayout } = PLACEMENTS[placement];
  return (
    <div
      data-testid={backdropTestId}
      className={`${cover === 'window' ? 'fixed' : 'absolute'} inset-0 ${LAYERS[layer]} ${BACKDROPS[backdrop]} ${backdropLayout}`}
    >
      <div
        ref={panel}
        role="dialog"
        aria-modal="true"
        aria-labelledby={title ? titleId : undefined}
        aria-label={label}
        aria-describedby={describedBy}
        data-testid={testId}
        className={`shadow-2xl ${PANEL_SURFACES[surface]} ${panelLayout} ${className}`}
      >
        <TitleContext.Provider value={title ? titleId : undefined}>{children}</TitleContext.Provider>
      </div>
    </div>
  );
}

/** The heading that names its dialog; the dialog must say `title`. */
export function DialogTitle({ children, className = '' }: { children: ReactNode; className?: string }) {
  const id = useContext(TitleContext);
  return (
    <h2 id={id} className={`min-w-0 flex-1 text-start font-bold ${className}`}>
      {children}
    </h2>
  );
}

/**
 * The top row of a dialog: what the caller puts in it (title, actions) and, at the end side, the
 * close button. Pass no `onClose` for dialogs that close through their own buttons only.
 */
export function DialogHeader({
  children,
  onClose,
  surface,
  className = '',
}: {
  children: ReactNode;
  onClose?: () => void;
  surface?: Surface;
  className?: string;
}) {
  return (
    <div className={`flex shrink-0 items-start gap-3 ${className}`}>
      {children}
      {onClose && <CloseButton onClose={onClose} surface={surface} />}
    </div>
  );
}
