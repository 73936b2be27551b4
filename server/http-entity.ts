import { createHash } from 'node:crypto';
import type { Stats } from 'node:fs';
import type { FileHandle } from 'node:fs/promises';
import { STATUS_CODES, type IncomingMessage, type ServerResponse } from 'node:http';
import { pipeline } from 'node:stream/promises';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';
import type { MediaType } from './media-types';

export type ContentEncoding = 'br' | 'gzip';

/** What is needed to negotiate, validate and label a response body. */
interface Representation {
  readonly mediaType: MediaType;
  readonly cacheControl: string;
  /**
   * The ETag of the body as it stands: its content's hash, or `fileTag` for a file sent without
   * being read whole; none for bodies that must not be revalidated.
   */
  readonly tag?: string;
}

/** A response body held in memory. */
export interface Entity extends Representation {
  readonly body: Buffer;
}

/** A file sent as it stands, read as it goes out. */
export interface FileEntity extends Representation {
  readonly file: FileHandle;
  /** How many bytes are sent, the file's size when it was opened. */
  readonly size: number;
}

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

export function compress(
  body: Buffer,
  encoding: ContentEncoding,
  effort: 'best' | 'fast',
): Promise<Buffer> {
  return encoding === 'br'
    ? brotli(body, {
        params: {
          [zlibConstants.BROTLI_PARAM_QUALITY]: effort === 'best' ? 11 : 5,
          [zlibConstants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      })
    : gzipAsync(body, { level: effort === 'best' ? 9 : 6 });
}

export function contentHash(body: Buffer): string {
  return createHash('sha256').update(body).digest('base64url').slice(0, 22);
}

/**
 * Names a file's content without reading it, by the file's identity, size and time of change, as
 * every rewrite changes at least one of them.
 */
export function fileTag(stats: Stats): string {
  return [stats.ino, stats.size, Math.round(stats.mtimeMs * 1000)]
    .map((part) => part.toString(36))
    .join('-');
}

/** The codings that this server makes, the preferred first when the client weighs them equally. */
const OFFERED_CODINGS: readonly ContentEncoding[] = ['br', 'gzip'];

const CODING = /^[!#$%&'*+.^_`|~\dA-Za-z-]+$/;
const WEIGHT = /^q=(0(?:\.\d{0,3})?|1(?:\.0{0,3})?)$/i;

/**
 * The weight that an Accept-Encoding value gives each coding that it names, "*" and "identity"
 * included (RFC 9110 §12.5.3, §12.4.2); a member whose coding or weight is malformed is left out.
 */
function codingWeights(acceptEncoding: string): Map<string, number> {
  const weights = new Map<string, number>();
  for (const member of acceptEncoding.split(',')) {
    const [coding = '', ...params] = member.split(';').map((part) => part.trim());
    const weight = params.find((param) => /^q=/i.test(param));
    const q = weight === undefined ? '1' : WEIGHT.exec(weight)?.[1];
    if (CODING.test(coding) && q !== undefined) {
      const name = coding.toLowerCase();
      weights.set(name === 'x-gzip' ? 'gzip' : name, Number(q));
    }
  }
  return weights;
}

export interface EncodingChoice {
  /** The coding to send; none for the body as it stands. */
  readonly coding?: ContentEncoding;
  /** False when the client refuses the body as it stands: "identity;q=0", or "*;q=0" alone. */
  readonly identityAcceptable: boolean;
}

/**
 * The acceptable coding of highest weight, brotli before gzip on a tie, or none when the body as
 * it stands weighs more. A request without the header gets the body as it stands, as does one
 * that accepts nothing that this server makes: RFC 9110 lets a server send its default rather
 * than 406 (§12.1, §15.5.7), and a client is better served by a body it may decode.
 */
export function chooseEncoding(acceptEncoding: string | undefined): EncodingChoice {
  const weights = codingWeights(acceptEncoding ?? '');
  const weightOf = (coding: string) => weights.get(coding) ?? weights.get('*');
  const identityWeight = weightOf('identity');
  // Unnamed, the body as it stands stays acceptable but ranks below every named coding.
  let best = identityWeight ?? 0;
  let coding: ContentEncoding | undefined;
  for (const offered of OFFERED_CODINGS) {
    const q = weightOf(offered) ?? 0;
    if (q > 0 && (coding === undefined ? q >= best : q > best)) {
      best = q;
      coding = offered;
    }
  }
  return { coding, identityAcceptable: identityWeight !== 0 };
}

function etagMatches(ifNoneMatch: string | undefined, etag: string): boolean {
  if (ifNoneMatch === undefined) {
    return false;
  }
  return ifNoneMatch
    .split(',')
    .map((tag) => tag.trim().replace(/^W\//, ''))
    .some((tag) => tag === '*' || tag === etag);
}

/**
 * Sends `entity`, compressed in the coding that the request prefers when its type is worth
 * compressing; `encode` makes (or looks up) the compressed copy.
 */
export async function sendNegotiated(
  req: IncomingMessage,
  res: ServerResponse,
  entity: Entity,
  encode: (encoding: ContentEncoding) => Promise<Buffer>,
): Promise<void> {
  const choice = entity.mediaType.compressible
    ? chooseEncoding(req.headers['accept-encoding'])
    : undefined;
  const encoding = choice?.coding;
  const encodedBody = encoding && (await encode(encoding));
  // A compressed copy that is not smaller goes only to a client that refuses the body as it stands.
  const useEncoded =
    encodedBody &&
    (encodedBody.length < entity.body.length || choice?.identityAcceptable === false);
  sendEntity(
    req,
    res,
    entity,
    encoding && useEncoded ? { encoding, body: encodedBody } : undefined,
  );
}

/**
 * Sends `entity`, compressed with `encoded` when given. Answers 304 when the request already holds
 * this representation, and sends headers only for HEAD.
 */
function sendEntity(
  req: IncomingMessage,
  res: ServerResponse,
  entity: Entity,
  encoded?: { readonly encoding: ContentEncoding; readonly body: Buffer },
): void {
  const body = encoded?.body ?? entity.body;
  if (startAnswer(req, res, entity, body.length, encoded?.encoding)) {
    endAnswer(res, req.method === 'HEAD' ? undefined : body);
  }
}

/**
 * Sends the file of `entity` as `sendEntity` sends a body, read as it goes out: a large picture
 * then costs the server no more memory than a small one, however many download it at once.
 */
export async function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  entity: FileEntity,
): Promise<void> {
  if (!startAnswer(req, res, entity, entity.size)) {
    return;
  }
  if (req.method === 'HEAD' || entity.size === 0) {
    endAnswer(res);
    return;
  }
  const source = entity.file.createReadStream({ start: 0, end: entity.size - 1, autoClose: false });
  try {
    await pipeline(source, res, { end: false });
  } catch (error) {
    // The client went away before the end: there is no one left to answer.
    if ((error as NodeJS.ErrnoException).code === 'ERR_STREAM_PREMATURE_CLOSE') {
      return;
    }
    throw error;
  }
  // A file cut short while it was read would leave the client waiting for the bytes announced.
  if (source.bytesRead < entity.size) {
    res.destroy();
    return;
  }
  endAnswer(res);
}

/**
 * Writes the status and headers of a body of `length` bytes, or answers 304 when the request
 * already holds this representation; false when the answer is complete.
 */
function startAnswer(
  req: IncomingMessage,
  res: ServerResponse,
  entity: Representation,
  length: number,
  encoding?: ContentEncoding,
): boolean {
  res.setHeader('Content-Type', entity.mediaType.contentType);
  res.setHeader('Cache-Control', entity.cacheControl);
  if (entity.mediaType.compressible) {
    addVary(res, 'Accept-Encoding');
  }
  if (entity.tag !== undefined) {
    // A strong ETag names one representation, so each encoding carries its own.
    const etag = `"${entity.tag}${encoding ? `-${encoding}` : ''}"`;
    res.setHeader('ETag', etag);
    if (etagMatches(req.headers['if-none-match'], etag)) {
      res.writeHead(304);
      endAnswer(res);
      return false;
    }
  }
  if (encoding) {
    res.setHeader('Content-Encoding', encoding);
  }
  res.setHeader('Content-Length', length);
  res.writeHead(200);
  return true;
}

/** Adds `field` to the response's Vary header, keeping the fields that others put there. */
export function addVary(res: ServerResponse, field: string): void {
  const fields = String(res.getHeader('Vary') ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
  if (!fields.some((name) => name.toLowerCase() === field.toLowerCase())) {
    fields.push(field);
  }
  res.setHeader('Vary', fields.join(', '));
}

/** Sends a small JSON answer that no cache keeps. */
export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  const body = Buffer.from(JSON.stringify(value));
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': body.length,
    'Cache-Control': 'no-store',
  });
  endAnswer(res, body);
}

/** Sends a bare status answer, its reason phrase as plain text. */
export function sendStatus(
  res: ServerResponse,
  status: number,
  headers: Readonly<Record<string, string>> = {},
): void {
  const body = Buffer.from(`${STATUS_CODES[status] ?? 'Error'}\n`);
  res.writeHead(status, {
    ...headers,
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': body.length,
    'Cache-Control': 'no-store',
  });
  endAnswer(res, body);
}

/**
 * Makes this answer the connection's last, for a request whose body is not read to its end: Node
 * would otherwise read and drop a body of any length to keep the connection open.
 */
export function closeAfterAnswer(res: ServerResponse): void {
  res.setHeader('Connection', 'close');
}

/** How long, and for how many more bytes, a client still sending is left to read a last answer. */
const CLOSING_GRACE_MS = 500;
const CLOSING_GRACE_BYTES = 64 * 1024;

/**
 * Ends the answer. Closing a connection while the client still sends resets it, and the reset
 * can erase the answer before the client reads it (RFC 9112 §9.6): so a last answer to a request
 * still arriving goes out whole at once, and the connection closes when the client stops sending,
 * or after a short grace in which it is read from only a little.
 */
function endAnswer(res: ServerResponse, body?: Buffer): void {
  const { req } = res;
  if (res.getHeader('Connection') !== 'close' || req.complete) {
    res.end(body);
    return;
  }
  if (body) {
    res.write(body);
  }
  let dropped = 0;
  const drop = (chunk: Buffer) => {
    dropped += chunk.length;
    if (dropped > CLOSING_GRACE_BYTES) {
      req.pause();
    }
  };
  const end = () => {
    clearTimeout(grace);
    req.off('data', drop);
    if (!res.writableEnded) {
      res.end();
    }
  };
  const grace = setTimeout(end, CLOSING_GRACE_MS);
  req.on('data', drop).once('end', end).once('close', end);
}
