// The product word with the cyan dot over its third letter, as the splash and the header draw it.
export function NavoWord({ className, dotClassName }: { className: string; dotClassName: string }) {
  return (
    <span className={className}>
      NA
      <span className="relative">
        V
        <span
          aria-hidden="true"
          className={`absolute inset-x-0 mx-auto rounded-full bg-cyan-400 ${dotClassName}`}
        />
      </span>
      O
    </span>
  );
}
