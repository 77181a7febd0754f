import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { registerAppWorker } from './app/app-worker';
import { handOverFirstFrame } from './app/first-frame';
import { MyApp } from './app/my-app';

bootstrapApplication(MyApp, appConfig)
  .then(handOverFirstFrame)
  .then(registerAppWorker)
  .catch((error: unknown) => console.error(error));
