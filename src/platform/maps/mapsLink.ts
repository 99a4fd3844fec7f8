// The maps link for a point: the system maps application on iOS, a web maps page elsewhere.
// Both hosts are settings.
import { mapsLinkUrl } from '@/constants/environment';
import { platformSet } from '@kit/platformSet';

const IOS_MAPS_HOST = process.env.EXPO_PUBLIC_IOS_MAPS_HOST || 'http://maps.apple.com';

function originOf(address: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(address);
  return match ? match[0] : '';
}

const WEB_MAPS_HOST = originOf(mapsLinkUrl) || 'https://www.google.com';

export function mapsLinkFor(latitude: number, longitude: number, ios = platformSet(true, false)): string {
  return ios
    ? `${IOS_MAPS_HOST}/?ll=${latitude},${longitude}`
    : `${WEB_MAPS_HOST}/maps/@${latitude},${longitude},16z`;
}

/** `open` hands the address to the system; the app's opener decides which addresses may leave. */
export async function openMapsAt(
  latitude: number,
  longitude: number,
  open: (address: string) => Promise<unknown>,
): Promise<void> {
  await open(mapsLinkFor(latitude, longitude));
}
