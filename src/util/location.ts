/** A point on the earth, in degrees. */
export interface PLLocationService {
  lat: number;
  lon: number;
}

const EARTH_RADIUS_M = 6_371_000;

function radians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/** The great-circle distance in metres between two points (haversine, spherical earth). */
export function calculateDistance(a: PLLocationService, b: PLLocationService): number {
  const latA = radians(a.lat);
  const latB = radians(b.lat);
  const halfDLat = (latB - latA) / 2;
  const halfDLon = (radians(b.lon) - radians(a.lon)) / 2;
  const h = Math.sin(halfDLat) ** 2 + Math.cos(latA) * Math.cos(latB) * Math.sin(halfDLon) ** 2;
  return 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h)) * EARTH_RADIUS_M;
}
