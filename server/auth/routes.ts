// The HTTP face of sign-in under /api/auth: JSON in and out, checked by the route schemas.
import rateLimit, { type FastifyRateLimitStoreCtor } from '@fastify/rate-limit';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  type CodeRequest,
  CodeRequestSchema,
  type PasswordResetRequest,
  PasswordResetSchema,
  type Registration,
  RegistrationSchema,
  type SignInRequest,
  SignInSchema,
} from '../../src/contract/index.ts';
import { refuseLoneSurrogates } from '../wellFormedText.ts';
import type { AccountStore } from './accounts.ts';
import { isUsablePhoneKey, phoneKey } from './identifier.ts';
import type { CodePurpose } from './oneTimeCodes.ts';
import { hashPassword } from './passwords.ts';
import type { SessionStore } from './sessions.ts';
import type { Refusal, SignedIn, SignIn } from './signIn.ts';

/**
 * Read, set and cleared under this one name. Renaming it signs everybody out, since browsers would
 * go on sending the old cookie.
 */
export const SESSION_COOKIE = 'navo_session';

/**
 * What the routes need from outside. Without `rateLimitStore` the plugin counts in this process's
 * memory, so several processes would each grant the full budget.
 */
export type AuthRouteDeps = {
  accounts: AccountStore;
  sessions: SessionStore;
  signIn: SignIn;
  rateLimitPerMinute: number;
  bodyLimitBytes: number;
  rateLimitStore?: FastifyRateLimitStoreCtor;
};

type LoginBody = SignInRequest;
type CodeBody = CodeRequest;
type RegisterBody = Registration & { businessType: string };
type ResetBody = PasswordResetRequest;

/**
 * Fastify serialises replies through these schemas: properties not listed are dropped, and a reply
 * lacking a required one fails.
 */
const errorReply = {
  type: 'object',
  required: ['error'],
  properties: { error: { type: 'string' } },
} as const;
const okReply = { type: 'object', required: ['ok'], properties: { ok: { type: 'boolean' } } } as const;
const errors = { '4xx': errorReply, '5xx': errorReply } as const;

const loginBody = SignInSchema;
const codeBody = CodeRequestSchema;
const registerBody = RegistrationSchema;
const resetBody = PasswordResetSchema;

/**
 * A new account field has to be added here as well as in the `/session` handler, or it is silently
 * left out of the reply.
 */
const sessionReply = {
  type: 'object',
  required: ['ok', 'account'],
  properties: {
    ok: { type: 'boolean' },
    account: {
      type: 'object',
      required: ['phone', 'email', 'demo'],
      properties: {
        phone: { type: ['string', 'null'] },
        email: { type: ['string', 'null'] },
        demo: { type: 'boolean' },
      },
    },
  },
} as const;

/** The shape the browser's own e-mail field accepts, so what the form lets through is not refused here. */
const EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

/**
 * Returns null for a missing, empty or wrongly signed cookie. A token only proves that this server
 * signed it; whether its session is still live is for `accountOf` to say.
 */
export function sessionToken(request: FastifyRequest): string | null {
  const raw = request.cookies[SESSION_COOKIE];
  if (!raw) return null;
  const cookie = request.unsignCookie(raw);
  return cookie.valid ? cookie.value : null;
}

function sendRefusal(reply: FastifyReply, refusal: Refusal) {
  if (refusal.retryAfterSeconds !== undefined) reply.header('retry-after', String(refusal.retryAfterSeconds));
  return reply.code(refusal.status).send({ error: refusal.error });
}

/**
 * Order matters: the `onRoute` hook sees only routes added after it, and `scope.rateLimit` exists
 * only once the plugin's registration has been awaited. New routes therefore belong below both.
 */
