import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FEED_FILES } from '../src/app/core/feeds/feed-files';
import { createConferenceServer } from './conference-server';
import { listenOnLoopback, type Listening } from './testing/loopback';

/** Short limits, so that a slow client is cut off within the test. */
const TIMEOUTS = { headersMs: 300, bodyMs: 300 };
/** A connection still open after this is taken as never closing. */
const DEADLINE_MS = 3000;
const CHUNK = 'a'.repeat(64 * 1024);
/** Bounds what a test client sends, whatever the server does: 256 MiB. */
const MOST_CHUNKS = 4096;

const root = mkdtempSync(join(tmpdir(), 'conference-connections-'));
const FEED = `/app-feeds/${FEED_FILES.program}`;
let site: Listening;
let port: number;
const serverSockets: Socket[] = [];

beforeAll(async () => {
  mkdirSync(join(root, 'feeds'));
  mkdirSync(join(root, 'app'));
  writeFileSync(join(root, 'feeds', FEED_FILES.program), '[]');
  writeFileSync(join(root, 'app', 'index.html'), '<!doctype html><title>ORVEX 2019</title>');
  const server = createConferenceServer({
    feedsDir: join(root, 'feeds'),
    appDir: join(root, 'app'),
    log: () => undefined,
    timeouts: TIMEOUTS,
  });
  server.on('connection', (socket: Socket) => serverSockets.push(socket));
  site = await listenOnLoopback(server);
  port = site.port;
});

afterAll(async () => {
  await site.close();
  rmSync(root, { recursive: true, force: true });
});

interface Conversation {
  /** Everything that the server sent. */
  readonly answer: string;
  /** From the first byte sent to the connection's end; undefined when it outlived the deadline. */
  readonly closedAfterMs?: number;
  /** What the server read from the connection. */
  readonly bytesRead: number;
  /** Whether the connection was reset rather than closed in order. */
  readonly reset: boolean;
}

/**
 * Sends `head` on a new connection, then lets `keepSending` go on writing; resolves when the
 * connection ends, or at the deadline, when the client gives up.
 */
function converse(head: string, keepSending: (socket: Socket) => void): Promise<Conversation> {
  return new Promise((resolve) => {
    const started = Date.now();
    let answer = '';
    let reset = false;
    const socket = connect(port, '127.0.0.1');
    const deadline = setTimeout(() => socket.destroy(), DEADLINE_MS);
    socket.setEncoding('utf8').on('data', (text: string) => (answer += text));
    // A server that closes while the client still sends resets the connection; that is expected.
    socket.on('error', (error: NodeJS.ErrnoException) => (reset = error.code === 'ECONNRESET'));
    socket.on('close', () => {
      const closedAfterMs = Date.now() - started;
      clearTimeout(deadline);
      resolve({
        answer,
        closedAfterMs: closedAfterMs < DEADLINE_MS ? closedAfterMs : undefined,
        bytesRead: serverSockets[serverSockets.length - 1]?.bytesRead ?? 0,
        reset,
      });
    });
    socket.write(head);
    keepSending(socket);
  });
}

/** Writes `piece` as long as the connection takes it, up to the bound. */
function endlessly(piece: string): (socket: Socket) => void {
  return (socket) => {
    let left = MOST_CHUNKS;
    const pump = () => {
      while (left > 0 && socket.writable && socket.write(piece)) {
        left -= 1;
      }
    };
    socket.on('drain', pump);
    pump();
  };
}

/** Writes `pieces` one at a time at a slow client's pace. */
function slowly(pieces: readonly string[]): (socket: Socket) => void {
  return (socket) => {
    const queue = [...pieces];
    const timer = setInterval(() => {
      const piece = queue.shift();
      if (piece === undefined || !socket.writable) {
        clearInterval(timer);
      } else {
        socket.write(piece);
      }
    }, 50);
    socket.on('close', () => clearInterval(timer));
  };
}

function head(method: string, path: string, headers: readonly string[]): string {
  return [`${method} ${path} HTTP/1.1`, 'Host: 127.0.0.1', ...headers, '', ''].join('\r\n');
}

