import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { registerAppWorker } from './app/app-worker';
import { handOverFirstFrame } from './app/first-frame';
import { registerShellIcons } from './app/icons';
import { MyApp } from './app/my-app';

registerShellIcons();
bootstrapApplication(MyApp, appConfig)
  .then(handOverFirstFrame)
  .then(registerAppWorker)
  .catch((error: unknown) => console.error(error));
