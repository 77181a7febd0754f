import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { registerAppWorker } from './app/app-worker';
import { handOverFirstFrame } from './start-up/first-frame';
import { MyApp } from './app/my-app';
import { nextTask } from './start-up/next-task';
import { logFailure } from './logging/failure-log';

// The app starts in the task after the one that evaluated its scripts.
nextTask()
  .then(() => bootstrapApplication(MyApp, appConfig))
  .then(handOverFirstFrame)
  .then(registerAppWorker)
  .catch((error: unknown) => logFailure(error));
