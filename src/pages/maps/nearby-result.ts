import { NearbyPlaceResult } from './maps-answers';

/** The fields a nearby search asks for: what the cards show, and what telling "open now" takes. */
export const NEARBY_FIELDS = [
  'displayName',
  'shortFormattedAddress',
  'rating',
  'location',
  'regularOpeningHours',
  'utcOffsetMinutes',
  'businessStatus',
];

/** The card record of a found place; a place without a location cannot be shown. */
export async function nearbyResult(
  place: google.maps.places.Place,
): Promise<NearbyPlaceResult | null> {
  if (!place.location) return null;
  return {
    name: place.displayName ?? '',
    vicinity: place.shortFormattedAddress ?? '',
    rating: place.rating ?? undefined,
    opening_hours: place.regularOpeningHours ? { open_now: await isOpenNow(place) } : undefined,
    geometry: { location: place.location },
  };
}

async function isOpenNow(place: google.maps.places.Place): Promise<boolean> {
  try {
    return (await place.isOpen()) === true;
  } catch {
    return false;
  }
}
