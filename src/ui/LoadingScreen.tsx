/*
 * Fills the free space of its flex parent with a spinner, announced by a bilingual label.
 */
import { LoaderCircle } from 'lucide-react';

export function LoadingScreen() {
  return (
    <div
      role="status"
      aria-label="Chargement… / جارٍ التحميل…"
      className="grid flex-1 place-items-center text-white/70"
    >
      <LoaderCircle aria-hidden="true" className="size-8 animate-spin" />
    </div>
  );
}
