import type { IncomingMessage, ServerResponse } from 'node:http';
import { closeAfterAnswer, sendJson, sendStatus } from './http-entity';

/** A form with a push token is a few hundred bytes; anything near this is not a registration. */
export const REGISTRATION_BODY_LIMIT = 16 * 1024;

/** The registration's only method, for Allow and for cross-origin preflights. */
export const REGISTRATION_METHODS = 'POST';

const PLATFORMS = new Set(['iOS', 'Android']);

const TOO_LARGE = Symbol('too large');
const TOO_SLOW = Symbol('too slow');

export interface RegistrationOptions {
  /** Receives one line per registration. */
  readonly log: (line: string) => void;
  /** How long the form may take to arrive once the headers have. */
  readonly bodyTimeoutMs: number;
  /**
   * Whether the request comes from a page that may register: a plain form posted from any other
   * site needs no preflight, and would fill the log with made-up registrations.
   */
  readonly fromAllowedOrigin: boolean;
}

/**
 * Answers a push registration: a URL-encoded form with "token" and "os", echoed back as JSON.
 * Nothing is stored; one line per registration goes to the log.
 */
export async function handlePushRegistration(
  req: IncomingMessage,
  res: ServerResponse,
  { log, bodyTimeoutMs, fromAllowedOrigin }: RegistrationOptions,
): Promise<void> {
  if (req.method !== 'POST') {
    sendStatus(res, 405, { Allow: REGISTRATION_METHODS });
    return;
  }
  if (!fromAllowedOrigin) {
    refuse(
      res,
      403,
      'Registrations are taken from the app and the phone builds only; start the server with --cors ORIGIN to take them from another origin.',
    );
    return;
  }
  const contentType = (req.headers['content-type'] ?? '').split(';')[0]?.trim().toLowerCase();
  if (contentType !== 'application/x-www-form-urlencoded') {
    refuse(res, 415, 'Send the registration as application/x-www-form-urlencoded.');
    return;
  }
  const body = await readBody(req, REGISTRATION_BODY_LIMIT, bodyTimeoutMs);
  if (body === TOO_LARGE) {
    refuse(res, 413, 'The registration is too large.');
    return;
  }
  if (body === TOO_SLOW) {
    refuse(res, 408, 'The registration did not arrive in time.');
    return;
  }
  const form = new URLSearchParams(body.toString('utf8'));
  const token = form.get('token') ?? '';
  const os = form.get('os') ?? '';
  if (token === '' || !PLATFORMS.has(os)) {
    sendJson(res, 400, {
      registered: false,
      error: 'A registration needs a token and an os of "iOS" or "Android".',
    });
    return;
  }
  log(`Push registration from ${os}: token ${tokenHint(token)}`);
  sendJson(res, 200, { registered: true, token, os });
}

/** Refuses a registration whose body is not read to its end, and so ends the connection. */
function refuse(res: ServerResponse, status: number, error: string): void {
  closeAfterAnswer(res);
  sendJson(res, status, { registered: false, error });
}

/**
 * A push token is a secret of the phone: the log gets its length and, to tell registrations
 * apart, a quarter of it at most and no more than six characters, quoted as JSON so that outside
 * input cannot break or forge log lines. Characters are counted by code point, so that none is
 * cut in half.
 */
function tokenHint(token: string): string {
  const characters = Array.from(token);
  const shown = characters.slice(0, Math.min(6, Math.floor(characters.length / 4))).join('');
  return `${JSON.stringify(`${shown}…`)} (${characters.length} characters)`;
}

/** Reads the body, unless it is longer than `limit` bytes or slower than `timeoutMs`. */
function readBody(
  req: IncomingMessage,
  limit: number,
  timeoutMs: number,
): Promise<Buffer | typeof TOO_LARGE | typeof TOO_SLOW> {
  if (Number(req.headers['content-length']) > limit) {
    return Promise.resolve(TOO_LARGE);
  }
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const finish = (settle: () => void) => {
      clearTimeout(timer);
      req.off('data', onData).off('end', onEnd).off('error', onError);
      settle();
    };
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      chunks.push(chunk);
      if (size > limit) {
        finish(() => resolve(TOO_LARGE));
      }
    };
    const onEnd = () => finish(() => resolve(Buffer.concat(chunks)));
    const onError = (error: Error) => finish(() => reject(error));
    const timer = setTimeout(() => finish(() => resolve(TOO_SLOW)), timeoutMs);
    req.on('data', onData).once('end', onEnd).once('error', onError);
  });
}