export async function authRoutes(scope: FastifyInstance, deps: AuthRouteDeps): Promise<void> {
  const { accounts, sessions, signIn } = deps;
  scope.addHook('onRoute', (route) => {
    // Fills in the limit only where a route has not set its own.
    route.bodyLimit ??= deps.bodyLimitBytes;
  });
  // Account texts are kept and shown again; one that cannot be written as UTF-8 is refused.
  refuseLoneSurrogates(scope);

  // With `global` off, only routes that name `limitCredentials` are counted, which leaves
  // `/session` and `/logout` free.
  await scope.register(rateLimit, {
    global: false,
    ...(deps.rateLimitStore ? { store: deps.rateLimitStore } : {}),
  });
  // One budget per client address, shared by every route that takes credentials.
  const limitCredentials = scope.rateLimit({
    max: deps.rateLimitPerMinute,
    timeWindow: 60_000,
    // The plugin throws what is returned here, so it has to be an Error carrying the status;
    // without `statusCode` it would be answered as a 500.
    errorResponseBuilder: (_request, context) =>
      Object.assign(new Error(`Too many sign-in requests from this address; try again in ${context.after}`), {
        statusCode: context.statusCode,
      }),
  });

  // Replaces whatever session the browser held, so signing in again leaves no forgotten one
  // behind. The cookie lives as long as the stored session, and it is marked secure only over
  // https, because a browser would not send it back over plain HTTP.
  async function startSession(request: FastifyRequest, reply: FastifyReply, accountId: number) {
    const previous = sessionToken(request);
    if (previous) await sessions.close(previous);
    reply.setCookie(SESSION_COOKIE, await sessions.open(accountId), {
      signed: true,
      httpOnly: true,
      sameSite: 'strict',
      path: '/',
      secure: request.protocol === 'https',
      maxAge: sessions.lifetimeSeconds,
    });
  }

  // Turns a decision into a reply. A refusal returns before any session is touched, so a failed
  // login leaves the current one intact.
  async function finish(request: FastifyRequest, reply: FastifyReply, outcome: SignedIn | Refusal) {
    if (!outcome.ok) return sendRefusal(reply, outcome);
    await startSession(request, reply, outcome.accountId);
    return reply.code(200).send({ ok: true });
  }

  scope.post<{ Body: LoginBody }>(
    '/login',
    { onRequest: limitCredentials, schema: { body: loginBody, response: { 200: okReply, ...errors } } },
    async (request, reply) => {
      const { identifier, password, code } = request.body;
      // Compared with undefined, not by truthiness, so an empty text still counts as sent. Both or
      // neither falls through to the 400.
      if (password !== undefined && code === undefined) {
        return finish(request, reply, await signIn.withPassword(identifier, password, request.ip));
      }
      if (code !== undefined && password === undefined) {
        return finish(request, reply, await signIn.withCode(identifier, code, request.ip));
      }
      return reply.code(400).send({ error: 'Send either a password or a one-time code' });
    },
  );

  // Both routes work alike; the purpose decides the SMS text and is kept with the code when it is
  // issued and checked.
  const codeRoutes: [string, CodePurpose][] = [
    ['/otp', 'sign-in'],
    ['/password-reset/code', 'password-reset'],
  ];
  for (const [url, purpose] of codeRoutes) {
    scope.post<{ Body: CodeBody }>(
      url,
      { onRequest: limitCredentials, schema: { body: codeBody, response: { 202: okReply, ...errors } } },
      async (request, reply) => {
        const outcome = await signIn.sendCode(request.body.identifier, purpose, request.ip);
        if (!outcome.ok) return sendRefusal(reply, outcome);
        // 202 because the message is sent after the reply; a failed delivery shows up only as a
        // warning on the server.
        return reply.code(202).send({ ok: true });
      },
    );
  }

  scope.post<{ Body: ResetBody }>(
    '/password-reset',
    { onRequest: limitCredentials, schema: { body: resetBody, response: { 200: okReply, ...errors } } },
    async (request, reply) => {
      const { identifier, code, newPassword } = request.body;
      // The reset ends every session of the account before `finish` opens a new one. In the other
      // order the caller would be signed out at once.
      return finish(request, reply, await signIn.resetPassword(identifier, code, newPassword, request.ip));
    },
  );

  scope.post<{ Body: RegisterBody }>(
    '/register',
    { onRequest: limitCredentials, schema: { body: registerBody, response: { 201: okReply, ...errors } } },
    async (request, reply) => {
      // Splitting off the password keeps the plain text out of the spread that goes to the account
      // store.
      const { password, ...profile } = request.body;
      // The cheap checks come before the costly hash. The schema cannot do this one, as it depends
      // on the normalised number.
      if (!isUsablePhoneKey(phoneKey(profile.phone))) {
        return reply.code(400).send({ error: 'Enter a valid phone number' });
      }
      if (!EMAIL.test(profile.email.trim())) {
        return reply.code(400).send({ error: 'Enter a valid e-mail address' });
      }
      // The store itself reports a duplicate, so no separate lookup is made beforehand that a
      // parallel registration could slip past.
      const registration = await accounts.register({
        ...profile,
        // One spelling per number and no stray spaces, so what is shown later is what is matched.
        phone: phoneKey(profile.phone),
        email: profile.email.trim(),
        passwordHash: await hashPassword(password),
      });
      if (!registration.ok) {
        const what = registration.taken === 'phone' ? 'phone number' : 'e-mail address';
        return reply.code(409).send({ error: `This ${what} is already registered` });
      }
      // Calls `startSession` directly, since `finish` answers 200 and a new account is a 201.
      await startSession(request, reply, registration.id);
      return reply.code(201).send({ ok: true });
    },
  );

  scope.post('/logout', { schema: { response: errors } }, async (request, reply) => {
    const token = sessionToken(request);
    // Only the holder of a live session may have its cookie removed: anything else is left alone.
    if (token && (await sessions.accountOf(token)) !== null) {
      // The path has to equal the one used when setting the cookie, or the browser keeps it.
      await sessions.close(token);
      reply.clearCookie(SESSION_COOKIE, { path: '/' });
    }
    // The same 204 in every case, so signing out twice does no harm.
    return reply.code(204).send();
  });

  scope.get(
    '/session',
    { schema: { response: { 200: sessionReply, ...errors } } },
    async (request, reply) => {
      const token = sessionToken(request);
      const accountId = token ? await sessions.accountOf(token) : null;
      // A session whose account no longer exists ends in the same 401 as no session at all.
      const account = accountId === null ? null : await accounts.get(accountId);
      if (!account) return reply.code(401).send({ error: 'Sign in required' });
      return { ok: true, account: { phone: account.phone, email: account.email, demo: account.isDemo } };
    },
  );
}
