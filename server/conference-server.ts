import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { relative, resolve } from 'node:path';
import { FEED_FILES } from '../src/app/services/feed-files';
import { SETTINGS } from '../src/app/settings';
import { AppFiles } from './app-files';
import { CrossOriginPolicy, isPreflight } from './cors';
import { compress, contentHash, sendNegotiated, sendStatus, type Entity } from './http-entity';
import { JSON_MEDIA_TYPE, mediaTypeOf } from './media-types';
import { handlePushRegistration, REGISTRATION_METHODS } from './push-registration';
import { fileBelow, readFileIfPresent } from './served-file';

export interface ConferenceServerOptions {
  /** Holds the feed files and the images that they point at; read afresh at every request. */
  readonly feedsDir: string;
  /** The built app; each file is read once, as the build does not change while served. */
  readonly appDir: string;
  /** Receives one line per push registration and per unexpected failure. */
  readonly log: (line: string) => void;
  /**
   * Origins, as browsers write them, that may read the feeds and the registration's answer
   * besides the phone builds' own.
   */
  readonly corsOrigins?: readonly string[];
}

const FEED_PREFIX = `/${SETTINGS.feedPath}`;
const REGISTRATION_PATH = `/${SETTINGS.pushRegistrationPath}`;
const FEED_FILE_NAMES: ReadonlySet<string> = new Set(Object.values(FEED_FILES));
const READ_METHODS = 'GET, HEAD';

/**
 * The local conference web site: the built app at "/", the feed directory with its images, and
 * the push registration, at the paths that the app uses on the real site.
 */
export function createConferenceServer(options: ConferenceServerOptions): Server {
  const feedsDir = resolve(options.feedsDir);
  const appDir = resolve(options.appDir);
  const appFiles = new AppFiles(appDir);
  const crossOrigin = new CrossOriginPolicy(options.corsOrigins);
  appFiles
    .preload()
    .catch((error: unknown) => options.log(`Could not preload the app: ${String(error)}`));

  async function serveFeedDirectory(req: IncomingMessage, res: ServerResponse, urlPath: string) {
    const lookup = fileBelow(feedsDir, urlPath);
    if ('status' in lookup) {
      sendStatus(res, lookup.status);
      return;
    }
    const body = await readFileIfPresent(lookup.file);
    if (!body) {
      sendStatus(res, 404);
      return;
    }
    // Tests change the feeds between requests, so feeds are never cached and images revalidated.
    const entity: Entity = FEED_FILE_NAMES.has(relative(feedsDir, lookup.file))
      ? { body, mediaType: JSON_MEDIA_TYPE, cacheControl: 'no-store' }
      : {
          body,
          mediaType: mediaTypeOf(lookup.file),
          cacheControl: 'no-cache',
          hash: contentHash(body),
        };
    await sendNegotiated(req, res, entity, (encoding) => compress(body, encoding, 'fast'));
  }

  async function serveApp(req: IncomingMessage, res: ServerResponse, urlPath: string) {
    const lookup = fileBelow(appDir, urlPath);
    if ('status' in lookup) {
      sendStatus(res, lookup.status);
      return;
    }
    const file = await appFiles.get(lookup.file);
    if (!file) {
      sendStatus(res, 404);
      return;
    }
    await sendNegotiated(req, res, file, (encoding) => file.encoded(encoding));
  }

  async function route(req: IncomingMessage, res: ServerResponse) {
    res.setHeader('X-Content-Type-Options', 'nosniff');
    // The page's own policy is a meta element, which cannot forbid framing; no site may frame
    // the app, where its buttons could be overlaid by another's.
    res.setHeader('Content-Security-Policy', "frame-ancestors 'none'");
    const path = (req.url ?? '').split('?', 1)[0] ?? '';
    if (!path.startsWith('/')) {
      sendStatus(res, 400);
      return;
    }
    const isRegistration = path === REGISTRATION_PATH || `${path}/` === REGISTRATION_PATH;
    const inFeedDirectory = path.startsWith(FEED_PREFIX);
    // Only what the phone builds fetch from the site is open to them; the app's own files are not.
    if (isRegistration || inFeedDirectory) {
      crossOrigin.label(req, res);
      if (isPreflight(req)) {
        crossOrigin.answerPreflight(req, res, isRegistration ? REGISTRATION_METHODS : READ_METHODS);
        return;
      }
    }
    if (isRegistration) {
      await handlePushRegistration(req, res, options.log);
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendStatus(res, 405, { Allow: READ_METHODS });
      return;
    }
    if (inFeedDirectory) {
      await serveFeedDirectory(req, res, path.slice(FEED_PREFIX.length));
    } else {
      await serveApp(req, res, path === '/' ? 'index.html' : path.slice(1));
    }
  }

  return createServer((req, res) => {
    route(req, res).catch((error: unknown) => {
      options.log(`Failed to answer ${req.method} ${JSON.stringify(req.url)}: ${String(error)}`);
      if (res.headersSent) {
        res.destroy();
      } else {
        sendStatus(res, 500);
      }
    });
  });
}
