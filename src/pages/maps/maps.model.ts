import { signal } from '@angular/core';
import { NearbyPlaceResult, PlacePrediction } from './maps-answers';
import { MapsLibraries } from '../../components/google-map/maps-libraries';
import { MARKER_COLORS, MapPlace } from './map-place';
import { PIN_ANCHOR } from './marker-icon';
import { RouteDisplay } from './route-display';

const PLACE_PICTURES = 9;

/** The state of one maps screen: its map, markers, search and route. */
export class MapsModel {
  readonly map_options: google.maps.MapOptions = {
    center: { lat: 40.785091, lng: -73.968285 },
    zoom: 13,
    disableDefaultUI: true,
  };
  map?: google.maps.Map;
  map_places: MapPlace[] = [];
  readonly search_query = signal('');
  readonly search_places_predictions = signal<readonly PlacePrediction[]>([]);
  readonly nearby_places = signal<readonly MapPlace[]>([]);
  readonly directions_origin: { location?: google.maps.LatLng } = {};
  directions_display?: RouteDisplay;
  readonly using_geolocation = signal(false);

  private markerClass?: typeof google.maps.marker.AdvancedMarkerElement;

  init(map: google.maps.Map, libraries: Pick<MapsLibraries, 'marker'>): void {
    this.map = map;
    this.markerClass = libraries.marker.AdvancedMarkerElement;
    this.directions_display = new RouteDisplay(map);
  }

  /** Clears the map for a new origin; the search and the stored origin stay. */
  cleanMap(): void {
    this.nearby_places.set([]);
    this.directions_display?.setDirections({ routes: [] });
    for (const place of this.map_places) place.marker.map = null;
    this.map_places = [];
    this.using_geolocation.set(false);
  }

  addPlaceToMap(location: google.maps.LatLng, color: string = MARKER_COLORS.plain): MapPlace {
    if (!this.map || !this.markerClass) throw new Error('The map is not ready yet');
    const marker = new this.markerClass({ map: this.map, position: location, ...PIN_ANCHOR });
    const place = new MapPlace(location, marker);
    place.setIcon(color);
    this.map_places.push(place);
    return place;
  }

  addNearbyPlace(place_result: NearbyPlaceResult): void {
    const place = this.addPlaceToMap(place_result.geometry.location, MARKER_COLORS.nearby);
    place.details = place_result;
    place_result.image = `./assets/images/maps/place-${randomPicture()}.jpg`;
    this.nearby_places.update((places) => [...places, place]);
  }

  deselectPlaces(): void {
    for (const place of this.nearby_places()) place.deselect();
  }
}

function randomPicture(): number {
  return 1 + Math.floor(Math.random() * PLACE_PICTURES);
}
