// Catches a screen that cannot be shown (its code failed to arrive, or it broke while drawing),
// so that the store above it, with every order and typed profile, stays alive and the merchant
// can try again instead of facing a blank page.
import { RotateCcw, TriangleAlert } from 'lucide-react';
import { Component, type ReactNode } from 'react';

export const SCREEN_FAILURE_TEXT = "Impossible d'afficher cet écran / تعذّر عرض هذه الشاشة";
export const RETRY_LABEL = 'Réessayer / إعادة المحاولة';

type Props = {
  children: ReactNode;
  /** Runs before the screen is drawn again. */
  onRetry?: () => void;
};
type State = { failed: boolean };

export class ScreenFailure extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <FailureNotice
        onRetry={() => {
          this.props.onRetry?.();
          this.setState({ failed: false });
        }}
      />
    );
  }
}

/** The message and the button to try again, also for the app's own code failing to arrive. */
export function FailureNotice({ onRetry }: { onRetry: () => void }) {
  return (
    <div role="alert" className="grid flex-1 place-items-center p-6 text-center text-white">
      <div className="flex flex-col items-center gap-4">
        <TriangleAlert aria-hidden="true" className="size-10 text-amber-400" />
        <p className="font-semibold">{SCREEN_FAILURE_TEXT}</p>
        <button
          type="button"
          onClick={onRetry}
          className="inline-flex items-center gap-2 rounded-2xl bg-white/10 px-4 py-2 font-semibold hover:bg-white/20"
        >
          <RotateCcw aria-hidden="true" className="size-4" />
          {RETRY_LABEL}
        </button>
      </div>
    </div>
  );
}
