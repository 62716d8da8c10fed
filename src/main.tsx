import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './app/App.tsx';
import { isLanguage, loadTextTable } from './core/i18n/index.ts';
import { STORAGE_KEYS } from './core/storedTexts.ts';
import './index.css';

function storedLanguage(): string | null {
  try {
    return localStorage.getItem(STORAGE_KEYS.language);
  } catch {
    return null;
  }
}

function mount(): void {
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element');
  createRoot(root).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
}

// The first screen speaks the stored language: its texts must be here before it is drawn. If
// they cannot be fetched, the screen falls back to French rather than not starting.
const language = storedLanguage();
if (isLanguage(language) && language !== 'fr') {
  loadTextTable(language)
    .catch(() => undefined)
    .then(mount);
} else mount();
