// The one-time code as four boxes of one character each.

export type CodeBoxes = readonly [string, string, string, string];

export function codeBoxesOf(code: string): CodeBoxes {
  const [a = '', b = '', c = '', d = ''] = Array.from(code);
  return [a, b, c, d];
}

/**
 * What a box holds after typing: the newly typed character replaces the old one, wherever the
 * caret stood, and a box never holds more than one character.
 */
export function typedIntoBox(previous: string, typed: string): string {
  const characters = Array.from(typed);
  if (characters.length <= 1) return typed;
  const oldAt = previous === '' ? -1 : characters.indexOf(previous);
  if (oldAt >= 0) characters.splice(oldAt, 1);
  return characters[0] ?? '';
}

export function withBox(boxes: CodeBoxes, index: number, value: string): CodeBoxes {
  const next = [...boxes] as [string, string, string, string];
  next[index] = value;
  return next;
}

/** The code as the service receives it: the boxes joined in order, empty ones left out. */
export function joinedCode(boxes: CodeBoxes): string {
  return boxes.join('');
}
