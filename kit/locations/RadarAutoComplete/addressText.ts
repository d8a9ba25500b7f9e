import type { IRadarAddress } from '../radarTypes';

/** The address with its first "USA" taken out; nothing else is trimmed. */
export function withoutUsa(text: string): string {
  return text.replace('USA', '');
}

/** Neighbourhood, city, state and zip: the non-empty ones, joined by ", ". */
export function addressDetailLine(address: IRadarAddress): string {
  return [address.neighborhood, address.city, address.state, address.postalCode]
    .filter((part) => typeof part === 'string' && part !== '')
    .join(', ');
}
