/*
 * Drives the login screen as a merchant would, through its labels and buttons, against a fake
 * fetch. Each test queues the service's replies or holds one back, renders the screen inside the
 * real store, acts, and then checks three things: the requests sent, what the screen shows, and
 * the store's current screen and sign-in state. The replies must be stubbed before the press that
 * sends a request. Captions are matched in French unless a test switches the language, and some of
 * them are the same in every language.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useApp } from '../../core/store/index.ts';
import { renderWithStore } from '../../testing/renderWithStore.tsx';
import { LoginScreen } from './LoginScreen.tsx';

/**
 * 'offline' stands for a request that gets no response at all, as opposed to one answered with an
 * error status.
 */
type Reply = { status: number; body?: unknown; headers?: Record<string, string> } | 'offline';

/**
 * Replies are handed out in the order given, one for each request whatever its path. Once they run
 * out, further requests get a 500, so an unexpected extra call shows up as a failure on the
 * screen.
 */
function serviceAnswers(...replies: Reply[]) {
  const bodies: unknown[] = [];
  const fetchMock = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    // Recorded before the reply is chosen, so requests that end offline are kept too. The JSON is
    // parsed back so that tests compare values rather than the text's key order.
    bodies.push({ path: String(input), body: init?.body ? JSON.parse(String(init.body)) : undefined });
    const reply = replies.shift() ?? { status: 500 };
    // A real fetch rejects with a TypeError when the network fails; an HTTP error status resolves
    // normally.
    if (reply === 'offline') throw new TypeError('Failed to fetch');
    // The reply itself serves as the response options: status and headers are used, and its body
    // key is ignored there. Without a body the response is empty rather than the text "undefined".
    return new Response(reply.body === undefined ? null : JSON.stringify(reply.body), reply);
  });
  vi.stubGlobal('fetch', fetchMock);
  return { fetchMock, bodies };
}

// The stubbed fetch is global, so without this one test's replies would leak into the next.
afterEach(() => vi.unstubAllGlobals());

// Shown only while current, as the router does, so that leaving the screen unmounts it.
function WhileCurrent() {
  return useApp().currentScreen === 'login' ? <LoginScreen /> : null;
}

function renderLogin() {
  const rendered = renderWithStore(<WhileCurrent />);
  // The store may open on another screen, in which case WhileCurrent renders nothing; act applies
  // the change before the first lookup.
  act(() => rendered.store.current.setCurrentScreen('login'));
  return rendered;
}

/**
 * These are functions rather than stored elements, because switching mode or leaving the screen
 * can replace or remove the fields. Each call looks at the page as it is now and throws when
 * nothing matches.
 */
const identifierField = () => screen.getByLabelText('Numéro de téléphone ou adresse e-mail');
/**
 * Restricting the match to input elements keeps other elements with the same label out of the
 * lookup.
 */
const passwordField = () => screen.getByLabelText('Mot de passe', { selector: 'input' });
const tab = (name: RegExp) => screen.getByRole('tab', { name });
const codeBox = (position: number) => screen.getByLabelText(`Chiffre ${position} / الرقم ${position}`);

