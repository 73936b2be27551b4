import { execFileSync } from 'node:child_process';

/**
 * Builds the app, the local server and the conference build that the phones get, once per run;
 * SKIP_BUILD=1 reuses the existing builds.
 */
export default function buildApp(): void {
  if (process.env['SKIP_BUILD'] === '1') {
    return;
  }
  execFileSync('npm', ['run', 'build'], { stdio: 'inherit' });
  execFileSync('npm', ['run', 'build:conference'], { stdio: 'inherit' });
}
