// A form's boxes and a bubble's rim stand at the ends of their lines, and OCR reads the upright
// stroke of the box as a bar ("| Bonjour", "Salam |"). A bar alone at either end of a line is the
// box's, not the message's; a bar between words may be a letter read wrong ("siftoh | Casa") and
// stays.
import { lineFromWords, type OcrLine, type OcrWord } from './ocrLines.ts';

const BAR = /^[|¦[\]]+$/u;

export function withoutEdgeBars(line: OcrLine): OcrLine {
  const words = line.words;
  if (!words || words.length < 2) return line;
  const sure = words.filter((word) => !word.doubtful);
  if (sure.length < 2) return line;
  const leftmost = sure.reduce((a, b) => (b.left < a.left ? b : a));
  const rightmost = sure.reduce((a, b) => (b.right > a.right ? b : a));
  const bars = new Set<OcrWord>([leftmost, rightmost].filter((word) => BAR.test(word.text)));
  if (bars.size === 0 || bars.size >= sure.length) return line;
  return lineFromWords(words.filter((word) => !bars.has(word)));
}
