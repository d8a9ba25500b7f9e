import { http } from 'msw';
import { setupServer } from 'msw/node';

import { settings } from '../../kit/core/config/settings';

/** One msw server per test file; handlers are added per test with server.use(...). */
export const server = setupServer();

export const API_ROOT = settings.apiRoot;
export const api = (path: string) => `${settings.apiRoot}${path.replace(/^\//, '')}`;

export interface SeenRequest {
  method: string;
  url: URL;
  headers: Record<string, string>;
  body: unknown;
}

/** Records what reached the server, so a test can compare it with what it expects. */
const pendingBodies: Promise<void>[] = [];

/**
 * Records what reached the server, so a test can compare it with what it expects. Entries are
 * added as requests start; bodies are read in the background (await `bodiesRead()` before
 * looking at them).
 */
export function recordRequests(): SeenRequest[] {
  const seen: SeenRequest[] = [];
  server.events.on('request:start', ({ request }) => {
    const headers: Record<string, string> = {};
    request.headers.forEach((value, key) => {
      headers[key] = value;
    });
    const entry: SeenRequest = {
      method: request.method,
      url: new URL(request.url),
      headers,
      body: undefined,
    };
    seen.push(entry);
    pendingBodies.push(
      request
        .clone()
        .text()
        .then((text) => {
          if (text === '') return;
          try {
            entry.body = JSON.parse(text);
          } catch {
            entry.body = text;
          }
        }),
    );
  });
  return seen;
}

/**
 * Answers every GET of `url` with `reply`, but only once the returned function is called: a test
 * can look at what happens while the read is on its way.
 */
export function heldReply(url: string, reply: () => Response): () => void {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.get(url, async () => {
      await released;
      return reply();
    }),
  );
  return release;
}

export async function bodiesRead(): Promise<void> {
  await Promise.all(pendingBodies.splice(0));
}

export function setupMswServer(): void {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    server.events.removeAllListeners();
  });
  afterAll(() => server.close());
}
