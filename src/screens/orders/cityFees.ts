// The manual form's readers of its number fields (the fee table and the total rule are the
// contract's).
/** The quantity field's text as a number: empty, 0 or not a number reads as 1. */
export function readQuantity(text: string): number {
  const value = text.trim() === '' ? Number.NaN : Number(text);
  return Number.isNaN(value) || value === 0 ? 1 : value;
}

/** A price or fee field's text as a number: empty or not a number reads as 0. */
export function readAmount(text: string): number {
  const value = text.trim() === '' ? Number.NaN : Number(text);
  return Number.isNaN(value) ? 0 : value;
}
