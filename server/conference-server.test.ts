/*
 * Starts one conference server on loopback over a temporary feed folder and app folder, and checks
 * its answers over real HTTP. The fixture files and the server are shared by all the tests, so a
 * test that changes a file either restores it, or later tests write what they need themselves.
 * `send` carries most requests, while `statusLineOf` writes raw text to a socket for requests that
 * need exact bytes. Log lines gather in `logged`, which is emptied before each test so that a test
 * can compare the whole of it.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, truncateSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FEED_FILES } from '../src/app/core/feeds/feed-files';
import { COMPRESSED_SIZE_LIMIT, createConferenceServer } from './conference-server';
import { LOG_LINE_LIMIT } from './log-line';
import { REGISTRATION_BODY_LIMIT } from './push-registration';
import { listenOnLoopback, type Listening } from './testing/loopback';

/**
 * The body is kept as received, still compressed if the server compressed it; `decoded` undoes
 * that.
 */
interface Reply {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

interface Send {
  method?: string;
  headers?: Record<string, string>;
  body?: string | Buffer;
}

/**
 * Stands in files that must not be served, so finding it in an answer proves that one of them
 * leaked.
 */
const SECRET = 'outside-the-served-directories';
/**
 * The repetition makes the script shrink well, so an uncompressed answer in the encoding tests
 * comes from the negotiation and not from a compression without gain.
 */
const MAIN_JS = `console.log(${JSON.stringify('ORVEX 2019 '.repeat(400))});\n`;
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
/** A phone build served by another dev server, allowed by name at start-up. */
const DEV_ORIGIN = 'http://192.168.1.20:4200';
/**
 * Only DEV_ORIGIN is handed to the server as an option; the other three are allowed without being
 * configured.
 */
const ALLOWED_ORIGINS = [
  'capacitor://localhost',
  'https://localhost',
  'http://localhost',
  DEV_ORIGIN,
];
/**
 * Browsers send the literal "null" for opaque origins, such as that of a sandboxed frame, so it
 * must match nothing.
 */
const REFUSED_ORIGINS = [
  'https://evil.example',
  'null',
  'http://localhost:8100',
  'https://localhost.evil.example',
  'http://192.168.1.20:4201',
  // Look-alikes of the allowed origins: each differs in its scheme, host or port alone.
  'https://evil-localhost',
  'https://evillocalhost',
  'https://localhost.',
  'https://localhost:8443',
  'capacitor://localhost.evil',
  'capacitor://evil-localhost',
  'capacitor://localhost:1',
  'ionic://localhost',
  'https://capacitor',
  'http://192.168.1.20',
  'https://192.168.1.20:4200',
];

/**
 * The feed and app folders lie side by side under this root, with secret.txt directly in it, so a
 * single step up from either folder would reach the secret.
 */
const root = mkdtempSync(join(tmpdir(), 'conference-server-'));
const feedsDir = join(root, 'feeds');
const appDir = join(root, 'app');
let site: Listening;
let port: number;
const logged: string[] = [];

/**
 * The path goes out exactly as given: Node's request does not collapse ".." or decode escapes when
 * it gets the path as an option, which the tests of escaping paths depend on. It adds no
 * Accept-Encoding either, so answers are uncompressed unless a test asks. Any status resolves the
 * promise; only a connection error rejects it.
 */
function send(path: string, { method = 'GET', headers = {}, body }: Send = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

/** The status and the start of the body of a GET, read no further than `count` bytes. */
function firstBytes(path: string, count: number): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path }, (res) => {
      const chunks: Buffer[] = [];
      let received = 0;
      res.on('data', (chunk: Buffer) => {
        chunks.push(chunk);
        received += chunk.length;
        // Whole chunks are kept, so the body may be longer than `count`. Destroying the request
        // stops the download, and whatever events follow cannot change the promise once it is
        // settled.
        if (received >= count) {
          req.destroy();
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          });
        }
      });
      // An answer that ends too early rejects at once, so the test does not wait until it times
      // out.
      res.on('end', () => reject(new Error(`The answer ended after ${received} bytes`)));
    });
    req.on('error', reject);
    req.end();
  });
}

/** The status line that the server answers to the request `head`, sent as it is written. */
function statusLineOf(head: string): Promise<string> {
  // Writes to the socket directly, since the point is to send request lines and repeated Host
  // fields just as they stand. The promise settles when the connection closes, so the request must
  // ask for that or the server must hang up; a connection kept alive would leave the test waiting.
  return new Promise((resolve, reject) => {
    let answer = '';
    const socket = connect(port, '127.0.0.1', () => socket.write(head));
    socket.setEncoding('utf8').on('data', (text: string) => (answer += text));
    socket.on('error', reject).on('close', () => resolve(answer.split('\r\n', 1)[0] ?? ''));
  });
}

function decoded(reply: Reply): string {
  const encoding = reply.headers['content-encoding'];
  const body =
    encoding === 'br'
      ? brotliDecompressSync(reply.body)
      : encoding === 'gzip'
        ? gunzipSync(reply.body)
        : reply.body;
  return body.toString('utf8');
}

/** The fields of the Vary header, sorted. */
function varyFields(reply: Reply): string[] {
  return String(reply.headers['vary'] ?? '')
    .split(',')
    .map((field) => field.trim())
    .filter((field) => field !== '')
    .sort();
}

/**
 * Picks the headers by prefix instead of by name, so a comparison with toEqual also fails on a
 * CORS header nobody expected, such as one that allows credentials.
 */
function corsHeaders(reply: Reply): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(reply.headers).filter(([name]) => name.startsWith('access-control-')),
  );
}

