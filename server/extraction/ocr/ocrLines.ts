// Tesseract's word table turned into lines with their boxes and confidence, and two readings of
// one picture merged line by line: the Arabic pass reads Arabic script and Arabic-Indic digits, the
// French and English pass reads Latin letters; each line keeps the pass that read more of it, and
// more surely.

export type OcrLine = {
  text: string;
  /** Mean word confidence, 0 to 100. */
  confidence: number;
  /** Confidence summed over the characters read: a pass that drops words scores less. */
  weight: number;
  left: number;
  top: number;
  right: number;
  bottom: number;
};

/** Lines of two passes overlap when their boxes share at least this part of the lower one's height. */
const SAME_LINE_OVERLAP = 0.5;
/** Words read with less confidence than this are noise more often than text. */
const MIN_WORD_CONFIDENCE = 20;

export function linesOfTsv(tsv: string): OcrLine[] {
  const byLine = new Map<
    string,
    { words: string[]; confidences: number[]; left: number; top: number; right: number; bottom: number }
  >();
  for (const row of tsv.split('\n').slice(1)) {
    const cells = row.split('\t');
    if (cells.length < 12 || cells[0] !== '5') continue;
    const text = (cells[11] ?? '').trim();
    const confidence = Number(cells[10]);
    if (!text || !(confidence >= MIN_WORD_CONFIDENCE)) continue;
    const [left, top, width, height] = [6, 7, 8, 9].map((index) => Number(cells[index]));
    const key = `${cells[2]}.${cells[3]}.${cells[4]}`;
    const line = byLine.get(key) ?? {
      words: [],
      confidences: [],
      left: Infinity,
      top: Infinity,
      right: 0,
      bottom: 0,
    };
    line.words.push(text);
    line.confidences.push(confidence);
    line.left = Math.min(line.left, left as number);
    line.top = Math.min(line.top, top as number);
    line.right = Math.max(line.right, (left as number) + (width as number));
    line.bottom = Math.max(line.bottom, (top as number) + (height as number));
    byLine.set(key, line);
  }
  return [...byLine.values()].map((line) => ({
    text: line.words.join(' '),
    confidence: line.confidences.reduce((sum, value) => sum + value, 0) / line.confidences.length,
    weight: line.words.reduce((sum, word, index) => sum + word.length * (line.confidences[index] ?? 0), 0),
    left: line.left,
    top: line.top,
    right: line.right,
    bottom: line.bottom,
  }));
}

function overlap(a: OcrLine, b: OcrLine): number {
  const shared = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
  return shared / Math.max(1, Math.min(a.bottom - a.top, b.bottom - b.top));
}

/** One reading per line, the surer of the two, in reading order from the top. */
export function mergePasses(first: OcrLine[], second: OcrLine[]): OcrLine[] {
  const merged: OcrLine[] = [];
  const used = new Set<OcrLine>();
  for (const line of first) {
    const rival = second.find((other) => !used.has(other) && overlap(line, other) >= SAME_LINE_OVERLAP);
    if (rival) used.add(rival);
    merged.push(rival && rival.weight > line.weight ? rival : line);
  }
  for (const line of second) if (!used.has(line)) merged.push(line);
  return merged.sort((a, b) => a.top - b.top || a.left - b.left);
}
