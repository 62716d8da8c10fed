// Delivery of text messages through the configured webhook.

export type SmsSender = (to: string, text: string) => Promise<void>;

const TIMEOUT_MS = 10_000;

export function webhookSender(url: string): SmsSender {
  return async (to, text) => {
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ to, text }),
      signal: AbortSignal.timeout(TIMEOUT_MS),
    });
    // Nothing reads the body, so it is cancelled to release the connection, ahead of the status
    // check so that a refused message frees it too.
    await response.body?.cancel();
    if (!response.ok) throw new Error(`SMS webhook answered ${response.status}`);
  };
}
