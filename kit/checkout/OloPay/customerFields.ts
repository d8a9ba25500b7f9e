import type { IMember } from '../../data/account/types';
import type { IGuest } from '../../data/order/types';

interface CustomerFields {
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
}

type Person = Pick<IMember, 'first_name' | 'last_name' | 'email'> & { phone?: unknown };

/** The member's details when one is given, else the guest's, with the phone's digits only. */
export function customerFields(
  member: Person | null | undefined,
  guest: IGuest | null | undefined,
): CustomerFields {
  const person: Person | null | undefined = member ?? guest;
  return {
    first_name: person?.first_name ?? '',
    last_name: person?.last_name ?? '',
    email: person?.email ?? '',
    phone: String(person?.phone ?? '').replace(/\D/g, ''),
  };
}
