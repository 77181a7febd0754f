// Served in the browser tests in place of Google's Maps JavaScript API. It implements the
// classes and callbacks the app's maps service uses, with canned answers for a few known
// places, and records every request in `window.mapsStandIn.requests`. A test may hold the
// answer to one request (`hold(service, key)`) and send it later (`release(service, key)`).
(() => {
  const maps = window.google.maps;
  const params = new URL(document.currentScript.src).searchParams;

  const PLACES = {
    'place-central-park': {
      description: 'Central Park, New York, NY, USA',
      at: [40.7812, -73.9665],
    },
    'place-zoo': { description: 'Central Park Zoo, New York, NY, USA', at: [40.7678, -73.9718] },
    'place-quiet': { description: 'Quiet Lane, Staten Island, NY, USA', at: [40.58, -74.15] },
    'place-empty': { description: 'Empty Acres, NY, USA', status: 'NO_RESULTS' },
    'place-denied': { description: 'Denied Road, NY, USA', status: 'REQUEST_DENIED' },
  };
  const RESTAURANTS = [
    {
      name: 'Belvedere Kitchen',
      address: '79th St Transverse',
      at: [40.7795, -73.969],
      rating: 4.5,
      open: true,
    },
    {
      name: 'Turtle Pond Deli',
      address: '81 Central Park W',
      at: [40.7825, -73.964],
      rating: 3.8,
      open: false,
    },
    { name: 'Great Lawn Grill', address: '85 Great Lawn', at: [40.783, -73.968], rating: 4.2 },
    {
      name: 'Closed Road Diner',
      address: '64th St & 5th Ave',
      at: [40.7685, -73.971],
      rating: 3,
      open: true,
      route: 'NOT_FOUND',
    },
    { name: 'Zoo Cafe', address: '830 5th Ave', at: [40.767, -73.9725], rating: 4, open: true },
  ];

  const requests = [];
  const held = new Map();
  /** Answers at once, or when the test releases a held request. */
  function answer(service, key, reply) {
    requests.push({ service, key });
    const hold = `${service}:${key}`;
    if (!held.has(hold)) return Promise.resolve().then(reply);
    return new Promise((resolve) => held.set(hold, resolve)).then(reply);
  }
  const failure = (code) => Object.assign(new Error(`Request failed: ${code}`), { code });

  class LatLng {
    constructor(lat, lng) {
      if (typeof lat === 'object') ({ lat, lng } = lat);
      this._lat = lat;
      this._lng = lng;
    }
    lat() {
      return this._lat;
    }
    lng() {
      return this._lng;
    }
    toJSON() {
      return { lat: this._lat, lng: this._lng };
    }
  }
  const point = (value) => (value instanceof LatLng ? value : new LatLng(value));

  class LatLngBounds {
    constructor() {
      this.points = [];
    }
    extend(value) {
      this.points.push(point(value));
      return this;
    }
    isEmpty() {
      return this.points.length === 0;
    }
    toJSON() {
      const lats = this.points.map((p) => p.lat());
      const lngs = this.points.map((p) => p.lng());
      return {
        south: Math.min(...lats),
        west: Math.min(...lngs),
        north: Math.max(...lats),
        east: Math.max(...lngs),
      };
    }
  }

  /** Metres between two points. */
  function distance(a, b) {
    const rad = Math.PI / 180;
    const dLat = (b.lat() - a.lat()) * rad;
    const dLng = (b.lng() - a.lng()) * rad;
    const h =
      Math.sin(dLat / 2) ** 2 +
      Math.cos(a.lat() * rad) * Math.cos(b.lat() * rad) * Math.sin(dLng / 2) ** 2;
    return 2 * 6371000 * Math.asin(Math.sqrt(h));
  }

  class StandInMap {
    constructor(div, options) {
      this.div = div;
      this.options = options;
      this.center = point(options.center ?? { lat: 0, lng: 0 });
      this.zoom = options.zoom ?? 15;
      this.listeners = { idle: new Set() };
      this.overlays = new Set();
      this.layer = document.createElement('div');
      this.layer.className = 'stand-in-map';
      this.layer.style.cssText =
        'position:absolute;inset:0;overflow:hidden;background-color:#e8eedf;background-image:' +
        'repeating-linear-gradient(0deg,transparent 0 47px,#fff 47px 50px),' +
        'repeating-linear-gradient(90deg,transparent 0 61px,#fff 61px 64px)';
      div.style.position = 'relative';
      div.dataset.mapId = options.mapId ?? '';
      div.appendChild(this.layer);
      this.idleSoon();
    }
    getDiv() {
      return this.div;
    }
    addListener(name, handler) {
      const set = (this.listeners[name] ??= new Set());
      set.add(handler);
      return { remove: () => set.delete(handler) };
    }
    idleSoon() {
      setTimeout(() => this.listeners.idle.forEach((handler) => handler()), 0);
    }
    fitBounds(bounds) {
      const box = bounds.toJSON();
      this.div.dataset.bounds = JSON.stringify(box);
      this.center = new LatLng((box.north + box.south) / 2, (box.east + box.west) / 2);
      const span = Math.max(box.north - box.south, box.east - box.west, 0.002);
      this.zoom = Math.min(18, Math.floor(Math.log2((360 * 0.6) / span)));
      this.overlays.forEach((overlay) => overlay.draw());
      this.idleSoon();
    }
    /** Pixels from the map's top left corner. */
    project(value) {
      const p = point(value);
      const scale = (256 * 2 ** this.zoom) / 360;
      const y = (lat) => Math.log(Math.tan(Math.PI / 4 + (lat * Math.PI) / 360)) * (180 / Math.PI);
      return {
        x: this.div.clientWidth / 2 + (p.lng() - this.center.lng()) * scale,
        y: this.div.clientHeight / 2 - (y(p.lat()) - y(this.center.lat())) * scale,
      };
    }
  }

  class AdvancedMarkerElement extends HTMLElement {
    constructor(options = {}) {
      super();
      this._map = null;
      this.style.position = 'absolute';
      Object.assign(this, options);
    }
    get map() {
      return this._map;
    }
    set map(map) {
      this._map?.overlays.delete(this);
      this._map = map ?? null;
      if (!map) return this.remove();
      map.overlays.add(this);
      map.layer.appendChild(this);
      this.draw();
    }
    get position() {
      return this._position;
    }
    set position(value) {
      this._position = point(value);
      this.dataset.position = `${this._position.lat()},${this._position.lng()}`;
      this.draw();
    }
    draw() {
      if (!this._map || !this._position) return;
      const { x, y } = this._map.project(this._position);
      this.style.left = `${x}px`;
      this.style.top = `${y}px`;
      this.style.transform = `translate(${this.anchorLeft ?? '-50%'}, ${this.anchorTop ?? '-100%'})`;
    }
  }
  customElements.define('gmp-advanced-marker', AdvancedMarkerElement);

  class Polyline {
    constructor(path) {
      this.path = path;
      this.map = null;
      this.element = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
      this.element.classList.add('stand-in-route');
      this.element.style.cssText =
        'position:absolute;inset:0;width:100%;height:100%;pointer-events:none';
    }
    setMap(map) {
      this.map?.overlays.delete(this);
      this.map = map;
      if (!map) return this.element.remove();
      map.overlays.add(this);
      map.layer.prepend(this.element);
      this.draw();
    }
    draw() {
      const points = this.path
        .map((p) => this.map.project(p))
        .map(({ x, y }) => `${x},${y}`)
        .join(' ');
      this.element.innerHTML = `<polyline points="${points}" fill="none" stroke="#4285f4" stroke-width="5"/>`;
    }
  }

  class Place {
    constructor(restaurant) {
      this.displayName = restaurant.name;
      this.shortFormattedAddress = restaurant.address;
      this.rating = restaurant.rating;
      this.location = new LatLng(...restaurant.at);
      this.regularOpeningHours = 'open' in restaurant ? { periods: [] } : null;
      this.open = restaurant.open;
    }
    async isOpen() {
      return this.open;
    }
    static searchNearby({ locationRestriction }) {
      const center = point(locationRestriction.center);
      return answer('nearby', `${center.lat()},${center.lng()}`, () => {
        const near = RESTAURANTS.map((r) => ({ r, metres: distance(center, new LatLng(...r.at)) }))
          .filter(({ metres }) => metres <= locationRestriction.radius)
          .sort((a, b) => a.metres - b.metres);
        return { places: near.map(({ r }) => new Place(r)) };
      });
    }
  }

  const AutocompleteSuggestion = {
    fetchAutocompleteSuggestions({ input }) {
      return answer('autocomplete', input, () => {
        if (input === 'fail') throw failure('INVALID_REQUEST');
        const wanted = input.trim().toLowerCase();
        const suggestions = Object.entries(PLACES)
          .filter(([, place]) => place.description.toLowerCase().includes(wanted))
          .map(([placeId, place]) => ({
            placePrediction: { placeId, text: { text: place.description } },
          }));
        return { suggestions };
      });
    },
  };

  class Geocoder {
    geocode({ placeId }) {
      return answer('geocode', placeId, () => {
        const place = PLACES[placeId];
        if (!place) throw failure('ZERO_RESULTS');
        if (place.status === 'NO_RESULTS') return { results: [] };
        if (place.status) throw failure(place.status);
        return {
          results: [{ place_id: placeId, geometry: { location: new LatLng(...place.at) } }],
        };
      });
    }
  }

  const restaurantAt = (value) =>
    RESTAURANTS.find((r) => distance(point(value), new LatLng(...r.at)) < 1) ?? {
      name: 'elsewhere',
    };
  const walk = (origin, destination) => {
    const metres = Math.round(distance(point(origin), point(destination)) * 1.25);
    const minutes = Math.max(1, Math.round(metres / 80));
    return {
      distanceMeters: metres,
      durationMillis: minutes * 60000,
      localizedValues: {
        distance: `${(metres / 1000).toFixed(1)} km`,
        duration: `${minutes} min${minutes > 1 ? 's' : ''}`,
      },
    };
  };

  const Route = {
    computeRoutes({ origin, destination }) {
      const restaurant = restaurantAt(destination);
      return answer('routes', restaurant.name, () => {
        if (restaurant.route) throw failure(restaurant.route);
        const path = [point(origin), point(destination)];
        return {
          routes: [
            { ...walk(origin, destination), path, createPolylines: () => [new Polyline(path)] },
          ],
          fallbackInfo: null,
          geocodingResults: null,
        };
      });
    },
  };
  const RouteMatrix = {
    computeRouteMatrix({ origins, destinations }) {
      const [origin] = origins;
      const [destination] = destinations;
      return answer('matrix', restaurantAt(destination).name, () => ({
        matrix: {
          rows: [{ items: [{ condition: 'ROUTE_EXISTS', ...walk(origin, destination) }] }],
        },
      }));
    },
  };

  const libraries = {
    core: { LatLng, LatLngBounds, UnitSystem: { METRIC: 0, IMPERIAL: 1 } },
    maps: { Map: StandInMap },
    marker: { AdvancedMarkerElement },
    places: { AutocompleteSuggestion, Place },
    geocoding: { Geocoder },
    routes: { Route, RouteMatrix },
  };
  Object.assign(maps, { LatLng, LatLngBounds, UnitSystem: libraries.core.UnitSystem });

  window.mapsStandIn = {
    requests,
    key: params.get('key'),
    hold: (service, key) => held.set(`${service}:${key}`, null),
    release: (service, key) => {
      held.get(`${service}:${key}`)?.();
      held.delete(`${service}:${key}`);
    },
  };
  maps.importLibrary = async (name) => {
    if (!libraries[name]) throw new Error(`The stand-in has no library "${name}"`);
    return libraries[name];
  };
  const callback = params
    .get('callback')
    ?.split('.')
    .reduce((scope, name) => scope?.[name], window);
  callback?.();
})();
