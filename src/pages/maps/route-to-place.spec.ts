import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';
import {
  FakePolyline,
  fakeLatLng,
  fakeMap,
  fakeMarkerLibrary,
  fakeRoute,
} from '../../testing/fake-maps.testing';
import { GoogleMapsService } from './google-maps.service';
import { DirectionsAnswer, DistanceMatrixAnswer } from './maps-answers';
import { MapsModel } from './maps.model';
import { RouteToPlace } from './route-to-place';

const matrix = (localizedValues: object | null): DistanceMatrixAnswer => ({
  rows: [{ items: [{ localizedValues }] }] as unknown as DistanceMatrixAnswer['rows'],
});

describe('RouteToPlace', () => {
  const getDirections = vi.fn();
  const getDistanceMatrix = vi.fn();
  let model: MapsModel;
  let routes: RouteToPlace;
  let line: FakePolyline;

  beforeEach(() => {
    vi.resetAllMocks();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        RouteToPlace,
        { provide: GoogleMapsService, useValue: { getDirections, getDistanceMatrix } },
      ],
    });
    routes = TestBed.inject(RouteToPlace);
    model = new MapsModel();
    model.init(fakeMap(), fakeMarkerLibrary);
    model.directions_origin.location = fakeLatLng(40.78, -73.96);
    for (const name of ['A', 'B']) {
      model.addNearbyPlace({
        name,
        vicinity: '',
        geometry: { location: fakeLatLng(40.79, -73.97) },
      });
    }
    line = new FakePolyline();
    getDirections.mockReturnValue(of({ routes: [fakeRoute([line])] } satisfies DirectionsAnswer));
  });

  afterEach(() => {
    routes.dismissToast();
    vi.restoreAllMocks();
  });

  it('draws the route of the chosen place and asks nothing when it is chosen again', () => {
    getDistanceMatrix.mockReturnValue(of(matrix({ distance: '0.3 km', duration: '4 mins' })));
    const [first] = model.nearby_places();
    routes.choosePlace(model, first);
    routes.choosePlace(model, first);
    expect(line.map).toBe(model.map);
    expect(getDirections).toHaveBeenCalledTimes(1);
  });

  it.each([
    { answer: 'without a distance', values: { duration: '4 mins' } },
    { answer: 'without a duration', values: { distance: '0.3 km' } },
    { answer: 'without values', values: null },
  ])('draws nothing for a distance answer $answer, and the place stays chosen', ({ values }) => {
    getDistanceMatrix.mockReturnValue(of(matrix(values)));
    const [first] = model.nearby_places();
    routes.choosePlace(model, first);
    expect(line.map).toBeNull();
    expect(first.selected()).toBe(true);
    expect(console.error).toHaveBeenCalledWith('onError: %s', expect.anything());
  });

  it('logs a failed request and keeps the route drawn for the earlier choice', () => {
    getDistanceMatrix.mockReturnValue(of(matrix({ distance: '0.3 km', duration: '4 mins' })));
    const [first, second] = model.nearby_places();
    routes.choosePlace(model, first);
    getDirections.mockReturnValue(throwError(() => new Error('error due to NOT_FOUND')));
    routes.choosePlace(model, second);
    expect(line.map).toBe(model.map);
    expect([first.selected(), second.selected()]).toEqual([false, true]);
    expect(console.error).toHaveBeenCalledWith('onError: %s', new Error('error due to NOT_FOUND'));
  });

  it('drops the answer for a place no longer chosen', () => {
    const late = new Subject<DistanceMatrixAnswer>();
    getDistanceMatrix.mockReturnValueOnce(late);
    getDistanceMatrix.mockReturnValue(of(matrix(null)));
    const [first, second] = model.nearby_places();
    routes.choosePlace(model, first);
    routes.choosePlace(model, second);
    late.next(matrix({ distance: '0.3 km', duration: '4 mins' }));
    late.complete();
    expect(line.map).toBeNull();
  });

  it('drops the answer that arrives after the map was cleared for a new origin', () => {
    const late = new Subject<DistanceMatrixAnswer>();
    getDistanceMatrix.mockReturnValueOnce(late);
    const [first] = model.nearby_places();
    routes.choosePlace(model, first);
    routes.forget();
    late.next(matrix({ distance: '0.3 km', duration: '4 mins' }));
    late.complete();
    expect(line.map).toBeNull();
  });
});
