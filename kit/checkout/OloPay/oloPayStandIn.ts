import {
  DIGITAL_WALLET_READY_EVENT,
  type OloPayCardForm,
  type OloPayPaymentMethod,
  type OloPaySdkPackage,
} from './oloPaySdkTypes';

/**
 * Payment methods the stand-in mints start with this; the demo backend takes them as cards of
 * the stand-in and approves or declines them by their last four digits, as it does the cards of
 * its own payment page.
 */
const STAND_IN_METHOD_PREFIX = 'pm_standin_';

interface StandInCard {
  number: string;
  expMonth: number;
  expYear: number;
  cvc: string;
  postalCode: string;
}

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

function brandOf(digits: string): string {
  if (digits.startsWith('4')) return 'Visa';
  if (/^(5[1-5]|2[2-7])/.test(digits)) return 'Mastercard';
  if (/^3[47]/.test(digits)) return 'Amex';
  if (digits.startsWith('6')) return 'Discover';
  return 'Unknown';
}

const randomPart = () => Math.random().toString(36).slice(2, 12);

function mint(
  cardType: string,
  last4: string,
  rest: Omit<OloPayPaymentMethod, 'id' | 'cardType' | 'last4'>,
) {
  return {
    id: `${STAND_IN_METHOD_PREFIX}${last4}_${randomPart()}`,
    cardType,
    last4,
    ...rest,
  };
}

/** Why the form refuses this card, or nothing when it can be used. */
function standInCardProblem(card: StandInCard, now = new Date()): string | undefined {
  const digits = card.number.replace(/[\s-]/g, '');
  if (!/^\d{13,19}$/.test(digits) || !passesLuhn(digits)) return 'Your card number is invalid.';
  const expiry = new Date(card.expYear, card.expMonth, 1);
  if (!(card.expMonth >= 1 && card.expMonth <= 12) || expiry <= now) {
    return 'Your card has expired.';
  }
  if (!/^\d{3,4}$/.test(card.cvc)) return "Your card's security code is invalid.";
  if (!/^\d{5}$/.test(card.postalCode)) return 'Your postal code is invalid.';
  return undefined;
}

/**
 * The card form of the stand-in, holding whatever card the host types into it (none at first).
 * A card the form refuses fails the way the SDK's form does, with its reason.
 */
export function createStandInCardForm(): OloPayCardForm & { enter(card?: StandInCard): void } {
  let entered: StandInCard | undefined;
  return {
    enter(card) {
      entered = card;
    },
    async createPaymentMethod() {
      if (!entered) return undefined;
      const problem = standInCardProblem(entered);
      if (problem) throw new Error(problem);
      const digits = entered.number.replace(/[\s-]/g, '');
      return mint(brandOf(digits), digits.slice(-4), {
        expMonth: entered.expMonth,
        expYear: entered.expYear,
        postalCode: entered.postalCode,
      });
    },
  };
}

/**
 * The SDK as far as the kit uses it, without a payment service behind it: it initialises at
 * once, reports the wallet ready and pays every wallet request with the approving test card.
 */
export function createOloPayStandIn(): OloPaySdkPackage {
  const listeners = new Set<(event: { isReady: boolean }) => void>();
  let initialized = false;
  return {
    sdk: {
      async initialize() {
        initialized = true;
        for (const listener of listeners) listener({ isReady: true });
      },
      async isInitialized() {
        return { isInitialized: initialized };
      },
      async createDigitalWalletPaymentMethod() {
        if (!initialized) return { error: { errorMessage: 'The wallet is not set up.' } };
        return {
          paymentMethod: mint('Visa', '4242', { expMonth: 12, expYear: 2099, postalCode: '40205' }),
        };
      },
    },
    emitter: {
      addListener(event, listener) {
        if (event !== DIGITAL_WALLET_READY_EVENT) return { remove: () => undefined };
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      },
    },
  };
}
