import type { Position } from '../../platform';

/** Where the map centres until a position has been read. */
export const startPoint: Position = { latitude: 31.949719325871037, longitude: 35.915996537002165 };

/** About a kilometre from north to south. */
export const regionSpan = { latitudeDelta: 0.00922, longitudeDelta: 0.00421 };

/** A coordinate sent as a number or a numeric text; null when absent or unreadable. */
export function readCoordinate(value: number | string | null | undefined): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : null;
}

export function labPosition(lab: {
  latitude: number | string | null;
  longitude: number | string | null;
}): Position | null {
  const latitude = readCoordinate(lab.latitude);
  const longitude = readCoordinate(lab.longitude);
  // A point off the globe (-1e308, say) is no position: no distance, no marker.
  if (latitude === null || longitude === null) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

const EARTH_RADIUS_KM = 6371;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres. */
export function distanceKm(from: Position, to: Position): number {
  const dLat = radians(to.latitude - from.latitude);
  const dLng = radians(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** "2.4 km" / "2.4 كم": one decimal, ASCII digits. */
export function distanceText(km: number, unit: string): string {
  return `${km.toFixed(1)} ${unit}`;
}

export function callLink(phone: string, platform: 'ios' | 'android' | 'web'): string {
  return `${platform === 'ios' ? 'telprompt:' : 'tel:'}${phone}`;
}

/** A driving route from the current position, in the device's map application. */
export function directionsLink(destination: Position): string {
  return (
    'https://www.google.com/maps/dir/?api=1' +
    `&destination=${destination.latitude},${destination.longitude}&travelmode=driving`
  );
}
