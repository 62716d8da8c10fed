// Deciding a sign-in: by password, by one-time code, and asking for a code to be sent. The HTTP
// layer only turns these outcomes into replies.
import type { Account, AccountStore } from './accounts.ts';
import { type Identifier, internationalPhone, parseIdentifier, phoneKey } from './identifier.ts';
import type { Lockout } from './lockout.ts';
import { codeDigest, type OneTimeCodes, sameDigest } from './oneTimeCodes.ts';
import { verifyPassword } from './passwords.ts';
import type { SmsSender } from './smsSender.ts';

export type Refusal = {
  ok: false;
  status: 400 | 401 | 404 | 423 | 502 | 503;
  error: string;
  retryAfterSeconds?: number;
};
export type SignedIn = { ok: true; accountId: number };
export type CodeRequest = { ok: true } | Refusal;

export type SignInDeps = {
  accounts: AccountStore;
  lockout: Lockout;
  codes: OneTimeCodes;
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

function locked(retryAfterSeconds: number): Refusal {
  const minutes = Math.ceil(retryAfterSeconds / 60);
  return refuse(
    423,
    `Too many failed attempts: sign-in is locked, try again in ${minutes} minute${minutes === 1 ? '' : 's'}`,
    retryAfterSeconds,
  );
}

const subjectOf = (identifier: Identifier, account: Account | null) =>
  account ? `account:${account.id}` : `${identifier.kind}:${identifier.key}`;

export const smsText = (code: string) =>
  `Navo Zevirav : ${code} est votre code de connexion. Il expire dans 5 minutes.`;

export function createSignIn(deps: SignInDeps) {
  const { accounts, lockout, codes } = deps;

  /** Runs one counted attempt: locked subjects are refused before their credentials are looked at. */
  async function attempt(
    identifier: Identifier,
    account: Account | null,
    check: () => Promise<boolean> | boolean,
    refusal: Refusal,
  ): Promise<SignedIn | Refusal> {
    const subject = subjectOf(identifier, account);
    const started = await lockout.begin(subject);
    if (started.locked) return locked(started.retryAfterSeconds);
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

  return {
    async withPassword(rawIdentifier: string, password: string): Promise<SignedIn | Refusal> {
      const identifier = parseIdentifier(rawIdentifier);
      if (!identifier) return BAD_IDENTIFIER;
      const account = await accounts.find(identifier);
      return attempt(
        identifier,
        account,
        () => verifyPassword(password, account?.passwordHash ?? deps.decoyHash),
        refuse(401, 'Wrong phone number, e-mail or password'),
      );
    },

    async withCode(rawIdentifier: string, code: string): Promise<SignedIn | Refusal> {
      const identifier = parseIdentifier(rawIdentifier);
      if (!identifier) return BAD_IDENTIFIER;
      const account = await accounts.find(identifier);
      const demoDigest = isDemo(account) ? deps.demoCodeDigest : null;
      if (!demoDigest && !deps.sms) return SMS_NOT_CONFIGURED;
      return attempt(
        identifier,
        account,
        () => {
          if (demoDigest) return sameDigest(codeDigest(deps.pepper, 'demo', code), demoDigest);
          return account ? codes.consume(account.id, 'sign-in', code) : false;
        },
        refuse(401, 'Wrong or expired code'),
      );
    },

    async sendCode(rawIdentifier: string): Promise<CodeRequest> {
      const identifier = parseIdentifier(rawIdentifier);
      if (!identifier) return BAD_IDENTIFIER;
      const account = await accounts.find(identifier);
      const retryAfterSeconds = await lockout.lockedFor(subjectOf(identifier, account));
      if (retryAfterSeconds > 0) return locked(retryAfterSeconds);
      // The demonstration account's code is the configured one: there is nothing to send.
      if (isDemo(account)) return { ok: true };
      if (!deps.sms) return SMS_NOT_CONFIGURED;
      if (!account?.phone) return refuse(404, 'No account uses this phone number or e-mail address');
      const code = await codes.issue(account.id, 'sign-in');
      try {
        await deps.sms(internationalPhone(phoneKey(account.phone)), smsText(code));
        return { ok: true };
      } catch (error) {
        await codes.discard(account.id);
        deps.warn(error instanceof Error ? error.message : 'unknown failure');
        return refuse(502, 'The SMS could not be sent; try again in a moment');
      }
    },
  };
}

export type SignIn = ReturnType<typeof createSignIn>;
