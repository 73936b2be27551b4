// Runs every test suite, each even when an earlier one failed, and sums their reports.
import { spawn } from 'node:child_process';
import { readFile, rm } from 'node:fs/promises';

/**
 * Pending and to-do tests both count as skipped: 2 pending and 1 to-do give 3.
 */
const vitestCounts = (report) => ({
  passed: report.numPassedTests,
  failed: report.numFailedTests,
  skipped: report.numPendingTests + report.numTodoTests,
});

/**
 * A flaky test failed first and passed on a retry, so it counts as passed: 8 expected and 1 flaky
 * give 9.
 */
const playwrightCounts = ({ stats }) => ({
  passed: stats.expected + stats.flaky,
  failed: stats.unexpected,
  skipped: stats.skipped,
});

const SUITES = [
  {
    name: 'unit',
    command: [
      'ng',
      'test',
      '--watch=false',
      '--reporters=default',
      '--reporters=json',
      '--output-file=test-results/unit.json',
    ],
    report: 'test-results/unit.json',
    counts: vitestCounts,
  },
  {
    name: 'server',
    command: [
      'vitest',
      'run',
      '--config',
      'server/vitest.config.ts',
      '--reporter=default',
      '--reporter=json',
      '--outputFile=test-results/server.json',
    ],
    report: 'test-results/server.json',
    counts: vitestCounts,
  },
  {
    // The Playwright config names its JSON report file and builds the app first.
    name: 'e2e',
    command: ['playwright', 'test'],
    report: 'test-results/e2e.json',
    counts: playwrightCounts,
  },
];

function run(args) {
  return new Promise((resolve) => {
    // --no: a missing tool is an error, never a download.
    const child = spawn('npx', ['--no', ...args], { stdio: 'inherit' });
    // A command that cannot be started resolves as exit code 1 instead of rejecting, so the suites
    // after it still run.
    child.on('error', (error) => {
      console.error(error.message);
      resolve(1);
    });
    // A child ended by a signal closes with a null code, so 1 takes its place.
    child.on('close', (code, signal) => resolve(signal ? 1 : code));
  });
}

async function readCounts(suite) {
  let counts;
  try {
    counts = suite.counts(JSON.parse(await readFile(suite.report, 'utf8')));
  } catch (error) {
    return { error: `no readable report ${suite.report} (${error.message})` };
  }
  // A field missing from the report arrives here as undefined, or as NaN once added up. Neither is
  // an integer, so the report becomes an error before it can spoil the totals.
  if (!Object.values(counts).every(Number.isInteger)) {
    return { error: `no test counts in ${suite.report}` };
  }
  return counts;
}

async function runSuite(suite) {
  console.log(`\n=== ${suite.name}: ${['npx', ...suite.command].join(' ')}\n`);
  // The report of an earlier run has to go first, or a suite that stops before writing its own
  // would be counted by the old numbers. With force, a file that does not exist is no error.
  await rm(suite.report, { force: true });
  const exitCode = await run(suite.command);
  const counts = await readCounts(suite);
  if (counts.error) {
    return { passed: 0, failed: 1, skipped: 0, note: `counted as 1 failed: ${counts.error}` };
  }
  // A report of 40 passed and 0 failed with exit code 1 becomes 40 passed, 1 failed. Where the
  // report already lists failures, its own numbers stand.
  if (exitCode !== 0 && counts.failed === 0) {
    const note = `counted as 1 failed: exit code ${exitCode} though the report lists no failed test`;
    return { ...counts, failed: 1, note };
  }
  return counts;
}

const summary = (counts) =>
  `${counts.passed} passed, ${counts.failed} failed` +
  (counts.skipped > 0 ? `, ${counts.skipped} skipped` : '');

const results = [];
for (const suite of SUITES) {
  results.push({ name: suite.name, ...(await runSuite(suite)) });
}

console.log('');
for (const result of results) {
  console.log(`${result.name}: ${summary(result)}${result.note ? ` (${result.note})` : ''}`);
}
const total = results.reduce(
  (sum, result) => ({ passed: sum.passed + result.passed, failed: sum.failed + result.failed }),
  { passed: 0, failed: 0 },
);
// The last line stays exactly "N passed, N failed" for whatever reads the outcome.
console.log(`${total.passed} passed, ${total.failed} failed`);
// Setting the code, rather than exiting here, lets Node finish writing its output.
process.exitCode = total.failed > 0 ? 1 : 0;
