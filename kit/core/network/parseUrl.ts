import { URL as WhatwgUrl } from 'whatwg-url';

/** What the URL checks read of a parsed URL. */
export interface ParsedUrl {
  username: string;
  password: string;
  origin: string;
  /** The host name and port, without scheme, path or query. */
  host: string;
}

// React Native's own URL is incomplete (no host parsing to speak of): use a conformant parser.
export function parseUrl(url: string): ParsedUrl | undefined {
  try {
    return new WhatwgUrl(url);
  } catch {
    return undefined;
  }
}
