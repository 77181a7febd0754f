import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { forkJoin } from 'rxjs';
import { LatestAnswer } from '../../providers/concurrency/latest-answer';
import { ShownToast, showToast } from '../../framework/toast';
import { GoogleMapsService } from './google-maps.service';
import { DistanceMatrixAnswer } from './maps-answers';
import { MapsModel } from './maps.model';
import { MapPlace } from './map-place';
import { logFailure } from '../../logging/failure-log';

/** How long the distance message stays, in milliseconds. */
const TOAST_DURATION = 2000;

/** The maps screen's walking route to the chosen card, told in a message. */
@Injectable()
export class RouteToPlace {
  private readonly maps = inject(GoogleMapsService);
  private readonly destroyRef = inject(DestroyRef);
  private toast?: Promise<ShownToast | undefined>;
  private readonly choices = new LatestAnswer();

  /** Chooses the place and draws the walking route to it; the chosen place again does nothing. */
  choosePlace(model: MapsModel, place: MapPlace): void {
    const origin = model.directions_origin.location;
    if (place.selected() || !origin) return;
    model.deselectPlaces();
    place.select();
    const current = this.choices.start();
    forkJoin([
      this.maps.getDirections(origin, place.location),
      this.maps.getDistanceMatrix(origin, place.location),
    ])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: ([directions, matrix]) => {
          // The answer for a card that is no longer the chosen one is dropped.
          if (!current()) return;
          const walk = walkingTexts(matrix);
          if (!walk) {
            logFailure('onError: %s', 'no distance or duration for the place');
            return;
          }
          model.directions_display?.setDirections(directions);
          this.showDistance(`That's ${walk.distance} away and will take ${walk.duration}`);
        },
        error: (error: unknown) => logFailure('onError: %s', error),
        complete: () => console.log('onCompleted'),
      });
  }

  /** The map is cleared: an answer still on its way is for a card no longer there. */
  forget(): void {
    this.choices.drop();
  }

  dismissToast(): void {
    const earlier = this.toast;
    this.toast = undefined;
    void earlier?.then((toast) => toast?.dismiss());
  }

  private showDistance(message: string): void {
    this.dismissToast();
    this.toast = showToast(message, { duration: TOAST_DURATION, lang: 'en' });
  }
}

function walkingTexts(matrix: DistanceMatrixAnswer) {
  const values = matrix.rows[0]?.items[0]?.localizedValues;
  return values?.distance && values.duration
    ? { distance: values.distance, duration: values.duration }
    : undefined;
}
