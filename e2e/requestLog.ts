// Records what the page asks the demo backend, to find requests sent twice: the same method,
// URL and body again within a short window. Preflights are the browser's, not the app's.
import type { Page } from '@playwright/test';

import { DEMO_ORIGIN } from './ports';

const REPEAT_WINDOW_MS = 2000;

interface SentRequest {
  method: string;
  /** Path and query on the backend. */
  target: string;
  body: string;
  at: number;
}

interface Repeat {
  request: string;
  times: number;
}

/** Starts recording the page's requests to the demo backend; the array fills as they go. */
export function recordBackendRequests(page: Page): SentRequest[] {
  const sent: SentRequest[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin !== DEMO_ORIGIN || request.method() === 'OPTIONS') return;
    sent.push({
      method: request.method(),
      target: url.pathname + url.search,
      body: request.postData() ?? '',
      at: Date.now(),
    });
  });
  return sent;
}

const describeRequest = (request: Pick<SentRequest, 'method' | 'target'>) =>
  `${request.method} ${request.target}`;

/**
 * Requests sent again (same method, target and body) within the window of the first of their
 * burst, each with how many were sent in that burst.
 */
export function repeatsIn(sent: SentRequest[]): Repeat[] {
  const repeats = new Map<string, number>();
  const lastBurst = new Map<string, { start: number; count: number }>();
  for (const request of sent) {
    const name = describeRequest(request);
    const key = `${name}\n${request.body}`;
    const burst = lastBurst.get(key);
    if (burst && request.at - burst.start <= REPEAT_WINDOW_MS) {
      burst.count += 1;
      repeats.set(name, Math.max(repeats.get(name) ?? 0, burst.count));
    } else {
      lastBurst.set(key, { start: request.at, count: 1 });
    }
  }
  return [...repeats].map(([request, times]) => ({ request, times }));
}

/** The requests as sent, with their time from the first: the message of a failed check. */
export function timeline(sent: SentRequest[]): string {
  const start = sent[0]?.at ?? 0;
  return sent
    .map((request) => `+${request.at - start} ms  ${describeRequest(request)} ${request.body}`)
    .join('\n');
}
