// Deciding a sign-in: by password, by one-time code, asking for a code to be sent, and choosing a
// new password with a code. The HTTP layer only turns these outcomes into replies.
import type { CodeLimits } from './codeLimits.ts';
import { type Identifier, internationalPhone, parseIdentifier, phoneKey } from './identifier.ts';
import type { Lockout } from './lockout.ts';
import { type CodePurpose, codeDigest, type OneTimeCodes, sameDigest } from './oneTimeCodes.ts';
import { hashPassword, verifyPassword } from './passwords.ts';
import type { SmsSender } from './smsSender.ts';
import type { Account, AccountStore, SessionStore } from './stores.ts';

export type Refusal = {
  ok: false;
  status: 400 | 401 | 403 | 423 | 429 | 503;
  error: string;
  retryAfterSeconds?: number;
};
export type SignedIn = { ok: true; accountId: number };
export type CodeRequest = { ok: true } | Refusal;

export type SignInDeps = {
  accounts: AccountStore;
  sessions: Pick<SessionStore, 'closeAll'>;
  lockout: Lockout;
  codes: OneTimeCodes;
  limits: CodeLimits;
  /** Keys the digest of the demonstration code. */
  pepper: Buffer;
  /** Digest of the demonstration account's fixed code; null when the demonstration is off. */
  demoCodeDigest: Buffer | null;
  sms: SmsSender | null;
  /** A hash that no password matches, checked when the identifier is unknown so both cases take as long. */
  decoyHash: string;
  warn: (reason: string) => void;
};

const refuse = (status: Refusal['status'], error: string, retryAfterSeconds?: number): Refusal => ({
  ok: false,
  status,
  error,
  ...(retryAfterSeconds === undefined ? {} : { retryAfterSeconds }),
});

const BAD_IDENTIFIER = refuse(400, 'Enter a phone number or an e-mail address');
const SMS_NOT_CONFIGURED = refuse(503, 'SMS delivery is not configured');
const DEMO_PASSWORD_FIXED = refuse(403, 'The demonstration account keeps the password the server sets');

const minutesText = (seconds: number) => {
  const minutes = Math.ceil(seconds / 60);
  return `${minutes} minute${minutes === 1 ? '' : 's'}`;
};

const tooManyFailures = (retryAfterSeconds: number) =>
  refuse(423, `Too many failed attempts: try again in ${minutesText(retryAfterSeconds)}`, retryAfterSeconds);

const tooManyWrongCodes = (retryAfterSeconds: number) =>
  refuse(
    423,
    `Too many wrong codes today: sign in with the password or try again in ${minutesText(retryAfterSeconds)}`,
    retryAfterSeconds,
  );

const subjectOf = (identifier: Identifier, account: Account | null) =>
  account ? `account:${account.id}` : `${identifier.kind}:${identifier.key}`;

const SMS_TEXTS: Record<CodePurpose, (code: string) => string> = {
  'sign-in': (code) => `Navo Zevirav : ${code} est votre code de connexion. Il expire dans 5 minutes.`,
  'password-reset': (code) =>
    `Navo Zevirav : ${code} est votre code pour choisir un nouveau mot de passe. Il expire dans 5 minutes.`,
};

export const smsText = (code: string, purpose: CodePurpose = 'sign-in') => SMS_TEXTS[purpose](code);

