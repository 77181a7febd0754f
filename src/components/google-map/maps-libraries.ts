/** The parts of the Maps JavaScript API that the maps screen uses. */
export interface MapsLibraries {
  readonly core: google.maps.CoreLibrary;
  readonly maps: google.maps.MapsLibrary;
  readonly marker: google.maps.MarkerLibrary;
  readonly places: google.maps.PlacesLibrary;
  readonly geocoding: google.maps.GeocodingLibrary;
  readonly routes: google.maps.RoutesLibrary;
}

/** The build carries no maps key, so the script is never asked for. */
export class MapsKeyMissing extends Error {
  constructor() {
    super('A maps key must be set in the configuration');
    this.name = 'MapsKeyMissing';
  }
}
