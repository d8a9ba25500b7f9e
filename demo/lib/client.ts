/**
 * The header that names the caller's network address. The demo's HTTP front (httpServer.ts)
 * sets it from the connection and replaces any the caller sent, as a backend's own proxy does;
 * in-process (msw in tests) nothing sets it and every caller is one local client.
 */
export const CLIENT_ADDRESS_HEADER = 'x-forwarded-for';

/** Who is asking, as the per-client limits count it: the caller's network address. */
export function clientOf(request: Request): string {
  return request.headers.get(CLIENT_ADDRESS_HEADER)?.trim() || 'local';
}
