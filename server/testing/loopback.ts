import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** A server listening on a free port of the loopback address. */
export interface Listening {
  readonly port: number;
  /** Closes the server and every connection that it still holds. */
  close(): Promise<void>;
}

export async function listenOnLoopback(server: Server): Promise<Listening> {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    port: (server.address() as AddressInfo).port,
    close: async () => {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}