describe('LoginScreen', () => {
  it('opens in password mode with the demonstration account, masked until the eye is pressed', async () => {
    const user = userEvent.setup();
    renderLogin();
    expect(tab(/Mot de passe/)).toHaveAttribute('aria-selected', 'true');
    expect(identifierField()).toHaveValue('0612345678');
    expect(passwordField()).toHaveValue('kiwi4817');
    expect(passwordField()).toHaveAttribute('type', 'password');
    await user.click(screen.getByRole('button', { name: /Afficher le mot de passe/ }));
    expect(passwordField()).toHaveAttribute('type', 'text');
    await user.click(screen.getByRole('button', { name: /Masquer le mot de passe/ }));
    expect(passwordField()).toHaveAttribute('type', 'password');
  });

  // The button's name tells what a press will do while aria-pressed tells the present state, so
  // after one press it reads "Hide password" and is pressed.
  it('names the eye in the chosen language, from the text table', async () => {
    const user = userEvent.setup();
    const { store } = renderLogin();
    act(() => store.current.setLanguage('en'));
    await user.click(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByRole('button', { name: 'Hide password' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('shows the e-mail icon while the identifier holds an at sign', async () => {
    const user = userEvent.setup();
    const { container } = renderLogin();
    // Typing appends to the prefilled number, giving "0612345678@"; the Backspace removes only the
    // sign, and the phone icon must return.
    await user.type(identifierField(), '@');
    expect(container.querySelector('[data-icon="email"]')).not.toBeNull();
    await user.type(identifierField(), '{Backspace}');
    expect(container.querySelector('[data-icon="phone"]')).not.toBeNull();
  });

  it('keeps every field across mode switches', async () => {
    const user = userEvent.setup();
    // One reply is enough: asking for the code is the only request here, since switching modes
    // sends nothing.
    serviceAnswers({ status: 202, body: { ok: true } });
    renderLogin();
    await user.clear(identifierField());
    await user.type(identifierField(), 'shop@example.ma');
    await user.clear(passwordField());
    await user.type(passwordField(), 'typed-pass');
    await user.click(screen.getByRole('button', { name: /Afficher le mot de passe/ }));

    await user.click(tab(/OTP/));
    await user.click(screen.getByRole('button', { name: 'Recevoir le code OTP par SMS' }));
    // The second box is changed from 1 to 9, so the code goes from 3170 to 3970; the last check
    // expects exactly that after a round trip through password mode.
    await user.clear(codeBox(2));
    await user.type(codeBox(2), '9');
    await user.click(tab(/Mot de passe/));
    expect(identifierField()).toHaveValue('shop@example.ma');
    expect(passwordField()).toHaveValue('typed-pass');
    // The choice to show the password is kept along with the typed text.
    expect(passwordField()).toHaveAttribute('type', 'text');

    await user.click(tab(/OTP/));
    // The request button stays away after coming back, which shows that the screen also remembers
    // a code was already sent.
    expect(screen.queryByRole('button', { name: 'Recevoir le code OTP par SMS' })).toBeNull();
    expect([1, 2, 3, 4].map((position) => (codeBox(position) as HTMLInputElement).value)).toEqual([
      '3',
      '9',
      '7',
      '0',
    ]);
  });

  it('asks for a code, then hands the boxes in order, an emptied one left out', async () => {
    const user = userEvent.setup();
    const { bodies } = serviceAnswers(
      { status: 202, body: { ok: true } },
      { status: 200, body: { ok: true } },
    );
    const { store } = renderLogin();
    await user.click(tab(/OTP/));
    await user.click(screen.getByRole('button', { name: 'Recevoir le code OTP par SMS' }));
    expect(screen.getByText('Saisissez le code à 4 chiffres envoyé sur votre téléphone')).toBeInTheDocument();
    // The boxes hold 3, 1, 7 and 0. Emptying the third must send "310": the remaining digits close
    // up, with no blank or placeholder for the gap.
    fireEvent.change(codeBox(3), { target: { value: '' } });
    await user.click(screen.getByRole('button', { name: 'Vérifier et continuer' }));
    // Sign-in finishes after the answer arrives, so the screen change has to be waited for before
    // the requests are compared.
    await waitFor(() => expect(store.current.currentScreen).toBe('dashboard'));
    expect(bodies).toEqual([
      { path: '/api/auth/otp', body: { identifier: '0612345678' } },
      { path: '/api/auth/login', body: { identifier: '0612345678', code: '310' } },
    ]);
    expect(store.current.isLoggedIn).toBe(true);
  });

  it('hands the demonstration code when submitted before any code was sent', async () => {
    const user = userEvent.setup();
    const { bodies } = serviceAnswers({ status: 200, body: { ok: true } });
    renderLogin();
    await user.click(tab(/OTP/));
    await user.click(screen.getByRole('button', { name: 'Vérifier et continuer' }));
    await waitFor(() => expect(bodies).toHaveLength(1));
    // The code mode can be submitted without asking for an SMS first; the single request carries
    // the prefilled digits and no password.
    expect(bodies[0]).toEqual({ path: '/api/auth/login', body: { identifier: '0612345678', code: '3170' } });
  });

  // Each case pairs a reply with the message it must produce. For the locked account the
  // retry-after header counts seconds: 840 / 60 gives the 14 minutes expected in the text.
  it.each([
    ['refused', { status: 401, body: { error: 'Wrong' } }, /mot de passe incorrect/],
    [
      'locked',
      { status: 423, body: { error: 'Locked' }, headers: { 'retry-after': '840' } },
      /bloquée.*14 min/,
    ],
    ['rate limited', { status: 429, body: { error: 'Slow down' } }, /Trop de demandes/],
    ['unreachable', 'offline', /injoignable/],
  ] as const)('stays on the screen with every field as typed when %s', async (_name, reply, message) => {
    const user = userEvent.setup();
    serviceAnswers(reply);
    const { store } = renderLogin();
    await user.clear(passwordField());
    await user.type(passwordField(), 'wrong-one');
    await user.click(screen.getByRole('button', { name: 'Se connecter' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    // The range is the Arabic Unicode block: the message has to carry Arabic beside the French
    // matched above.
    expect(screen.getByRole('alert').textContent).toMatch(/[\u0600-\u06FF]/);
    expect(store.current.currentScreen).toBe('login');
    expect(store.current.isLoggedIn).toBe(false);
    expect(identifierField()).toHaveValue('0612345678');
    // The typed password must survive a refusal, so the merchant can correct it instead of
    // starting again.
    expect(passwordField()).toHaveValue('wrong-one');
  });

  it('sends one request however often the button is pressed while it runs', async () => {
    // The promise's resolve function is kept here, which lets the test decide when the answer
    // arrives. The empty function only fills the variable until fetch is called.
    let release: (response: Response) => void = () => undefined;
    const fetchMock = vi.fn(() => new Promise<Response>((resolve) => (release = resolve)));
    vi.stubGlobal('fetch', fetchMock);
    const { store } = renderLogin();
    const button = screen.getByRole('button', { name: 'Se connecter' });
    fireEvent.click(button);
    fireEvent.click(button);
    // A disabled button blocks clicks but not a submit event sent straight to the form, so this
    // checks that the form's own handler also refuses a second request.
    fireEvent.submit(button.closest('form') as HTMLFormElement);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(button).toBeDisabled();
    expect(button).toHaveAttribute('aria-busy', 'true');
    // The async act lets the promise steps that follow the answer run to the end, so the store can
    // be checked immediately afterwards.
    await act(async () => release(new Response(JSON.stringify({ ok: true }), { status: 200 })));
    expect(store.current.currentScreen).toBe('dashboard');
  });

  it('does not sign in when the screen was left before the answer came', async () => {
    let release: (response: Response) => void = () => undefined;
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise<Response>((resolve) => (release = resolve))),
    );
    const { store } = renderLogin();
    fireEvent.click(screen.getByRole('button', { name: 'Se connecter' }));
    // The screen is left while the request is still pending, which unmounts it through
    // WhileCurrent. The successful answer released next must then change nothing: a late reply may
    // not sign in someone who has gone back.
    act(() => store.current.setCurrentScreen('splash'));
    await act(async () => release(new Response(JSON.stringify({ ok: true }), { status: 200 })));
    expect(store.current.isLoggedIn).toBe(false);
  });

  it('sends nothing while the identifier is empty', async () => {
    const user = userEvent.setup();
    // No replies are queued because no request is expected; what counts is that fetch is not
    // called at all.
    const { fetchMock } = serviceAnswers();
    renderLogin();
    await user.clear(identifierField());
    await user.click(screen.getByRole('button', { name: 'Se connecter' }));
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('opens the reset dialog with the identifier of the moment; cancelling leaves the form as it was', async () => {
    const user = userEvent.setup();
    const { fetchMock } = serviceAnswers();
    renderLogin();
    await user.click(screen.getByRole('button', { name: 'Mot de passe oublié ?' }));
    const dialog = screen.getByRole('dialog', { name: 'استعادة كلمة المرور' });
    const field = dialog.querySelector('input') as HTMLInputElement;
    expect(field).toHaveValue('0612345678');
    // The dialog starts with a copy of the identifier. The two digits typed here stay in the
    // dialog, so after cancelling the form still shows the original number.
    await user.type(field, '99');
    await user.click(screen.getByRole('button', { name: 'إلغاء' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(identifierField()).toHaveValue('0612345678');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // Walks both steps of the reset. The first reply accepts the code request and makes the dialog
  // show the code and password fields; the second accepts the new password and signs the merchant
  // in directly.
  it('sends a reset code for the typed identifier, then sets the new password and enters the app', async () => {
    const user = userEvent.setup();
    const { bodies } = serviceAnswers(
      { status: 202, body: { ok: true } },
      { status: 200, body: { ok: true } },
    );
    const { store } = renderLogin();
    await user.click(screen.getByRole('button', { name: 'Mot de passe oublié ?' }));
    const field = screen.getByRole('dialog').querySelector('input') as HTMLInputElement;
    await user.clear(field);
    await user.type(field, '0698765432');
    await user.click(screen.getByRole('button', { name: 'إرسال الرابط' }));
    expect(await screen.findByRole('status')).toHaveTextContent(/un code à 4 chiffres arrive par SMS/);
    await user.type(screen.getByLabelText('Code reçu par SMS'), '4821');
    await user.type(screen.getByLabelText('Nouveau mot de passe'), 'figuier-bleu-9');
    await user.click(screen.getByRole('button', { name: 'Enregistrer et se connecter' }));
    await waitFor(() => expect(store.current.currentScreen).toBe('dashboard'));
    // Both requests must carry the number typed in the dialog, not the one still standing in the
    // login form behind it.
    expect(bodies).toEqual([
      { path: '/api/auth/password-reset/code', body: { identifier: '0698765432' } },
      {
        path: '/api/auth/password-reset',
        body: { identifier: '0698765432', code: '4821', newPassword: 'figuier-bleu-9' },
      },
    ]);
    // The function is passed uncalled, so that expect can catch its error: the lookup throws
    // because the login form is no longer on the page.
    expect(identifierField).toThrow();
  });

  // The link and the refusal follow the chosen language, while the dialog's send button keeps its
  // Arabic caption in both cases.
  it.each([
    ['fr', 'Mot de passe oublié ?', /La réinitialisation par SMS n'est pas disponible/],
    ['ar', 'نسيت كلمة المرور؟', /استعادة كلمة المرور عبر الرسائل القصيرة غير متاحة/],
  ] as const)('says in %s that the server cannot send SMS, and stays open', async (language, link, text) => {
    const user = userEvent.setup();
    serviceAnswers({ status: 503, body: { error: 'SMS delivery is not configured' } });
    const { store } = renderLogin();
    act(() => store.current.setLanguage(language));
    await user.click(screen.getByRole('button', { name: link }));
    await user.click(screen.getByRole('button', { name: 'إرسال الرابط' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    // The dialog remains after the 503, and no code step replaces the message.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('keeps the dialog on a wrong code and says so', async () => {
    const user = userEvent.setup();
    serviceAnswers(
      { status: 202, body: { ok: true } },
      { status: 401, body: { error: 'Wrong or expired code' } },
    );
    const { store } = renderLogin();
    await user.click(screen.getByRole('button', { name: 'Mot de passe oublié ?' }));
    await user.click(screen.getByRole('button', { name: 'إرسال الرابط' }));
    // The code field appears only once the first request is answered, hence the waiting lookup;
    // the password field is there with it and can be found at once.
    await user.type(await screen.findByLabelText('Code reçu par SMS'), '0000');
    await user.type(screen.getByLabelText('Nouveau mot de passe'), 'figuier-bleu-9');
    await user.click(screen.getByRole('button', { name: 'Enregistrer et se connecter' }));
    // The same 401 status means a wrong password on the login form but a wrong or expired code
    // here, so the dialog needs its own wording.
    expect(await screen.findByRole('alert')).toHaveTextContent('Code incorrect ou expiré');
    expect(store.current.currentScreen).toBe('login');
  });

  it('redraws the table captions in the chosen language while the fixed ones stay', async () => {
    const user = userEvent.setup();
    const { store } = renderLogin();
    // The language button is found by its code, since this screen shows codes rather than language
    // names.
    await user.click(screen.getByRole('button', { name: 'en' }));
    expect(store.current.language).toBe('en');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Merchant Login');
    // The tab caption holds Arabic and French together and stays the same in English, as does the
    // placeholder checked next; only the heading comes from the language's table.
    expect(tab(/Mot de passe/)).toHaveTextContent('كلمة المرور / Mot de passe');
    expect(screen.getByPlaceholderText('06XXXXXXXX ou contact@boutique.ma')).toBeInTheDocument();
  });
});
