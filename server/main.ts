/*
 * Starts the conference server from the command line. The options are read before anything is
 * created; then the server gets its error handler and starts to listen, and the report is printed
 * once it is bound. Exit code 2 stands for bad arguments, 1 for an error that the server emits.
 */
import type { AddressInfo } from 'node:net';
import { networkInterfaces } from 'node:os';
import { join, resolve } from 'node:path';
import { createConferenceServer } from './conference-server';
import { parseCliOptions, UsageError, type CliOptions } from './cli-options';
import { listenFailure, listeningReport } from './listening';

// Compiled to dist/server/server/main.js, three levels below the repository.
const repository = resolve(__dirname, '..', '..', '..');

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
    // Anything but a usage error keeps its stack trace.
    throw error;
  }
}

const options = readOptions();
const server = createConferenceServer({ ...options, log: (line) => console.log(line) });
server.on('error', (error: NodeJS.ErrnoException) => {
  console.error(listenFailure(error, options.host, options.port));
  process.exit(1);
});
server.listen(options.port, options.host, () => {
  // With port 0 the system picks the port, so the report uses the bound address and not the
  // options.
  const { address, port } = server.address() as AddressInfo;
  for (const line of listeningReport(address, port, networkInterfaces())) {
    console.log(line);
  }
});
