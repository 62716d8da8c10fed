import { StrictMode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { StartSplash } from './app/StartSplash.tsx';
import { storedLanguage } from './app/startLook.ts';
import { applyDocumentLanguage } from './core/i18n/document.ts';
import { loadTextTable } from './core/i18n/index.ts';
import { deviceStorage } from './platform/storage.ts';
import { FailureNotice } from './ui/ScreenFailure.tsx';
import './index.css';

const element = document.getElementById('root');
if (!element) throw new Error('The page has no #root element');
const root = createRoot(element);
const storage = deviceStorage();

/** Runs `job` once what is drawn now is on screen (at once on a page opened out of sight). */
function afterPaint<T>(job: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const run = () => job().then(resolve, reject);
    // A frame callback runs just before the paint; a timeout set in it runs once that is on screen.
    if (document.visibilityState === 'hidden') run();
    else requestAnimationFrame(() => setTimeout(run, 0));
  });
}

// The first screen speaks the stored language: its texts must be here before it is drawn. If
// they cannot be fetched, the screen falls back to French rather than not starting.
const language = storedLanguage(storage);
const texts = language === 'fr' ? Promise.resolve() : loadTextTable(language).then(() => undefined);

// The splash is drawn first. The store, the record checks and the account sync come in a chunk of
// their own, fetched with the page (index.html preloads it) but run only once the splash is on
// screen, so that their work never holds the first paint back; the splash then hands over.
void texts
  .catch(() => undefined)
  .then(() => {
    applyDocumentLanguage(language);
    flushSync(() =>
      root.render(
        <StrictMode>
          <StartSplash storage={storage} />
        </StrictMode>,
      ),
    );
    return afterPaint(() => import('./app/App.tsx'));
  })
  .then(
    ({ App }) =>
      root.render(
        <StrictMode>
          <App />
        </StrictMode>,
      ),
    // Without the app's code (offline before it was ever cached) the page can only be loaded again.
    () =>
      root.render(
        <StrictMode>
          <FailureNotice onRetry={() => window.location.reload()} />
        </StrictMode>,
      ),
  );
