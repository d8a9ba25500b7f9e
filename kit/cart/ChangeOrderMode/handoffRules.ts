import type { IMenu } from '../../data/menu/types';
import type { IProductOrder } from '../../data/order/types';

/** The pickup kinds, in the order their buttons stand. */
export const PICKUP_KIND = { restaurant: 0, curbside: 1, drivethru: 2 } as const;
export type PickupKind = (typeof PICKUP_KIND)[keyof typeof PICKUP_KIND];

export const PICKUP_HANDOFFS = ['pickup', 'curbside', 'drivethru'];

export interface Vehicle {
  Make: string;
  Model: string;
  Color: string;
}

export const NO_VEHICLE: Vehicle = { Make: '', Model: '', Color: '' };
const VEHICLE_LABELS = ['Make', 'Model', 'Color'] as const;

/** Drive-thru is out when a cart line shares its name, in any case, with a menu product barred from it. */
export function driveThruAllowed(
  products: readonly IProductOrder[] | null | undefined,
  menu: Pick<IMenu, 'categories'> | null | undefined,
): boolean {
  const barred = new Set<string>();
  for (const category of menu?.categories ?? []) {
    for (const product of category?.products ?? []) {
      if (product?.unavailablehandoffmodes?.includes('drivethru') && product.name) {
        barred.add(product.name.toLowerCase());
      }
    }
  }
  return !(products ?? []).some(
    (line) => typeof line?.name === 'string' && barred.has(line.name.toLowerCase()),
  );
}

/** The pickup kind a handoff stands for; nothing for the others. */
export function kindOfHandoff(handoff: string | undefined): PickupKind | undefined {
  if (handoff === 'pickup') return PICKUP_KIND.restaurant;
  if (handoff === 'curbside') return PICKUP_KIND.curbside;
  if (handoff === 'drivethru') return PICKUP_KIND.drivethru;
  return undefined;
}

/** The vehicle details the cart's custom fields carry, over what is already filled in. */
export function vehicleFromCustom(custom: unknown, base: Vehicle): Vehicle {
  const filled = { ...base };
  if (!Array.isArray(custom)) return filled;
  for (const field of custom) {
    const label = (field as { label?: unknown })?.label;
    const value = (field as { value?: unknown })?.value;
    if (VEHICLE_LABELS.includes(label as (typeof VEHICLE_LABELS)[number])) {
      filled[label as keyof Vehicle] = value === undefined || value === null ? '' : String(value);
    }
  }
  return filled;
}
