import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { logFailure } from '../../logging/failure-log';
import { LatestAnswer } from '../../providers/concurrency/latest-answer';
import { GoogleMapsService } from './google-maps.service';
import { PlacePrediction } from './maps-answers';
import { MapsModel } from './maps.model';

/** The maps screen's search text: its place predictions and the location of the chosen one. */
@Injectable()
export class PlaceSearch {
  private readonly maps = inject(GoogleMapsService);
  private readonly destroyRef = inject(DestroyRef);
  /** The text's predictions and the place chosen of them: a change of the text makes either late. */
  private readonly searches = new LatestAnswer();

  /** Shows the predictions for the text; an answer for a text since changed is dropped. */
  predict(model: MapsModel, query: string): void {
    const current = this.searches.start();
    model.search_query.set(query);
    if (!query) {
      model.search_places_predictions.set([]);
      return;
    }
    this.maps
      .getPlacePredictions(query)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((predictions) => {
        if (current()) model.search_places_predictions.set(predictions);
      });
  }

  /** Puts the prediction in the search field and hands its location on while it is still there. */
  locate(
    model: MapsModel,
    place: PlacePrediction,
    located: (location: google.maps.LatLng) => void,
  ): void {
    const current = this.searches.start();
    model.search_query.set(place.description);
    model.search_places_predictions.set([]);
    this.maps
      .geocodePlace(place.place_id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (location) => {
          if (current()) located(location);
        },
        error: (error: unknown) => logFailure('onError: %s', error),
        complete: () => console.log('onCompleted'),
      });
  }

  /** The search text is replaced from elsewhere (the phone's position): answers under way are late. */
  drop(): void {
    this.searches.drop();
  }
}
