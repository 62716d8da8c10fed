// The HTTP face of sign-in under /api/auth: JSON in and out, checked by the route schemas.
import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  type CodeRequest,
  CodeRequestSchema,
  type Registration,
  RegistrationSchema,
  type SignInRequest,
  SignInSchema,
} from '../../src/contract/index.ts';
import type { AccountStore } from './accounts.ts';
import { isUsablePhoneKey, phoneKey } from './identifier.ts';
import { hashPassword } from './passwords.ts';
import type { SessionStore } from './sessions.ts';
import type { Refusal, SignedIn, SignIn } from './signIn.ts';

export const SESSION_COOKIE = 'navo_session';

export type AuthRouteDeps = {
  accounts: AccountStore;
  sessions: SessionStore;
  signIn: SignIn;
  rateLimitPerMinute: number;
};

type LoginBody = SignInRequest;
type CodeBody = CodeRequest;
type RegisterBody = Registration & { businessType: string };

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

export async function authRoutes(scope: FastifyInstance, deps: AuthRouteDeps): Promise<void> {
  const { accounts, sessions, signIn } = deps;

  await scope.register(rateLimit, { global: false });
  // One budget per client address, shared by every route that takes credentials.
  const limitCredentials = scope.rateLimit({
    max: deps.rateLimitPerMinute,
    timeWindow: 60_000,
    errorResponseBuilder: (_request, context) =>
      Object.assign(new Error(`Too many sign-in requests from this address; try again in ${context.after}`), {
        statusCode: context.statusCode,
      }),
  });

  function startSession(request: FastifyRequest, reply: FastifyReply, accountId: number) {
    const previous = sessionToken(request);
    if (previous) sessions.close(previous);
    reply.setCookie(SESSION_COOKIE, sessions.open(accountId), {
      signed: true,
      httpOnly: true,
      sameSite: 'strict',
      path: '/',
      secure: request.protocol === 'https',
      maxAge: sessions.lifetimeSeconds,
    });
  }

  function finish(request: FastifyRequest, reply: FastifyReply, outcome: SignedIn | Refusal) {
    if (!outcome.ok) return sendRefusal(reply, outcome);
    startSession(request, reply, outcome.accountId);
    return reply.code(200).send({ ok: true });
  }

  scope.post<{ Body: LoginBody }>(
    '/login',
    { onRequest: limitCredentials, schema: { body: loginBody, response: { 200: okReply, ...errors } } },
    async (request, reply) => {
      const { identifier, password, code } = request.body;
      if (password !== undefined && code === undefined) {
        return finish(request, reply, await signIn.withPassword(identifier, password));
      }
      if (code !== undefined && password === undefined) {
        return finish(request, reply, await signIn.withCode(identifier, code));
      }
      return reply.code(400).send({ error: 'Send either a password or a one-time code' });
    },
  );

  scope.post<{ Body: CodeBody }>(
    '/otp',
    { onRequest: limitCredentials, schema: { body: codeBody, response: { 202: okReply, ...errors } } },
    async (request, reply) => {
      const outcome = await signIn.sendCode(request.body.identifier);
      if (!outcome.ok) return sendRefusal(reply, outcome);
      return reply.code(202).send({ ok: true });
    },
  );

  scope.post<{ Body: RegisterBody }>(
    '/register',
    { onRequest: limitCredentials, schema: { body: registerBody, response: { 201: okReply, ...errors } } },
    async (request, reply) => {
      const { password, ...profile } = request.body;
      if (!isUsablePhoneKey(phoneKey(profile.phone))) {
        return reply.code(400).send({ error: 'Enter a valid phone number' });
      }
      if (!EMAIL.test(profile.email.trim())) {
        return reply.code(400).send({ error: 'Enter a valid e-mail address' });
      }
      const registration = accounts.register({ ...profile, passwordHash: await hashPassword(password) });
      if (!registration.ok) {
        const what = registration.taken === 'phone' ? 'phone number' : 'e-mail address';
        return reply.code(409).send({ error: `This ${what} is already registered` });
      }
      startSession(request, reply, registration.id);
      return reply.code(201).send({ ok: true });
    },
  );

  scope.post('/logout', { schema: { response: errors } }, async (request, reply) => {
    const token = sessionToken(request);
    if (token) sessions.close(token);
    reply.clearCookie(SESSION_COOKIE, { path: '/' });
    return reply.code(204).send();
  });

  scope.get(
    '/session',
    { schema: { response: { 200: sessionReply, ...errors } } },
    async (request, reply) => {
      const token = sessionToken(request);
      const accountId = token ? sessions.accountOf(token) : null;
      const account = accountId === null ? null : accounts.get(accountId);
      if (!account) return reply.code(401).send({ error: 'Sign in required' });
      return { ok: true, account: { phone: account.phone, email: account.email, demo: account.isDemo } };
    },
  );
}
