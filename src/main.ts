import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { registerAppWorker } from './app/app-worker';
import { handOverFirstFrame } from './app/first-frame';
import { MyApp } from './app/my-app';

// The app starts in a task after the one that evaluated its scripts, so that neither keeps
// the page busy for long; the first frame is on screen meanwhile.
setTimeout(() => {
  bootstrapApplication(MyApp, appConfig)
    .then(handOverFirstFrame)
    .then(registerAppWorker)
    .catch((error: unknown) => console.error(error));
});
