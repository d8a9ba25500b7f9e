import { settings } from '@kit/core/config/settings';

/**
 * What the app may open from a link it was handed (CMS buttons, store records, campaign
 * content): a web page on one of the brand's hosts, or a dial or mail address in the plain form
 * that the kit's `telUrl` and this file's `mailtoUrl` build, or the app's location settings
 * page. Everything else ("javascript:", "file:", "intent:", foreign hosts, addresses with
 * credentials or parameters) is refused.
 */
type UrlTarget =
  { kind: 'page'; url: string } | { kind: 'address'; url: string } | { kind: 'refused' };

// Whitespace and control characters, and the backslash that browsers read as a slash.
const UNSAFE_CHARACTERS = /[\s\u0000-\u001f\u007f\\]/;
const WEB_URL = /^(https?):\/\/([^/?#]*)(?:[/?#].*)?$/i;
const LOOPBACK_HOST = /^(?:localhost|127(?:\.\d{1,3}){3})$/i;
const HOST_AND_PORT =
  /^([a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*)\.?(?::\d{1,5})?$/i;
const TEL = /^tel:\+?\d{3,15}$/i;
const MAILTO =
  /^mailto:[a-z0-9._%+-]+@[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)+$/i;

/** The app's own page in the iOS settings, opened when the user wants to allow location. */
export const APP_LOCATION_SETTINGS_URL = 'app-settings:Location';

/** A host is allowed when it is an allow-listed host or one of its subdomains. */
function isAllowedWebHost(
  host: string,
  allowed: readonly string[] = settings.allowedWebHosts,
): boolean {
  const name = host.toLowerCase().replace(/\.$/, '');
  return allowed.some((entry) => name === entry || name.endsWith(`.${entry}`));
}

/**
 * Pages travel encrypted; plain http is left for a loopback host the build lists itself (the
 * local demo's pages), where nothing crosses a network.
 */
function isCleartextAllowed(host: string, allowed: readonly string[]): boolean {
  const name = host.toLowerCase().replace(/\.$/, '');
  return LOOPBACK_HOST.test(name) && allowed.includes(name);
}

export function classifyUrl(
  input: unknown,
  allowed: readonly string[] = settings.allowedWebHosts,
): UrlTarget {
  if (typeof input !== 'string') return { kind: 'refused' };
  const url = input.trim();
  if (url === '' || UNSAFE_CHARACTERS.test(url)) return { kind: 'refused' };

  if (TEL.test(url) || MAILTO.test(url) || url === APP_LOCATION_SETTINGS_URL) {
    return { kind: 'address', url };
  }

  const web = WEB_URL.exec(url);
  if (!web) return { kind: 'refused' };
  // No credentials before the host: "https://brand.example@elsewhere.example" goes elsewhere.
  const hostMatch = HOST_AND_PORT.exec(web[2]);
  if (!hostMatch || !isAllowedWebHost(hostMatch[1], allowed)) return { kind: 'refused' };
  if (web[1].toLowerCase() === 'http' && !isCleartextAllowed(hostMatch[1], allowed)) {
    return { kind: 'refused' };
  }
  return { kind: 'page', url };
}

/** A mail address without subject, body or further recipients. */
export function mailtoUrl(address: string | null | undefined): string | undefined {
  const url = `mailto:${String(address ?? '').trim()}`;
  return MAILTO.test(url) ? url : undefined;
}
