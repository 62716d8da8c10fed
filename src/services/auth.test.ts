/*
 * Runs the sign-in client against a stubbed global fetch, so no request leaves the test. The first
 * table looks at what is sent, the second at how status, body and headers become an outcome, and
 * the later tests cover failed requests, logout and reading the session. Most tests go through
 * mockFetch, which gives one fixed reply to every call; the ordering test needs its own stub to
 * hold an answer back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchSession, login, logout, register, requestCode } from './auth.ts';

/**
 * Leaving body out gives a response without content, which is how the case of a 200 that is not
 * JSON is made.
 */
type Answer = { status: number; body?: unknown; headers?: Record<string, string> };

function answer({ status, body, headers = {} }: Answer): Response {
  const text = body === undefined ? null : JSON.stringify(body);
  // The Response constructor throws if a 204 is given a body, so null is forced for that status.
  return new Response(status === 204 ? null : text, { status, headers });
}

/**
 * Replies with a status become responses; an Error or DOMException has none and is thrown, which
 * in an async function rejects the promise just as a failed fetch does. The response is built anew
 * on each call because a body can be read only once.
 */
function mockFetch(reply: Answer | Error | DOMException) {
  const fetchMock = vi.fn(async (_input: RequestInfo | URL, _init?: RequestInit) => {
    if (!('status' in reply)) throw reply;
    return answer(reply);
  });
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

// Without this the stubbed fetch would carry over into the next test.
afterEach(() => vi.unstubAllGlobals());

/**
 * businessType is empty yet present, because the registration request requires every field.
 */
const REGISTRATION = {
  merchantName: 'كريم بناني',
  storeName: 'Atlas Store',
  phone: '0698765432',
  email: 'atlas@example.ma',
  password: 'secret-pass',
  city: 'Rabat',
  address: 'Agdal',
  businessType: '',
};

describe('auth service client', () => {
  it.each([
    [
      'password login',
      () => login({ identifier: '0612345678', password: 'kiwi4817' }),
      '/api/auth/login',
      { identifier: '0612345678', password: 'kiwi4817' },
    ],
    [
      'code login',
      () => login({ identifier: '0612345678', code: '317' }),
      '/api/auth/login',
      { identifier: '0612345678', code: '317' },
    ],
    ['code request', () => requestCode({ identifier: 'a@b.ma' }), '/api/auth/otp', { identifier: 'a@b.ma' }],
    ['registration', () => register(REGISTRATION), '/api/auth/register', REGISTRATION],
  ])('sends the %s as JSON to its path on the same origin', async (_name, call, path, body) => {
    // The outcome does not matter here: a 500 is enough for the call to resolve with a failure,
    // and the assertions look at the request alone.
    const fetchMock = mockFetch({ status: 500, body: { error: 'x' } });
    await call();
    const [input, init] = fetchMock.mock.calls[0] ?? [];
    expect(input).toBe(path);
    expect(init?.method).toBe('POST');
    expect(init?.credentials).toBe('same-origin');
    // Parsing the sent text first keeps the order of the JSON keys out of the comparison.
    expect(JSON.parse(String(init?.body))).toEqual(body);
  });

  // Each call accepts one success status: 200 for login, 202 for a code and 201 for registration.
  // That is why a registration answered with 200 ends as unavailable even though its body says ok.
  // The 423 case turns the header text '840' into the number 840; without that header,
  // retryAfterSeconds is left out.
  it.each([
    [
      'login accepted',
      () => login({ identifier: 'x', password: 'y' }),
      { status: 200, body: { ok: true } },
      { ok: true },
    ],
    ['code sent', () => requestCode({ identifier: 'x' }), { status: 202, body: { ok: true } }, { ok: true }],
    ['registered', () => register(REGISTRATION), { status: 201, body: { ok: true } }, { ok: true }],
    [
      'refused',
      () => login({ identifier: 'x', password: 'y' }),
      { status: 401, body: { error: 'no' } },
      { ok: false, failure: 'refused' },
    ],
    [
      'locked, with the wait',
      () => login({ identifier: 'x', password: 'y' }),
      { status: 423, body: { error: 'locked' }, headers: { 'retry-after': '840' } },
      { ok: false, failure: 'locked', retryAfterSeconds: 840 },
    ],
    [
      'rate limited',
      () => requestCode({ identifier: 'x' }),
      { status: 429, body: { error: 'slow' } },
      { ok: false, failure: 'rateLimited' },
    ],
    [
      'bad input',
      () => login({ identifier: '', code: '' }),
      { status: 400, body: { error: 'bad' } },
      { ok: false, failure: 'invalid' },
    ],
    [
      'identifier taken',
      () => register(REGISTRATION),
      { status: 409, body: { error: 'taken' } },
      { ok: false, failure: 'taken' },
    ],
    [
      'server fault',
      () => login({ identifier: 'x', password: 'y' }),
      { status: 503, body: { error: 'down' } },
      { ok: false, failure: 'unavailable' },
    ],
    // A success status is only believed with the answer it promises.
    [
      '200 without ok',
      () => login({ identifier: 'x', password: 'y' }),
      { status: 200, body: { ok: false } },
      { ok: false, failure: 'unavailable' },
    ],
    [
      '200 that is not JSON',
      () => login({ identifier: 'x', password: 'y' }),
      { status: 200 },
      { ok: false, failure: 'unavailable' },
    ],
    [
      'accepted with the wrong status',
      () => register(REGISTRATION),
      { status: 200, body: { ok: true } },
      { ok: false, failure: 'unavailable' },
    ],
  ] as const)('%s', async (_name, call, reply, outcome) => {
    mockFetch(reply);
    expect(await call()).toEqual(outcome);
  });

  it('tells an unreachable service from a request the screen called off', async () => {
    mockFetch(new TypeError('Failed to fetch'));
    expect(await login({ identifier: 'x', password: 'y' })).toEqual({ ok: false, failure: 'unreachable' });
    // No signal is passed, so the name AbortError alone has to mark the request as called off.
    mockFetch(new DOMException('The operation was aborted.', 'AbortError'));
    expect(await login({ identifier: 'x', password: 'y' })).toEqual({ ok: false, failure: 'aborted' });
  });

  it('logs out without a body and never fails, even with the service gone', async () => {
    const fetchMock = mockFetch({ status: 204 });
    await logout();
    expect(fetchMock).toHaveBeenCalledWith(
      '/api/auth/logout',
      expect.objectContaining({ method: 'POST', credentials: 'same-origin' }),
    );
    expect(fetchMock.mock.calls[0]?.[1]?.body).toBeUndefined();
    // A rejected fetch becomes a returned failure inside the client, so the promise of logout
    // still resolves.
    mockFetch(new TypeError('Failed to fetch'));
    await expect(logout()).resolves.toBeUndefined();
  });

  it('signs in only once a logout still on its way has been answered', async () => {
    // Replaced by the pending logout's resolve function as soon as fetch is called, which lets the
    // test decide when the answer arrives.
    let answerLogout: (response: Response) => void = () => undefined;
    const fetchMock = vi.fn((input: RequestInfo | URL) =>
      String(input) === '/api/auth/logout'
        ? new Promise<Response>((resolve) => (answerLogout = resolve))
        : Promise.resolve(answer({ status: 200, body: { ok: true } })),
    );
    vi.stubGlobal('fetch', fetchMock);
    const loggedOut = logout();
    // Started without awaiting: login waits for the logout, which is answered further down, so an
    // await here would never finish.
    const signedIn = login({ identifier: 'x', password: 'y' });
    await Promise.resolve();
    // A login that did not wait would have called fetch by now and would show up as a second path.
    expect(fetchMock.mock.calls.map(([path]) => path)).toEqual(['/api/auth/logout']);
    answerLogout(answer({ status: 204 }));
    await loggedOut;
    expect(await signedIn).toEqual({ ok: true });
    expect(fetchMock.mock.calls.map(([path]) => path)).toEqual(['/api/auth/logout', '/api/auth/login']);
  });

  // The last case has a number where the phone should be text or null, so the account is rejected
  // as a whole and reads as no session.
  it.each([
    [
      'a valid session',
      { status: 200, body: { ok: true, account: { phone: '0612345678', email: null, demo: true } } },
      { phone: '0612345678', email: null, demo: true },
    ],
    ['no session', { status: 401, body: { error: 'Sign in required' } }, null],
    ['an account of another shape', { status: 200, body: { ok: true, account: { phone: 612 } } }, null],
  ] as const)('reads %s', async (_name, reply, account) => {
    mockFetch(reply);
    expect(await fetchSession()).toEqual(account);
  });
});
