import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { handOverFirstFrame } from './app/first-frame';
import { registerShellIcons } from './app/icons';
import { MyApp } from './app/my-app';

registerShellIcons();
bootstrapApplication(MyApp, appConfig)
  .then(handOverFirstFrame)
  .catch((error: unknown) => console.error(error));