const FORM = 'Content-Type: application/x-www-form-urlencoded';
const CHUNKED = 'Transfer-Encoding: chunked';
const SIXTEEN_GIB = `Content-Length: ${2 ** 34}`;

describe('a client that sends without end', () => {
  it.each<[string, string, string, number, string[]]>([
    ['a chunked form', 'POST', '/pnfw/register/', 413, [FORM, CHUNKED]],
    ['a form of a declared 16 GiB', 'POST', '/pnfw/register/', 413, [FORM, SIXTEEN_GIB]],
    ['a chunked text', 'POST', '/pnfw/register/', 415, ['Content-Type: text/plain', CHUNKED]],
    ['a chunked form', 'PUT', '/pnfw/register/', 405, [FORM, CHUNKED]],
    ['a chunked body', 'POST', '/', 405, [CHUNKED]],
    ['a body of a declared 16 GiB', 'GET', FEED, 200, [SIXTEEN_GIB]],
  ])(
    'sending %s to %s %s gets %d, and then the connection ends',
    async (_case, method, path, status, headers) => {
      const piece = headers.includes(CHUNKED)
        ? `${CHUNK.length.toString(16)}\r\n${CHUNK}\r\n`
        : CHUNK;
      const { answer, closedAfterMs, bytesRead } = await converse(
        head(method, path, headers),
        endlessly(piece),
      );
      expect(answer).toMatch(
        new RegExp(`^HTTP/1\\.1 ${status} .*\\r\\nConnection: close\\r\\n`, 's'),
      );
      expect(closedAfterMs).toBeLessThan(2000);
      expect(bytesRead).toBeLessThan(1024 * 1024);
    },
  );
});

describe('a client whose form is refused', () => {
  it('reads its 413 though it reads only a while later, still sending', async () => {
    const { answer } = await converse(
      head('POST', '/pnfw/register/', [FORM, `Content-Length: ${2 ** 34}`]),
      (socket) => {
        // The answer is then still in the client's buffer when the server closes, where a reset
        // would erase it.
        socket.pause();
        socket.write(CHUNK.repeat(64));
        setTimeout(() => socket.resume(), 100);
      },
    );
    expect(answer).toMatch(/^HTTP\/1\.1 413 /);
  });
});

describe('a slow client', () => {
  it('is cut off when its headers do not arrive in time', async () => {
    const lines = Array.from({ length: 40 }, (_, index) => `X-Slow-${index}: 1\r\n`);
    const { answer, closedAfterMs } = await converse('GET / HTTP/1.1\r\n', slowly(lines));
    expect(answer).toMatch(/^HTTP\/1\.1 408 /);
    expect(closedAfterMs).toBeLessThan(2000);
  });

  it('is answered 408 when its registration does not arrive in time', async () => {
    const { answer, closedAfterMs } = await converse(
      head('POST', '/pnfw/register/', [FORM, 'Content-Length: 100']),
      slowly(['os=iOS', '&token=ab']),
    );
    expect(answer).toMatch(/^HTTP\/1\.1 408 .*\r\nConnection: close\r\n/s);
    expect(answer).toContain('"registered":false');
    expect(closedAfterMs).toBeLessThan(2000);
  });
});

describe('a client that keeps its connection', () => {
  it('sends one request after another on it', async () => {
    const agent = new Agent({ keepAlive: true, maxSockets: 1 });
    const exchange = (method: string, path: string, body?: string) =>
      new Promise<{ status?: number; reused: boolean }>((resolve, reject) => {
        const req = request(
          {
            host: '127.0.0.1',
            port,
            method,
            path,
            agent,
            headers: body ? { 'Content-Type': 'application/x-www-form-urlencoded' } : {},
          },
          (res) => {
            res
              .resume()
              .on('end', () => resolve({ status: res.statusCode, reused: req.reusedSocket }));
          },
        );
        req.on('error', reject).end(body);
      });
    try {
      expect(await exchange('GET', FEED)).toEqual({ status: 200, reused: false });
      expect(await exchange('POST', '/pnfw/register/', 'token=abc&os=iOS')).toEqual({
        status: 200,
        reused: true,
      });
      expect(await exchange('GET', '/')).toEqual({ status: 200, reused: true });
    } finally {
      agent.destroy();
    }
  });
});
