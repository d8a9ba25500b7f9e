/**
 * Measures the miles between two latitude/longitude points with the haversine formula, and turns
 * untyped input into such a point or undefined.
 */
const EARTH_RADIUS_MILES = 3958.8;

export interface Point {
  lat: number;
  lng: number;
}

/** Great-circle distance in miles. */
export function distanceMiles(a: Point, b: Point): number {
  const toRad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = toRad(b.lat - a.lat);
  const dLng = toRad(b.lng - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRad(a.lat)) * Math.cos(toRad(b.lat)) * Math.sin(dLng / 2) ** 2;
  // Rounding can lift h a hair above 1 for opposite points, where asin would give NaN.
  return 2 * EARTH_RADIUS_MILES * Math.asin(Math.min(1, Math.sqrt(h)));
}

function readCoordinate(value: unknown, min: number, max: number): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number)) return undefined;
  return number >= min && number <= max ? number : undefined;
}

export function readPoint(lat: unknown, lng: unknown): Point | undefined {
  const la = readCoordinate(lat, -90, 90);
  const ln = readCoordinate(lng, -180, 180);
  // Exactly 0, 0 is refused too, though both numbers are in range; 0, -90 passes.
  if (la === undefined || ln === undefined || (la === 0 && ln === 0)) return undefined;
  return { lat: la, lng: ln };
}
