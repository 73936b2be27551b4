/*
 * Maps a file name to the Content-Type it is sent with and to whether its body is worth
 * compressing. The choice goes by the extension alone, through one fixed table with a generic
 * binary type as the fallback; the contents of the file play no part.
 */
import { extname } from 'node:path';

export interface MediaType {
  readonly contentType: string;
  /** Whether compressing the body is worth it: text formats are, images and fonts are not. */
  readonly compressible: boolean;
}

const text = (contentType: string): MediaType => ({ contentType, compressible: true });
const binary = (contentType: string): MediaType => ({ contentType, compressible: false });

export const JSON_MEDIA_TYPE = text('application/json; charset=utf-8');

const BY_EXTENSION: Readonly<Record<string, MediaType>> = {
  '.html': text('text/html; charset=utf-8'),
  '.js': text('text/javascript; charset=utf-8'),
  '.mjs': text('text/javascript; charset=utf-8'),
  '.css': text('text/css; charset=utf-8'),
  '.json': JSON_MEDIA_TYPE,
  '.map': JSON_MEDIA_TYPE,
  '.webmanifest': text('application/manifest+json; charset=utf-8'),
  '.txt': text('text/plain; charset=utf-8'),
  '.svg': text('image/svg+xml; charset=utf-8'),
  '.png': binary('image/png'),
  '.jpg': binary('image/jpeg'),
  '.jpeg': binary('image/jpeg'),
  '.gif': binary('image/gif'),
  '.webp': binary('image/webp'),
  '.ico': binary('image/x-icon'),
  '.woff2': binary('font/woff2'),
  '.woff': binary('font/woff'),
  '.ttf': binary('font/ttf'),
  '.pdf': binary('application/pdf'),
};

const UNKNOWN = binary('application/octet-stream');

/**
 * Takes the last extension and lower-cases it, as the table's keys are: "Logo.PNG" gives image/png
 * and "app.js.map" the JSON type. A name without an extension gets UNKNOWN.
 */
export function mediaTypeOf(fileName: string): MediaType {
  return BY_EXTENSION[extname(fileName).toLowerCase()] ?? UNKNOWN;
}

export function isPicture(mediaType: MediaType): boolean {
  return mediaType.contentType.startsWith('image/');
}
