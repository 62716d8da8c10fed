// The labelled fields and the waiting box shared by the picture and voice order forms.
import { LoaderCircle } from 'lucide-react';
import type { ReactNode } from 'react';

const INPUT_CLASS =
  'w-full rounded-xl border border-white/10 bg-white/10 px-3 py-2 text-start text-white placeholder:text-white/40 focus:border-cyan-400 focus:outline-none';

export function TextField({
  label,
  value,
  onChange,
  required = false,
  monospace = false,
}: {
  label: string;
  value: string;
  onChange: (value: string) => void;
  required?: boolean;
  monospace?: boolean;
}) {
  return (
    <label className="flex flex-col gap-1 text-sm">
      <span className="text-white/70">{label}</span>
      <input
        type="text"
        value={value}
        required={required}
        dir={monospace ? 'ltr' : undefined}
        onChange={(event) => onChange(event.target.value)}
        className={`${INPUT_CLASS} ${monospace ? 'font-mono' : ''}`}
      />
    </label>
  );
}

export function NumberField({
  label,
  value,
  onChange,
}: {
  label: string;
  value: number;
  onChange: (entry: string) => void;
}) {
  return (
    <label className="flex min-w-0 flex-1 flex-col gap-1 text-sm">
      <span className="text-white/70">{label}</span>
      <input
        type="number"
        inputMode="decimal"
        step="any"
        value={String(value)}
        onChange={(event) => onChange(event.target.value)}
        className={INPUT_CLASS}
      />
    </label>
  );
}

export function WaitingBox({ children }: { children: ReactNode }) {
  return (
    <div
      role="status"
      className="mx-4 mt-4 flex items-center gap-3 rounded-2xl bg-white/5 p-4 text-sm text-white/80"
    >
      <LoaderCircle aria-hidden="true" className="size-6 shrink-0 animate-spin text-cyan-300" />
      <span>{children}</span>
    </div>
  );
}

export function SubmitButton({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <button
      type="submit"
      className="mt-2 flex w-full items-center justify-center gap-2 rounded-2xl bg-gradient-to-r from-emerald-500 to-teal-500 px-4 py-3 font-bold text-white shadow-lg hover:brightness-110"
    >
      {icon}
      <span>{children}</span>
    </button>
  );
}