/**
 * Sends what a browser sends ahead of a cross-origin request. Access-Control-Request-Method is
 * what makes it a preflight: an OPTIONS request with an Origin alone is answered 405.
 */
function preflight(path: string, origin: string, method: string) {
  return send(path, {
    method: 'OPTIONS',
    headers: {
      Origin: origin,
      'Access-Control-Request-Method': method,
      'Access-Control-Request-Headers': 'content-type',
    },
  });
}

/**
 * Replaces the file on disk while the server runs, and the new content stays for the tests that
 * follow.
 */
function writeFeed(name: string, value: unknown) {
  writeFileSync(join(feedsDir, name), JSON.stringify(value));
}

/**
 * The extra headers are spread last, so a test can add an Origin or a Host and could also replace
 * the content type.
 */
function register(form: string, path = '/pnfw/register/', headers: Record<string, string> = {}) {
  return send(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
    body: form,
  });
}

beforeAll(async () => {
  writeFileSync(join(root, 'secret.txt'), SECRET);
  mkdirSync(join(feedsDir, 'images'), { recursive: true });
  writeFileSync(join(feedsDir, 'images', 'logo.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
  writeFileSync(join(feedsDir, 'images', 'photo.png'), PNG);
  writeFileSync(join(feedsDir, '.hidden'), SECRET);
  mkdirSync(join(appDir, 'media'), { recursive: true });
  mkdirSync(join(appDir, 'assets'), { recursive: true });
  writeFileSync(join(appDir, 'index.html'), '<!doctype html><title>ORVEX 2019</title>');
  writeFileSync(join(appDir, 'main-ABCD2345.js'), MAIN_JS);
  writeFileSync(join(appDir, 'styles-QRST6789.css'), 'ion-app { color: red; }\n'.repeat(50));
  writeFileSync(join(appDir, 'manifest.webmanifest'), '{"name":"ORVEX 2019"}');
  writeFileSync(join(appDir, 'favicon.png'), PNG);
  writeFileSync(join(appDir, 'media', 'ionicons-WXYZ2345.woff2'), PNG);
  // The app files have to be written before this, because the server starts preloading them when
  // it is created. The port is known only once the server listens, so tables built while the tests
  // are being collected cannot contain it.
  site = await listenOnLoopback(
    createConferenceServer({
      feedsDir,
      appDir,
      log: (line) => logged.push(line),
      corsOrigins: [DEV_ORIGIN],
    }),
  );
  port = site.port;
});

// The server is closed first, so it no longer serves from the folders while they are removed.
afterAll(async () => {
  await site.close();
  rmSync(root, { recursive: true, force: true });
});

// The array is emptied in place because the server's log callback holds this same array.
beforeEach(() => {
  logged.length = 0;
});

describe('feed directory', () => {
  it.each(Object.values(FEED_FILES))('serves %s as uncached JSON, read afresh', async (name) => {
    writeFeed(name, [{ version: 1 }]);
    const first = await send(`/app-feeds/${name}`);
    expect(first.status).toBe(200);
    expect(first.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(first.headers['cache-control']).toBe('no-store');
    expect(JSON.parse(decoded(first))).toEqual([{ version: 1 }]);

    writeFeed(name, [{ version: 2 }]);
    expect(JSON.parse(decoded(await send(`/app-feeds/${name}`)))).toEqual([{ version: 2 }]);
  });

  // The third round returns to the first content, whose compressed copy may have been kept. Each
  // answer must match what the file holds now, so a copy looked up by file name alone would fail
  // in the second round.
  it('compresses a feed changed between requests afresh', async () => {
    const days = (version: number) =>
      Array.from({ length: 200 }, (_, index) => ({ Day: `2019-10-0${index % 5}`, version }));
    for (const version of [1, 2, 1]) {
      writeFeed(FEED_FILES.program, days(version));
      const reply = await send(`/app-feeds/${FEED_FILES.program}`, {
        headers: { 'Accept-Encoding': 'br' },
      });
      expect(reply.headers['content-encoding']).toBe('br');
      expect(JSON.parse(decoded(reply))).toEqual(days(version));
    }
  });

  // The feed is cut off in the middle of a value. The server passes the text on without parsing
  // it, so making sense of broken JSON is left to the reader of the feed.
  it('serves a feed file exactly as it stands, even when it is not valid JSON', async () => {
    writeFileSync(join(feedsDir, FEED_FILES.program), '[{"Day": ');
    expect(decoded(await send(`/app-feeds/${FEED_FILES.program}`))).toBe('[{"Day": ');
  });

  // `force` lets the test run on its own too, when no earlier test has written the file.
  it('answers 404 for a feed file missing from the directory', async () => {
    rmSync(join(feedsDir, FEED_FILES.booths), { force: true });
    expect((await send(`/app-feeds/${FEED_FILES.booths}`)).status).toBe(404);
  });

  it('compresses a large feed for clients that accept it', async () => {
    const days = Array.from({ length: 200 }, (_, index) => ({ Day: `2019-10-0${index % 5}` }));
    writeFeed(FEED_FILES.program, days);
    const reply = await send(`/app-feeds/${FEED_FILES.program}`, {
      headers: { 'Accept-Encoding': 'gzip' },
    });
    expect(reply.headers['content-encoding']).toBe('gzip');
    expect(JSON.parse(decoded(reply))).toEqual(days);
  });

  // Pictures may be stored by the browser but must be revalidated (no-cache), whereas feeds are
  // not stored at all (no-store).
  it.each([
    ['images/logo.svg', 'image/svg+xml; charset=utf-8'],
    ['images/photo.png', 'image/png'],
  ])('serves %s with content type %s', async (path, contentType) => {
    const reply = await send(`/app-feeds/${path}`);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe(contentType);
    expect(reply.headers['cache-control']).toBe('no-cache');
  });
});

describe('pictures and files too large to compress, sent as they stand', () => {
  const HUGE = 3 * 1024 * 1024 * 1024;
  // The JSON around the title adds 14 characters, so the feed is just 14 bytes over the limit. It
  // is all ASCII, which is why its string length can be compared with Content-Length below.
  const LARGE_FEED = JSON.stringify([{ Title: 'x'.repeat(COMPRESSED_SIZE_LIMIT) }]);

  beforeAll(() => {
    // Sparse, so the test writes no gigabytes to the disk.
    writeFileSync(join(feedsDir, 'images', 'poster.png'), '');
    truncateSync(join(feedsDir, 'images', 'poster.png'), HUGE);
    writeFileSync(join(feedsDir, FEED_FILES.sponsors), LARGE_FEED);
  });

  // Removes only the huge picture; the large sponsors feed stays in the folder.
  afterAll(() => {
    rmSync(join(feedsDir, 'images', 'poster.png'));
  });

  // HEAD checks the full length of 3,221,225,472 bytes without a transfer, and the GET stops after
  // about 1 MiB. The unwritten parts of a sparse file read as zeros, so the bytes received can be
  // checked without a reference copy.
  it('sends a 3 GiB picture, larger than a file read whole may be', async () => {
    const head = await send('/app-feeds/images/poster.png', { method: 'HEAD' });
    expect(head.status).toBe(200);
    expect(head.headers['content-length']).toBe(String(HUGE));
    const get = await firstBytes('/app-feeds/images/poster.png', 1024 * 1024);
    expect(get.status).toBe(200);
    expect(get.headers['etag']).toBe(head.headers['etag']);
    expect(get.body.every((byte) => byte === 0)).toBe(true);
  });

  it('revalidates a picture by its ETag until it is rewritten, even to the same size', async () => {
    const path = '/app-feeds/images/photo.png';
    const first = await send(path);
    expect(first.body).toEqual(PNG);
    const etag = String(first.headers['etag']);
    const unchanged = await send(path, { headers: { 'If-None-Match': etag } });
    expect(unchanged.status).toBe(304);
    expect(unchanged.body.length).toBe(0);

    // Keeps the first 8 of the 16 bytes and overwrites the rest, so the size stays the same and an
    // ETag made from the size alone would not change.
    const rewritten = Buffer.from(PNG).fill(0x2a, 8);
    writeFileSync(join(feedsDir, 'images', 'photo.png'), rewritten);
    try {
      const changed = await send(path, { headers: { 'If-None-Match': etag } });
      expect(changed.status).toBe(200);
      expect(changed.headers['etag']).not.toBe(etag);
      expect(changed.body).toEqual(rewritten);
    } finally {
      // Other tests compare or request this picture, so it is restored even when an expectation
      // fails.
      writeFileSync(join(feedsDir, 'images', 'photo.png'), PNG);
    }
  });

  it('sends a feed past the compression limit whole and uncompressed', async () => {
    const reply = await send(`/app-feeds/${FEED_FILES.sponsors}`, {
      headers: { 'Accept-Encoding': 'br, gzip' },
    });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.headers['content-length']).toBe(String(LARGE_FEED.length));
    expect(reply.body.toString()).toBe(LARGE_FEED);
  });
});

describe('request targets and Host', () => {
  const FEED = `/app-feeds/${FEED_FILES.booths}`;

  // An earlier test deletes the booths feed, so it is written again here.
  beforeAll(() => {
    writeFeed(FEED_FILES.booths, [{ Name: 'Booth A' }]);
  });

  it.each([
    ['a feed', `http://127.0.0.1${FEED}`, 200, '[{"Name":"Booth A"}]'],
    [
      'a feed, with a query and the scheme in capitals',
      `HTTP://conference.test${FEED}?v=2`,
      200,
      '[{"Name":"Booth A"}]',
    ],
    ['the app, by the authority alone', 'http://conference.test', 200, '<title>ORVEX 2019</title>'],
    ['a path that leaves the folder', 'http://conference.test/app-feeds/..%2fsecret.txt', 403, ''],
  ])(
    'serves the absolute form of a target for %s as its path',
    async (_case, target, status, body) => {
      const reply = await send(target);
      expect(reply.status).toBe(status);
      expect(decoded(reply)).toContain(body);
      expect(decoded(reply)).not.toContain(SECRET);
    },
  );

  it.each([
    [
      'credentials in the authority',
      `GET http://user:pw@conference.test${FEED} HTTP/1.1\r\nHost: conference.test`,
    ],
    [
      'a scheme other than http',
      `GET ftp://conference.test${FEED} HTTP/1.1\r\nHost: conference.test`,
    ],
    ['two Host fields', `GET ${FEED} HTTP/1.1\r\nHost: 127.0.0.1\r\nHost: conference.test`],
    [
      'two Host fields of one value, named in two cases',
      `GET ${FEED} HTTP/1.1\r\nHost: a\r\nhost: a`,
    ],
    [
      'two Host fields on a registration',
      'POST /pnfw/register/ HTTP/1.1\r\nHost: 127.0.0.1\r\nHost: a\r\nContent-Type: application/x-www-form-urlencoded\r\nContent-Length: 16\r\n\r\ntoken=abc&os=iOS',
    ],
  ])('answers 400 to a request with %s', async (_case, head) => {
    // A head without a blank line is completed here and asks for the connection to be closed. The
    // registration already contains its blank line and its 16-byte body, so it is sent unchanged
    // and relies on the server to close the connection.
    const request = head.includes('\r\n\r\n') ? head : `${head}\r\nConnection: close\r\n\r\n`;
    expect(await statusLineOf(request)).toBe('HTTP/1.1 400 Bad Request');
    // An empty log shows that the registration with two Host fields was not taken.
    expect(logged).toEqual([]);
  });

  // The counterpart to the refusals above: the same raw form with a single Host field succeeds, so
  // those answers of 400 are not caused by the way the request is written.
  it('answers a request with one Host field', async () => {
    const head = `GET ${FEED} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`;
    expect(await statusLineOf(head)).toBe('HTTP/1.1 200 OK');
  });
});

describe('paths that try to leave the served directories', () => {
  // The paths step up or start at the root by literal dots, encoded dots, encoded slashes and
  // backslashes; others use a NUL byte or a dot file. The row built from `root` drops the leading
  // slash and puts %2F in its place, so that it decodes to the secret's absolute path.
  it.each([
    '/app-feeds/../secret.txt',
    '/app-feeds/images/../../secret.txt',
    '/app-feeds/%2e%2e/secret.txt',
    '/app-feeds/%2E%2E/secret.txt',
    '/app-feeds/..%2fsecret.txt',
    '/app-feeds/..%2Fsecret.txt',
    '/app-feeds/..%5csecret.txt',
    '/app-feeds/..\\secret.txt',
    '/app-feeds/%2e%2e%5csecret.txt',
    '/app-feeds//etc/passwd',
    '/app-feeds/%2fetc%2fpasswd',
    `/app-feeds/%2F${encodeURIComponent(join(root, 'secret.txt').slice(1))}`,
    '/app-feeds/send_json.php%00.png',
    '/app-feeds/.hidden',
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/media/..%2f..%2fsecret.txt',
    '//etc/passwd',
  ])('refuses %s', async (path) => {
    const reply = await send(path);
    // Either status will do, since some of these paths are rejected as such and others just name
    // nothing. What matters is the body: "root:" is how /etc/passwd usually begins.
    expect([403, 404]).toContain(reply.status);
    expect(reply.body.toString()).not.toContain(SECRET);
    expect(reply.body.toString()).not.toContain('root:');
  });

  // The last escape has a single hex digit, so the path cannot be decoded at all. That makes it a
  // malformed request and not a missing file.
  it('answers 400 for a path whose percent-encoding is broken', async () => {
    expect((await send('/app-feeds/%E0%A4%A')).status).toBe(400);
  });
});

describe('unknown paths and methods', () => {
  // Includes folders that do exist, /app-feeds/images and /media/, which are answered like missing
  // files and never with a listing.
  it.each(['/nowhere.js', '/app-feeds/nowhere.json', '/app-feeds/images', '/media/', '/app-feeds'])(
    'answers 404 for %s',
    async (path) => {
      expect((await send(path)).status).toBe(404);
    },
  );

  it.each([
    ['POST', '/'],
    ['PUT', `/app-feeds/${FEED_FILES.posters}`],
    ['DELETE', '/index.html'],
  ])('answers 405 to %s %s', async (method, path) => {
    const reply = await send(path, { method });
    expect(reply.status).toBe(405);
    expect(reply.headers['allow']).toBe('GET, HEAD');
  });
});

describe('what the feed folder holds besides feeds and pictures', () => {
  // badge.svg.html shows that an earlier ".svg" in a name does not make it a picture, export.json
  // that the ending .json alone does not make a file a feed, and README covers a name without an
  // extension.
  const OTHER_FILES = [
    'page.html',
    'images/badge.svg.html',
    'images/badge.xhtml',
    'poster.pdf',
    'export.json',
    'notes.txt',
    'app.js',
    'README',
  ];

  beforeAll(() => {
    for (const name of OTHER_FILES) {
      writeFileSync(join(feedsDir, name), `<script>${SECRET}</script>`);
    }
  });

  it.each(OTHER_FILES)("answers 404 for %s, which would run on the app's origin", async (name) => {
    const reply = await send(`/app-feeds/${name}`);
    expect(reply.status).toBe(404);
    expect(reply.body.toString()).not.toContain(SECRET);
  });

  // An SVG opened as a page of its own can hold script, hence the sandbox and the default of
  // 'none'. Inline styles and data: images stay allowed, so a drawing that uses them still
  // displays.
  it.each(['images/logo.svg', 'images/photo.png'])(
    'serves the picture %s under a policy that runs none of its script when opened on its own',
    async (path) => {
      const reply = await send(`/app-feeds/${path}`);
      expect(reply.status).toBe(200);
      expect(reply.headers['content-security-policy']).toBe(
        "frame-ancestors 'none'; default-src 'none'; style-src 'unsafe-inline'; img-src data:; sandbox",
      );
    },
  );
});

describe('links, special files and names that lead to no served file', () => {
  const outside = join(root, 'outside');

  // The relative link targets resolve from the folder that holds the link, so alias.svg leads to
  // the logo beside it. The links with absolute targets lead out of the served folders, to the
  // secret file or to a folder holding one.
  beforeAll(() => {
    mkdirSync(outside);
    writeFileSync(join(outside, 'secret.svg'), SECRET);
    const images = join(feedsDir, 'images');
    symlinkSync(join(root, 'secret.txt'), join(images, 'passwd.png'));
    symlinkSync(outside, join(images, 'elsewhere'));
    symlinkSync('logo.svg', join(images, 'alias.svg'));
    symlinkSync('fifo.png', join(images, 'to-fifo.svg'));
    symlinkSync('loop-b.png', join(feedsDir, 'loop-a.png'));
    symlinkSync('loop-a.png', join(feedsDir, 'loop-b.png'));
    mkdirSync(join(feedsDir, 'folder.png'));
    symlinkSync(join(root, 'secret.txt'), join(appDir, 'leak.js'));
    symlinkSync(outside, join(appDir, 'elsewhere'));
    // Node has no call that makes a FIFO, so the system's mkfifo is used. Opening a FIFO to read
    // normally blocks until something writes to it, so a server that opened one like a regular
    // file could leave the request hanging.
    execFileSync('mkfifo', [join(images, 'fifo.png'), join(appDir, 'fifo.js')]);
  });

  // Names of 300 characters exceed the 255 that common file systems allow, and logo.svg/x.png uses
  // a file as a folder. Both make the file system report something other than a plain missing
  // file, yet the answer has to be the same 404.
  it.each([
    ['a link to a file outside', '/app-feeds/images/passwd.png'],
    ['a link to a folder outside', '/app-feeds/images/elsewhere/secret.svg'],
    ['a FIFO', '/app-feeds/images/fifo.png'],
    ['a link to a FIFO', '/app-feeds/images/to-fifo.svg'],
    ['a loop of links', '/app-feeds/loop-a.png'],
    ['a folder', '/app-feeds/folder.png'],
    ['a name too long for the file system', `/app-feeds/${'a'.repeat(300)}.png`],
    ['a file taken for a folder', '/app-feeds/images/logo.svg/x.png'],
    ['an app file that links outside', '/leak.js'],
    ['an app folder that links outside', '/elsewhere/secret.svg'],
    ['an app FIFO', '/fifo.js'],
    ['an app name too long for the file system', `/${'a'.repeat(300)}.js`],
    ['an app file taken for a folder', '/main-ABCD2345.js/x.js'],
  ])('answers 404 for %s, as no file is served there', async (_case, path) => {
    const reply = await send(path);
    expect(reply.status).toBe(404);
    expect(reply.body.toString()).not.toContain(SECRET);
    // Such a request is an ordinary miss and must not leave an error in the log.
    expect(logged).toEqual([]);
  });

  // Links are not refused as such; what decides is where the real path ends.
  it('serves a link whose real path stays inside the folder', async () => {
    const reply = await send('/app-feeds/images/alias.svg');
    expect(reply.status).toBe(200);
    expect(decoded(reply)).toBe('<svg xmlns="http://www.w3.org/2000/svg"/>');
  });
});

describe('the log', () => {
  // This server never listens. Creating it starts the preload, which fails on the missing folder,
  // and passing `resolve` as the log makes the promise wait for that one line.
  it('cuts a long line to its limit', async () => {
    const missingApp = join(root, 'a-folder-of-a-long-name-'.repeat(20));
    const line = await new Promise<string>((resolve) =>
      createConferenceServer({ feedsDir, appDir: missingApp, log: resolve }),
    );
    expect(line).toMatch(/^Could not preload the app: .*…$/);
    // Array.from counts whole characters instead of UTF-16 units, and the closing ellipsis counts
    // towards the limit.
    expect(Array.from(line)).toHaveLength(LOG_LINE_LIMIT);
  });
});

describe('push registration', () => {
  // The form encoding is undone before the echo: %2B becomes "+" and %3D becomes "=", which gives
  // the 10 characters that the log line counts.
  it.each(['/pnfw/register/', '/pnfw/register'])('echoes the registration at %s', async (path) => {
    const reply = await register('token=f00d%2Bcafe%3D&os=Android', path);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(JSON.parse(reply.body.toString())).toEqual({
      registered: true,
      token: 'f00d+cafe=',
      os: 'Android',
    });
    expect(logged).toEqual(['Push registration from Android: token "f0…" (10 characters)']);
  });

  // How much is shown depends on the length: nothing of 3 characters, two of the 10 in the test
  // above, six from 24 upwards. Lengths count whole characters, so 40 emoji are 40 and not 80. In
  // the last row, a cut after six UTF-16 units would split the third emoji in half.
  it.each([
    ['an APNs token', 'a1b2c3d4'.repeat(8), '"a1b2c3…" (64 characters)'],
    ['an FCM token', `dGhpcyBp:APA91b${'Hx-_9'.repeat(27)}`, '"dGhpcy…" (150 characters)'],
    ['a short token', 'abc', '"…" (3 characters)'],
    ['a token of astral characters', '😀'.repeat(40), `"${'😀'.repeat(6)}…" (40 characters)`],
    [
      'a token cut after an astral character',
      `a${'😀'.repeat(23)}`,
      `"a${'😀'.repeat(5)}…" (24 characters)`,
    ],
  ])('logs no more of %s than its length and a few characters', async (_case, token, shown) => {
    await register(`token=${encodeURIComponent(token)}&os=iOS`);
    expect(logged).toEqual([`Push registration from iOS: token ${shown}`]);
  });

  // The decoded token holds a line break followed by text that looks like a log line of its own.
  // Written as it stands, it would pass for a second registration.
  it('keeps a token with line breaks on one log line', async () => {
    await register(
      `token=${encodeURIComponent('abc\nPush registration from iOS: token "forged"')}&os=iOS`,
    );
    expect(logged).toHaveLength(1);
    expect(logged[0]).not.toContain('\n');
  });

  // An empty token counts as missing, and a rejected registration leaves no line in the log.
  it.each([
    ['no token', 'os=iOS'],
    ['an empty token', 'token=&os=iOS'],
    ['no os', 'token=abc'],
    ['an unknown os', 'token=abc&os=Windows'],
  ])('answers 400 to a registration with %s', async (_case, form) => {
    const reply = await register(form);
    expect(reply.status).toBe(400);
    expect(JSON.parse(reply.body.toString())).toMatchObject({ registered: false });
    expect(logged).toEqual([]);
  });

  it('answers 415 to a body that is not a URL-encoded form', async () => {
    const reply = await send('/pnfw/register/', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"token":"abc","os":"iOS"}',
    });
    expect(reply.status).toBe(415);
  });

  // The body exceeds the limit by the 13 bytes of "os=iOS&token=". In the first case Node's client
  // declares the length, so it is known in advance; a chunked body declares none, so the server
  // has to count what arrives.
  it.each([
    ['a declared length', {}],
    ['a chunked body', { 'Transfer-Encoding': 'chunked' }],
  ])('answers 413 to a body over the limit with %s', async (_case, headers) => {
    const reply = await send('/pnfw/register/', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
      body: `os=iOS&token=${'a'.repeat(REGISTRATION_BODY_LIMIT)}`,
    });
    expect(reply.status).toBe(413);
    expect(logged).toEqual([]);
  });

  // The padding leaves room for the 13 bytes in front of it, so the body is exactly
  // REGISTRATION_BODY_LIMIT bytes long: the limit itself is still accepted.
  it('accepts a body just under the limit', async () => {
    const form = 'os=iOS&token=';
    const reply = await register(form + 'a'.repeat(REGISTRATION_BODY_LIMIT - form.length));
    expect(reply.status).toBe(200);
  });

  it.each(['GET', 'PUT'])('answers 405 to %s', async (method) => {
    const reply = await send('/pnfw/register/', { method });
    expect(reply.status).toBe(405);
    expect(reply.headers['allow']).toBe('POST');
  });

  // PORT stands for the server's port, known once it listens.
  it.each([
    ['a page of its own origin', '/pnfw/register/', '127.0.0.1:PORT', 'http://127.0.0.1:PORT', 200],
    [
      'its own origin, the Host in capitals',
      '/pnfw/register/',
      'LocalHost:PORT',
      'http://localhost:PORT',
      200,
    ],
    [
      'its own host on another port',
      '/pnfw/register/',
      '127.0.0.1:PORT',
      'http://127.0.0.1:1',
      403,
    ],
    ['its own host by https', '/pnfw/register/', '127.0.0.1:PORT', 'https://127.0.0.1:PORT', 403],
    [
      'the origin of an absolute target',
      'http://conference.test:8100/pnfw/register/',
      '127.0.0.1:PORT',
      'http://conference.test:8100',
      200,
    ],
    [
      'the Host, where the absolute target names another',
      'http://conference.test:8100/pnfw/register/',
      'evil.example',
      'http://evil.example',
      403,
    ],
  ])(
    'answers a registration from %s (target %s, Host %s, Origin %s) with %i',
    async (_case, target, host, origin, status) => {
      // An Origin is accepted when it equals the server's own address in scheme, host and port,
      // ignoring the case of the host. For an absolute target that address comes from the target
      // and not from the Host field, which is why evil.example is refused although its Host and
      // Origin agree.
      const reply = await register('token=abcdefgh&os=iOS', target, {
        Host: host.replace('PORT', String(port)),
        Origin: origin.replace('PORT', String(port)),
      });
      expect(reply.status).toBe(status);
      expect(logged).toHaveLength(status === 200 ? 1 : 0);
    },
  );
});

