import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnDestroy,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { locate } from 'ionicons/icons';
import { BackButton } from '../../framework/back-button.component';
import { withBusyOverlay } from '../../components/busy-overlay/busy-overlay';
import { GoogleMap } from '../../components/google-map/google-map.component';
import { DeviceGeolocation } from '../../device/geolocation';
import { DeviceKeyboard } from '../../device/keyboard';
import { LatestAnswer } from '../../providers/concurrency/kit';
import { GoogleMapsService } from './google-maps.service';
import { PlacePrediction } from './maps-answers';
import { MapsKeyMissing, MapsLibraries } from '../../components/google-map/maps-libraries';
import { MapsModel } from './maps.model';
import { MARKER_COLORS, MapPlace } from './map-place';
import { NearbyCard } from './nearby-card.component';
import { positionText } from './position-text';
import { RouteToPlace } from './route-to-place';
import { logFailure } from '../../logging/failure-log';

addIcons({ locate });

type MapsState = 'loading' | 'ready' | 'no-key' | 'failed';

/** A map of the restaurants within walking reach of a searched place or of the phone. */
@Component({
  selector: 'maps-page',
  templateUrl: './maps.page.html',
  styleUrl: './maps.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonIcon,
    IonSearchbar,
    IonList,
    IonItem,
    IonLabel,
    GoogleMap,
    NearbyCard,
    TranslatePipe,
  ],
  providers: [RouteToPlace],
})
export class MapsPage implements AfterViewInit, OnDestroy {
  protected readonly map_model = new MapsModel();
  protected readonly state = signal<MapsState>('loading');

  private readonly googleMap = viewChild.required(GoogleMap);
  private readonly maps = inject(GoogleMapsService);
  private readonly geolocation = inject(DeviceGeolocation);
  private readonly keyboard = inject(DeviceKeyboard);
  private readonly routes = inject(RouteToPlace);
  private readonly destroyRef = inject(DestroyRef);
  /** Settles when the member leaves the screen: the start-up's overlay then goes too. */
  private readonly left = new Promise<void>((done) => inject(DestroyRef).onDestroy(done));
  private libraries?: MapsLibraries;
  /** The search text's predictions and the place chosen of them: the text changes either. */
  private readonly placeSearches = new LatestAnswer();
  /** The nearby places of the origin: a new origin or a cleared map makes earlier answers late. */
  private readonly origins = new LatestAnswer();

  ngAfterViewInit(): void {
    const ready = this.googleMap().ready.then(
      ({ map, libraries }) => {
        this.libraries = libraries;
        this.map_model.init(map, libraries);
        this.state.set('ready');
      },
      (error: unknown) => {
        logFailure('Error loading the map', error);
        this.state.set(error instanceof MapsKeyMissing ? 'no-key' : 'failed');
      },
    );
    void withBusyOverlay(() => Promise.race([ready, this.left]));
  }

  ngOnDestroy(): void {
    this.routes.dismissToast();
  }

  protected searchPlacesPredictions(query: string): void {
    const current = this.placeSearches.start();
    this.map_model.search_query.set(query);
    if (!query) {
      this.map_model.search_places_predictions.set([]);
      return;
    }
    this.maps
      .getPlacePredictions(query)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((predictions) => {
        // An answer for a text the member has since changed is dropped.
        if (current()) this.map_model.search_places_predictions.set(predictions);
      });
  }

  protected selectSearchResult(place: PlacePrediction): void {
    const current = this.placeSearches.start();
    this.map_model.search_query.set(place.description);
    this.map_model.search_places_predictions.set([]);
    this.maps
      .geocodePlace(place.place_id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (location) => {
          if (current()) this.setOrigin(location);
        },
        error: (error: unknown) => logFailure('onError: %s', error),
        complete: () => console.log('onCompleted'),
      });
  }

  protected clearSearch(): void {
    void this.keyboard.hide().catch((error: unknown) => logFailure('Error', error));
    this.origins.drop();
    this.routes.forget();
    this.map_model.cleanMap();
  }

  protected async geolocateMe(): Promise<void> {
    const core = this.libraries?.core;
    if (!core) return;
    await withBusyOverlay(async () => {
      try {
        const { latitude, longitude } = await this.geolocation.currentPosition();
        this.placeSearches.drop();
        this.map_model.search_query.set(positionText(latitude, longitude));
        this.map_model.search_places_predictions.set([]);
        this.setOrigin(new core.LatLng(latitude, longitude));
        this.map_model.using_geolocation.set(true);
      } catch (error) {
        logFailure('Error getting location', error);
      }
    });
  }

  protected choosePlace(place: MapPlace): void {
    this.routes.choosePlace(this.map_model, place);
  }

  private setOrigin(location: google.maps.LatLng): void {
    const core = this.libraries?.core;
    if (!core) return;
    const current = this.origins.start();
    this.routes.forget();
    this.map_model.cleanMap();
    this.map_model.directions_origin.location = location;
    this.map_model.addPlaceToMap(location, MARKER_COLORS.origin);
    this.maps
      .getPlacesNearby(location)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((results) => {
        if (!current()) return;
        const bounds = new core.LatLngBounds();
        for (const result of results) {
          bounds.extend(result.geometry.location);
          this.map_model.addNearbyPlace(result);
        }
        const [first] = this.map_model.nearby_places();
        if (!first) return;
        this.choosePlace(first);
        this.map_model.map?.fitBounds(bounds);
      });
  }
}
