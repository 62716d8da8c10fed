// Load on the server over loopback, bounded in time: the sign-in rate limit, once signed in the
// throughput and tail latency of the voice extraction endpoint, and the server under an OCR flood.
import autocannon from 'autocannon';
import { ocrUnderLoad } from './ocrLoad.ts';
import { startBuiltServer } from './support.ts';

export const name = 'server under load (autocannon, 127.0.0.1)';

type Result = autocannon.Result;

/**
 * Turns autocannon's callback into a promise. It rejects only when the callback gets an error;
 * error statuses such as 401 or 429 still resolve, which lets the callers count them from the
 * result.
 */
function fire(options: autocannon.Options): Promise<Result> {
  return new Promise((resolve, reject) => {
    autocannon(options, (error, result) => (error ? reject(error) : resolve(result)));
  });
}

async function rateLimitedLogin() {
  // The 200 sign-ins below far exceed this limit of 30. They run against a server of their own, so
  // the used-up limit cannot block the sign-in of voiceThroughput.
  const server = await startBuiltServer({ NAVO_AUTH_RATE_LIMIT: '30' });
  try {
    const login = await fire({
      url: `${server.baseUrl}/api/auth/login`,
      method: 'POST',
      headers: { 'content-type': 'application/json', origin: server.baseUrl },
      body: JSON.stringify({ identifier: '0600000000', password: 'not-the-password' }),
      connections: 4,
      amount: 200,
      timeout: 10,
    });
    // A status that never came back has no entry in the stats, hence the fallback to 0.
    return {
      loginRequests: login.requests.total,
      loginAnswered401: login.statusCodeStats?.['401']?.count ?? 0,
      loginAnswered423: login.statusCodeStats?.['423']?.count ?? 0,
      loginAnswered429: login.statusCodeStats?.['429']?.count ?? 0,
    };
  } finally {
    await server.stop();
  }
}

async function voiceThroughput() {
  const server = await startBuiltServer();
  try {
    const signIn = await fetch(`${server.baseUrl}/api/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', origin: server.baseUrl },
      body: JSON.stringify({ identifier: '0612345678', password: 'kiwi4817' }),
    });
    // Keeps the name=value pair before the first semicolon; attributes such as Path do not belong
    // in a Cookie header.
    const cookie = signIn.headers.get('set-cookie')?.split(';')[0] ?? '';
    // A failed sign-in becomes a text figure instead of an exception, so the OCR load still runs.
    if (!cookie) return { voiceOrder: `not measured: sign-in answered ${signIn.status}` };
    const voice = await fire({
      url: `${server.baseUrl}/api/voice-order`,
      method: 'POST',
      headers: { 'content-type': 'application/json', origin: server.baseUrl, cookie },
      body: JSON.stringify({
        transcript: 'سمية بناني، 0661234567، مراكش جليز، جوج قفاطن، 450 درهم للوحدة، عيطو قبل ما توصلو',
      }),
      connections: 10,
      duration: 5,
      timeout: 10,
    });
    return {
      voiceRequestsPerSecond: Math.round(voice.requests.average),
      voiceLatencyP99Ms: voice.latency.p99,
      voiceNon2xx: voice.non2xx,
    };
  } finally {
    await server.stop();
  }
}

export async function run() {
  // Awaited one after the other, so the loads do not compete for the same processor.
  return { ...(await rateLimitedLogin()), ...(await voiceThroughput()), ...(await ocrUnderLoad()) };
}
