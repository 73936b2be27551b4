/*
 * Starts the app on the page's document and logs a failed start.
 */
import { startApp } from './app/startup/start-app';

startApp(document).catch((err: unknown) => console.error(err));
