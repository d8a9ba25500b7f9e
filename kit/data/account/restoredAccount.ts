import {
  either,
  isFilledText,
  isFlag,
  isNumber,
  isRecord,
  isText,
  listOf,
  nullish,
  oneOfTexts,
  optional,
  recordWith,
  type ShapeCheck,
} from '../../core/store/storedShape';
import { initialAccountState, type AccountState } from './accountSlice';
import { memberShape } from './memberShape';

/*
 * What a stored account must look like before the app runs on it. A value written by an older or
 * broken build, or tampered with on the device, must not stop a screen at start-up (a member
 * whose first name is a number, an order whose lines are not a list): each stored record is
 * checked on its own, and one that does not fit is dropped alone. Fields the app does not read
 * pass as they are; the checks name only what the screens rely on.
 */

const text = nullish(isText);
const id = nullish(either(isText, isNumber));
const amount = nullish(either(isNumber, isText));
const recordOrNone = nullish(isRecord);

const tokenShape = recordWith({ token: isFilledText, expires: amount, provider: text });

const locationShape = recordWith({
  id,
  name: text,
  address: text,
  city: text,
  state: text,
  zip: text,
  phone: text,
  lat: amount,
  lng: amount,
  utcoffset: amount,
  menuId: id,
  hours: nullish(listOf(isRecord)),
});

const orderLineShape = recordWith({
  id,
  name: text,
  quantity: amount,
  instructions: text,
  choices: nullish(listOf(isRecord)),
});

const orderShape = recordWith({
  handoff: text,
  status: text,
  time: recordOrNone,
  totals: recordOrNone,
  location: nullish(locationShape),
  products: nullish(listOf(orderLineShape)),
});

const addressShape = recordWith({ lat: amount, lng: amount, address: text });
const savedPaymentShape = recordWith({ id: either(isText, isNumber) });

/** A field holding one record: it is kept whole or dropped. */
interface One {
  kind: 'one';
  fits: ShapeCheck;
}
/** A field holding a list of records: each is kept or dropped on its own. */
interface Many {
  kind: 'many';
  item: ShapeCheck;
}
const one = (fits: ShapeCheck): One => ({ kind: 'one', fits });
const many = (item: ShapeCheck): Many => ({ kind: 'many', item });

const FIELDS: { [K in keyof AccountState]?: One | Many } = {
  member: one(optional(memberShape)),
  accessToken: one(optional(tokenShape)),
  pushRegistrationId: one(optional(isText)),
  flowcode: one(optional(isText)),
  loading: one(oneOfTexts('idle', 'pending')),
  currentRequestId: one(optional(isText)),
  runningRequestIds: many(isText),
  rewardsBalance: one(optional(isRecord)),
  redeemableBalance: one(optional(isRecord)),
  selectedLocation: one(optional(locationShape)),
  favoriteLocations: many(locationShape),
  savedAddress: many(addressShape),
  favoriteOrders: many(orderShape),
  savedPayments: many(savedPaymentShape),
  currentSubmittedOrders: many(orderShape),
  challenges: many(isRecord),
  badges: many(isRecord),
  marketing: many(isRecord),
  reviewPopUp: one(isFlag),
  firstLaunch: one(isFlag),
};

interface RestoredAccount {
  account: AccountState;
  /** The records left out, by field (and place in a list), for the log. */
  dropped: string[];
}

/** A missing field takes its start value: an account stored by an older build lacks some. */
function startValue(field: keyof AccountState): unknown {
  return initialAccountState[field];
}

/**
 * The stored account as the app may run on it: every record that fits, the start values in place
 * of the ones that do not; undefined when the stored value is no account at all.
 */
export function restoreAccount(stored: unknown): RestoredAccount | undefined {
  if (!isRecord(stored)) return undefined;
  const source = stored as Record<string, unknown>;
  const account: Record<string, unknown> = { ...initialAccountState, ...source };
  const dropped: string[] = [];

  for (const [name, check] of Object.entries(FIELDS) as [keyof AccountState, One | Many][]) {
    const value = source[name];
    if (value === undefined || value === null) {
      account[name] = startValue(name);
      continue;
    }
    if (check.kind === 'one') {
      if (!check.fits(value)) {
        account[name] = startValue(name);
        dropped.push(name);
      }
      continue;
    }
    if (!Array.isArray(value)) {
      account[name] = startValue(name);
      dropped.push(name);
      continue;
    }
    account[name] = value.filter((item, index) => {
      const fits = check.item(item);
      if (!fits) dropped.push(`${name}[${index}]`);
      return fits;
    });
  }
  // The member and the token are one session: half of one would be a guest holding a token.
  const sessionBroken = dropped.includes('member') || dropped.includes('accessToken');
  if (sessionBroken) {
    for (const name of ['member', 'accessToken'] as const) {
      if (account[name] !== undefined && !dropped.includes(name)) dropped.push(name);
      account[name] = undefined;
    }
  }
  return { account: account as unknown as AccountState, dropped };
}
