/** The body of an Apple sign-in on "members/auth", keys in the order they are sent. */
export interface AppleSignInPayload {
  provider: 'apple';
  apple_id?: string;
  authorization_code?: string;
  first_name?: string;
  last_name?: string;
  email?: string;
  redirect_uri: '';
  app: true;
}

/** The body of a Google sign-in on "members/auth", keys in the order they are sent. */
export interface GoogleSignInPayload {
  provider: 'google';
  token?: string;
  email?: string;
  first_name?: string;
  last_name?: string;
}

/** A Facebook payload carries whatever the host's wrapper gives beside the provider. */
interface FacebookSignInPayload {
  provider: 'facebook';
  [field: string]: unknown;
}

export type ProviderSignInPayload =
  AppleSignInPayload | GoogleSignInPayload | FacebookSignInPayload;

const PROVIDERS: readonly string[] = ['apple', 'google', 'facebook'];

export function isProviderPayload(value: unknown): value is ProviderSignInPayload {
  const provider = (value as { provider?: unknown } | null | undefined)?.provider;
  return typeof provider === 'string' && PROVIDERS.includes(provider);
}

/**
 * The record with every field that holds no value left out, in the same key order. An empty
 * text is a value: Apple's `redirect_uri` "" is sent as it is.
 */
export function withoutEmptyFields<T extends object>(record: T): Partial<T> {
  const kept: Partial<T> = {};
  for (const [key, value] of Object.entries(record)) {
    if (value !== undefined && value !== null) kept[key as keyof T] = value;
  }
  return kept;
}
