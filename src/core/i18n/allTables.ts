// The four tables at once, for checks that compare the languages side by side. The app itself
// never imports this: it fetches a language's table when that language is chosen.
import { ar } from './ar';
import { da } from './da';
import { en } from './en';
import { fr } from './fr';
import type { Language } from './index';
import type { TextTable } from './types';

export const allTextTables: Record<Language, TextTable> = { ar, fr, en, da };
