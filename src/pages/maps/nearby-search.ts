import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LatestAnswer } from '../../providers/concurrency/latest-answer';
import { GoogleMapsService } from './google-maps.service';
import { MapsModel } from './maps.model';
import { MARKER_COLORS } from './map-place';
import { RouteToPlace } from './route-to-place';

/** The maps screen's restaurants around an origin, the first of them chosen with its route. */
@Injectable()
export class NearbySearch {
  private readonly maps = inject(GoogleMapsService);
  private readonly routes = inject(RouteToPlace);
  private readonly destroyRef = inject(DestroyRef);
  /** A new origin or a cleared map makes earlier answers late. */
  private readonly origins = new LatestAnswer();

  /** Marks the origin on a clean map and shows the places near it. */
  searchAround(
    model: MapsModel,
    location: google.maps.LatLng,
    core: Pick<typeof google.maps, 'LatLngBounds'>,
  ): void {
    const current = this.origins.start();
    this.routes.forget();
    model.cleanMap();
    model.directions_origin.location = location;
    model.addPlaceToMap(location, MARKER_COLORS.origin);
    this.maps
      .getPlacesNearby(location)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((results) => {
        if (!current()) return;
        const bounds = new core.LatLngBounds();
        for (const result of results) {
          bounds.extend(result.geometry.location);
          model.addNearbyPlace(result);
        }
        const [first] = model.nearby_places();
        if (!first) return;
        this.routes.choosePlace(model, first);
        model.map?.fitBounds(bounds);
      });
  }

  /** Clears the map; answers still on their way for the earlier origin are dropped. */
  clear(model: MapsModel): void {
    this.origins.drop();
    this.routes.forget();
    model.cleanMap();
  }
}
