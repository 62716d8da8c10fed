// What sign-in keeps between requests, as interfaces a storage backend implements. Every member
// answers with a promise so a networked database can stand behind them as well as the local file.
import type { FastifyRateLimitStoreCtor } from '@fastify/rate-limit';
import type { DemoAccountSettings } from './authSettings.ts';
import type { Identifier } from './identifier.ts';

export type Account = {
  id: number;
  phone: string | null;
  email: string | null;
  passwordHash: string;
  isDemo: boolean;
};

export type NewAccount = {
  merchantName: string;
  storeName: string;
  phone: string;
  email: string;
  city: string;
  address: string;
  businessType: string;
  passwordHash: string;
};

export type Registration = { ok: true; id: number } | { ok: false; taken: 'phone' | 'email' };

export interface AccountStore {
  find(identifier: Identifier): Promise<Account | null>;
  get(id: number): Promise<Account | null>;
  /** Refuses a phone or e-mail key that another account holds, also when two registrations race. */
  register(account: NewAccount): Promise<Registration>;
  /** Creates the demonstration account or brings it in line with the settings; answers its id. */
  keepDemo(demo: DemoAccountSettings, passwordHash: string): Promise<number>;
  /** With the demonstration switched off, its account and sessions go. */
  dropDemo(): Promise<void>;
  setPasswordHash(id: number, passwordHash: string): Promise<void>;
}

export interface SessionStore {
  readonly lifetimeSeconds: number;
  /** Starts a session and answers its token; only a digest of the token is kept. */
  open(accountId: number): Promise<string>;
  /** The account a live session belongs to, or null for an unknown or expired token. */
  accountOf(token: string): Promise<number | null>;
  close(token: string): Promise<void>;
  /** Ends every session of the account, as a new password must. */
  closeAll(accountId: number): Promise<void>;
}

/** Pending one-time codes, one per account, held as a keyed digest that the caller computes. */
export interface OneTimeCodeStore {
  /** Keeps the digest until `expiresAt`; an earlier pending code of the account is replaced. */
  save(accountId: number, codeHash: string, expiresAt: number): Promise<void>;
  /** Uses up the pending code when it matches and has not expired; true when it did. */
  consume(accountId: number, codeHash: string): Promise<boolean>;
  discard(accountId: number): Promise<void>;
}

export type Count = { count: number; firstAt: number; lastAt: number };

/**
 * Named counters of events (failed sign-ins, codes sent, wrong codes) that the limits read. A
 * counter's window opens at its first event; an event after the window starts it again at one.
 */
export interface CounterStore {
  /** Counts one event now and answers the counter as it stands after it. */
  add(key: string, windowMs: number): Promise<Count>;
  /** The counter, or null when it has none within the window. */
  read(key: string, windowMs: number): Promise<Count | null>;
  clear(key: string): Promise<void>;
}

/** Everything sign-in keeps, from one storage backend. */
export interface AuthBackend {
  accounts: AccountStore;
  sessions: SessionStore;
  codes: OneTimeCodeStore;
  counters: CounterStore;
  /**
   * Where the per-address request budget of the credential routes is counted (a store class of
   * @fastify/rate-limit); left out, each server process counts in its own memory.
   */
  rateLimitStore?: FastifyRateLimitStoreCtor;
  /** Writes and reads back a row, so a readiness check knows the storage takes writes right now. */
  probeWrite(): Promise<void>;
  close(): Promise<void>;
}
