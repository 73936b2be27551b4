import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendJson, sendStatus } from './http-entity';

/** A form with a push token is a few hundred bytes; anything near this is not a registration. */
export const REGISTRATION_BODY_LIMIT = 16 * 1024;

/** The registration's only method, for Allow and for cross-origin preflights. */
export const REGISTRATION_METHODS = 'POST';

const PLATFORMS = new Set(['iOS', 'Android']);

const TOO_LARGE = Symbol('too large');

/**
 * Answers a push registration: a URL-encoded form with "token" and "os", echoed back as JSON.
 * Nothing is stored; one line per registration goes to `log`.
 */
export async function handlePushRegistration(
  req: IncomingMessage,
  res: ServerResponse,
  log: (line: string) => void,
): Promise<void> {
  if (req.method !== 'POST') {
    sendStatus(res, 405, { Allow: REGISTRATION_METHODS });
    return;
  }
  const contentType = (req.headers['content-type'] ?? '').split(';')[0]?.trim().toLowerCase();
  if (contentType !== 'application/x-www-form-urlencoded') {
    sendJson(res, 415, {
      registered: false,
      error: 'Send the registration as application/x-www-form-urlencoded.',
    });
    return;
  }
  const body = await readBody(req, REGISTRATION_BODY_LIMIT);
  if (body === TOO_LARGE) {
    sendJson(res, 413, { registered: false, error: 'The registration is too large.' });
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
  // The token is outside input: quoted as JSON so that it cannot break or forge log lines.
  log(`Push registration from ${os}: token ${JSON.stringify(token)}`);
  sendJson(res, 200, { registered: true, token, os });
}

/**
 * Reads the body up to `limit` bytes. Past the limit the rest is read and dropped, so the client
 * still receives the refusal instead of a reset connection.
 */
function readBody(req: IncomingMessage, limit: number): Promise<Buffer | typeof TOO_LARGE> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    if (Number(req.headers['content-length']) > limit) {
      req.resume();
      resolve(TOO_LARGE);
      return;
    }
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        chunks.length = 0;
        resolve(TOO_LARGE);
      } else {
        chunks.push(chunk);
      }
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}
