/** A place autocomplete suggestion, with the two fields the screen reads. */
export interface PlacePrediction {
  readonly description: string;
  readonly place_id: string;
}

/** A restaurant found by the nearby search, in the record shape the cards read. */
export interface NearbyPlaceResult {
  readonly name: string;
  /** The short address. */
  readonly vicinity: string;
  /** Out of 5; absent when the place has no ratings yet. */
  readonly rating?: number;
  /** Absent when the place publishes no opening hours. */
  readonly opening_hours?: { readonly open_now: boolean };
  readonly geometry: { readonly location: google.maps.LatLng };
  /** A sample picture, added by the app. */
  image?: string;
}

/** A walking directions answer; a route renderer draws its first route. */
export interface DirectionsAnswer {
  readonly routes: readonly google.maps.routes.Route[];
}

/** A walking distance matrix answer for one origin and one destination. */
export interface DistanceMatrixAnswer {
  readonly rows: readonly google.maps.routes.RouteMatrixRow[];
}
