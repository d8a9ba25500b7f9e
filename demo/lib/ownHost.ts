/**
 * Whether a Host header names this server on the loopback interface. A page of another name
 * that resolves here (DNS rebinding) must not be served the demo's own files.
 */
export function isOwnHost(host: string | undefined, port: number): boolean {
  if (!host) return false;
  const name = host.toLowerCase();
  return name === `127.0.0.1:${port}` || name === `localhost:${port}`;
}

/** The demo's own origin and its loopback twin: its hosted pages post their forms from there. */
export function ownOrigins(apiHost: string): string[] {
  const url = new URL(apiHost);
  const twins = ['127.0.0.1', 'localhost'].includes(url.hostname)
    ? ['127.0.0.1', 'localhost'].map(
        (name) => `${url.protocol}//${name}${url.port ? `:${url.port}` : ''}`,
      )
    : [];
  return [...new Set([url.origin, ...twins])];
}
