import { Injectable, inject } from '@angular/core';
import { APP_CONFIG } from '../../environment/app-config.token';
import { withinTime } from '../../providers/concurrency/within-time';
import { MapsKeyMissing, MapsLibraries } from './maps-libraries';

/** How long the script and its libraries may take before the load counts as failed. */
export const MAPS_SCRIPT_TIMEOUT_MS = 10_000;

/**
 * The Maps JavaScript API, loaded through Google's loader the first time the maps screen
 * asks for it. A failed or stalled load is forgotten, so the next visit tries again.
 */
@Injectable({ providedIn: 'root' })
export class MapsScript {
  private readonly settings = inject(APP_CONFIG).google_maps;
  private loading?: Promise<MapsLibraries>;
  private configured = false;

  load(): Promise<MapsLibraries> {
    if (!this.settings.api_key) return Promise.reject(new MapsKeyMissing());
    this.loading ??= withinTime(this.importLibraries(), MAPS_SCRIPT_TIMEOUT_MS).catch(
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  private async importLibraries(): Promise<MapsLibraries> {
    const { importLibrary, setOptions } = await import('@googlemaps/js-api-loader');
    if (!this.configured) {
      setOptions({ key: this.settings.api_key, v: 'weekly', mapIds: [this.settings.map_id] });
      this.configured = true;
    }
    const [core, maps, marker, places, geocoding, routes] = await Promise.all([
      importLibrary('core'),
      importLibrary('maps'),
      importLibrary('marker'),
      importLibrary('places'),
      importLibrary('geocoding'),
      importLibrary('routes'),
    ]);
    return { core, maps, marker, places, geocoding, routes };
  }
}
