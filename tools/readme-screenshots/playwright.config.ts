import { defineConfig, devices } from '@playwright/test';
import { join } from 'node:path';
import base from '../../playwright.config';

// The README's pictures, taken from the sample conference: `npm run screenshots`.
export default defineConfig({
  ...base,
  testDir: '.',
  globalSetup: join(__dirname, '..', '..', 'e2e', 'global-setup.ts'),
  testMatch: 'screenshots.shots.ts',
  outputDir: '../../test-results/readme-screenshots',
  reporter: 'list',
  retries: 0,
  projects: [
    {
      name: 'iphone',
      use: { ...devices['iPhone 13'], browserName: 'chromium', defaultBrowserType: 'chromium' },
    },
    { name: 'android-dark', use: { ...devices['Pixel 7'], colorScheme: 'dark' } },
    {
      name: 'iphone-landscape',
      use: {
        ...devices['iPhone 13 landscape'],
        browserName: 'chromium',
        defaultBrowserType: 'chromium',
      },
    },
    {
      name: 'desktop-wide',
      use: { ...devices['Desktop Chrome'], viewport: { width: 1920, height: 1080 } },
    },
  ],
});
