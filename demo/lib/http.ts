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

const MAX_BODY_BYTES = 64 * 1024;

/**
 * The JSON body as a record; an empty body reads as {}. A body that is not a JSON record, or is
 * too large for any request of this API, gives undefined.
 */
export async function readRecord(request: Request): Promise<Record<string, unknown> | undefined> {
  const text = await request.text();
  if (text.length > MAX_BODY_BYTES) return undefined;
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

/** Fields of an HTML form post (application/x-www-form-urlencoded). */
export async function readForm(request: Request): Promise<URLSearchParams> {
  const text = await request.text();
  return new URLSearchParams(text.length > MAX_BODY_BYTES ? '' : text);
}

export function text(value: unknown, maxLength = 200): string {
  return typeof value === 'string' ? value.trim().slice(0, maxLength) : '';
}

export function flag(value: unknown): boolean {
  return value === true || value === 'true' || value === 1 || value === '1';
}