describe('the built app', () => {
  // Names with a build hash and files under media/ may be kept for a year (31,536,000 seconds)
  // without asking again. The others keep their names from build to build, so they must be
  // revalidated or a browser would go on using an old index.html.
  it.each([
    ['/', 'text/html; charset=utf-8', 'no-cache'],
    ['/index.html', 'text/html; charset=utf-8', 'no-cache'],
    ['/main-ABCD2345.js', 'text/javascript; charset=utf-8', 'public, max-age=31536000, immutable'],
    ['/styles-QRST6789.css', 'text/css; charset=utf-8', 'public, max-age=31536000, immutable'],
    ['/manifest.webmanifest', 'application/manifest+json; charset=utf-8', 'no-cache'],
    ['/favicon.png', 'image/png', 'no-cache'],
    ['/media/ionicons-WXYZ2345.woff2', 'font/woff2', 'public, max-age=31536000, immutable'],
  ])('serves %s as %s with Cache-Control %s', async (path, contentType, cacheControl) => {
    const reply = await send(path);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe(contentType);
    expect(reply.headers['cache-control']).toBe(cacheControl);
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
    expect(reply.headers['content-security-policy']).toBe("frame-ancestors 'none'");
  });

  // At equal weight br wins over gzip whatever the order, and q=0 rules an encoding out. An
  // explicit identity weighs 1, so it beats gzip at 0.5. When nothing acceptable is left, as with
  // a lone identity;q=0, the file is still sent uncompressed rather than refused.
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    ['', undefined],
    ['br;q=0.5, gzip;q=1', 'gzip'],
    ['gzip;q=0.5, identity', undefined],
    ['identity;q=0, gzip;q=0.1', 'gzip'],
    ['identity;q=0', undefined],
  ])('answers Accept-Encoding "%s" with encoding %s', async (acceptEncoding, encoding) => {
    const reply = await send('/main-ABCD2345.js', {
      headers: { 'Accept-Encoding': acceptEncoding },
    });
    expect(reply.headers['content-encoding']).toBe(encoding);
    // Vary is expected on the uncompressed answers too; otherwise a cache could reuse one of them
    // for clients that asked for another encoding.
    expect(reply.headers['vary']).toBe('Accept-Encoding');
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    expect(decoded(reply)).toBe(MAIN_JS);
  });

  // The manifest is 21 bytes long, and gzip's header and trailer alone take 18, so compressing
  // makes it longer. The longer copy is sent only when the client rules out the plain one.
  it.each([
    ['gzip', undefined],
    ['identity;q=0, gzip', 'gzip'],
  ])(
    'answers Accept-Encoding "%s" for a body that compression does not shrink with encoding %s',
    async (acceptEncoding, encoding) => {
      const reply = await send('/manifest.webmanifest', {
        headers: { 'Accept-Encoding': acceptEncoding },
      });
      expect(reply.headers['content-encoding']).toBe(encoding);
      expect(decoded(reply)).toBe('{"name":"ORVEX 2019"}');
    },
  );

  it('leaves images uncompressed', async () => {
    const reply = await send('/favicon.png', { headers: { 'Accept-Encoding': 'br, gzip' } });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body).toEqual(PNG);
  });

  // The file stays overwritten on disk afterwards; the server goes on answering from memory, so it
  // must not be expected to match the disk again.
  it('keeps the files it has served, as the build does not change while served', async () => {
    const path = join(appDir, 'styles-QRST6789.css');
    const before = decoded(
      await send('/styles-QRST6789.css', { headers: { 'Accept-Encoding': 'br' } }),
    );
    writeFileSync(path, 'changed');
    const after = decoded(
      await send('/styles-QRST6789.css', { headers: { 'Accept-Encoding': 'br' } }),
    );
    expect(after).toBe(before);
  });

  // The ETag belongs to one encoding. Offered with a request for br, the tag of the gzip copy must
  // not match, because the bytes the client holds are not the ones it would now receive.
  it('answers 304 to a request that holds the current ETag of the same encoding', async () => {
    const headers = { 'Accept-Encoding': 'gzip' };
    const { headers: first } = await send('/main-ABCD2345.js', { headers });
    const etag = String(first.etag);
    const again = await send('/main-ABCD2345.js', {
      headers: { ...headers, 'If-None-Match': etag },
    });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    const otherEncoding = await send('/main-ABCD2345.js', {
      headers: { 'Accept-Encoding': 'br', 'If-None-Match': etag },
    });
    expect(otherEncoding.status).toBe(200);
  });

  // Content-Length is that of the brotli copy, so HEAD has to go through the same choice of
  // encoding as GET.
  it('answers HEAD with the headers of GET and no body', async () => {
    const headers = { 'Accept-Encoding': 'br' };
    const get = await send('/main-ABCD2345.js', { headers });
    const head = await send('/main-ABCD2345.js', { method: 'HEAD', headers });
    expect(head.status).toBe(200);
    expect(head.headers['content-length']).toBe(get.headers['content-length']);
    expect(head.headers['content-encoding']).toBe('br');
    expect(head.body.length).toBe(0);
  });
});

