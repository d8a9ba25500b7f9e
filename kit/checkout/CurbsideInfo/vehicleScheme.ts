import { z } from 'zod';

import type { ICustomField } from '../../data/order/types';

const SHORT = 'At least more than 1 characters';

const part = (requiredMessage: string) =>
  z.string({ required_error: requiredMessage }).trim().min(1, SHORT);

/** A curbside vehicle: make, model and colour, each with some text beyond blanks. */
export const vehicleScheme = z.object({
  make: part('make is required'),
  model: part('Model is required'),
  color: part('Color is required'),
});

export type VehicleValues = { make: string; model: string; color: string };

const FIELD_BY_LABEL: Record<string, keyof VehicleValues> = {
  Make: 'make',
  Model: 'model',
  Color: 'color',
};

/** The vehicle entries of the cart's custom fields that carry a value; others are left out. */
export function vehiclePrefill(custom: ICustomField[] | null | undefined): Partial<VehicleValues> {
  const found: Partial<VehicleValues> = {};
  for (const entry of custom ?? []) {
    const field = FIELD_BY_LABEL[String(entry?.label)];
    const value = entry?.value;
    if (!field || value === undefined || value === null || value === '') continue;
    found[field] = String(value);
  }
  return found;
}
