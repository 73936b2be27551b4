import { createHash } from 'node:crypto';
import { STATUS_CODES, type IncomingMessage, type ServerResponse } from 'node:http';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';
import type { MediaType } from './media-types';

export type ContentEncoding = 'br' | 'gzip';

/** One response body with what is needed to negotiate, validate and label it. */
export interface Entity {
  readonly body: Buffer;
  readonly mediaType: MediaType;
  readonly cacheControl: string;
  /** Content hash, the ETag of the uncompressed body; none for bodies that must not be revalidated. */
  readonly hash?: string;
}

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Compresses `body`; undefined when the compressed form would not be smaller. */
export async function compress(
  body: Buffer,
  encoding: ContentEncoding,
  effort: 'best' | 'fast',
): Promise<Buffer | undefined> {
  const compressed =
    encoding === 'br'
      ? await brotli(body, {
          params: {
            [zlibConstants.BROTLI_PARAM_QUALITY]: effort === 'best' ? 11 : 5,
            [zlibConstants.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        })
      : await gzipAsync(body, { level: effort === 'best' ? 9 : 6 });
  return compressed.length < body.length ? compressed : undefined;
}

export function contentHash(body: Buffer): string {
  return createHash('sha256').update(body).digest('base64url').slice(0, 22);
}

/** The best encoding that the request's Accept-Encoding allows: brotli, else gzip, else none. */
export function chooseEncoding(acceptEncoding: string | undefined): ContentEncoding | undefined {
  const weights = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [coding, ...params] = part.split(';').map((piece) => piece.trim().toLowerCase());
    if (!coding) {
      continue;
    }
    const q = params.find((param) => param.startsWith('q='));
    weights.set(coding, q === undefined ? 1 : Number(q.slice(2)) || 0);
  }
  const accepts = (coding: string) => (weights.get(coding) ?? weights.get('*') ?? 0) > 0;
  if (accepts('br')) {
    return 'br';
  }
  return accepts('gzip') ? 'gzip' : undefined;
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
 * Sends `entity`, compressed in the best encoding that the request accepts when its type is worth
 * compressing; `encode` makes (or looks up) the compressed copy.
 */
export async function sendNegotiated(
  req: IncomingMessage,
  res: ServerResponse,
  entity: Entity,
  encode: (encoding: ContentEncoding) => Promise<Buffer | undefined>,
): Promise<void> {
  const encoding = entity.mediaType.compressible
    ? chooseEncoding(req.headers['accept-encoding'])
    : undefined;
  const encodedBody = encoding && (await encode(encoding));
  sendEntity(
    req,
    res,
    entity,
    encoding && encodedBody ? { encoding, body: encodedBody } : undefined,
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
  res.setHeader('Content-Type', entity.mediaType.contentType);
  res.setHeader('Cache-Control', entity.cacheControl);
  if (entity.mediaType.compressible) {
    addVary(res, 'Accept-Encoding');
  }
  if (entity.hash !== undefined) {
    // A strong ETag names one representation, so each encoding carries its own.
    const etag = `"${entity.hash}${encoded ? `-${encoded.encoding}` : ''}"`;
    res.setHeader('ETag', etag);
    if (etagMatches(req.headers['if-none-match'], etag)) {
      res.writeHead(304).end();
      return;
    }
  }
  const body = encoded?.body ?? entity.body;
  if (encoded) {
    res.setHeader('Content-Encoding', encoded.encoding);
  }
  res.setHeader('Content-Length', body.length);
  res.writeHead(200);
  res.end(req.method === 'HEAD' ? undefined : body);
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
  res.end(body);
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
  res.end(body);
}
