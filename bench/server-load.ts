/**
 * The local conference server under load, as at a session break: 500 keep-alive connections
 * asking for the sample's programme with brotli for ten seconds (requests per second, p50 and p99
 * latency), then five parallel downloads of a 300 MB picture and one of a 3 GiB picture; each with
 * the server process's peak resident memory.
 *
 * Run with `npm run bench` or, for one server build, `node dist/bench/bench/server-load.js
 * [--server PATH/main.js] [--seconds T] [--connections N]` after `npm run build`.
 */
import { once } from 'node:events';
import { createWriteStream } from 'node:fs';
import { cp, mkdir, readFile, truncate, writeFile } from 'node:fs/promises';
import { Agent, get, type IncomingMessage } from 'node:http';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { FEED_FILES } from '../src/app/core/feeds/feed-files';
import { median, ms, REPOSITORY, run, SERVER_MAIN, withServer } from './bench-kit';

const SAMPLE_FEEDS = join(REPOSITORY, 'server', 'sample-data');
const MIB = 1024 * 1024;

/** The server's peak and current resident memory, in MiB, as the kernel counts them. */
async function residentMemory(pid: number): Promise<{ peak: number; now: number }> {
  const status = await readFile(`/proc/${pid}/status`, 'utf8');
  const kib = (field: string) =>
    Number(new RegExp(`^${field}:\\s+(\\d+) kB`, 'm').exec(status)?.[1]);
  return { peak: kib('VmHWM') / 1024, now: kib('VmRSS') / 1024 };
}

/** One GET whose body is read and dropped; resolves with its status and the bytes received. */
function fetchAndDrop(
  url: string,
  agent: Agent | false,
  headers: Record<string, string> = {},
): Promise<{ status: number; bytes: number }> {
  return new Promise((resolve, reject) => {
    get(url, { agent, headers }, (res: IncomingMessage) => {
      let bytes = 0;
      res.on('data', (chunk: Buffer) => (bytes += chunk.length));
      res.once('end', () => resolve({ status: res.statusCode ?? 0, bytes }));
      res.once('error', reject);
    }).once('error', reject);
  });
}

function percentile(sorted: readonly number[], fraction: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * fraction))] ?? NaN;
}

async function feedLoad(serverMain: string, connections: number, seconds: number): Promise<void> {
  await withServer(
    SAMPLE_FEEDS,
    async (url, pid) => {
      const feed = new URL(`app-feeds/${FEED_FILES.program}`, url).href;
      const before = await residentMemory(pid);
      const agent = new Agent({ keepAlive: true, maxSockets: connections });
      const latencies: number[] = [];
      let failures = 0;
      const started = performance.now();
      const deadline = started + seconds * 1000;
      await Promise.all(
        Array.from({ length: connections }, async () => {
          while (performance.now() < deadline) {
            const sent = performance.now();
            const { status } = await fetchAndDrop(feed, agent, { 'Accept-Encoding': 'br' });
            latencies.push(performance.now() - sent);
            if (status !== 200) failures += 1;
          }
        }),
      );
      const elapsed = (performance.now() - started) / 1000;
      agent.destroy();
      const after = await residentMemory(pid);
      latencies.sort((a, b) => a - b);
      console.log(
        `${connections} connections, ${FEED_FILES.program} with brotli for ${seconds} s: ` +
          `${(latencies.length / elapsed).toFixed(0)} requests/s, p50 ${ms(median(latencies))}, ` +
          `p99 ${ms(percentile(latencies, 0.99))}, ${failures} not 200; server memory ` +
          `${before.now.toFixed(0)} MiB before, peak ${after.peak.toFixed(0)} MiB`,
      );
    },
    serverMain,
  );
}

/** A picture of `bytes` bytes in the generated feed folder: written through, or left sparse. */
async function writePicture(dir: string, name: string, bytes: number, sparse: boolean) {
  const file = join(dir, 'images', name);
  await mkdir(join(dir, 'images'), { recursive: true });
  if (sparse) {
    await writeFile(file, '');
    await truncate(file, bytes);
    return;
  }
  const out = createWriteStream(file);
  const block = Buffer.alloc(MIB, 0x5a);
  for (let written = 0; written < bytes; written += block.length) {
    if (!out.write(block)) await once(out, 'drain');
  }
  out.end();
  await once(out, 'finish');
}

async function pictureDownloads(serverMain: string): Promise<void> {
  const dir = join(REPOSITORY, 'bench', 'generated', 'server-load');
  await cp(SAMPLE_FEEDS, dir, { recursive: true });
  await writePicture(dir, 'poster-300mb.png', 300 * MIB, false);
  await writePicture(dir, 'poster-3gib.png', 3 * 1024 * MIB, true);
  await withServer(
    dir,
    async (url, pid) => {
      const picture = (name: string) => new URL(`app-feeds/images/${name}`, url).href;
      const before = await residentMemory(pid);
      const parallel = await Promise.all(
        Array.from({ length: 5 }, () => fetchAndDrop(picture('poster-300mb.png'), false)),
      );
      const afterParallel = await residentMemory(pid);
      console.log(
        `five parallel GETs of a 300 MB picture: ${parallel.map(({ status }) => status).join(', ')}, ` +
          `${(parallel.reduce((sum, { bytes }) => sum + bytes, 0) / MIB).toFixed(0)} MiB received; ` +
          `server memory ${before.now.toFixed(0)} MiB before, peak ${afterParallel.peak.toFixed(0)} MiB`,
      );
      const huge = await fetchAndDrop(picture('poster-3gib.png'), false);
      const afterHuge = await residentMemory(pid);
      console.log(
        `one GET of a 3 GiB picture: ${huge.status}, ${(huge.bytes / MIB).toFixed(0)} MiB ` +
          `received; server memory peak ${afterHuge.peak.toFixed(0)} MiB`,
      );
    },
    serverMain,
  );
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      server: { type: 'string' },
      seconds: { type: 'string', default: '10' },
      connections: { type: 'string', default: '500' },
    },
  });
  const serverMain = values.server ?? SERVER_MAIN;
  console.log(`server ${serverMain}`);
  await feedLoad(serverMain, Number(values.connections), Number(values.seconds));
  await pictureDownloads(serverMain);
}

run(main);
