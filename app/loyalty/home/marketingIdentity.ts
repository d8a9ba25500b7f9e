/*
 * Turns a member and a location id into one marketing user: phone, email and a string id at the
 * top level, plus a map of string identifiers filled from a candidate list.
 */
import type { IMember } from '@kit/data/account/types';
import type { MarketingUser } from '@app/common/services/marketing/MarketingEventsSdk';

type Present = string | number | null | undefined;

/** What the marketing SDK is told of a member; identifiers without a value are left out. */
export function marketingIdentity(member: IMember, locationId: Present): MarketingUser {
  const candidates: [string, unknown][] = [
    ['member_id', member.id],
    ['location_id', locationId],
    ['member_name', member.first_name],
    ['member_last_name', member.last_name],
    ['member_email', member.email],
    ['member_phone', member.phone],
    ['member_zip', member.zip],
    ['member_favelocation', member.favelocation],
    ['member_dob', member.dob],
  ];
  const customIdentifiers: Record<string, string> = {};
  for (const [key, value] of candidates) {
    // The explicit tests keep falsy values that still carry meaning: a location id of 0 becomes
    // '0', where a plain truthiness test would drop it.
    if (value === undefined || value === null || String(value) === '') continue;
    customIdentifiers[key] = String(value);
  }
  return {
    phone: member.phone,
    email: member.email,
    clientUserId: member.id === undefined || member.id === null ? undefined : String(member.id),
    customIdentifiers,
  };
}
