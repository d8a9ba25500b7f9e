import { z, type ZodTypeAny } from 'zod';

import { initialAccountState, type AccountState } from './accountSlice';

/*
 * What a stored account must look like before the app runs on it. A value written by an older or
 * broken build, or tampered with on the device, must not stop a screen at start-up (a member
 * whose first name is a number, an order whose lines are not a list): each stored record is
 * checked on its own, and one that does not fit is dropped alone. Fields the app does not read
 * pass as they are; the checks name only what the screens rely on.
 */

const text = z.string().nullish();
const id = z.union([z.string(), z.number()]).nullish();
const amount = z.union([z.number(), z.string()]).nullish();
const flag = z.boolean().nullish();
const record = z.record(z.unknown());
const recordOrNone = record.nullish();

const memberSchema = z
  .object({
    id,
    email: text,
    first_name: text,
    last_name: text,
    phone: text,
    zip: text,
    dob: text,
    gender: text,
    optin: flag,
    optin_sms: flag,
  })
  .passthrough();

const tokenSchema = z
  .object({ token: z.string().min(1), expires: amount, provider: text })
  .passthrough();

const locationSchema = z
  .object({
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
    hours: z.array(record).nullish(),
  })
  .passthrough();

const orderLineSchema = z
  .object({
    id,
    name: text,
    quantity: amount,
    instructions: text,
    choices: z.array(record).nullish(),
  })
  .passthrough();

const orderSchema = z
  .object({
    handoff: text,
    status: text,
    time: recordOrNone,
    totals: recordOrNone,
    location: locationSchema.nullish(),
    products: z.array(orderLineSchema).nullish(),
  })
  .passthrough();

const addressSchema = z.object({ lat: amount, lng: amount, address: text }).passthrough();
const savedPaymentSchema = z.object({ id: z.union([z.string(), z.number()]) }).passthrough();

/** A field holding one record: it is kept whole or dropped. */
interface One {
  kind: 'one';
  schema: ZodTypeAny;
}
/** A field holding a list of records: each is kept or dropped on its own. */
interface Many {
  kind: 'many';
  item: ZodTypeAny;
}
const one = (schema: ZodTypeAny): One => ({ kind: 'one', schema });
const many = (item: ZodTypeAny): Many => ({ kind: 'many', item });

const FIELDS: { [K in keyof AccountState]?: One | Many } = {
  member: one(memberSchema.optional()),
  accessToken: one(tokenSchema.optional()),
  pushRegistrationId: one(z.string().optional()),
  flowcode: one(z.string().optional()),
  loading: one(z.enum(['idle', 'pending'])),
  currentRequestId: one(z.string().optional()),
  runningRequestIds: many(z.string()),
  rewardsBalance: one(record.optional()),
  redeemableBalance: one(record.optional()),
  selectedLocation: one(locationSchema.optional()),
  favoriteLocations: many(locationSchema),
  savedAddress: many(addressSchema),
  favoriteOrders: many(orderSchema),
  savedPayments: many(savedPaymentSchema),
  currentSubmittedOrders: many(orderSchema),
  challenges: many(record),
  badges: many(record),
  marketing: many(record),
  reviewPopUp: one(z.boolean()),
  firstLaunch: one(z.boolean()),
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
  if (!record.safeParse(stored).success) return undefined;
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
      if (!check.schema.safeParse(value).success) {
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
      const fits = check.item.safeParse(item).success;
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
