/**
 * Lighthouse's mobile audit of the app as the local server serves it (compressed, with long-lived
 * caching of hashed files): simulated throttling, Debian's Chromium started here with the flags
 * of the browser tests. Prints the median scores and metrics of several audits, and what the
 * accessibility and best-practices audits flag.
 *
 * Run with `npm run bench` after `npm run build`.
 */
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import playwrightConfig from '../playwright.config';
import { REPOSITORY, median, ms, run, verdict, withServer } from './bench-kit';

const RUNS = 3;
const PERFORMANCE_GOAL = 0.98;
const CATEGORIES = ['performance', 'accessibility', 'best-practices'] as const;
const METRICS = {
  FCP: 'first-contentful-paint',
  LCP: 'largest-contentful-paint',
  TBT: 'total-blocking-time',
  CLS: 'cumulative-layout-shift',
  SI: 'speed-index',
} as const;

interface Audit {
  title: string;
  score: number | null;
  scoreDisplayMode: string;
  numericValue?: number;
  displayValue?: string;
}

interface Report {
  /** Lighthouse's measure of this machine's speed; its simulated phone scales with it. */
  environment: { benchmarkIndex: number };
  categories: Record<string, { score: number | null; auditRefs: { id: string; weight: number }[] }>;
  audits: Record<string, Audit>;
}

type Lighthouse = (typeof import('lighthouse'))['default'];

interface Chromium {
  port: number;
  stop(): Promise<void>;
}

/** The Chromium of the browser tests, headless, with a DevTools port for Lighthouse. */
async function startChromium(): Promise<Chromium> {
  const launch = playwrightConfig.use?.launchOptions;
  if (!launch?.executablePath) throw new Error('playwright.config.ts names no Chromium');
  const profile = await mkdtemp(join(tmpdir(), 'orvex-lighthouse-'));
  const child = spawn(
    launch.executablePath,
    [
      ...(launch.args ?? []),
      // As Playwright starts it: no sandbox, which needs a user namespace that containers lack.
      '--no-sandbox',
      '--headless=new',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const stop = async (): Promise<void> => {
    child.kill();
    await exited;
    await rm(profile, { recursive: true, force: true });
  };
  return new Promise((resolve, reject) => {
    let output = '';
    child.once('exit', (code) => reject(new Error(`Chromium ended (${code}): ${output}`)));
    child.stderr.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const listening = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(output);
      if (listening) resolve({ port: Number(listening[1]), stop });
    });
  });
}

/** The audits of a category that fall short, with their titles. */
function shortcomings(report: Report, category: string): string[] {
  return report.categories[category].auditRefs
    .map(({ id }) => report.audits[id])
    .filter(
      (audit) =>
        audit.score !== null &&
        audit.score < 1 &&
        !['manual', 'informative', 'notApplicable'].includes(audit.scoreDisplayMode),
    )
    .map((audit) => `${audit.title}${audit.displayValue ? ` (${audit.displayValue})` : ''}`);
}

async function main(): Promise<void> {
  // Lighthouse is an ES module.
  const { default: lighthouse } = await import('lighthouse');
  await withServer(join(REPOSITORY, 'server', 'sample-data'), (url) => audit(lighthouse, url));
}

async function audit(lighthouse: Lighthouse, url: string): Promise<void> {
  const chromium = await startChromium();
  try {
    const reports: Report[] = [];
    for (let index = 1; index <= RUNS; index++) {
      const result = await lighthouse(url, {
        port: chromium.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: [...CATEGORIES],
      });
      if (!result) throw new Error('Lighthouse gave no report');
      const report = result.lhr as unknown as Report;
      reports.push(report);
      console.log(
        `run ${index} (machine benchmark index ${report.environment.benchmarkIndex}): ` +
          CATEGORIES.map((c) => `${c} ${report.categories[c].score}`).join(', ') +
          ' | ' +
          Object.entries(METRICS)
            .map(([name, id]) => `${name} ${report.audits[id].displayValue}`)
            .join(', '),
      );
    }
    const score = (category: string) =>
      median(reports.map((report) => report.categories[category].score ?? 0));
    const metric = (id: string) => median(reports.map((r) => r.audits[id].numericValue ?? NaN));
    console.log(
      `median of ${RUNS} mobile audits: ` +
        Object.entries(METRICS)
          .map(
            ([name, id]) =>
              `${name} ${id === METRICS.CLS ? metric(id).toFixed(3) : ms(metric(id))}`,
          )
          .join(', '),
    );
    console.log(
      verdict(
        `performance ${score('performance')} (goal at least ${PERFORMANCE_GOAL})`,
        score('performance') >= PERFORMANCE_GOAL,
      ),
    );
    for (const category of ['accessibility', 'best-practices']) {
      console.log(verdict(`${category} ${score(category)} (goal 1)`, score(category) === 1));
      const last = reports.at(-1)!;
      for (const flagged of shortcomings(last, category)) console.log(`  flagged: ${flagged}`);
    }
    for (const flagged of shortcomings(reports.at(-1)!, 'performance')) {
      console.log(`  performance flags: ${flagged}`);
    }
  } finally {
    await chromium.stop();
  }
}

run(main);
