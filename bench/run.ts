/**
 * Runs every benchmark in turn, each in a process of its own so that none inherits another's
 * browser or memory: start-up and first download, Lighthouse's audit, the list screens at scale,
 * their searches, a fling through the programme, the programme's memory over many refreshes, and
 * the local server under load.
 *
 * Run with `npm run bench` after `npm run build`.
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { run } from './bench-kit';

const BENCHMARKS = [
  'startup',
  'lighthouse',
  'lists',
  'search',
  'fling',
  'memory',
  'server-load',
] as const;

function runBenchmark(name: string): Promise<number | null> {
  const child = spawn(process.execPath, [join(__dirname, `${name}.js`)], { stdio: 'inherit' });
  return new Promise((resolve) => child.once('exit', (code) => resolve(code)));
}

async function main(): Promise<void> {
  const failed: string[] = [];
  for (const name of BENCHMARKS) {
    console.log(`\n== ${name}`);
    if ((await runBenchmark(name)) !== 0) failed.push(name);
  }
  if (failed.length)
    throw new Error(`These benchmarks did not run to the end: ${failed.join(', ')}`);
}

run(main);
