// Amounts as merchants type them: French and Arabic keyboards give a decimal comma ("12,5"), and
// some phones offer the Arabic decimal separator or Arabic-Indic digits. Everything the amount
// fields hand on is in the form `Number()` reads, so a comma never turns into a thousands mark.

const ARABIC_INDIC_ZERO = 0x0660;
const EXTENDED_ARABIC_INDIC_ZERO = 0x06f0;

function westernDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (digit) => {
    const code = digit.charCodeAt(0);
    const zero = code >= EXTENDED_ARABIC_INDIC_ZERO ? EXTENDED_ARABIC_INDIC_ZERO : ARABIC_INDIC_ZERO;
    return String(code - zero);
  });
}

/** The typed text with one decimal separator written as a point; anything else is left as typed. */
export function normaliseDecimalEntry(text: string): string {
  return westernDigits(text.trim()).replace(/[,\u066b]/, '.');
}

/** The number an amount entry stands for, or NaN when it is empty or not a plain decimal. */
export function readDecimal(text: string): number {
  const normalised = normaliseDecimalEntry(text);
  // Digits with at most one separator, optionally signed; "1.000,5" or "12,5,0" are not amounts.
  if (!/^[-+]?(\d+\.?\d*|\.\d+)$/.test(normalised)) return Number.NaN;
  return Number(normalised);
}

/** What an entry still being typed may look like before it reads as a number ("", "-", "0,"). */
export function isUnfinishedDecimal(text: string): boolean {
  return /^[-+]?[.,\u066b]?$/.test(westernDigits(text.trim()));
}
