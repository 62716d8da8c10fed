import { CircleAlert } from 'lucide-react';

/** The service's refusal, told in place under the form; nothing else on the screen changes. */
export function FormMessage({ text }: { text: string | null }) {
  if (text === null) return null;
  return (
    <p
      role="alert"
      className="flex items-start gap-2 rounded-xl border border-red-400/40 bg-red-500/15 px-3 py-2 text-start text-sm text-red-100"
    >
      <CircleAlert aria-hidden="true" className="mt-0.5 size-4 shrink-0 text-red-300" />
      <span>{text}</span>
    </p>
  );
}
