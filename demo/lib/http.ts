import { HttpResponse } from 'msw';

/**
 * Replies in the backend's own shapes. Failures carry `message` (a text for the user) and, for
 * bad input, `errors` (a list of texts, the first one shown); a few carry `error` with a code.
 */
export function ok(body: unknown, status = 200): Response {
  return HttpResponse.json(body as never, { status, headers: { 'Cache-Control': 'no-store' } });
}

export function fail(
  status: number,
  message: string,
  extra: Record<string, unknown> = {},
): Response {
  return HttpResponse.json({ message, ...extra } as never, {
    status,
    headers: { 'Cache-Control': 'no-store' },
  });
}

/** A caller that must wait: the message the app shows, and how long in Retry-After. */
export function tooMany(message: string, retryAfterSeconds: number): Response {
  return HttpResponse.json({ message, errors: [message], error: 'too_many_requests' } as never, {
    status: 429,
    headers: { 'Cache-Control': 'no-store', 'Retry-After': String(retryAfterSeconds) },
  });
}

/** Bad input: the first of `errors` is what the app shows. */
export function invalid(
  errors: string[],
  message = errors[0] ?? 'The request is not valid.',
): Response {
  return fail(422, message, { errors });
}

export function notFound(message: string): Response {
  return fail(404, message, { error: { name: 'NotFound', detail: message } });
}

/** The largest body any request of this API sends: a cart, a sign-up, a submission. */
export const MAX_BODY_BYTES = 64 * 1024;
export const BODY_TOO_LARGE = 'The request is too large.';

/**
 * The refusal of a body over the limit. The connection closes after it, so the rest of the body
 * is never read.
 */
export function tooLarge(): Response {
  return HttpResponse.json({ message: BODY_TOO_LARGE, errors: [BODY_TOO_LARGE] } as never, {
    status: 413,
    headers: { 'Cache-Control': 'no-store', Connection: 'close' },
  });
}

/** Whether a request says its body is longer than `limit` bytes (a chunked one says nothing). */
export function declaresMoreThan(contentLength: string | null | undefined, limit: number): boolean {
  return (
    contentLength != null && /^\d+$/.test(contentLength.trim()) && Number(contentLength) > limit
  );
}

/**
 * The body as text, read only up to the limit: a body that declares a larger length is refused
 * before any of it is read, one that streams past it as soon as it does (a thrown 413, which
 * the handler answers with).
 */
async function readBodyText(request: Request): Promise<string> {
  if (declaresMoreThan(request.headers.get('content-length'), MAX_BODY_BYTES)) throw tooLarge();
  if (!request.body) return '';
  const reader = request.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > MAX_BODY_BYTES) {
      // Left unread: the refusal closes the connection, and the server drops what is left.
      reader.releaseLock();
      throw tooLarge();
    }
    chunks.push(value);
  }
  return Buffer.concat(chunks).toString('utf8');
}

/**
 * The JSON body as a record; an empty body reads as {}. A body that is not a JSON record gives
 * undefined; one over the size limit is refused with a 413.
 */
export async function readRecord(request: Request): Promise<Record<string, unknown> | undefined> {
  const text = await readBodyText(request);
  if (text.trim() === '') return {};
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** Fields of an HTML form post (application/x-www-form-urlencoded), within the size limit. */
export async function readForm(request: Request): Promise<URLSearchParams> {
  return new URLSearchParams(await readBodyText(request));
}

export function text(value: unknown, maxLength = 200): string {
  return typeof value === 'string' ? value.trim().slice(0, maxLength) : '';
}

export function flag(value: unknown): boolean {
  return value === true || value === 'true' || value === 1 || value === '1';
}
