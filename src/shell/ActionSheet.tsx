import { useApp } from '../core/store/index.ts';

export function ActionSheet() {
  const { isActionModalOpen } = useApp();
  if (!isActionModalOpen) return null;
  return <div role="dialog" data-testid="action-sheet" className="absolute inset-0 z-20 bg-black/60" />;
}