export function createSignIn(deps: SignInDeps) {
  const { accounts, lockout, codes, limits } = deps;

  /** Runs one counted attempt: a subject that must wait is refused before its credentials are looked at. */
  async function attempt(
    subject: string,
    address: string,
    account: Account | null,
    check: () => Promise<boolean> | boolean,
    refusal: Refusal,
  ): Promise<SignedIn | Refusal> {
    const started = await lockout.begin(subject, address);
    if (started.locked) return tooManyFailures(started.retryAfterSeconds);
    let succeeded = false;
    try {
      succeeded = (await check()) && account !== null;
    } finally {
      // A check that throws counts as a failure: it must not hand out an extra try.
      await started.finish(succeeded);
    }
    if (!succeeded || !account) return refusal;
    return { ok: true, accountId: account.id };
  }

  const isDemo = (account: Account | null) => account?.isDemo === true && deps.demoCodeDigest !== null;

  /** Checks a code sent by SMS, counting wrong ones against the day's few. */
  async function withSentCode(
    identifier: Identifier,
    account: Account | null,
    purpose: CodePurpose,
    code: string,
    address: string,
  ): Promise<SignedIn | Refusal> {
    const subject = subjectOf(identifier, account);
    const allowance = await limits.mayTryCode(subject);
    if (!allowance.ok) return tooManyWrongCodes(allowance.retryAfterSeconds);
    const outcome = await attempt(
      subject,
      address,
      account,
      () => (account ? codes.consume(account.id, purpose, code) : false),
      refuse(401, 'Wrong or expired code'),
    );
    if (!outcome.ok && outcome.status === 401) await limits.recordWrongCode(subject);
    return outcome;
  }

  function deliver(account: Account, purpose: CodePurpose, send: SmsSender) {
    const phone = account.phone;
    if (!phone) return;
    void (async () => {
      const code = await codes.issue(account.id, purpose);
      try {
        await send(internationalPhone(phoneKey(phone)), smsText(code, purpose));
      } catch (error) {
        await codes.discard(account.id);
        deps.warn(error instanceof Error ? error.message : 'unknown failure');
      }
    })().catch((error: unknown) => deps.warn(error instanceof Error ? error.message : 'unknown failure'));
  }

  async function lookUp(rawIdentifier: string) {
    const identifier = parseIdentifier(rawIdentifier);
    return identifier ? { identifier, account: await accounts.find(identifier) } : null;
  }

  return {
    async withPassword(
      rawIdentifier: string,
      password: string,
      address: string,
    ): Promise<SignedIn | Refusal> {
      const found = await lookUp(rawIdentifier);
      if (!found) return BAD_IDENTIFIER;
      const { identifier, account } = found;
      return attempt(
        subjectOf(identifier, account),
        address,
        account,
        () => verifyPassword(password, account?.passwordHash ?? deps.decoyHash),
        refuse(401, 'Wrong phone number, e-mail or password'),
      );
    },

    async withCode(rawIdentifier: string, code: string, address: string): Promise<SignedIn | Refusal> {
      const found = await lookUp(rawIdentifier);
      if (!found) return BAD_IDENTIFIER;
      const { identifier, account } = found;
      const demoDigest = isDemo(account) ? deps.demoCodeDigest : null;
      if (demoDigest) {
        return attempt(
          subjectOf(identifier, account),
          address,
          account,
          () => sameDigest(codeDigest(deps.pepper, 'demo', code), demoDigest),
          refuse(401, 'Wrong or expired code'),
        );
      }
      if (!deps.sms) return SMS_NOT_CONFIGURED;
      return withSentCode(identifier, account, 'sign-in', code, address);
    },

    /**
     * Asks for a code by SMS. The answer is the same whether or not an account has the identifier,
     * and the message leaves in the background, so neither answer nor timing tells who is a merchant.
     */
    async sendCode(rawIdentifier: string, purpose: CodePurpose, address: string): Promise<CodeRequest> {
      const found = await lookUp(rawIdentifier);
      if (!found) return BAD_IDENTIFIER;
      const { identifier, account } = found;
      if (isDemo(account)) {
        // The demonstration account's code is the configured one: there is nothing to send.
        return purpose === 'sign-in' ? { ok: true } : DEMO_PASSWORD_FIXED;
      }
      if (!deps.sms) return SMS_NOT_CONFIGURED;
      const allowance = await limits.takeSend(subjectOf(identifier, account), address);
      if (!allowance.ok) {
        return refuse(
          429,
          'A code was sent a short while ago; wait before asking again',
          allowance.retryAfterSeconds,
        );
      }
      if (account) deliver(account, purpose, deps.sms);
      return { ok: true };
    },

    /** Sets a new password with a code sent for it; every session of the account ends. */
    async resetPassword(
      rawIdentifier: string,
      code: string,
      newPassword: string,
      address: string,
    ): Promise<SignedIn | Refusal> {
      const found = await lookUp(rawIdentifier);
      if (!found) return BAD_IDENTIFIER;
      const { identifier, account } = found;
      if (isDemo(account)) return DEMO_PASSWORD_FIXED;
      if (!deps.sms) return SMS_NOT_CONFIGURED;
      const outcome = await withSentCode(identifier, account, 'password-reset', code, address);
      if (!outcome.ok) return outcome;
      await accounts.setPasswordHash(outcome.accountId, await hashPassword(newPassword));
      await deps.sessions.closeAll(outcome.accountId);
      return outcome;
    },
  };
}

export type SignIn = ReturnType<typeof createSignIn>;
