import { URL as StandardUrl } from 'whatwg-url-minimum';

/** What the URL checks read of a parsed URL. */
export interface ParsedUrl {
  username: string;
  password: string;
  origin: string;
  /** The host name and port, without scheme, path or query. */
  host: string;
}

// React Native's own URL is incomplete (no host parsing to speak of): use a conformant parser.
// This one (the parser Expo installs as the phones' URL) leaves out the Unicode host mapping,
// which is most of a full parser's weight: a non-ASCII host stays as written, so it never
// matches the ASCII host of the backend and the checks refuse it.
export function parseUrl(url: string): ParsedUrl | undefined {
  try {
    return new StandardUrl(url);
  } catch {
    return undefined;
  }
}
