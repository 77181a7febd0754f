import { DOCUMENT } from '@angular/common';
import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { IonicConfig, initialize } from '@ionic/core/components';

/**
 * The framework's own start-up providers, taken from its per-component entry points.
 * Importing its main entry from the start-up code would make every component that any
 * lazy screen uses part of the initial bundle; so nothing reached at start-up imports it.
 * The router's input binding is left out: the app has no router, and it would bring the
 * whole router into the first download.
 */

/** `useSetInputAPI` hands `componentProps` to a screen's signal inputs instead of overwriting them. */
export type AppIonicConfig = IonicConfig & { useSetInputAPI?: boolean };

export function provideIonicAngular(config: AppIonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    AngularDelegate,
    ModalController,
    PopoverController,
  ]);
}
