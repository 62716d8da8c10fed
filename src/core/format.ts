// How numbers and instants are shown to the merchant.

/** The French digit-group separator: a narrow no-break space, so amounts never wrap mid-number. */
export const NARROW_NO_BREAK_SPACE = '\u202f';

const frenchNumber = new Intl.NumberFormat('fr-FR', { maximumFractionDigits: 3 });

/**
 * An amount in the French convention: groups of three joined by U+202F, a decimal comma and at
 * most three decimals. Built from the parts so that the separators do not depend on the
 * runtime's locale data (some builds group with U+00A0 or a plain space).
 */
export function formatFrenchAmount(value: number): string {
  return frenchNumber
    .formatToParts(value)
    .map((part) => {
      if (part.type === 'group') return NARROW_NO_BREAK_SPACE;
      if (part.type === 'decimal') return ',';
      return part.value;
    })
    .join('');
}

function parsedInstant(iso: string): Date | null {
  const at = new Date(iso);
  return Number.isNaN(at.getTime()) ? null : at;
}

// One formatter for the device's defaults (the same output as toLocaleDateString()): building a
// formatter per call is slow enough to show when a list mounts a screenful of cards.
let deviceDates: Intl.DateTimeFormat | undefined;

// Each keystroke of the orders search refills the cards on screen, mostly with orders a keystroke
// showed before: their dates are kept as shown (a few hundred, so 50,000 orders keep no more).
const shownDates = new Map<string, string>();
const SHOWN_DATES_KEPT = 512;

/** A calendar date in the device's default format; an unreadable instant is shown as stored. */
export function formatDate(iso: string): string {
  const kept = shownDates.get(iso);
  if (kept !== undefined) return kept;
  const at = parsedInstant(iso);
  deviceDates ??= new Intl.DateTimeFormat();
  const shown = at ? deviceDates.format(at) : iso;
  if (shownDates.size >= SHOWN_DATES_KEPT) shownDates.clear();
  shownDates.set(iso, shown);
  return shown;
}

/** A date and time of day in the device's default format; an unreadable instant is shown as stored. */
export function formatDateTime(iso: string): string {
  return parsedInstant(iso)?.toLocaleString() ?? iso;
}
