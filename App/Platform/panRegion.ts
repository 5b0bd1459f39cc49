import type { Region } from '../Components/DynamicForm/Fields/locationValue';

// Beyond about 85° a flat map has no ground left to show.
const LATITUDE_LIMIT = 85;

const wrapLongitude = (longitude: number) => ((((longitude + 180) % 360) + 360) % 360) - 180;

/**
 * The region after the map was dragged by (dx, dy) points on a map of `size`: dragging right shows what lies
 * west, dragging down what lies north. Latitude stops at the map's edge and longitude wraps round the globe,
 * so a region can never leave the map.
 */
export function panRegion(
  region: Region,
  dx: number,
  dy: number,
  size: { width: number; height: number },
): Region {
  const width = Math.max(size.width, 1);
  const height = Math.max(size.height, 1);
  const latitude = region.latitude + (dy / height) * region.latitudeDelta;
  const longitude = region.longitude - (dx / width) * region.longitudeDelta;
  return {
    ...region,
    latitude: Math.max(-LATITUDE_LIMIT, Math.min(LATITUDE_LIMIT, latitude)),
    longitude: wrapLongitude(longitude),
  };
}
