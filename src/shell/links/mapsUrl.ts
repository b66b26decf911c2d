import { settings } from '../../config/settings';
import type { DevicePlatform } from '../../platform/deviceInfo';

/**
 * The map search for `query` on the running platform: the maps web service on iOS (handed to
 * the maps app), a geo: intent on Android, OpenStreetMap's search page elsewhere.
 */
export function mapsSearchUrl(
  query: string,
  platform: DevicePlatform,
  hosts: { mapsHost: string; mapSiteHost: string } = settings,
): string {
  // Encoded as a component, so that "&", "#" or "?" in a place name stay part of the search.
  const q = encodeURIComponent(query);
  switch (platform) {
    case 'ios':
      return `https://${hosts.mapsHost}/?q=${q}`;
    case 'android':
      return `geo:0,0?q=${q}`;
    default:
      return `https://${hosts.mapSiteHost}/search?query=${q}`;
  }
}
