import { DOCUMENT } from '@angular/common';
import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { AngularDelegate } from '@ionic/angular/angular-delegate';
import { ConfigToken } from '@ionic/angular/config';
import { IonicConfig, initialize } from '@ionic/core/components';
import { followReducedMotion } from './reduced-motion';

/**
 * The framework's own start-up providers, taken from its per-component entry points.
 * Importing its main or its shared Angular entry from the start-up code would make every
 * component, value accessor and controller that any lazy screen uses part of the initial
 * bundle; so nothing reached at start-up imports them. The delegate that puts Angular screens
 * into navigation stacks and overlays comes from its own file (a path of tsconfig.json): the
 * same module the shared entry re-exports, so lazy screens' overlays find this provider.
 * The overlay controllers are provided by the screens that open overlays (`AppModals`), the
 * router's input binding not at all: the app has no router.
 */

/** `useSetInputAPI` hands `componentProps` to a screen's signal inputs instead of overwriting them. */
export type AppIonicConfig = IonicConfig & { useSetInputAPI?: boolean };

export function provideIonicAngular(config: AppIonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
      followReducedMotion();
    }),
    AngularDelegate,
  ]);
}
