// What every flow needs of a browser page: a phone-sized page on the local build that records
// the app's screen views and any request that leaves the machine, and the flows' own assert.
import { join } from 'node:path';

import type { Browser, ConsoleMessage, Page } from 'playwright-core';

import { ARTIFACTS, WEB_ORIGIN } from './harness';

export interface Flow {
  name: string;
  run: (browser: Browser) => Promise<void>;
}

// The splash plays for 4 s; a slow machine gets some room on top.
export const AFTER_SPLASH_MS = 15_000;

export function assert(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

export interface OpenedPage {
  page: Page;
  screenViews: string[];
  foreignRequests: string[];
  close: () => Promise<void>;
}

export async function open(browser: Browser, path = '/'): Promise<OpenedPage> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const screenViews: string[] = [];
  const foreignRequests: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    const match = /^screen view (\S+)/.exec(message.text());
    if (match) screenViews.push(match[1]);
  });
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol.startsWith('http') && url.hostname !== '127.0.0.1') {
      foreignRequests.push(request.url());
    }
  });
  await page.goto(`${WEB_ORIGIN}${path}`);
  return { page, screenViews, foreignRequests, close: () => context.close() };
}

export const shot = (page: Page, name: string) =>
  page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
