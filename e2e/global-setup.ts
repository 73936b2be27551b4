import { execFileSync } from 'node:child_process';

/**
 * Builds the app, the local server and the conference build that the phones get, once per run;
 * SKIP_BUILD=1 reuses the existing builds. The conference build may be for the placeholder site
 * of a fresh clone: the tests stand the local server in for whatever site it names.
 */
export default function buildApp(): void {
  if (process.env['SKIP_BUILD'] === '1') {
    return;
  }
  execFileSync('npm', ['run', 'build'], { stdio: 'inherit' });
  execFileSync('npm', ['run', 'build:conference'], {
    stdio: 'inherit',
    env: { ...process.env, SAMPLE_SITE: '1' },
  });
}
