// Small helpers every composer here shares: filling a template, and telling which tongues and
// styles are written in Arabic letters.
import type { CorpusCase } from '../generate.ts';
import type { Tongue } from './numbers.ts';

export const fill = (template: string, values: Record<string, string | number>) =>
  template.replace(/\{(\w+)\}/g, (_, key: string) => String(values[key] ?? ''));

export const arabicTongue = (tongue: Tongue) => tongue === 'msa' || tongue === 'darijaAr';

/** Styles that write at least some of a message in Arabic letters. */
export const writesArabic = (style: CorpusCase['style']) => style !== 'fr' && style !== 'darijaLatin';
