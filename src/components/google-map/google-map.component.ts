import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import { APP_CONFIG } from '../../environment/app-config.token';
import { MapsLibraries } from './maps-libraries';
import { MAPS_SCRIPT_TIMEOUT_MS, MapsScript } from './maps-script';

/** A map that has drawn its first view, with the libraries it was made from. */
export interface ReadyMap {
  readonly map: google.maps.Map;
  readonly libraries: MapsLibraries;
}

/** A map drawn inside this element; it reports once, when it has first finished drawing. */
@Component({
  selector: 'google-map',
  template: '',
  styles: ':host { display: block; width: 100%; height: 100%; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GoogleMap implements OnInit, OnDestroy {
  readonly options = input<google.maps.MapOptions>({ zoom: 15 });

  /** The map, given once. */
  readonly $mapReady = signal<ReadyMap | undefined>(undefined);

  private resolveReady: (ready: ReadyMap) => void = () => undefined;
  private rejectReady: (error: unknown) => void = () => undefined;
  /** Settles with the map, or fails when the maps library cannot be had or the map never draws. */
  readonly ready = new Promise<ReadyMap>((resolve, reject) => {
    this.resolveReady = resolve;
    this.rejectReady = reject;
  });

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly script = inject(MapsScript);
  private readonly mapId = inject(APP_CONFIG).google_maps.map_id;
  private idle?: google.maps.MapsEventListener;
  private timer?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    this.script.load().then(
      (libraries) => this.createMap(libraries),
      (error: unknown) => this.rejectReady(error),
    );
  }

  ngOnDestroy(): void {
    this.idle?.remove();
    clearTimeout(this.timer);
  }

  private createMap(libraries: MapsLibraries): void {
    const map = new libraries.maps.Map(this.host, { ...this.options(), mapId: this.mapId });
    this.timer = setTimeout(
      () => this.rejectReady(new Error('The map did not finish drawing')),
      MAPS_SCRIPT_TIMEOUT_MS,
    );
    this.idle = map.addListener('idle', () => {
      console.log('mapReady - IDLE');
      this.idle?.remove();
      clearTimeout(this.timer);
      const ready = { map, libraries };
      this.$mapReady.set(ready);
      this.resolveReady(ready);
    });
  }
}
