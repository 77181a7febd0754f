import { TestBed } from '@angular/core/testing';
import { MapsKeyMissing, MapsLibraries } from './maps-libraries';
import { MAPS_SCRIPT_TIMEOUT_MS, MapsScript } from './maps-script';
import { GoogleMap } from './google-map.component';

/** A map that goes idle when the test says so, and counts who listens. */
class IdleMap {
  static last?: IdleMap;
  readonly handlers = new Set<() => void>();

  constructor(
    readonly element: HTMLElement,
    readonly options: google.maps.MapOptions,
  ) {
    IdleMap.last = this;
  }

  addListener(event: string, handler: () => void) {
    if (event === 'idle') this.handlers.add(handler);
    return { remove: () => this.handlers.delete(handler) };
  }

  idle(): void {
    for (const handler of [...this.handlers]) handler();
  }
}

function createMap(load: () => Promise<MapsLibraries>) {
  TestBed.configureTestingModule({ providers: [{ provide: MapsScript, useValue: { load } }] });
  const fixture = TestBed.createComponent(GoogleMap);
  fixture.detectChanges();
  return fixture.componentInstance;
}

const libraries = { maps: { Map: IdleMap } } as unknown as MapsLibraries;

describe('GoogleMap', () => {
  afterEach(() => vi.useRealTimers());

  it('draws the map with zoom 15 by default and the map id, and reports it once, at the first idle', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const component = createMap(() => Promise.resolve(libraries));
    await vi.waitFor(() => expect(IdleMap.last?.handlers.size).toBe(1));
    const map = IdleMap.last as IdleMap;
    expect(map.options).toEqual({ zoom: 15, mapId: 'DEMO_MAP_ID' });
    map.idle();
    map.idle();
    const ready = await component.ready;
    expect(ready.map).toBe(map);
    expect(component.$mapReady()).toBe(ready);
    expect(map.handlers.size).toBe(0);
    expect(log.mock.calls.filter(([text]) => text === 'mapReady - IDLE')).toHaveLength(1);
  });

  it('fails when the maps library cannot be had', async () => {
    const component = createMap(() => Promise.reject(new MapsKeyMissing()));
    await expect(component.ready).rejects.toBeInstanceOf(MapsKeyMissing);
    expect(component.$mapReady()).toBeUndefined();
  });

  it('fails when the map never finishes drawing', async () => {
    vi.useFakeTimers();
    const component = createMap(() => Promise.resolve(libraries));
    const outcome = component.ready.catch((error: Error) => error.message);
    await vi.advanceTimersByTimeAsync(MAPS_SCRIPT_TIMEOUT_MS);
    expect(await outcome).toMatch(/did not finish drawing/);
  });
});
