import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { relative, resolve } from 'node:path';
import { FEED_FILES } from '../src/app/core/feeds/feed-files';
import { SETTINGS } from '../src/app/settings';
import { AppFiles } from './app-files';
import { CompressionCache } from './compression-cache';
import { CrossOriginPolicy, isPreflight, serialisedOrigin } from './cors';
import {
  closeAfterAnswer,
  contentHash,
  fileTag,
  sendFile,
  sendNegotiated,
  sendStatus,
} from './http-entity';
import { clipLogLine } from './log-line';
import { isPicture, JSON_MEDIA_TYPE, mediaTypeOf } from './media-types';
import { handlePushRegistration, REGISTRATION_METHODS } from './push-registration';
import { fileBelow, openServedFile } from './served-file';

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

/**
 * Files of a compressible type up to this size are read whole and sent compressed; larger ones,
 * and pictures of a binary type (compressed already), are sent as they stand, read as they go
 * out: compressing tens of megabytes per content would hold them in memory and take seconds, for
 * files that no feed of a conference comes near (the sample's programme is 91 kB).
 */
export const COMPRESSED_SIZE_LIMIT = 8 * 1024 * 1024;

/** Room for the compressed copies of several versions of all seven feeds at ten times the sample. */
const COMPRESSED_COPIES_BUDGET = 32 * 1024 * 1024;

const NO_FRAMING = "frame-ancestors 'none'";
/**
 * An <img> never runs a picture's script; this keeps an SVG opened on its own from running any on
 * the app's origin, where it could read the favourites, and still shows its styles and images.
 */
const PICTURE_POLICY = `${NO_FRAMING}; default-src 'none'; style-src 'unsafe-inline'; img-src data:; sandbox`;

/**
 * The path of a request target and the authority that it names, if any: the origin form
 * "/path?query", or the absolute form "http://host/path?query" that a server must accept as well
 * (RFC 9112 §3.2.2); undefined for any other form, or an authority with credentials in it.
 */
function readTarget(target: string): { path: string; authority?: string } | undefined {
  if (target.startsWith('/')) {
    return { path: target.split('?', 1)[0] ?? '' };
  }
  const absolute = /^https?:\/\/([^/?#@]+)([/?][^#]*)?$/i.exec(target);
  if (!absolute) {
    return undefined;
  }
  return { path: (absolute[2] ?? '').split('?', 1)[0] || '/', authority: absolute[1] };
}

/** A request with two Host fields could be routed by one and checked by the other (RFC 9112 §3.2). */
function hasOneHostAtMost(req: IncomingMessage): boolean {
  const names = req.rawHeaders.filter((_, index) => index % 2 === 0);
  return names.filter((name) => name.toLowerCase() === 'host').length <= 1;
}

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
  const compressedCopies = new CompressionCache(COMPRESSED_COPIES_BUDGET);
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
    const served =
      isFeed || isPicture(mediaType) ? await openServedFile(feedsDir, lookup.file) : undefined;
    if (!served) {
      sendStatus(res, 404);
      return;
    }
    if (!isFeed) {
      res.setHeader('Content-Security-Policy', PICTURE_POLICY);
    }
    // Tests change the feeds between requests, so feeds are never cached and images revalidated.
    const cacheControl = isFeed ? 'no-store' : 'no-cache';
    const { handle, stats } = served;
    if (!mediaType.compressible || stats.size > COMPRESSED_SIZE_LIMIT) {
      try {
        const tag = isFeed ? undefined : fileTag(stats);
        await sendFile(req, res, { file: handle, size: stats.size, mediaType, cacheControl, tag });
      } finally {
        await handle.close();
      }
      return;
    }
    const body = await handle.readFile().finally(() => handle.close());
    const hash = contentHash(body);
    const entity = { body, mediaType, cacheControl, tag: isFeed ? undefined : hash };
    await sendNegotiated(req, res, entity, (encoding) =>
      compressedCopies.get(body, hash, encoding),
    );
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
    const target = readTarget(req.url ?? '');
    if (!target || !hasOneHostAtMost(req)) {
      closeAfterAnswer(res);
      sendStatus(res, 400);
      return;
    }
    const { path } = target;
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
      // An absolute target names the server in place of Host (RFC 9112 §3.2.2).
      const ownOrigin = serialisedOrigin(`http://${target.authority ?? req.headers.host ?? ''}`);
      await handlePushRegistration(req, res, {
        log,
        bodyTimeoutMs: timeouts.bodyMs,
        fromAllowedOrigin: crossOrigin.maySend(req, ownOrigin),
      });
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
