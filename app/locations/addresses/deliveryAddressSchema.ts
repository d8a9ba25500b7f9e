/*
 * Defines what a delivery address form must hold, for members and for guests, together with its
 * blank starting values. The guest schema extends the member one with name and phone, so a change
 * to the address rules reaches both.
 */
import { z } from 'zod';

// Blanks around a value do not count when a rule is tested; the values themselves are passed
// on as typed, so the rules refine rather than transform.
const filled =
  (min = 1) =>
  (value: string) =>
    value.trim().length >= min;
/**
 * A missing value parses to '', so later code can rely on a string.
 */
const text = () => z.string().optional().default('');

/**
 * passthrough() keeps keys without a rule here, such as lat, lng and save; zod would otherwise
 * strip them from the parsed result.
 */
export const deliveryAddressSchema = z
  .object({
    defaultAddress: z.boolean().optional(),
    address: z.string().refine(filled()),
    zip: z.string().refine(filled(5)),
    city: z.string().refine(filled()),
    state: z.string().refine(filled()),
    building: text(),
    instructions: text(),
  })
  .passthrough();

export const guestDeliveryAddressSchema = deliveryAddressSchema
  .extend({
    first_name: z
      .string()
      .refine(filled(), 'First name is required')
      .refine(filled(1), 'At least more than 1 characters'),
    last_name: z.string().refine(filled(), 'Last name is required'),
    phone: z
      .string()
      .refine(filled(), 'Mobile phone number is required')
      .refine(
        (value) => value.replace(/\D/g, '').length >= 10,
        'Mobile phone number must be at least 10 digits',
      ),
  })
  .passthrough();

export interface DeliveryFormValues {
  address: string;
  zip: string;
  city: string;
  state: string;
  stateCode?: string;
  lat: number | string;
  lng: number | string;
  building: string;
  instructions: string;
  save: boolean;
  first_name?: string;
  last_name?: string;
  phone?: string;
  email?: string;
}

/**
 * Blank coordinates are '' rather than 0, which would be a real position. The guest keys exist
 * only when isGuest is true.
 */
export function emptyDeliveryForm(isGuest: boolean): DeliveryFormValues {
  const values: DeliveryFormValues = {
    address: '',
    zip: '',
    city: '',
    state: '',
    lat: '',
    lng: '',
    building: '',
    instructions: '',
    save: false,
  };
  return isGuest ? { ...values, first_name: '', last_name: '', phone: '', email: '' } : values;
}
