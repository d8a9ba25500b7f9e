import type { ParsedUrl } from './parseUrl';

// A browser's own URL is the standard's: no parser needs to ship with the page.
export function parseUrl(url: string): ParsedUrl | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

// Stands in for ./parseUrl in the web build: the same exports, typed alike.
({ parseUrl }) satisfies typeof import('./parseUrl');
