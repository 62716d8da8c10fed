// Reads a drawn Code 128 symbol back into its text, as a scanner would. Used by the tests to show
// that the waybill's bars really carry the tracking number.

// Element widths (bar, space, bar, space, bar, space) of symbol values 0-105; the stop adds a bar.
const PATTERNS = [
  '212222',
  '222122',
  '222221',
  '121223',
  '121322',
  '131222',
  '122213',
  '122312',
  '132212',
  '221213',
  '221312',
  '231212',
  '112232',
  '122132',
  '122231',
  '113222',
  '123122',
  '123221',
  '223211',
  '221132',
  '221231',
  '213212',
  '223112',
  '312131',
  '311222',
  '321122',
  '321221',
  '312212',
  '322112',
  '322211',
  '212123',
  '212321',
  '232121',
  '111323',
  '131123',
  '131321',
  '112313',
  '132113',
  '132311',
  '211313',
  '231113',
  '231311',
  '112133',
  '112331',
  '132131',
  '113123',
  '113321',
  '133121',
  '313121',
  '211331',
  '231131',
  '213113',
  '213311',
  '213131',
  '311123',
  '311321',
  '331121',
  '312113',
  '312311',
  '332111',
  '314111',
  '221411',
  '431111',
  '111224',
  '111422',
  '121124',
  '121421',
  '141122',
  '141221',
  '112214',
  '112412',
  '122114',
  '122411',
  '142112',
  '142211',
  '241211',
  '221114',
  '413111',
  '241112',
  '134111',
  '111242',
  '121142',
  '121241',
  '114212',
  '124112',
  '124211',
  '411212',
  '421112',
  '421211',
  '212141',
  '214121',
  '412121',
  '111143',
  '111341',
  '131141',
  '114113',
  '114311',
  '411113',
  '411311',
  '113141',
  '114131',
  '311141',
  '411131',
  '211412',
  '211214',
  '211232',
];
const STOP = '2331112';
const START = { 103: 'A', 104: 'B', 105: 'C' } as const;

type CodeSet = 'A' | 'B' | 'C';

/** Run lengths of alternating bars and spaces, starting with a bar, in modules. */
export function decodeCode128(runs: readonly number[]): string {
  const symbols: number[] = [];
  let index = 0;
  while (index + 6 <= runs.length) {
    const stop = runs.slice(index, index + 7).join('');
    if (stop === STOP) break;
    const value = PATTERNS.indexOf(runs.slice(index, index + 6).join(''));
    if (value < 0) throw new Error(`No Code 128 symbol at element ${index}`);
    symbols.push(value);
    index += 6;
  }
  if (runs.slice(index).join('') !== STOP) throw new Error('No stop pattern');
  const [start, ...rest] = symbols;
  const checksum = rest.pop();
  let set: CodeSet | undefined = START[start as keyof typeof START];
  if (!set || checksum === undefined) throw new Error('No start symbol');
  const expected = rest.reduce((sum, value, position) => sum + value * (position + 1), start ?? 0) % 103;
  if (expected !== checksum) throw new Error('Checksum mismatch');

  let text = '';
  for (const value of rest) {
    if (set === 'C' && value < 100) text += String(value).padStart(2, '0');
    else if (value === 99) set = 'C';
    else if (value === 100) set = 'B';
    else if (value === 101) set = 'A';
    else if (value >= 96) throw new Error(`Unsupported control symbol ${value}`);
    else if (set === 'B') text += String.fromCharCode(value + 32);
    else text += String.fromCharCode(value < 64 ? value + 32 : value - 64);
  }
  return text;
}

export type DrawnBar = { x: number; width: number };

/** Run lengths of bars drawn at the given positions (gaps between them are the spaces), in modules. */
export function runsOfBars(bars: readonly DrawnBar[], moduleWidth: number): number[] {
  const runs: number[] = [];
  let end: number | undefined;
  for (const { x, width } of bars.toSorted((a, b) => a.x - b.x)) {
    if (end !== undefined) runs.push(Math.round((x - end) / moduleWidth));
    runs.push(Math.round(width / moduleWidth));
    end = x + width;
  }
  return runs;
}

/** The bars of an SVG drawn as one rect per bar inside a group (JsBarcode's form). */
export function barsOfSvg(svg: Element): DrawnBar[] {
  return [...svg.querySelectorAll('g rect')].map((rect) => ({
    x: Number(rect.getAttribute('x')),
    width: Number(rect.getAttribute('width')),
  }));
}

export function runsOfSvgBars(svg: Element, moduleWidth: number): number[] {
  return runsOfBars(barsOfSvg(svg), moduleWidth);
}
