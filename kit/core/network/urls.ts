import { parseUrl } from './parseUrl';

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;
// HTTP stacks read "\" as "/", and drop or choke on blanks and control characters: a URL holding
// any of them can name another host than the one it seems to.
const AMBIGUOUS_CHARACTERS = /[\\\s\u0000-\u001f\u007f-\u009f]/;
const AUTHORITY = /^(?:[a-z][a-z\d+\-.]*:)?\/\/([^/?#]*)/i;

export function isAbsoluteUrl(url: string): boolean {
  return ABSOLUTE.test(url);
}

/**
 * Whether an absolute URL reads the same to every HTTP stack: no backslash, blank or control
 * character, and no user info (an "@" in the authority), so its host is the one it shows.
 */
export function isUnambiguousUrl(url: string): boolean {
  if (AMBIGUOUS_CHARACTERS.test(url)) return false;
  const authority = AUTHORITY.exec(url)?.[1];
  if (authority === undefined || authority.includes('@')) return false;
  const parsed = parseUrl(url);
  return parsed !== undefined && parsed.username === '' && parsed.password === '';
}

/** The URL's origin as a browser computes it ("http://host:port", default port left out). */
export function originOf(url: string): string | undefined {
  const origin = parseUrl(url)?.origin;
  // Schemes without a network origin all serialise to "null"; none of them is a backend.
  return origin && origin !== 'null' ? origin : undefined;
}

/** The URL's host and port alone: what a log line may name of an address. */
export function hostOf(url: string): string | undefined {
  return parseUrl(url)?.host || undefined;
}

export function sameOrigin(a: string, b: string): boolean {
  const left = originOf(a);
  return left !== undefined && left === originOf(b);
}

/**
 * Whether a call goes to the backend: an absolute url (or, for a relative one, its base) that
 * is unambiguous and has the API root's scheme, host and port. A relative path cannot leave
 * its base's host, so only the base is judged for it.
 */
export function isBackendTarget(url: string, baseURL: string, apiRoot: string): boolean {
  const target = isAbsoluteUrl(url) ? url : baseURL;
  return isUnambiguousUrl(target) && sameOrigin(target, apiRoot);
}

/** Whether a call's absolute url and base may be sent at all. */
export function isSendableTarget(url: string, baseURL: string | undefined): boolean {
  if (isAbsoluteUrl(url) && !isUnambiguousUrl(url)) return false;
  return baseURL === undefined || isUnambiguousUrl(baseURL);
}
