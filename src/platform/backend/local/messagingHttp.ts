/*
 * Carries messaging over plain HTTP: minting and deleting a token are single POST requests, and
 * listening is a loop that sends one poll after another. The loop ends when the caller stops it or
 * the server rejects the token; other failures are retried after a pause.
 */
import type { RemoteMessage } from '../types';
import type { MessagingTransport } from './messagingTransport';

const RETRY_MS = 2000;

type Fetch = typeof fetch;

async function post(
  fetchFn: Fetch,
  base: string,
  path: string,
  body: unknown,
  signal?: AbortSignal,
): Promise<Response> {
  // The route paths begin with a slash, so they replace any path that base itself has.
  return fetchFn(new URL(path, base).toString(), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
    signal,
  });
}

/** Long-polls the local server's messaging routes at `base` (the server's address). */
export function createHttpMessagingTransport(base: string, fetchFn: Fetch = fetch): MessagingTransport {
  return {
    async mintToken() {
      const response = await post(fetchFn, base, '/messaging/token', {});
      if (!response.ok) throw new Error(`Messaging token request failed: ${response.status}`);
      const { token } = (await response.json()) as { token: string };
      return token;
    },
    async deleteToken(token) {
      const response = await post(fetchFn, base, '/messaging/delete', { token });
      if (!response.ok) throw new Error(`Messaging token deletion failed: ${response.status}`);
    },
    listen(token, deliver, gone) {
      // Two signals are needed to stop: the flag ends the loop, and the abort cuts off a poll that
      // is still waiting.
      const abort = new AbortController();
      let stopped = false;
      const loop = async () => {
        while (!stopped) {
          try {
            const response = await post(fetchFn, base, '/messaging/poll', { token }, abort.signal);
            // Final answers: the loop reports the token as gone and ends, with no retry.
            if (response.status === 410 || response.status === 400) {
              gone();
              return;
            }
            // Thrown into the catch below, so an error status waits like a network failure and
            // does not poll again at once.
            if (!response.ok) throw new Error(`poll answered ${response.status}`);
            const { messages } = (await response.json()) as { messages: RemoteMessage[] };
            // After a good answer the next poll starts without delay, even when the list was
            // empty.
            messages.forEach(deliver);
          } catch {
            if (stopped) return;
            // The server may be restarting; try again shortly.
            await new Promise((resolve) => setTimeout(resolve, RETRY_MS));
          }
        }
      };
      void loop();
      return () => {
        // Set before the abort, because aborting rejects the pending request and the catch reads
        // this flag to tell a stop from a failure.
        stopped = true;
        abort.abort();
      };
    },
  };
}
