import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { fakeLatLng, fakeMarkerLibrary } from '../../testing/fake-maps.testing';
import { GoogleMapsService } from './google-maps.service';
import { NearbyPlaceResult } from './maps-answers';
import { MapsModel } from './maps.model';
import { NearbySearch } from './nearby-search';
import { RouteToPlace } from './route-to-place';

class FakeBounds {
  readonly points: google.maps.LatLng[] = [];
  extend(point: google.maps.LatLng): void {
    this.points.push(point);
  }
}

const result = (name: string): NearbyPlaceResult => ({
  name,
  vicinity: '',
  geometry: { location: fakeLatLng(40.79, -73.97) },
});

describe('NearbySearch', () => {
  const core = { LatLngBounds: FakeBounds } as unknown as Pick<typeof google.maps, 'LatLngBounds'>;
  let answers: Subject<NearbyPlaceResult[]>[];
  let model: MapsModel;
  let nearby: NearbySearch;
  const choosePlace = vi.fn();
  const forget = vi.fn();

  beforeEach(() => {
    answers = [];
    choosePlace.mockReset();
    forget.mockReset();
    TestBed.configureTestingModule({
      providers: [
        NearbySearch,
        { provide: RouteToPlace, useValue: { choosePlace, forget } },
        {
          provide: GoogleMapsService,
          useValue: {
            getPlacesNearby: () => {
              const answer = new Subject<NearbyPlaceResult[]>();
              answers.push(answer);
              return answer;
            },
          },
        },
      ],
    });
    nearby = TestBed.inject(NearbySearch);
    model = new MapsModel();
    model.init({ fitBounds: vi.fn() } as unknown as google.maps.Map, fakeMarkerLibrary);
  });

  const names = () => model.nearby_places().map((place) => place.details?.name);

  it('marks the origin, lists the places near it and chooses the first', () => {
    const origin = fakeLatLng(40.78, -73.96);
    nearby.searchAround(model, origin, core);
    expect(model.directions_origin.location).toBe(origin);
    expect(model.map_places).toHaveLength(1);
    answers[0].next([result('A'), result('B')]);
    expect(names()).toEqual(['A', 'B']);
    expect(choosePlace).toHaveBeenCalledWith(model, model.nearby_places()[0]);
    expect(model.map?.fitBounds).toHaveBeenCalledTimes(1);
  });

  it('chooses nothing and keeps the view when nothing is near', () => {
    nearby.searchAround(model, fakeLatLng(40.78, -73.96), core);
    answers[0].next([]);
    expect(names()).toEqual([]);
    expect(choosePlace).not.toHaveBeenCalled();
    expect(model.map?.fitBounds).not.toHaveBeenCalled();
  });

  it.each([
    {
      after: 'a newer origin',
      next: () => nearby.searchAround(model, fakeLatLng(1, 2), core),
      shown: ['New'],
    },
    { after: 'a cleared search', next: () => nearby.clear(model), shown: [] },
  ])(
    'drops the late answer and the route under way for an origin replaced by $after',
    ({ next, shown }) => {
      nearby.searchAround(model, fakeLatLng(40.78, -73.96), core);
      forget.mockClear();
      next();
      expect(forget).toHaveBeenCalledOnce();
      answers[1]?.next([result('New')]);
      answers[0].next([result('Late')]);
      expect(names()).toEqual(shown);
      expect(choosePlace).toHaveBeenCalledTimes(shown.length);
    },
  );
});
