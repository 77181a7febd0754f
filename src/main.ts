import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { registerShellIcons } from './app/icons';
import { MyApp } from './app/my-app';

registerShellIcons();
bootstrapApplication(MyApp, appConfig).catch((error: unknown) => console.error(error));
