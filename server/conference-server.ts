import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { relative, resolve } from 'node:path';
import { FEED_FILES } from '../src/app/core/feeds/feed-files';
import { SETTINGS } from '../src/app/settings';
import { AppFiles } from './app-files';
import { CrossOriginPolicy, isPreflight } from './cors';
import {
  closeAfterAnswer,
  compress,
  contentHash,
  sendNegotiated,
  sendStatus,
  type Entity,
} from './http-entity';
import { clipLogLine } from './log-line';
import { isPicture, JSON_MEDIA_TYPE, mediaTypeOf } from './media-types';
import { handlePushRegistration, REGISTRATION_METHODS } from './push-registration';
import { fileBelow, readServedFile } from './served-file';

export interface ConferenceServerOptions {
  /** Holds the feed files and the images that they point at; read afresh at every request. */
  readonly feedsDir: string;
  /** The built app; each file is read once, as the build does not change while served. */
  readonly appDir: string;
  /** Receives one line per push registration and per unexpected failure. */
  readonly log: (line: string) => void;
  /**
   * How long a client may take to send a request's headers, and then a registration's form;
   * 10 s each unless given.
   */
  readonly timeouts?: { readonly headersMs: number; readonly bodyMs: number };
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
const DEFAULT_TIMEOUTS = { headersMs: 10_000, bodyMs: 10_000 };

const NO_FRAMING = "frame-ancestors 'none'";
/**
 * An <img> never runs a picture's script; this keeps an SVG opened on its own from running any on
 * the app's origin, where it could read the favourites, and still shows its styles and images.
 */
const PICTURE_POLICY = `${NO_FRAMING}; default-src 'none'; style-src 'unsafe-inline'; img-src data:; sandbox`;

function declaresBody(req: IncomingMessage): boolean {
  return (
    req.headers['transfer-encoding'] !== undefined || Number(req.headers['content-length'] ?? 0) > 0
  );
}

/**
 * The local conference web site: the built app at "/", the feed directory with its images, and
 * the push registration, at the paths that the app uses on the real site.
 */
export function createConferenceServer(options: ConferenceServerOptions): Server {
  const feedsDir = resolve(options.feedsDir);
  const appDir = resolve(options.appDir);
  const appFiles = new AppFiles(appDir);
  const crossOrigin = new CrossOriginPolicy(options.corsOrigins);
  const timeouts = options.timeouts ?? DEFAULT_TIMEOUTS;
  const log = (line: string) => options.log(clipLogLine(line));
  appFiles.preload().catch((error: unknown) => log(`Could not preload the app: ${String(error)}`));

  async function serveFeedDirectory(req: IncomingMessage, res: ServerResponse, urlPath: string) {
    const lookup = fileBelow(feedsDir, urlPath);
    if ('status' in lookup) {
      sendStatus(res, lookup.status);
      return;
    }
    const isFeed = FEED_FILE_NAMES.has(relative(feedsDir, lookup.file));
    const mediaType = isFeed ? JSON_MEDIA_TYPE : mediaTypeOf(lookup.file);
    // Any other file, a page above all, would run its script on the app's origin.
    const body =
      isFeed || isPicture(mediaType) ? await readServedFile(feedsDir, lookup.file) : undefined;
    if (!body) {
      sendStatus(res, 404);
      return;
    }
    // Tests change the feeds between requests, so feeds are never cached and images revalidated.
    const entity: Entity = isFeed
      ? { body, mediaType, cacheControl: 'no-store' }
      : { body, mediaType, cacheControl: 'no-cache', hash: contentHash(body) };
    if (!isFeed) {
      res.setHeader('Content-Security-Policy', PICTURE_POLICY);
    }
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
    res.setHeader('Content-Security-Policy', NO_FRAMING);
    const path = (req.url ?? '').split('?', 1)[0] ?? '';
    if (!path.startsWith('/')) {
      sendStatus(res, 400);
      return;
    }
    const isRegistration = path === REGISTRATION_PATH || `${path}/` === REGISTRATION_PATH;
    const inFeedDirectory = path.startsWith(FEED_PREFIX);
    // Only the registration's form is read; Node would read any other body to its end.
    if (declaresBody(req) && !(isRegistration && req.method === 'POST')) {
      closeAfterAnswer(res);
    }
    // Only what the phone builds fetch from the site is open to them; the app's own files are not.
    if (isRegistration || inFeedDirectory) {
      crossOrigin.label(req, res);
      if (isPreflight(req)) {
        crossOrigin.answerPreflight(req, res, isRegistration ? REGISTRATION_METHODS : READ_METHODS);
        return;
      }
    }
    if (isRegistration) {
      await handlePushRegistration(req, res, { log, bodyTimeoutMs: timeouts.bodyMs });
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

  return createServer(
    {
      headersTimeout: timeouts.headersMs,
      // Node's bound on a whole request stays above the form's own, which gets a JSON answer.
      requestTimeout: timeouts.headersMs + timeouts.bodyMs,
      // Node looks for requests over time only this often; its own default is 30 s.
      connectionsCheckingInterval: Math.min(1000, timeouts.headersMs),
    },
    (req, res) => {
      route(req, res).catch((error: unknown) => {
        log(`Failed to answer ${req.method} ${JSON.stringify(req.url)}: ${String(error)}`);
        if (res.headersSent) {
          res.destroy();
        } else {
          sendStatus(res, 500);
        }
      });
    },
  );
}
