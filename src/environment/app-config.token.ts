import { InjectionToken } from '@angular/core';
import { AppConfig } from './app-config';
import { environment } from './environment';

/** The build's settings, injectable so that a test can hand a service other ones. */
export const APP_CONFIG = new InjectionToken<AppConfig>('AppConfig', {
  providedIn: 'root',
  factory: () => environment,
});
