/**
 * What every failed call rejects with: the server's JSON error body plus the request's url,
 * or the transport's message as `details` when no reply came.
 */
export interface RequestFailure {
  url: string;
  message?: string;
  errors?: string[];
  error?: string | { detail?: string; context?: string; name?: string };
  details?: string;
  /** The reply's HTTP status, when a reply came. */
  httpStatus?: number;
  [key: string]: unknown;
}

/** Whether the failure is the backend's answer that the resource it was asked about is unknown. */
export function isNotFoundFailure(failure: unknown): boolean {
  return !!failure && typeof failure === 'object' && (failure as RequestFailure).httpStatus === 404;
}

export const GENERIC_FAILURE_TEXT = 'Something went wrong. Please try again.';

/** The text a screen shows for a failure: first of `errors`, else `message`, else `details`. */
export function failureMessage(failure: unknown, fallback = GENERIC_FAILURE_TEXT): string {
  if (!failure || typeof failure !== 'object') return fallback;
  const record = failure as Partial<RequestFailure>;
  const first = Array.isArray(record.errors)
    ? record.errors.find((e) => typeof e === 'string' && e)
    : undefined;
  if (first) return first;
  if (typeof record.message === 'string' && record.message) return record.message;
  if (typeof record.details === 'string' && record.details) return record.details;
  return fallback;
}

/**
 * The text of anything thrown or rejected: an Error's message, a text as it is, or a record's
 * `message`. Anything else is written out (`String`), unless a fallback is given, which then
 * also stands in for an empty text. Failure records of backend calls go to `failureMessage`.
 */
export function errorText(error: unknown): string;
export function errorText<F>(error: unknown, fallback: F): string | F;
export function errorText(error: unknown, ...fallback: unknown[]): unknown {
  const text =
    error instanceof Error
      ? error.message
      : typeof error === 'string'
        ? error
        : typeof (error as { message?: unknown } | null)?.message === 'string'
          ? (error as { message: string }).message
          : undefined;
  if (fallback.length === 0) return text ?? String(error);
  return text ? text : fallback[0];
}
