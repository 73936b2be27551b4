import type { IncomingMessage, ServerResponse } from 'node:http';
import { addVary, sendStatus } from './http-entity';

/**
 * Where the phone builds' web views serve the app from: iOS, Android, and Android with its scheme
 * set to http. Each is another origin than the feed server's, so their reads need CORS.
 */
export const PHONE_APP_ORIGINS: readonly string[] = [
  'capacitor://localhost',
  'https://localhost',
  'http://localhost',
];

/** How long a browser may keep a preflight answer; allowed origins change only with a restart. */
const PREFLIGHT_MAX_AGE_SECONDS = 600;

/**
 * `value` as browsers write it in an Origin header (lower-case scheme and host, no default
 * port); undefined unless it is exactly scheme://host[:port].
 */
export function serialisedOrigin(value: string): string | undefined {
  // URL would accept and drop a path, a query or credentials: an origin has none of them.
  if (!/^[a-z][a-z\d+.-]*:\/\/[^/?#@\s]+$/i.test(value)) {
    return undefined;
  }
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return undefined;
  }
  return url.host === '' ? undefined : `${url.protocol}//${url.host}`;
}

/**
 * Which other origins may read an answer: the phone builds' and those named at start-up, each
 * echoed back alone, never "*" and never with credentials.
 */
export class CrossOriginPolicy {
  private readonly allowed: ReadonlySet<string>;

  constructor(extraOrigins: readonly string[] = []) {
    this.allowed = new Set([...PHONE_APP_ORIGINS, ...extraOrigins]);
  }

  /**
   * Lets an allowed origin read the answer to `req`. Vary: Origin goes on every answer, so that
   * no cache hands one origin's answer to another.
   */
  label(req: IncomingMessage, res: ServerResponse): void {
    addVary(res, 'Origin');
    const origin = this.allowedOrigin(req);
    if (origin !== undefined) {
      res.setHeader('Access-Control-Allow-Origin', origin);
    }
  }

  /**
   * Answers a preflight for a path that supports `methods`: 204 with what an allowed origin may
   * send, 403 to any other. Call after `label`.
   */
  answerPreflight(req: IncomingMessage, res: ServerResponse, methods: string): void {
    if (this.allowedOrigin(req) === undefined) {
      sendStatus(res, 403);
      return;
    }
    res
      .writeHead(204, {
        'Access-Control-Allow-Methods': methods,
        'Access-Control-Allow-Headers': 'Content-Type',
        'Access-Control-Max-Age': String(PREFLIGHT_MAX_AGE_SECONDS),
      })
      .end();
  }

  /**
   * Whether the page that sent `req` may post to this server: a page of the server's own origin
   * or of one allowed to read its answers. Browsers name the page's origin on every POST, same
   * origin or not, so a request without Origin comes from no page of any site but from a tool
   * (curl, the web team's scripts).
   */
  maySend(req: IncomingMessage, ownOrigin: string | undefined): boolean {
    const origin = req.headers.origin;
    return origin === undefined || origin === ownOrigin || this.allowedOrigin(req) !== undefined;
  }

  private allowedOrigin(req: IncomingMessage): string | undefined {
    const origin = req.headers.origin;
    return origin !== undefined && this.allowed.has(origin) ? origin : undefined;
  }
}

export function isPreflight(req: IncomingMessage): boolean {
  return (
    req.method === 'OPTIONS' &&
    req.headers.origin !== undefined &&
    req.headers['access-control-request-method'] !== undefined
  );
}
