// Settings of the HTTP listener itself: how long a request may take to arrive, how many
// connections are held, how large a body a route takes when it names no limit of its own, and
// which reverse proxies are believed about the client's address.
import { isIP } from 'node:net';
import { type Env, integer } from './settingReaders.ts';

/**
 * false trusts no proxy; a number trusts that many hops in front of the server; a list trusts the
 * proxies at those addresses (CIDR ranges allowed). The client's address is then the one that the
 * last trusted hop saw, so a client cannot choose its own by writing `X-Forwarded-For`.
 */
export type TrustProxy = false | number | string[];

export type HttpSettings = {
  /** Longest time for a whole request (headers and body) to arrive. */
  requestTimeoutMs: number;
  /** Longest time for the request headers to arrive. */
  headersTimeoutMs: number;
  /** How long an idle kept-alive connection stays open. */
  keepAliveTimeoutMs: number;
  /** Connections held at once; further ones are closed as they arrive. */
  maxConnections: number;
  /** Largest JSON body of a route that sets no limit of its own. */
  jsonBodyLimitBytes: number;
  trustProxy: TrustProxy;
};

function isAddressOrRange(entry: string): boolean {
  const [address = '', bits, ...rest] = entry.split('/');
  const family = isIP(address);
  if (family === 0 || rest.length > 0) return false;
  if (bits === undefined) return true;
  const width = Number(bits);
  return /^\d+$/.test(bits) && width <= (family === 4 ? 32 : 128);
}

export function readTrustProxy(env: Env): TrustProxy {
  const raw = env.NAVO_TRUST_PROXY?.trim().toLowerCase() ?? '';
  if (['', 'off', 'false', 'no', '0'].includes(raw)) return false;
  // Trusting every hop let any client claim a new address per request; "on" means the one proxy
  // a deployment usually has.
  if (['on', 'true', 'yes'].includes(raw)) return 1;
  if (/^\d+$/.test(raw)) return Number(raw);
  const entries = raw.split(',').map((entry) => entry.trim());
  if (entries.every(isAddressOrRange)) return entries;
  throw new Error(
    `Setting NAVO_TRUST_PROXY must be off, a number of proxy hops, or proxy addresses separated by commas, got "${env.NAVO_TRUST_PROXY}"`,
  );
}

export function readHttpSettings(env: Env): HttpSettings {
  const requestTimeoutMs = integer(env, 'NAVO_REQUEST_TIMEOUT_MS', 60_000, 1000);
  const headersTimeoutMs = integer(env, 'NAVO_HEADERS_TIMEOUT_MS', 10_000, 500);
  if (headersTimeoutMs > requestTimeoutMs) {
    throw new Error('Setting NAVO_HEADERS_TIMEOUT_MS must not be longer than NAVO_REQUEST_TIMEOUT_MS');
  }
  return {
    requestTimeoutMs,
    headersTimeoutMs,
    keepAliveTimeoutMs: integer(env, 'NAVO_KEEP_ALIVE_TIMEOUT_MS', 10_000, 100),
    maxConnections: integer(env, 'NAVO_MAX_CONNECTIONS', 1024, 1),
    jsonBodyLimitBytes: integer(env, 'NAVO_JSON_BODY_LIMIT_BYTES', 1024 * 1024, 1024),
    trustProxy: readTrustProxy(env),
  };
}
