import { ApplicationRef, Type } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app.config';

/** Starts Angular with the app's root and providers; a module of its own, loaded after the logo. */
export function bootstrapApp(root: Type<unknown>): Promise<ApplicationRef> {
  return bootstrapApplication(root, appConfig);
}
