// French is the default and comes with the start; the other tables are fetched when chosen (or
// before the first paint, when the stored language is one of them).
import { fr } from './fr';
import type { TextTable } from './types';

export type Language = 'ar' | 'fr' | 'en' | 'da';
export type Direction = 'ltr' | 'rtl';

// The label is the language's name as the language chooser shows it, the same in every language.
// The code is what is stored; the tag is what the page says it is written in, so that screen
// readers, fonts and hyphenation treat Darija as Moroccan Arabic (its stored code `da` is the
// tag of Danish).
export const LANGUAGES = [
  { code: 'ar', tag: 'ar', label: 'العربية', dir: 'rtl' },
  { code: 'fr', tag: 'fr', label: 'Français', dir: 'ltr' },
  { code: 'en', tag: 'en', label: 'English', dir: 'ltr' },
  { code: 'da', tag: 'ar-MA', label: 'الدارجة المغربية', dir: 'rtl' },
] as const satisfies readonly { code: Language; tag: string; label: string; dir: Direction }[];

/** The tables that have arrived so far. */
export const textTables: Partial<Record<Language, TextTable>> = { fr };

const TABLE_LOADERS: Record<Language, () => Promise<TextTable>> = {
  fr: async () => fr,
  ar: () => import('./ar').then((module) => module.ar),
  en: () => import('./en').then((module) => module.en),
  da: () => import('./da').then((module) => module.da),
};

export function loadTextTable(language: Language): Promise<TextTable> {
  const arrived = textTables[language];
  if (arrived) return Promise.resolve(arrived);
  return TABLE_LOADERS[language]().then((table) => {
    textTables[language] = table;
    return table;
  });
}

export function loadAllTextTables(): Promise<TextTable[]> {
  return Promise.all(LANGUAGES.map(({ code }) => loadTextTable(code)));
}

const directions = Object.fromEntries(LANGUAGES.map(({ code, dir }) => [code, dir])) as Record<
  Language,
  Direction
>;

export function directionOf(language: Language): Direction {
  return directions[language];
}

const tags = Object.fromEntries(LANGUAGES.map(({ code, tag }) => [code, tag])) as Record<Language, string>;

/** The BCP 47 tag of a language, for `lang` attributes. */
export function languageTagOf(language: Language): string {
  return tags[language];
}

export function isLanguage(value: unknown): value is Language {
  return LANGUAGES.some(({ code }) => code === value);
}

export type { TextTable };
