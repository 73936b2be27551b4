import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { createConferenceServer } from './conference-server';
import { parseCliOptions, UsageError, type CliOptions } from './cli-options';

/** Loopback only: the local site is for this machine's browser and tests, not the network. */
const HOST = '127.0.0.1';

// Compiled to dist/server/server/main.js, three levels below the repository.
const repository = resolve(__dirname, '..', '..', '..');

function listenFailure(error: NodeJS.ErrnoException, port: number): string {
  switch (error.code) {
    case 'EADDRINUSE':
      return `Port ${port} is already in use; choose another with --port N.`;
    case 'EACCES':
      return `Port ${port} may not be used by this user; choose another with --port N.`;
    default:
      return `Cannot listen on port ${port}: ${error.message}`;
  }
}

function readOptions(): CliOptions {
  try {
    return parseCliOptions(process.argv.slice(2), process.cwd(), {
      feedsDir: join(repository, 'server', 'sample-data'),
      appDir: join(repository, 'dist', 'app', 'browser'),
    });
  } catch (error) {
    if (error instanceof UsageError) {
      console.error(error.message);
      process.exit(2);
    }
    throw error;
  }
}

const options = readOptions();
const server = createConferenceServer({ ...options, log: (line) => console.log(line) });
server.on('error', (error: NodeJS.ErrnoException) => {
  console.error(listenFailure(error, options.port));
  process.exit(1);
});
server.listen(options.port, HOST, () => {
  const { port } = server.address() as AddressInfo;
  console.log(`ORVEX 2019 is served at http://localhost:${port}/`);
});
