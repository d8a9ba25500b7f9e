const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;
const ORIGIN = /^([a-z][a-z\d+\-.]*):\/\/([^/?#]*)/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

export function isAbsoluteUrl(url: string): boolean {
  return ABSOLUTE.test(url);
}

/** Joins base and path with exactly one "/" between them. */
export function joinUrl(base: string, url: string): string {
  if (!url) return base;
  return `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

export function resolveUrl(baseURL: string | undefined, url: string): string {
  if (isAbsoluteUrl(url) || !baseURL) return url;
  return joinUrl(baseURL, url);
}

/** "scheme://host:port" in lower case with the default port spelled out, or undefined. */
export function originOf(url: string): string | undefined {
  const match = ORIGIN.exec(url);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2].replace(/^[^@]*@/, '').toLowerCase();
  const portMatch = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!portMatch) return undefined;
  const host = portMatch[1];
  const port = portMatch[2] || DEFAULT_PORTS[scheme] || '';
  return `${scheme}://${host}:${port}`;
}

export function sameOrigin(a: string, b: string): boolean {
  const left = originOf(a);
  return left !== undefined && left === originOf(b);
}
