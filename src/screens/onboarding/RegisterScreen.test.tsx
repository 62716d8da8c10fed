/*
 * Drives the registration form as a merchant would and checks what reaches the service, the store
 * and the page. Each test that submits first replaces the global fetch with a fixed answer, then
 * renders the screen, fills the fields by their French labels and presses the button. Success must
 * send the profile with the password, merge the profile into the store and open the dashboard.
 * Refusals, an unticked terms box and a failed form check must leave the stored merchant or the
 * network untouched. The stub is removed after each test, so an answer cannot leak into the next.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_MERCHANT } from '../../core/seed.ts';
import { FIELD_LIMITS } from '../../services/auth.ts';
import { renderWithStore } from '../../testing/renderWithStore.tsx';
import { RegisterScreen } from './RegisterScreen.tsx';
import { ATLAS_REGISTRATION, profileFieldsOf } from './testing.ts';

/**
 * Installs a fetch that gives the same reply to each call and returns the mock, so a test can
 * inspect the address and body sent, or assert that no call was made.
 */
function serviceAnswers(reply: { status: number; body?: unknown } | 'offline') {
  // The unused parameters give mock.calls its tuple type; without them, reading
  // calls[0]?.[1]?.body would not type-check.
  const fetchMock = vi.fn(async (_input: RequestInfo | URL, _init?: RequestInit) => {
    // Real fetch rejects with a TypeError when the network fails, and a throw inside an async
    // function becomes that same kind of rejection.
    if (reply === 'offline') throw new TypeError('Failed to fetch');
    // Built anew per call because a Response body can be read once. A reply without a body is sent
    // as the JSON text {}.
    return new Response(JSON.stringify(reply.body ?? {}), { status: reply.status });
  });
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

afterEach(() => vi.unstubAllGlobals());

const form = ATLAS_REGISTRATION;

// Each text goes in as one paste: typed key by key, the seven fields took longer than the test's
// time limit on a loaded machine, and the typing of a timed-out test then ran on into the next.
async function fillIn(user: ReturnType<typeof userEvent.setup>, label: string, text: string) {
  // Paste goes to the focused element, so the click has to come first.
  await user.click(screen.getByLabelText(label));
  await user.paste(text);
}

/**
 * Leaves the terms box as it starts out, which is ticked: the first test submits without touching
 * it.
 */
async function fillForm(user: ReturnType<typeof userEvent.setup>) {
  await fillIn(user, 'Nom de la boutique ou de la marque', form.storeName);
  await fillIn(user, 'Nom du gérant ou du contact', form.merchantName);
  await fillIn(user, 'Numéro de téléphone (WhatsApp)', form.phone);
  await fillIn(user, 'Adresse e-mail', form.email);
  await fillIn(user, 'Mot de passe', form.password);
  await user.selectOptions(screen.getByLabelText('Ville'), form.city);
  await fillIn(user, "Adresse de l'entrepôt / de la boutique", form.address);
  // Emptied on purpose: the sector is the one optional text field, so the form must still pass its
  // check without it.
  await user.clear(screen.getByLabelText("Secteur d'activité (Mode, High-tech, Beauté...)"));
}

/**
 * The screen is rendered directly, so the store is told separately that 'register' is current.
 * That gives the later "stayed here" and "moved to dashboard" checks a known start. act flushes
 * the state change before the test goes on.
 */
function renderRegister() {
  const rendered = renderWithStore(<RegisterScreen />);
  act(() => rendered.store.current.setCurrentScreen('register'));
  return rendered;
}

const submit = () => screen.getByRole('button', { name: 'Créer mon compte maintenant' });

describe('RegisterScreen', () => {
  it('creates the account, merges the profile keeping the bank details, and enters the app', async () => {
    const user = userEvent.setup();
    const fetchMock = serviceAnswers({ status: 201, body: { ok: true } });
    const { store } = renderRegister();
    await fillForm(user);
    await user.click(submit());
    // Login happens after the awaited answer, so the screen change has to be waited for; the
    // checks below rely on it having happened.
    await waitFor(() => expect(store.current.currentScreen).toBe('dashboard'));
    const sent = JSON.parse(String(fetchMock.mock.calls[0]?.[1]?.body));
    expect(fetchMock.mock.calls[0]?.[0]).toBe('/api/auth/register');
    expect(sent).toEqual({ ...profileFieldsOf(form), password: form.password });
    expect(store.current.isLoggedIn).toBe(true);
    // The later spread wins: registered fields replace the defaults, and whatever the form does
    // not cover, such as the bank details, must survive the merge.
    expect(store.current.merchant).toEqual({ ...DEFAULT_MERCHANT, ...profileFieldsOf(form) });
    // Searching the serialized profile catches the password under any key, not just an expected
    // one.
    expect(JSON.stringify(store.current.merchant)).not.toContain(form.password);
  });

  it('does nothing at all with the terms box unticked', async () => {
    const user = userEvent.setup();
    const fetchMock = serviceAnswers({ status: 201, body: { ok: true } });
    const { store } = renderRegister();
    await fillForm(user);
    // The checkbox itself is visually hidden; clicking the label's text toggles it, here from
    // ticked to unticked.
    await user.click(screen.getByText(/J'accepte les Conditions/));
    await user.click(submit());
    // No waiting is needed, since the submit handler returns before its first await when the terms
    // are not accepted.
    expect(fetchMock).not.toHaveBeenCalled();
    expect(store.current.currentScreen).toBe('register');
    expect(store.current.merchant).toEqual(DEFAULT_MERCHANT);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    ['the phone or e-mail is taken', { status: 409, body: { error: 'taken' } } as const, /déjà un compte/],
    ['the service is unreachable', 'offline' as const, /injoignable/],
  ])('stays with a message and an unchanged profile when %s', async (_name, reply, message) => {
    const user = userEvent.setup();
    serviceAnswers(reply);
    const { store } = renderRegister();
    await fillForm(user);
    await user.click(submit());
    // Waits for the alert, so the checks below see the state after the refusal and not the one
    // during the request.
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(store.current.currentScreen).toBe('register');
    expect(store.current.isLoggedIn).toBe(false);
    expect(store.current.merchant).toEqual(DEFAULT_MERCHANT);
    expect(screen.getByLabelText('Nom de la boutique ou de la marque')).toHaveValue('Atlas Store');
  });

  it.each([
    ['Nom de la boutique ou de la marque', FIELD_LIMITS.storeName],
    ["Adresse de l'entrepôt / de la boutique", FIELD_LIMITS.address],
    ['Mot de passe', FIELD_LIMITS.password],
  ])('stops the field %s at the length the service takes', async (label, limit) => {
    const user = userEvent.setup();
    renderRegister();
    await user.click(screen.getByLabelText(label));
    // Five characters too many: with a limit of 10, for example, 15 are pasted and the first 10
    // must remain.
    await user.paste('x'.repeat(limit + 5));
    expect(screen.getByLabelText(label)).toHaveValue('x'.repeat(limit));
  });

  it('refuses an e-mail without an at sign through the form check', async () => {
    const user = userEvent.setup();
    const fetchMock = serviceAnswers({ status: 201, body: { ok: true } });
    renderRegister();
    await fillForm(user);
    await user.clear(screen.getByLabelText('Adresse e-mail'));
    await user.type(screen.getByLabelText('Adresse e-mail'), 'atlas.example.ma');
    await user.click(submit());
    // The terms are ticked here, so nothing in the submit handler would hold the request back; its
    // absence shows that the browser's check stopped the form first.
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
