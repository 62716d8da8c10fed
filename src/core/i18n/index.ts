import { ar } from './ar';
import { da } from './da';
import { en } from './en';
import { fr } from './fr';
import type { TextTable } from './types';

export type Language = 'ar' | 'fr' | 'en' | 'da';
export type Direction = 'ltr' | 'rtl';

// The label is the language's name as the language chooser shows it, the same in every language.
export const LANGUAGES = [
  { code: 'ar', label: 'العربية', dir: 'rtl' },
  { code: 'fr', label: 'Français', dir: 'ltr' },
  { code: 'en', label: 'English', dir: 'ltr' },
  { code: 'da', label: 'الدارجة المغربية', dir: 'rtl' },
] as const satisfies readonly { code: Language; label: string; dir: Direction }[];

export const textTables: Record<Language, TextTable> = { ar, fr, en, da };

const directions = Object.fromEntries(LANGUAGES.map(({ code, dir }) => [code, dir])) as Record<
  Language,
  Direction
>;

export function directionOf(language: Language): Direction {
  return directions[language];
}

export function isLanguage(value: unknown): value is Language {
  return LANGUAGES.some(({ code }) => code === value);
}

export type { TextTable };
