/*
 * Checks what the merchant reads about syncing: the indicator's state and caption in several
 * languages, and the message for a refused record. A hand-made engine with a fixed status is put
 * into the sync context, and the component is rendered with a storage that already names the
 * language. The expectations then look at the rendered page, and in the last test at the engine's
 * spy as well.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { Language } from '../core/i18n/index.ts';
import { memoryStorage } from '../testing/factories.ts';
import { renderWithStore } from '../testing/renderWithStore.tsx';
import { SyncEngineContext } from './SyncContext.ts';
import { SyncIndicator } from './SyncIndicator.tsx';
import { SyncNotices } from './SyncNotices.tsx';
import type { SyncEngine, SyncStatus } from './syncEngine.ts';

const OK: SyncStatus = { pending: 0, online: true, refused: [], outboxNotStored: false };

/** An engine reduced to what the screens read from it. */
function engineWith(status: SyncStatus) {
  const dismissRefusals = vi.fn();
  const engine = {
    subscribe: () => () => {},
    // The same status object must come back on each call: useSyncExternalStore compares snapshots
    // by identity, and a new object each time would make it render without end.
    getStatus: () => status,
    dismissRefusals,
  } as unknown as SyncEngine;
  return { engine, dismissRefusals };
}

function renderIn(language: Language, engine: SyncEngine | null, ui: ReactNode) {
  const storage = memoryStorage();
  storage.setItem('navo_lang', language);
  return renderWithStore(<SyncEngineContext.Provider value={engine}>{ui}</SyncEngineContext.Provider>, {
    storage,
  });
}

describe('the sync indicator', () => {
  // The row that is offline with 4 changes pending expects 'offline', so a lost connection
  // outranks waiting changes.
  it.each([
    ['fr', OK, 'synced', 'Synchronisé'],
    ['fr', { ...OK, pending: 3 }, 'waiting', '3 en attente'],
    ['ar', { ...OK, pending: 2 }, 'waiting', 'في الانتظار'],
    ['en', { ...OK, online: false, pending: 4 }, 'offline', 'Offline'],
    ['da', { ...OK, online: false }, 'offline', 'بلا كونيكسيون'],
  ] as const)('in %s shows %j as %s', (language, status, state, caption) => {
    renderIn(language, engineWith(status).engine, <SyncIndicator />);
    const indicator = screen.getByTestId('sync-indicator');
    expect(indicator).toHaveAttribute('data-state', state);
    expect(indicator).toHaveTextContent(caption);
  });

  it('says nothing while no account is signed in on the device', () => {
    renderIn('fr', null, <SyncIndicator />);
    expect(screen.queryByTestId('sync-indicator')).toBeNull();
  });
});

describe('the refusal message', () => {
  it('names the refused record with the server’s reason and closes on request', async () => {
    const refused = [{ index: 0, kind: 'order', id: 'ord_9', error: '/status: Expected union value' }];
    const { engine, dismissRefusals } = engineWith({ ...OK, refused });
    renderIn('en', engine, <SyncNotices />);
    expect(screen.getByRole('alert')).toHaveTextContent(
      'The server refused order ord_9: /status: Expected union value. It stays on this device.',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The status is fixed here, so the message stays on the page and the call itself is what can
    // be checked.
    expect(dismissRefusals).toHaveBeenCalledOnce();
  });
});
