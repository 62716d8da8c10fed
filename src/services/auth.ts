// Client of the sign-in service on the app's own origin. The session lives in an httpOnly cookie
// that the server sets, so nothing about a password or a session is kept by the app itself.
import type { Registration } from '../contract/index.ts';

/** Why the service did not let the merchant in, in the terms the screens explain it. */
export type AuthFailure =
  | 'refused'
  | 'locked'
  | 'rateLimited'
  | 'invalid'
  | 'taken'
  | 'unknownAccount'
  | 'notAllowed'
  | 'smsOff'
  | 'unavailable'
  | 'unreachable'
  | 'aborted';

export type AuthOutcome =
  | { ok: true }
  | {
      ok: false;
      failure: AuthFailure /** Seconds until a new try, when the service says so. */;
      retryAfterSeconds?: number;
    };

export type PasswordLogin = { identifier: string; password: string };
export type CodeLogin = { identifier: string; code: string };
export type LoginRequest = PasswordLogin | CodeLogin;
export type CodeRequest = { identifier: string };
export type PasswordReset = { identifier: string; code: string; newPassword: string };

/** What the service answers, with 503, when it has no way to send an SMS. */
const SMS_OFF_ERROR = 'SMS delivery is not configured';
/** The registration form always sends every field, the shop's line of business included. */
export type RegisterRequest = Required<Registration>;
export type SessionAccount = { phone: string | null; email: string | null; demo: boolean };

type CallOptions = { signal?: AbortSignal };

/** The longest text the service takes in each field; the forms stop typing there. */
export { FIELD_LIMITS, NEW_PASSWORD_MIN_LENGTH } from '../contract/index.ts';

const FAILURE_BY_STATUS: Record<number, AuthFailure> = {
  400: 'invalid',
  401: 'refused',
  403: 'notAllowed',
  404: 'unknownAccount',
  409: 'taken',
  423: 'locked',
  429: 'rateLimited',
};

function failureOf(status: number): AuthFailure {
  return FAILURE_BY_STATUS[status] ?? 'unavailable';
}

function retryAfter(response: Response): number | undefined {
  const seconds = Number(response.headers.get('retry-after'));
  return Number.isFinite(seconds) && seconds > 0 ? seconds : undefined;
}

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

async function readJson(response: Response): Promise<unknown> {
  try {
    return await response.json();
  } catch {
    return undefined;
  }
}

function isOkBody(body: unknown): boolean {
  return typeof body === 'object' && body !== null && (body as { ok?: unknown }).ok === true;
}

async function send(
  path: string,
  init: RequestInit,
  options: CallOptions,
): Promise<{ response: Response } | { failure: AuthFailure }> {
  try {
    const response = await fetch(path, {
      ...init,
      credentials: 'same-origin',
      signal: options.signal ?? null,
    });
    return { response };
  } catch (error) {
    return { failure: isAbort(error) || options.signal?.aborted ? 'aborted' : 'unreachable' };
  }
}

/**
 * The logout still on its way. A sign-in waits for it: were its answer, which clears the session
 * cookie, to arrive after the sign-in's, it would clear the new session the merchant just opened.
 */
let endingSession: Promise<void> | null = null;

/** POSTs JSON and expects `{ ok: true }` with the given status; anything else is a failure. */
async function postForOk(
  path: string,
  body: unknown,
  expectedStatus: number,
  options: CallOptions,
): Promise<AuthOutcome> {
  if (endingSession) await endingSession;
  const sent = await send(
    path,
    { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) },
    options,
  );
  if ('failure' in sent) return { ok: false, failure: sent.failure };
  const { response } = sent;
  if (response.status === expectedStatus) {
    // A success status with an answer of another shape is not taken as a sign-in.
    return isOkBody(await readJson(response)) ? { ok: true } : { ok: false, failure: 'unavailable' };
  }
  const seconds = retryAfter(response);
  const refusal = response.status === 503 ? await readJson(response) : undefined;
  const smsOff = (refusal as { error?: unknown } | undefined)?.error === SMS_OFF_ERROR;
  return {
    ok: false,
    failure: smsOff ? 'smsOff' : failureOf(response.status),
    ...(seconds === undefined ? {} : { retryAfterSeconds: seconds }),
  };
}

/** Signs in with a password or a one-time code; on acceptance the server sets the session cookie. */
export function login(request: LoginRequest, options: CallOptions = {}): Promise<AuthOutcome> {
  const body =
    'password' in request
      ? { identifier: request.identifier, password: request.password }
      : { identifier: request.identifier, code: request.code };
  return postForOk('/api/auth/login', body, 200, options);
}

/** Asks for a one-time code to be sent to the merchant's phone. */
export function requestCode(request: CodeRequest, options: CallOptions = {}): Promise<AuthOutcome> {
  return postForOk('/api/auth/otp', { identifier: request.identifier }, 202, options);
}

/** Asks for a code by SMS with which to choose a new password. */
export function requestPasswordReset(request: CodeRequest, options: CallOptions = {}): Promise<AuthOutcome> {
  return postForOk('/api/auth/password-reset/code', { identifier: request.identifier }, 202, options);
}

/** Sets a new password with the code sent for it; on acceptance the merchant is signed in. */
export function resetPassword(request: PasswordReset, options: CallOptions = {}): Promise<AuthOutcome> {
  const { identifier, code, newPassword } = request;
  return postForOk('/api/auth/password-reset', { identifier, code, newPassword }, 200, options);
}

/** Creates the merchant's account and signs it in. */
export function register(request: RegisterRequest, options: CallOptions = {}): Promise<AuthOutcome> {
  return postForOk('/api/auth/register', request, 201, options);
}

/** Ends the session on the server. Never fails: leaving the app must not wait on the network. */
export function logout(): Promise<void> {
  const ending = send('/api/auth/logout', { method: 'POST' }, {}).then(() => {
    if (endingSession === ending) endingSession = null;
  });
  endingSession = ending;
  return ending;
}

function isSessionAccount(value: unknown): value is SessionAccount {
  if (typeof value !== 'object' || value === null) return false;
  const { phone, email, demo } = value as Record<string, unknown>;
  const textOrNull = (field: unknown) => field === null || typeof field === 'string';
  return textOrNull(phone) && textOrNull(email) && typeof demo === 'boolean';
}

/** The signed-in account, or null when there is no valid session (or the service cannot say). */
export async function fetchSession(options: CallOptions = {}): Promise<SessionAccount | null> {
  const sent = await send('/api/auth/session', { method: 'GET' }, options);
  if ('failure' in sent || sent.response.status !== 200) return null;
  const body = await readJson(sent.response);
  if (!isOkBody(body)) return null;
  const account = (body as { account?: unknown }).account;
  return isSessionAccount(account) ? account : null;
}

export type SessionState = 'valid' | 'none' | 'unreachable';

/** Whether the server holds a session for this browser; offline is told apart from signed out. */
export async function sessionState(): Promise<SessionState> {
  const sent = await send('/api/auth/session', { method: 'GET' }, {});
  if ('failure' in sent) return 'unreachable';
  if (sent.response.status === 401) return 'none';
  return sent.response.status === 200 && isOkBody(await readJson(sent.response)) ? 'valid' : 'unreachable';
}
