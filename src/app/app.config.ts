import { provideHttpClient, withFetch } from '@angular/common/http';
import {
  ApplicationConfig,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { iosTransitionAnimation } from '@ionic/core/components';
import { provideIonicAngular } from '../framework/provide-ionic';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { CatalogueLoader } from '../providers/language/catalogue-loader';
import { modalSlideIn, modalSlideOut } from './modal-transitions';
import { nextTask } from '../start-up/next-task';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideHttpClient(withFetch()),
    provideIonicAngular({
      navAnimation: iosTransitionAnimation,
      modalEnter: modalSlideIn,
      modalLeave: modalSlideOut,
      swipeBackEnabled: false,
      // Back in a browser too: the page's history hands it on as Android's Back is (navigation/back-navigation.ts).
      hardwareBackButton: true,
      // ScreenParams reach screens through setInput, so signal inputs work too.
      useSetInputAPI: true,
    }),
    provideTranslateService({
      loader: provideTranslateLoader(CatalogueLoader),
    }),
    // The app's services are set up in one task, its screens drawn in the next.
    provideAppInitializer(nextTask),
  ],
};
