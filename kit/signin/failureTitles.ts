import { GENERIC_FAILURE_TEXT } from '../core/network/RequestFailure';

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** A text as it is, a list of texts joined by commas; anything else says nothing. */
function joinedText(value: unknown): string | undefined {
  if (Array.isArray(value)) {
    const texts = value.filter((entry): entry is string => textOf(entry) !== undefined);
    return texts.length > 0 ? texts.join(', ') : undefined;
  }
  return textOf(value);
}

/** An `errors` record, field by field (`{ email: ["taken"] }`): its texts in their order. */
function recordText(value: unknown): string | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  return joinedText(Object.values(value).flatMap((entry) => joinedText(entry) ?? []));
}

/**
 * A refused sign-up's title: the error's message, the base errors, the message, then the
 * errors themselves. A failure without any of them (no reply came) still says something: its
 * details, else the kit's general text.
 */
export function signUpFailureTitle(failure: unknown): string {
  const record = (failure ?? {}) as {
    error?: unknown;
    errors?: unknown;
    message?: unknown;
    details?: unknown;
  };
  const error = record.error as { message?: unknown } | undefined;
  const errors = record.errors as { base?: unknown } | undefined;
  return (
    (error && typeof error === 'object' ? textOf(error.message) : undefined) ??
    (errors && typeof errors === 'object' ? joinedText(errors.base) : undefined) ??
    textOf(record.message) ??
    joinedText(record.errors) ??
    recordText(record.errors) ??
    textOf(record.details) ??
    GENERIC_FAILURE_TEXT
  );
}

/** A refused request's message; without one, its details, else the kit's general text. */
export function messageOrDetails(failure: unknown): string {
  const record = (failure ?? {}) as { message?: unknown; details?: unknown };
  return textOf(record.message) ?? textOf(record.details) ?? GENERIC_FAILURE_TEXT;
}
