import { execFileSync } from 'node:child_process';

/** Builds the app and the local server once per run; SKIP_BUILD=1 reuses the existing build. */
export default function buildApp(): void {
  if (process.env['SKIP_BUILD'] === '1') {
    return;
  }
  execFileSync('npm', ['run', 'build'], { stdio: 'inherit' });
}
