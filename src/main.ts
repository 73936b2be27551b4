import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { ConferenceApp } from './app/shell/conference-app';

bootstrapApplication(ConferenceApp, appConfig).catch((err: unknown) => console.error(err));
