import { startPageShown } from './app/startup/start-page';

// The first download is the start page and this file; the app follows once the page is shown.
startPageShown(document)
  .then(() => import('./app/startup/start-app'))
  .then(({ startApp }) => startApp())
  .catch((err: unknown) => console.error(err));
