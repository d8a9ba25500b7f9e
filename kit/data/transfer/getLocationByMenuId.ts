import { JSONToLocation } from '../location/JSONToLocation';
import { LocationService } from '../location/LocationService';
import type { ILocation } from '../location/types';

/** The store that owns a menu, or no value when none does; nothing is stored. */
export async function getLocationByMenuId(menuId: number | string): Promise<ILocation | undefined> {
  const reply = await LocationService.getALocation(menuId, '?byMenuId=true');
  return JSONToLocation(reply.data)[0];
}
