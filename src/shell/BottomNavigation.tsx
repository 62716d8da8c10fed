import { useApp } from '../core/store/index.ts';

export function BottomNavigation() {
  const { setActionModalOpen } = useApp();
  return (
    <nav data-testid="bottom-navigation" className="absolute inset-x-0 bottom-0 z-10 h-16 bg-slate-900/90">
      <button type="button" onClick={() => setActionModalOpen(true)}>
        +
      </button>
    </nav>
  );
}
