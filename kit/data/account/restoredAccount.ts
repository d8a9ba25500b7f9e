import { isPlainRecord } from '../order/ConversionError';

type Check = (value: unknown) => boolean;

const none = (value: unknown) => value === undefined || value === null;
const recordOrNone: Check = (value) => none(value) || isPlainRecord(value);
const textOrNone: Check = (value) => none(value) || typeof value === 'string';
const listOrNone: Check = (value) => none(value) || Array.isArray(value);
const flagOrNone: Check = (value) => value === undefined || typeof value === 'boolean';
const tokenOrNone: Check = (value) =>
  none(value) ||
  (isPlainRecord(value) &&
    textOrNone(value.token) &&
    (none(value.expires) || ['number', 'string'].includes(typeof value.expires)));

/**
 * The fields whose type the app relies on: who is signed in, the token, the request tracking
 * and the lists the app itself builds. Fields stored as the backend sent them are not judged.
 */
const FIELD_CHECKS: Record<string, Check> = {
  member: recordOrNone,
  accessToken: tokenOrNone,
  pushRegistrationId: textOrNone,
  flowcode: textOrNone,
  loading: textOrNone,
  currentRequestId: textOrNone,
  runningRequestIds: listOrNone,
  rewardsBalance: recordOrNone,
  redeemableBalance: recordOrNone,
  selectedLocation: recordOrNone,
  savedAddress: listOrNone,
  favoriteLocations: listOrNone,
  currentSubmittedOrders: listOrNone,
  marketing: listOrNone,
  reviewPopUp: flagOrNone,
  firstLaunch: flagOrNone,
};

/** Whether a stored account can be restored as it is: a record whose known fields fit. */
export function isWellFormedAccount(value: unknown): boolean {
  if (!isPlainRecord(value)) return false;
  return Object.entries(FIELD_CHECKS).every(([field, fits]) => fits(value[field]));
}
