// The four tongues a message is written in, and the styles of the corpus (a mixed message takes its
// pieces from several tongues).
export const TONGUES = ['msa', 'darijaAr', 'darijaLatin', 'fr'] as const;
export type Tongue = (typeof TONGUES)[number];
export const STRANGER_STYLES = ['msa', 'darijaAr', 'darijaLatin', 'fr', 'mixed'] as const;
export type StrangerStyle = (typeof STRANGER_STYLES)[number];
export type Script = 'arabic' | 'latin';
export const scriptOf = (tongue: Tongue): Script =>
  tongue === 'msa' || tongue === 'darijaAr' ? 'arabic' : 'latin';
