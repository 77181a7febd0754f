import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { fakeLatLng } from '../../testing/fake-maps.testing';
import { GoogleMapsService } from './google-maps.service';
import { MapsLibraries } from '../../components/google-map/maps-libraries';
import { MapsScript } from '../../components/google-map/maps-script';

/** A failure as the Maps classes give one: an error carrying the request's status. */
const status = (code: string) => Object.assign(new Error(code), { code });

const origin = fakeLatLng(40.785, -73.968);
const destination = fakeLatLng(40.786, -73.97);

function place(fields: Partial<google.maps.places.Place>, open?: boolean) {
  return { ...fields, isOpen: () => Promise.resolve(open) } as google.maps.places.Place;
}

describe('GoogleMapsService', () => {
  const fetchAutocompleteSuggestions = vi.fn();
  const geocode = vi.fn();
  const searchNearby = vi.fn();
  const computeRoutes = vi.fn();
  const computeRouteMatrix = vi.fn();
  let service: GoogleMapsService;

  beforeEach(() => {
    vi.resetAllMocks();
    const libraries = {
      core: { UnitSystem: { METRIC: 0, IMPERIAL: 1 } },
      places: { AutocompleteSuggestion: { fetchAutocompleteSuggestions }, Place: { searchNearby } },
      geocoding: {
        Geocoder: class {
          geocode = geocode;
        },
      },
      routes: { Route: { computeRoutes }, RouteMatrix: { computeRouteMatrix } },
    } as unknown as MapsLibraries;
    TestBed.configureTestingModule({
      providers: [{ provide: MapsScript, useValue: { load: () => Promise.resolve(libraries) } }],
    });
    service = TestBed.inject(GoogleMapsService);
  });

  it('sends nothing until the caller listens', async () => {
    fetchAutocompleteSuggestions.mockResolvedValue({ suggestions: [] });
    const predictions = service.getPlacePredictions('pizza');
    await Promise.resolve();
    expect(fetchAutocompleteSuggestions).not.toHaveBeenCalled();
    await firstValueFrom(predictions);
    expect(fetchAutocompleteSuggestions).toHaveBeenCalledExactlyOnceWith({ input: 'pizza' });
  });

  describe('place predictions', () => {
    it('lists the description and place id of each suggestion', async () => {
      fetchAutocompleteSuggestions.mockResolvedValue({
        suggestions: [
          { placePrediction: { text: { text: 'Central Park, New York' }, placeId: 'p1' } },
          { placePrediction: null },
        ],
      });
      expect(await firstValueFrom(service.getPlacePredictions('cent'))).toEqual([
        { description: 'Central Park, New York', place_id: 'p1' },
      ]);
    });

    it('gives the empty list for a failed request', async () => {
      fetchAutocompleteSuggestions.mockRejectedValue(status('REQUEST_DENIED'));
      expect(await firstValueFrom(service.getPlacePredictions('cent'))).toEqual([]);
    });
  });

  describe('geocoding', () => {
    it('yields the location of the first result', async () => {
      geocode.mockResolvedValue({ results: [{ geometry: { location: origin } }, {}] });
      expect(await firstValueFrom(service.geocodePlace('p1'))).toBe(origin);
      expect(geocode).toHaveBeenCalledWith({ placeId: 'p1' });
    });

    it.each([
      {
        answer: 'no results',
        reply: () => Promise.resolve({ results: [] }),
        failure: 'no results',
      },
      {
        answer: 'ZERO_RESULTS',
        reply: () => Promise.reject(status('ZERO_RESULTS')),
        failure: 'error',
      },
      {
        answer: 'INVALID_REQUEST',
        reply: () => Promise.reject(status('INVALID_REQUEST')),
        failure: 'error',
      },
    ])('fails with "$failure" for $answer', async ({ reply, failure }) => {
      geocode.mockImplementation(reply);
      await expect(firstValueFrom(service.geocodePlace('p1'))).rejects.toThrow(failure);
    });
  });

  describe('nearby search', () => {
    it('asks for restaurants within 500 m and gives each result the card record', async () => {
      searchNearby.mockResolvedValue({
        places: [
          place(
            {
              displayName: 'Tavern',
              shortFormattedAddress: '1 Park Dr',
              rating: 4.5,
              location: destination,
              regularOpeningHours: {} as google.maps.places.OpeningHours,
            },
            true,
          ),
          place({ displayName: 'Deli', shortFormattedAddress: '2 Park Dr', location: origin }),
          place({ displayName: 'Nowhere' }),
        ],
      });
      expect(await firstValueFrom(service.getPlacesNearby(origin))).toEqual([
        {
          name: 'Tavern',
          vicinity: '1 Park Dr',
          rating: 4.5,
          opening_hours: { open_now: true },
          geometry: { location: destination },
        },
        {
          name: 'Deli',
          vicinity: '2 Park Dr',
          rating: undefined,
          opening_hours: undefined,
          geometry: { location: origin },
        },
      ]);
      expect(searchNearby).toHaveBeenCalledWith(
        expect.objectContaining({
          locationRestriction: { center: origin, radius: 500 },
          includedTypes: ['restaurant'],
        }),
      );
    });

    it('gives the empty list for a failed search', async () => {
      searchNearby.mockRejectedValue(status('OVER_QUERY_LIMIT'));
      expect(await firstValueFrom(service.getPlacesNearby(origin))).toEqual([]);
    });
  });

  describe('walking directions and distance', () => {
    it('asks for walking routes and yields the whole answer', async () => {
      const routes = [{ distanceMeters: 300 }];
      computeRoutes.mockResolvedValue({ routes });
      expect(await firstValueFrom(service.getDirections(origin, destination))).toEqual({ routes });
      expect(computeRoutes).toHaveBeenCalledWith(
        expect.objectContaining({ origin, destination, travelMode: 'WALKING' }),
      );
    });

    it('asks for a walking, metric matrix of one pair and yields its rows', async () => {
      const rows = [{ items: [{ localizedValues: { distance: '0.3 km', duration: '4 mins' } }] }];
      computeRouteMatrix.mockResolvedValue({ matrix: { rows } });
      expect(await firstValueFrom(service.getDistanceMatrix(origin, destination))).toEqual({
        rows,
      });
      expect(computeRouteMatrix).toHaveBeenCalledWith(
        expect.objectContaining({
          origins: [origin],
          destinations: [destination],
          travelMode: 'WALKING',
          units: 0,
        }),
      );
    });

    it.each([
      {
        answer: 'no route',
        reply: () => Promise.resolve({ routes: [] }),
        failure: 'error due to ZERO_RESULTS',
      },
      {
        answer: 'NOT_FOUND',
        reply: () => Promise.reject(status('NOT_FOUND')),
        failure: 'error due to NOT_FOUND',
      },
      {
        answer: 'a failure without status',
        reply: () => Promise.reject(new Error('offline')),
        failure: 'error due to UNKNOWN_ERROR',
      },
    ])('directions fail with "$failure" for $answer', async ({ reply, failure }) => {
      computeRoutes.mockImplementation(reply);
      await expect(firstValueFrom(service.getDirections(origin, destination))).rejects.toThrow(
        failure,
      );
    });

    it('the matrix fails with "error due to " and the status', async () => {
      computeRouteMatrix.mockRejectedValue(status('REQUEST_DENIED'));
      await expect(firstValueFrom(service.getDistanceMatrix(origin, destination))).rejects.toThrow(
        'error due to REQUEST_DENIED',
      );
    });
  });
});
