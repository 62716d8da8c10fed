// The browser's own yes/no dialog and printing of the current view.

export function confirmAction(question: string): boolean {
  return window.confirm(question);
}

export function printView(): void {
  window.print();
}