describe('cross-origin readers', () => {
  const FEED = `/app-feeds/${FEED_FILES.program}`;
  const READABLE = [FEED, '/app-feeds/images/logo.svg', '/app-feeds/images/photo.png'];
  // Large and repetitive enough for compression to shrink it, which the test of the Vary fields
  // needs to see gzip and br applied.
  const LARGE_PROGRAM = Array.from({ length: 200 }, (_, index) => ({
    Day: `2019-10-0${index % 5}`,
  }));

  // Earlier tests leave other content in the program feed, so these tests write their own.
  beforeAll(() => {
    writeFeed(FEED_FILES.program, LARGE_PROGRAM);
  });

  // Pairs each of the three paths with each allowed origin. The comparison covers all CORS
  // headers, so one that allowed credentials would fail it.
  it.each(READABLE.flatMap((path) => ALLOWED_ORIGINS.map((origin) => [path, origin])))(
    'lets %s be read from %s, without credentials',
    async (path, origin) => {
      const reply = await send(path, { headers: { Origin: origin } });
      expect(reply.status).toBe(200);
      expect(corsHeaders(reply)).toEqual({ 'access-control-allow-origin': origin });
      expect(varyFields(reply)).toContain('Origin');
    },
  );

  // A read changes nothing, so the server answers it anyway and leaves the enforcement to the
  // browser, which withholds an answer without the header from the page.
  it.each(READABLE.flatMap((path) => REFUSED_ORIGINS.map((origin) => [path, origin])))(
    'serves %s to %s with no CORS header, so its browser keeps the answer from it',
    async (path, origin) => {
      const reply = await send(path, { headers: { Origin: origin } });
      expect(reply.status).toBe(200);
      expect(corsHeaders(reply)).toEqual({});
      expect(varyFields(reply)).toContain('Origin');
    },
  );

  // Without Origin in Vary, a cache could store this answer, which has no CORS header, and hand it
  // to an allowed origin, whose browser would then block it.
  it('names Origin in Vary of a feed asked for without one, as caches key on it', async () => {
    const reply = await send(FEED);
    expect(corsHeaders(reply)).toEqual({});
    expect(varyFields(reply)).toContain('Origin');
  });

  it.each([
    ['gzip', 'gzip'],
    ['br', 'br'],
    ['identity', undefined],
  ])(
    'keeps Origin and Accept-Encoding in Vary of a feed asked for with Accept-Encoding %s',
    async (acceptEncoding, encoding) => {
      const reply = await send(FEED, {
        headers: { Origin: 'capacitor://localhost', 'Accept-Encoding': acceptEncoding },
      });
      expect(reply.headers['content-encoding']).toBe(encoding);
      expect(varyFields(reply)).toEqual(['Accept-Encoding', 'Origin']);
      expect(reply.headers['access-control-allow-origin']).toBe('capacitor://localhost');
      expect(JSON.parse(decoded(reply))).toEqual(LARGE_PROGRAM);
    },
  );

  // A 304 has no body, but the browser still applies the CORS check to it, so it needs the same
  // headers as the full answer.
  it('keeps the CORS headers and both Vary fields on a 304 for an image', async () => {
    const headers = { Origin: 'https://localhost', 'Accept-Encoding': 'gzip' };
    const first = await send('/app-feeds/images/logo.svg', { headers });
    const again = await send('/app-feeds/images/logo.svg', {
      headers: { ...headers, 'If-None-Match': String(first.headers.etag) },
    });
    expect(again.status).toBe(304);
    expect(corsHeaders(again)).toEqual({ 'access-control-allow-origin': 'https://localhost' });
    expect(varyFields(again)).toEqual(['Accept-Encoding', 'Origin']);
  });

  // Vary names Origin alone here, unlike for feeds and pictures: the answer to a registration does
  // not depend on Accept-Encoding.
  it.each(ALLOWED_ORIGINS)(
    'takes a registration posted from %s and lets it read the answer',
    async (origin) => {
      const reply = await register('token=abc&os=iOS', '/pnfw/register/', { Origin: origin });
      expect(reply.status).toBe(200);
      expect(reply.headers['access-control-allow-origin']).toBe(origin);
      expect(reply.headers['access-control-allow-credentials']).toBeUndefined();
      expect(varyFields(reply)).toEqual(['Origin']);
      expect(logged).toHaveLength(1);
    },
  );

  // Reads from these origins get 200, but a registration has an effect. Browsers post a
  // URL-encoded form across origins without a preflight, so leaving out the CORS header would hide
  // the answer yet not stop the registration. It has to be refused before it is logged.
  it.each(REFUSED_ORIGINS)(
    'refuses a registration posted from %s with 403, logs nothing and lets it read nothing',
    async (origin) => {
      const reply = await register('token=abc&os=iOS', '/pnfw/register/', { Origin: origin });
      expect(reply.status).toBe(403);
      expect(JSON.parse(reply.body.toString())).toMatchObject({ registered: false });
      expect(corsHeaders(reply)).toEqual({});
      expect(varyFields(reply)).toEqual(['Origin']);
      expect(logged).toEqual([]);
    },
  );

  // Without the header on the 400 as well, the page would see only a failed request and not the
  // reason in its body.
  it('lets an allowed origin read why a registration was refused', async () => {
    const reply = await register('os=iOS', '/pnfw/register', { Origin: 'http://localhost' });
    expect(reply.status).toBe(400);
    expect(reply.headers['access-control-allow-origin']).toBe('http://localhost');
  });

  // The methods offered depend on the path: reading for feeds and pictures, POST for
  // registrations. A browser may reuse the permission for 600 seconds, which is ten minutes. The
  // 204 also carries the general security headers.
  it.each([
    [FEED, 'capacitor://localhost', 'GET', 'GET, HEAD'],
    ['/app-feeds/images/photo.png', 'https://localhost', 'GET', 'GET, HEAD'],
    ['/pnfw/register/', 'http://localhost', 'POST', 'POST'],
    ['/pnfw/register', DEV_ORIGIN, 'POST', 'POST'],
  ])(
    'answers the preflight for %s from %s (%s) with 204 allowing %s',
    async (path, origin, method, methods) => {
      const reply = await preflight(path, origin, method);
      expect(reply.status).toBe(204);
      expect(reply.body.length).toBe(0);
      expect(corsHeaders(reply)).toEqual({
        'access-control-allow-origin': origin,
        'access-control-allow-methods': methods,
        'access-control-allow-headers': 'Content-Type',
        'access-control-max-age': '600',
      });
      expect(varyFields(reply)).toEqual(['Origin']);
      expect(reply.headers['x-content-type-options']).toBe('nosniff');
      expect(reply.headers['content-security-policy']).toBe("frame-ancestors 'none'");
    },
  );

  it.each(
    [FEED, '/app-feeds/images/photo.png', '/pnfw/register/'].flatMap((path) =>
      REFUSED_ORIGINS.map((origin) => [path, origin]),
    ),
  )('refuses the preflight for %s from %s with 403 and no CORS header', async (path, origin) => {
    // Asks for a method that the path does support, so only the origin can be the cause of the
    // 403.
    const reply = await preflight(path, origin, path.startsWith('/pnfw') ? 'POST' : 'GET');
    expect(reply.status).toBe(403);
    expect(corsHeaders(reply)).toEqual({});
    expect(varyFields(reply)).toEqual(['Origin']);
  });

  // Without Access-Control-Request-Method this is a plain OPTIONS request, answered like any other
  // unsupported method, even from an allowed origin.
  it.each([
    [FEED, 'GET, HEAD'],
    ['/pnfw/register/', 'POST'],
  ])('answers 405 to an OPTIONS for %s that is no preflight', async (path, allow) => {
    const reply = await send(path, {
      method: 'OPTIONS',
      headers: { Origin: 'capacitor://localhost' },
    });
    expect(reply.status).toBe(405);
    expect(reply.headers['allow']).toBe(allow);
  });

  // Here even an allowed origin gets no CORS header, and the preflight ends in 405 like any method
  // other than GET and HEAD. Vary leaves out Origin, because these answers do not depend on it.
  it.each(['/', '/index.html', '/main-ABCD2345.js'])(
    'keeps the app file %s to its own origin',
    async (path) => {
      const get = await send(path, { headers: { Origin: 'capacitor://localhost' } });
      expect(get.status).toBe(200);
      expect(corsHeaders(get)).toEqual({});
      expect(varyFields(get)).toEqual(['Accept-Encoding']);
      const asked = await preflight(path, 'capacitor://localhost', 'GET');
      expect(asked.status).toBe(405);
      expect(corsHeaders(asked)).toEqual({});
    },
  );
});
