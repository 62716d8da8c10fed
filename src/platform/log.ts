// The diagnostic log: the app writes only warnings to it, with the failure's details after the text.
export function warn(text: string, details: unknown): void {
  console.warn(text, details);
}
