import {
  either,
  isFlag,
  isNumber,
  isText,
  nullish,
  recordWith,
  type ShapeCheck,
} from '../../core/store/storedShape';
import type { IMember } from './types';

/*
 * The member fields the screens read, and what each must be. The same rules judge a member
 * restored from the device and one that arrives from the backend: a greeting that gets a
 * number for a first name stops the screen either way.
 */

const text = nullish(isText);
const id = nullish(either(isText, isNumber));
const flag = nullish(isFlag);

const MEMBER_FIELDS: Record<string, ShapeCheck> = {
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
};

/** A member record whose named fields all fit. */
export const memberShape = recordWith(MEMBER_FIELDS);

/**
 * The member as the app may run on it: each named field that does not fit is left out (a member
 * without it, as at the start), every other field is kept as it came. `dropped` names the fields
 * left out, never their values.
 */
export function fittingMember(record: Record<string, unknown>): {
  member: IMember;
  dropped: string[];
} {
  const member: Record<string, unknown> = { ...record };
  const dropped: string[] = [];
  for (const [name, fits] of Object.entries(MEMBER_FIELDS)) {
    if (fits(member[name])) continue;
    delete member[name];
    dropped.push(name);
  }
  return { member: member as IMember, dropped };
}
