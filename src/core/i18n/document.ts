import { directionOf, type Language, languageTagOf } from './index';

// The only writer of the page's language and direction, so the whole interface mirrors at once.
export function applyDocumentLanguage(language: Language): void {
  const root = document.documentElement;
  root.lang = languageTagOf(language);
  root.dir = directionOf(language);
}
