import { Injectable, inject } from '@angular/core';
import { Observable, catchError, defer, of } from 'rxjs';
import {
  DirectionsAnswer,
  DistanceMatrixAnswer,
  NearbyPlaceResult,
  PlacePrediction,
} from './maps-answers';
import { mapsStatus } from './maps-failure';
import { MapsLibraries } from '../../components/google-map/maps-libraries';
import { MapsScript } from '../../components/google-map/maps-script';
import { NEARBY_FIELDS, nearbyResult } from './nearby-result';

/** Metres around the origin in which restaurants are looked for. */
const NEARBY_RADIUS = 500;

/**
 * Google's place autocomplete, geocoding, nearby search, walking directions and distance
 * matrix. Each operation sends its request when the caller subscribes and yields one value
 * or one failure.
 */
@Injectable({ providedIn: 'root' })
export class GoogleMapsService {
  private readonly script = inject(MapsScript);
  private geocoder?: google.maps.Geocoder;

  /** The suggestions for the text; any failure gives none. */
  getPlacePredictions(query: string): Observable<PlacePrediction[]> {
    return this.request(async ({ places }) => {
      const { suggestions } = await places.AutocompleteSuggestion.fetchAutocompleteSuggestions({
        input: query,
      });
      return suggestions.flatMap(({ placePrediction }) =>
        placePrediction
          ? [{ description: placePrediction.text.text, place_id: placePrediction.placeId }]
          : [],
      );
    }).pipe(catchError(() => of([])));
  }

  /** The point of the place; fails with "no results" or "error". */
  geocodePlace(placeId: string): Observable<google.maps.LatLng> {
    return this.request(async ({ geocoding }) => {
      this.geocoder ??= new geocoding.Geocoder();
      const answer = await this.geocoder.geocode({ placeId }).catch(() => {
        throw new Error('error');
      });
      const first = answer.results[0];
      if (!first) throw new Error('no results');
      return first.geometry.location;
    });
  }

  /** The restaurants within walking reach of the point; any failure gives none. */
  getPlacesNearby(location: google.maps.LatLng): Observable<NearbyPlaceResult[]> {
    return this.request(async ({ places }) => {
      const found = await places.Place.searchNearby({
        locationRestriction: { center: location, radius: NEARBY_RADIUS },
        includedTypes: ['restaurant'],
        fields: NEARBY_FIELDS,
      });
      const results = await Promise.all(found.places.map(nearbyResult));
      return results.filter((result) => result !== null);
    }).pipe(catchError(() => of([])));
  }

  /** The walking routes between the two points; fails with "error due to " and the status. */
  getDirections(
    origin: google.maps.LatLng,
    destination: google.maps.LatLng,
  ): Observable<DirectionsAnswer> {
    return this.request(async ({ routes }) => {
      const { routes: found } = await routes.Route.computeRoutes({
        origin,
        destination,
        travelMode: 'WALKING',
        fields: ['path', 'distanceMeters', 'durationMillis', 'localizedValues', 'viewport'],
      }).catch(failedWithStatus);
      if (!found?.length) throw new Error('error due to ZERO_RESULTS');
      return { routes: found };
    });
  }

  /** The walking distance and time between the two points; fails like the directions. */
  getDistanceMatrix(
    origin: google.maps.LatLng,
    destination: google.maps.LatLng,
  ): Observable<DistanceMatrixAnswer> {
    return this.request(async ({ core, routes }) => {
      const { matrix } = await routes.RouteMatrix.computeRouteMatrix({
        origins: [origin],
        destinations: [destination],
        travelMode: 'WALKING',
        units: core.UnitSystem.METRIC,
        fields: ['distanceMeters', 'durationMillis', 'localizedValues', 'condition'],
      }).catch(failedWithStatus);
      return { rows: matrix.rows };
    });
  }

  private request<T>(send: (libraries: MapsLibraries) => Promise<T>): Observable<T> {
    return defer(async () => send(await this.script.load()));
  }
}

function failedWithStatus(error: unknown): never {
  throw new Error('error due to ' + mapsStatus(error));
}
