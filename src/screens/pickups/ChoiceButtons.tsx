// A row of buttons of which exactly one is chosen (the time slot, the package type).
export type ChoiceButtonsProps<T extends string> = {
  label: string;
  options: readonly { value: T; caption: string }[];
  chosen: T;
  onChoose: (value: T) => void;
};

// A caption's closing aside in brackets ("Morning (09:00 - 13:00)") gets a line of its own: broken
// inside a right-to-left line, its brackets and times would change places.
function splitAside(caption: string): { main: string; aside: string | undefined } {
  const start = caption.lastIndexOf(' (');
  if (start <= 0 || !caption.endsWith(')')) return { main: caption, aside: undefined };
  return { main: caption.slice(0, start), aside: caption.slice(start + 1) };
}

export function ChoiceButtons<T extends string>({ label, options, chosen, onChoose }: ChoiceButtonsProps<T>) {
  return (
    <fieldset className="space-y-2">
      <legend className="mb-2 text-sm font-semibold text-white/80">{label}</legend>
      <div className="grid grid-cols-3 gap-2">
        {options.map(({ value, caption }) => {
          const isChosen = value === chosen;
          const { main, aside } = splitAside(caption);
          // The deep amber keeps the white caption readable (the middle shade is too light for it).
          return (
            <button
              key={value}
              type="button"
              aria-pressed={isChosen}
              onClick={() => onChoose(value)}
              className={`rounded-xl border px-2 py-2 text-xs font-semibold leading-snug ${
                isChosen
                  ? 'border-amber-400 bg-amber-700 text-white'
                  : 'border-slate-700 bg-slate-800 text-slate-400 hover:text-slate-200'
              }`}
            >
              {main}
              {aside && (
                <>
                  {' '}
                  <span className="block text-[0.65rem]">{aside}</span>
                </>
              )}
            </button>
          );
        })}
      </div>
    </fieldset>
  );
}
