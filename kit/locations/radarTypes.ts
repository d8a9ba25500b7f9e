/** One address suggestion of the geolocation service; any member may be missing. */
export interface IRadarAddress {
  formattedAddress?: string;
  addressLabel?: string;
  neighborhood?: string;
  city?: string;
  state?: string;
  stateCode?: string;
  postalCode?: string;
  latitude?: number;
  longitude?: number;
  [key: string]: unknown;
}

export interface RadarFix {
  latitude: number;
  longitude: number;
}

export interface RadarAutocompleteReply {
  status?: string;
  addresses?: IRadarAddress[];
}

export interface RadarLocationReply {
  status?: string;
  location?: RadarFix & Record<string, unknown>;
}

export interface RadarSearchOptions {
  /** Two-letter country code. */
  countryCode?: string;
  /** Result kinds, such as "postalCode" and "address". */
  layers?: string[];
  limit?: number;
}

/** Statuses that let the app use the device's position. */
const GRANTED_PERMISSION_STATUSES: readonly string[] = ['GRANTED_BACKGROUND', 'GRANTED_FOREGROUND'];

export function isPermissionStatusGranted(status: unknown): boolean {
  return typeof status === 'string' && GRANTED_PERMISSION_STATUSES.includes(status);
}

export const DEFAULT_AUTOCOMPLETE_LIMIT = 10;
