// Shared by the app and the sample server's map service, so both measure a distance the same way.

const EARTH_RADIUS = 6371000;

/** Metres along the earth's surface between two points (spherical law of cosines). */
export function distance(latA: number, lonA: number, latB: number, lonB: number): number {
  const rad = Math.PI / 180;
  const cos =
    Math.cos(latA * rad) * Math.cos(latB * rad) * Math.cos((lonA - lonB) * rad) +
    Math.sin(latA * rad) * Math.sin(latB * rad);
  return Math.acos(Math.min(1, Math.max(-1, cos))) * EARTH_RADIUS;
}
