// Two readings of one picture merged line by line: the Arabic pass reads Arabic script, the French
// and English pass Latin letters. A line that mixes the two ("ب 250 DH", "bghit dyal قفطان") is
// read well by neither pass alone: each stretch of it keeps the pass that read it more surely.
import { lineOfWords, type OcrLine, type OcrWord } from './ocrLines.ts';

/** Lines of two passes overlap when their boxes share at least this part of the lower one's height. */
const SAME_LINE_OVERLAP = 0.5;

/** Words of the two passes are one stretch of the line when they share this much of the narrower. */
const SAME_STRETCH = 0.5;

const hasLetters = (words: OcrWord[]) => words.some((word) => /\p{L}/u.test(word.text));
const sureness = (words: OcrWord[]) =>
  words.reduce((sum, word) => sum + (word.doubtful ? 0 : word.text.length * word.confidence), 0);

function shared(a: OcrWord, b: { left: number; right: number }): number {
  const common = Math.min(a.right, b.right) - Math.max(a.left, b.left);
  return common / Math.max(1, Math.min(a.right - a.left, b.right - b.left));
}

type Stretch = { left: number; right: number; first: OcrWord[]; second: OcrWord[] };

/** Stretches of the line, left to right, each with what either pass read there. */
function stretchesOf(first: OcrWord[], second: OcrWord[]): Stretch[] {
  const tagged = [
    ...first.map((word) => ({ word, pass: 'first' as const })),
    ...second.map((word) => ({ word, pass: 'second' as const })),
  ].sort((a, b) => a.word.left - b.word.left);
  const stretches: Stretch[] = [];
  for (const { word, pass } of tagged) {
    const last = stretches.at(-1);
    const stretch =
      last && shared(word, last) >= SAME_STRETCH
        ? last
        : { left: word.left, right: word.right, first: [], second: [] };
    if (stretch !== last) stretches.push(stretch);
    stretch[pass].push(word);
    stretch.right = Math.max(stretch.right, word.right);
  }
  return stretches;
}

/**
 * The surer line's words in its own order, with each stretch the other pass read more surely put
 * in their place. Tesseract knows the reading order of a mixed line better than the words' places
 * tell it, so its order is kept; a stretch only the other pass read goes beside its neighbour.
 */
export function mergeLineWords(first: OcrLine, second: OcrLine): OcrLine | undefined {
  if (!first.words || !second.words) return undefined;
  const [base, other] = second.weight > first.weight ? [second, first] : [first, second];
  const baseWords = base.words as OcrWord[];
  const fromBase = baseWords === first.words ? 'first' : 'second';
  const fromOther = fromBase === 'first' ? 'second' : 'first';
  let words = [...baseWords];
  for (const stretch of stretchesOf(first.words, second.words)) {
    const ours = stretch[fromBase];
    const theirs = stretch[fromOther];
    // Numbers are left as the surer line has them: the order of a phone's groups is its own.
    if (!hasLetters(theirs) || (hasLetters(theirs) !== hasLetters(ours) && ours.length > 0)) continue;
    if (sureness(theirs) <= sureness(ours)) continue;
    const at = ours.length > 0 ? words.indexOf(ours[0] as OcrWord) : placeFor(words, stretch);
    words = words.filter((word) => !ours.includes(word));
    words.splice(Math.min(at, words.length), 0, ...theirs);
  }
  // Words taken from the other pass side by side keep the order that pass read them in.
  const otherWords = other.words as OcrWord[];
  const rank = (word: OcrWord) => otherWords.indexOf(word);
  for (let start = 0; start < words.length; start++) {
    if (rank(words[start] as OcrWord) < 0) continue;
    let end = start;
    while (end + 1 < words.length && rank(words[end + 1] as OcrWord) >= 0) end++;
    words.splice(start, end - start + 1, ...words.slice(start, end + 1).sort((a, b) => rank(a) - rank(b)));
    start = end;
  }
  if (words.every((word, index) => word === baseWords[index]) && words.length === baseWords.length)
    return other.weight > base.weight ? other : base;
  return {
    ...lineOfWords(words),
    left: Math.min(first.left, second.left),
    top: Math.min(first.top, second.top),
    right: Math.max(first.right, second.right),
    bottom: Math.max(first.bottom, second.bottom),
  };
}

/** Where a stretch the base line has no word in goes: beside the base word nearest to it. */
function placeFor(words: OcrWord[], stretch: Stretch): number {
  if (words.length === 0) return 0;
  const centre = (stretch.left + stretch.right) / 2;
  let nearest = 0;
  words.forEach((word, index) => {
    const distance = Math.abs((word.left + word.right) / 2 - centre);
    const best = Math.abs(
      ((words[nearest] as OcrWord).left + (words[nearest] as OcrWord).right) / 2 - centre,
    );
    if (distance < best) nearest = index;
  });
  const rightToLeft = words.length > 1 && (words.at(-1) as OcrWord).left < (words[0] as OcrWord).left;
  const after = rightToLeft
    ? centre < (words[nearest] as OcrWord).left
    : centre > (words[nearest] as OcrWord).left;
  return after ? nearest + 1 : nearest;
}

function overlap(a: OcrLine, b: OcrLine): number {
  const shared = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
  return shared / Math.max(1, Math.min(a.bottom - a.top, b.bottom - b.top));
}

/** One reading per line, word by word the surer of the two, in reading order from the top. */
export function mergePasses(first: OcrLine[], second: OcrLine[]): OcrLine[] {
  const merged: OcrLine[] = [];
  const used = new Set<OcrLine>();
  for (const line of first) {
    const rival = second.find((other) => !used.has(other) && overlap(line, other) >= SAME_LINE_OVERLAP);
    if (rival) used.add(rival);
    const better = rival && rival.weight > line.weight ? rival : line;
    merged.push(rival ? (mergeLineWords(line, rival) ?? better) : line);
  }
  for (const line of second) if (!used.has(line)) merged.push(line);
  return merged.sort((a, b) => a.top - b.top || a.left - b.left);
}
