import {
  FakeMarker,
  FakePolyline,
  fakeLatLng,
  fakeMap,
  fakeMarkerLibrary,
  fakeRoute,
} from '../../testing/fake-maps.testing';
import { NearbyPlaceResult } from './maps-answers';
import { MapPlace } from './map-place';
import { MapsModel } from './maps.model';

function result(name: string, lat: number): NearbyPlaceResult {
  return { name, vicinity: `${name} Street`, geometry: { location: fakeLatLng(lat, -73.97) } };
}

const marker = (place: MapPlace) => place.marker as unknown as FakeMarker;

describe('MapsModel', () => {
  let model: MapsModel;
  let map: google.maps.Map;

  beforeEach(() => {
    model = new MapsModel();
    map = fakeMap();
    model.init(map, fakeMarkerLibrary);
  });

  afterEach(() => vi.restoreAllMocks());

  it('starts over Central Park at zoom 13 with the standard controls hidden', () => {
    expect(model.map_options).toEqual({
      center: { lat: 40.785091, lng: -73.968285 },
      zoom: 13,
      disableDefaultUI: true,
    });
  });

  it('puts a marker on the map for each place added, #333333 unless told otherwise', () => {
    const plain = model.addPlaceToMap(fakeLatLng(1, 2));
    const origin = model.addPlaceToMap(fakeLatLng(3, 4), '#00e9d5');
    expect(model.map_places).toEqual([plain, origin]);
    expect([marker(plain).color, marker(origin).color]).toEqual(['#333333', '#00e9d5']);
    expect(marker(plain).map).toBe(map);
    expect(plain.selected()).toBe(false);
  });

  it.each([
    { random: 0, picture: 1 },
    { random: 0.5, picture: 5 },
    { random: 0.999999, picture: 9 },
  ])('gives a nearby place the picture place-$picture when the draw is $random', (draw) => {
    vi.spyOn(Math, 'random').mockReturnValue(draw.random);
    const found = result('Tavern', 40.78);
    model.addNearbyPlace(found);
    const [place] = model.nearby_places();
    expect(place.details).toBe(found);
    expect(found.image).toBe(`./assets/images/maps/place-${draw.picture}.jpg`);
    expect(marker(place).color).toBe('#666666');
    expect(place.location).toBe(found.geometry.location);
  });

  it('turns only the chosen nearby marker #ae75e7; the origin stays #00e9d5', () => {
    const origin = model.addPlaceToMap(fakeLatLng(40.785, -73.968), '#00e9d5');
    ['A', 'B', 'C'].forEach((name, index) => model.addNearbyPlace(result(name, 40.78 + index)));
    const [first, second, third] = model.nearby_places();
    first.select();
    model.deselectPlaces();
    second.select();
    expect([first, second, third].map((place) => marker(place).color)).toEqual([
      '#666666',
      '#ae75e7',
      '#666666',
    ]);
    expect([first, second, third].map((place) => place.selected())).toEqual([false, true, false]);
    expect(marker(origin).color).toBe('#00e9d5');
  });

  it('cleanMap takes every marker and the route away and keeps the search and the origin', () => {
    const start = fakeLatLng(40.785, -73.968);
    model.search_query.set('Central Park');
    model.directions_origin.location = start;
    model.addPlaceToMap(start, '#00e9d5');
    ['A', 'B', 'C'].forEach((name, index) => model.addNearbyPlace(result(name, 40.78 + index)));
    const markers = model.map_places.map(marker);
    const route = [new FakePolyline(), new FakePolyline()];
    model.directions_display?.setDirections({ routes: [fakeRoute(route)] });
    model.using_geolocation.set(true);
    expect(route.map((line) => line.map)).toEqual([map, map]);

    model.cleanMap();

    expect(markers.map((each) => each.map)).toEqual([null, null, null, null]);
    expect(route.map((line) => line.map)).toEqual([null, null]);
    expect(model.map_places).toEqual([]);
    expect(model.nearby_places()).toEqual([]);
    expect(model.using_geolocation()).toBe(false);
    expect(model.search_query()).toBe('Central Park');
    expect(model.directions_origin.location).toBe(start);
  });

  it('draws the pin from the symbol path, turned and scaled, at opacity 0.6 without outline', () => {
    const icon = MapPlace.createIcon('#123456');
    const path = icon.querySelector('path');
    expect(path?.getAttribute('d')).toMatch(/^M144 400c80 0 144 -60/);
    expect(path?.getAttribute('transform')).toBe('rotate(180)');
    expect(path?.getAttribute('fill-opacity')).toBe('0.6');
    expect(path?.getAttribute('stroke-width')).toBe('0');
    expect([icon.getAttribute('width'), icon.getAttribute('height')]).toEqual(['23.04', '33.28']);
  });
});
