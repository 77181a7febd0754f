import { signal } from '@angular/core';
import { NearbyPlaceResult } from './maps-answers';
import { createIcon } from './marker-icon';

export const MARKER_COLORS = {
  plain: '#333333',
  origin: '#00e9d5',
  nearby: '#666666',
  chosen: '#ae75e7',
} as const;

/** One marker on the map: the origin or a nearby place. */
export class MapPlace {
  /** Whether this is the chosen nearby place. */
  readonly selected = signal(false);
  /** Nearby places only: the search result, with the picture the app gave it. */
  details?: NearbyPlaceResult;

  constructor(
    readonly location: google.maps.LatLng,
    readonly marker: google.maps.marker.AdvancedMarkerElement,
  ) {}

  static createIcon(color: string): SVGSVGElement {
    return createIcon(color);
  }

  select(): void {
    this.selected.set(true);
    this.setIcon(MARKER_COLORS.chosen);
  }

  deselect(): void {
    this.selected.set(false);
    this.setIcon(MARKER_COLORS.nearby);
  }

  setIcon(color: string): void {
    this.marker.replaceChildren(MapPlace.createIcon(color));
  }
}
