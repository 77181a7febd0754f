import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  OnDestroy,
  afterNextRender,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { locate } from 'ionicons/icons';
import { withBusyOverlay } from '../../components/busy-overlay/busy-overlay';
import { GoogleMap } from '../../components/google-map/google-map.component';
import { DeviceGeolocation } from '../../device/geolocation';
import { DeviceKeyboard } from '../../device/keyboard';
import { PlacePrediction } from './maps-answers';
import { MapsKeyMissing, MapsLibraries } from '../../components/google-map/maps-libraries';
import { MapsModel } from './maps.model';
import { MapPlace } from './map-place';
import { NearbySearch } from './nearby-search';
import { PlaceSearch } from './place-search';
import { NearbyCard } from './nearby-card.component';
import { positionText } from './position-text';
import { RouteToPlace } from './route-to-place';
import { ScreenHeader } from '../../components/screen-header/screen-header.component';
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
    ScreenHeader,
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
  providers: [RouteToPlace, NearbySearch, PlaceSearch],
})
export class MapsPage implements AfterViewInit, OnDestroy {
  protected readonly map_model = new MapsModel();
  protected readonly state = signal<MapsState>('loading');
  /** One map per attempt: Try again draws a new one. */
  protected readonly attempts = signal([0]);

  private readonly googleMap = viewChild.required(GoogleMap);
  private readonly geolocation = inject(DeviceGeolocation);
  private readonly keyboard = inject(DeviceKeyboard);
  private readonly routes = inject(RouteToPlace);
  private readonly nearby = inject(NearbySearch);
  private readonly places = inject(PlaceSearch);
  /** Settles when the member leaves the screen: the start-up's overlay then goes too. */
  private readonly left = new Promise<void>((done) => inject(DestroyRef).onDestroy(done));
  private readonly injector = inject(Injector);
  private libraries?: MapsLibraries;

  ngAfterViewInit(): void {
    this.awaitMap();
  }

  /** A map that could not be loaded, asked for again: a new map, its script loaded anew. */
  protected retry(): void {
    this.state.set('loading');
    this.attempts.update(([attempt]) => [attempt + 1]);
    afterNextRender(() => this.awaitMap(), { injector: this.injector });
  }

  private awaitMap(): void {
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
    this.places.predict(this.map_model, query);
  }

  protected selectSearchResult(place: PlacePrediction): void {
    this.places.locate(this.map_model, place, (location) => this.setOrigin(location));
  }

  protected clearSearch(): void {
    void this.keyboard.hide().catch((error: unknown) => logFailure('Error', error));
    this.nearby.clear(this.map_model);
  }

  protected async geolocateMe(): Promise<void> {
    const core = this.libraries?.core;
    if (!core) return;
    await withBusyOverlay(async () => {
      try {
        const { latitude, longitude } = await this.geolocation.currentPosition();
        this.places.drop();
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
    if (core) this.nearby.searchAround(this.map_model, location, core);
  }
}
