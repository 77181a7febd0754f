/** Small stand-ins for the Maps classes that the maps model draws with. */

export class FakeMarker {
  map: unknown;
  position: unknown;
  icon?: Element;

  constructor(options: { map?: unknown; position?: unknown }) {
    this.map = options.map;
    this.position = options.position;
  }

  replaceChildren(icon: Element): void {
    this.icon = icon;
  }

  /** The fill colour of the marker's symbol. */
  get color(): string | null | undefined {
    return this.icon?.querySelector('path')?.getAttribute('fill');
  }
}

export class FakePolyline {
  map: unknown = null;

  setMap(map: unknown): void {
    this.map = map;
  }
}

/** A point with the getters of the real one. */
export function fakeLatLng(lat: number, lng: number): google.maps.LatLng {
  return { lat: () => lat, lng: () => lng } as google.maps.LatLng;
}

/** A route whose polylines the test can look at. */
export function fakeRoute(lines: FakePolyline[]): google.maps.routes.Route {
  return { createPolylines: () => lines } as unknown as google.maps.routes.Route;
}

export const fakeMarkerLibrary = {
  marker: { AdvancedMarkerElement: FakeMarker },
} as unknown as { marker: google.maps.MarkerLibrary };

/** A map for the model to draw on; the fakes only compare it by identity. */
export const fakeMap = () => ({}) as google.maps.Map;
