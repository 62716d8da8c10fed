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

// The store, the record checks and the account sync come in a chunk of their own, fetched with
// the page (index.html preloads it) but run only once the splash is on screen, so that its work
// never holds the first paint back; the splash hands over to the app once it has arrived.
const app = new Promise<typeof import('./app/App.tsx')>((resolve, reject) => {
  const start = () => import('./app/App.tsx').then(resolve, reject);
  // A frame callback runs just before the paint; a timeout set in it runs once that is on screen.
  requestAnimationFrame(() => setTimeout(start, 0));
});

// The first screen speaks the stored language: its texts must be here before it is drawn. If
// they cannot be fetched, the screen falls back to French rather than not starting.
const language = storedLanguage(storage);
const texts = language === 'fr' ? Promise.resolve() : loadTextTable(language).then(() => undefined);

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
    return app;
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
