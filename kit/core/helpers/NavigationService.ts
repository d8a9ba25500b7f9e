/**
 * Computes the distance between two points given as latitude and longitude in degrees, treating
 * the earth as a sphere.
 */
type LatLng = [number, number];

const EARTH_RADIUS_KM = 6371;
const KM_PER_MILE = 1.60934;

export class NavigationService {
  /** Great-circle distance by the haversine formula, in miles unless told otherwise. */
  static getDistanceFromTwoPoints(
    [lat1, lon1]: LatLng,
    [lat2, lon2]: LatLng,
    inMiles = true,
  ): number {
    const rad = Math.PI / 180;
    const dLat = (lat2 - lat1) * rad;
    const dLon = (lon2 - lon1) * rad;
    const a =
      Math.sin(dLat / 2) ** 2 +
      Math.sin(dLon / 2) ** 2 * Math.cos(lat1 * rad) * Math.cos(lat2 * rad);
    // One degree of longitude along the equator gives about 111.19 km, or 69.09 miles.
    const km = EARTH_RADIUS_KM * 2 * Math.asin(Math.sqrt(a));
    return inMiles ? km / KM_PER_MILE : km;
  }
}
