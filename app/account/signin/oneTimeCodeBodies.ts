import { brandSitePage } from '@app/common/utils/brandSitePage';

const PROVIDER = 'cognito' as const;

/** Where the web app's sign-in page lives; the backend names it in the code it sends. */
function signInRedirectUri(): string {
  return brandSitePage('/account/signin');
}

function isEmailEntry(entry: string): boolean {
  return entry.includes('@');
}

/**
 * The entry's digits as a whole number in decimal: every other character and any leading zeros
 * dropped. Worked on the text, so a long entry is never rounded; no digit at all gives nothing.
 */
function phoneFromEntry(entry: string): string | undefined {
  const digits = entry.replace(/\D/g, '');
  if (digits === '') return undefined;
  return digits.replace(/^0+(?=\d)/, '');
}

type CartId = string | number | undefined | null;

/** The first POST "members/auth": send a code to this e-mail address or phone. */
export interface OneTimeCodeRequest {
  provider: typeof PROVIDER;
  redirect_uri: string;
  email?: string;
  phone?: string;
  method: 'email' | 'sms';
  cart_id?: string | number;
}

/** The second POST "members/auth": the code typed for the kept session. */
export interface OneTimeCodeConfirmation {
  provider: typeof PROVIDER;
  redirect_uri: string;
  /** Empty when the code went by text message. */
  email: string;
  /** Empty when the code went by e-mail. */
  phone: string;
  passwordless_code: string;
  session: string | undefined;
  cart_id?: string | number;
}

function withCart<T extends object>(body: T, cartId: CartId): T & { cart_id?: string | number } {
  return cartId === undefined || cartId === null || cartId === ''
    ? body
    : { ...body, cart_id: cartId };
}

/** The code request; nothing when the entry is neither an address nor holds a digit. */
export function oneTimeCodeRequest(entry: string, cartId: CartId): OneTimeCodeRequest | undefined {
  const trimmed = entry.trim();
  if (isEmailEntry(trimmed)) {
    return withCart(
      {
        provider: PROVIDER,
        redirect_uri: signInRedirectUri(),
        email: trimmed,
        method: 'email' as const,
      },
      cartId,
    );
  }
  const phone = phoneFromEntry(trimmed);
  if (phone === undefined) return undefined;
  return withCart(
    { provider: PROVIDER, redirect_uri: signInRedirectUri(), phone, method: 'sms' as const },
    cartId,
  );
}

/** The confirmation of a code sent for `usernameInput` under the kept session. */
export function oneTimeCodeConfirmation(
  usernameInput: string,
  session: string | undefined,
  code: string,
  cartId: CartId,
): OneTimeCodeConfirmation {
  const trimmed = usernameInput.trim();
  const email = isEmailEntry(trimmed);
  return withCart(
    {
      provider: PROVIDER,
      redirect_uri: signInRedirectUri(),
      email: email ? trimmed : '',
      phone: email ? '' : (phoneFromEntry(trimmed) ?? ''),
      passwordless_code: code,
      session,
    },
    cartId,
  );
}
