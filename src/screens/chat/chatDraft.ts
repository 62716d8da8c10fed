// The one rule of the input bar: a text of white space only is not a message. The text itself
// is sent as typed, surrounding spaces included.
export function isSendable(draft: string): boolean {
  return draft.trim() !== '';
}
