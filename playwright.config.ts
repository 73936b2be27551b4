/*
 * Sets up the browser tests: it looks up a Chromium executable on this machine, then runs the e2e
 * files in that one browser under three device profiles. The lookup runs while the configuration
 * loads, so a machine without Chromium stops with the error below before a test starts. The CI
 * variable changes only the retries and the ban on focused tests.
 */
import { defineConfig, devices } from '@playwright/test';
import { accessSync, constants, statSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { delimiter, join } from 'node:path';

function isExecutableFile(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    // A directory can carry the execute permission too, so the access check alone would accept a
    // folder named chromium.
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The system's Chromium: CHROMIUM_PATH, else `chromium` on PATH. Playwright never downloads one. */
function chromiumExecutable(): string {
  // With `||`, an empty CHROMIUM_PATH falls through to the search of PATH. A non-empty one is
  // taken as given, without the executable check.
  const found =
    process.env['CHROMIUM_PATH'] ||
    (process.env['PATH'] ?? '')
      .split(delimiter)
      .filter(Boolean)
      .map((dir) => join(dir, 'chromium'))
      .find(isExecutableFile);
  if (!found) {
    throw new Error(
      'No Chromium for the browser tests: install one (Debian: apt-get install chromium) ' +
        'or set CHROMIUM_PATH to its executable.',
    );
  }
  return found;
}

const onCI = !!process.env['CI'];

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results/e2e-artifacts',
  globalSetup: './e2e/global-setup.ts',
  fullyParallel: true,
  forbidOnly: onCI,
  retries: onCI ? 1 : 0,
  workers: Math.max(2, Math.floor(availableParallelism() / 2)),
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    launchOptions: {
      executablePath: chromiumExecutable(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    {
      name: 'iphone',
      use: { ...devices['iPhone 13'], browserName: 'chromium', defaultBrowserType: 'chromium' },
    },
    { name: 'android', use: { ...devices['Pixel 7'] } },
    { name: 'desktop', use: { ...devices['Desktop Chrome'] } },
  ],
});
