import { DirectionsAnswer } from './maps-answers';

/**
 * Draws the first route of a directions answer on the map, as the route's own polylines:
 * no start or end markers of its own, and the map's view is left where it is.
 */
export class RouteDisplay {
  private lines: google.maps.Polyline[] = [];

  constructor(private readonly map: google.maps.Map) {}

  /** An answer without routes clears the map of the route drawn before. */
  setDirections(answer: DirectionsAnswer): void {
    for (const line of this.lines) line.setMap(null);
    this.lines = answer.routes[0]?.createPolylines() ?? [];
    for (const line of this.lines) line.setMap(this.map);
  }
}
