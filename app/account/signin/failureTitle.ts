/**
 * The title a sign-in failure is shown under: its message, else its error text, else (where the
 * caller wants it) its error's name, else the transport's details, so that a request which got
 * no reply still tells the user something.
 */
export function failureTitle(failure: unknown, withErrorName = false): string | undefined {
  if (!failure || typeof failure !== 'object') return undefined;
  const { message, error, details } = failure as {
    message?: unknown;
    error?: unknown;
    details?: unknown;
  };
  if (typeof message === 'string' && message) return message;
  if (typeof error === 'string' && error) return error;
  if (error && typeof error === 'object') {
    const { detail, name } = error as { detail?: unknown; name?: unknown };
    if (typeof detail === 'string' && detail) return detail;
    if (withErrorName && typeof name === 'string' && name) return name;
  }
  if (typeof details === 'string' && details) return details;
  return undefined;
}
