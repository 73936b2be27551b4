import { isIPv6 } from 'node:net';
import type { NetworkInterfaceInfo } from 'node:os';

/** The bound addresses that "localhost" reaches from this machine. */
const LOCALHOST_REACHES: ReadonlySet<string> = new Set(['127.0.0.1', '::1', '0.0.0.0', '::']);

const EVERY_INTERFACE: ReadonlySet<string> = new Set(['0.0.0.0', '::']);

export function isLoopback(address: string): boolean {
  return address === '::1' || /^(?:::ffff:)?127\./i.test(address);
}

function siteUrl(address: string, port: number): string {
  return `http://${isIPv6(address) ? `[${address}]` : address}:${port}/`;
}

/**
 * The lines to print once the server listens at `address`: the ready line, then, when other
 * machines can connect, a warning that names the addresses a phone on the network can open.
 */
export function listeningReport(
  address: string,
  port: number,
  interfaces: NodeJS.Dict<NetworkInterfaceInfo[]>,
): string[] {
  const ready = `ORVEX 2019 is served at ${siteUrl(LOCALHOST_REACHES.has(address) ? 'localhost' : address, port)}`;
  if (isLoopback(address)) {
    return [ready];
  }
  // Phones on a Wi-Fi reach a laptop by its IPv4 address; a wildcard socket takes IPv4 too.
  const reachableAt = EVERY_INTERFACE.has(address)
    ? Object.values(interfaces)
        .flatMap((infos) => infos ?? [])
        .filter((info) => info.family === 'IPv4' && !info.internal)
        .map((info) => siteUrl(info.address, port))
    : [siteUrl(address, port)];
  if (reachableAt.length === 0) {
    return [
      ready,
      'Listening on every network interface, though this machine has no network address yet: once it joins a network, anyone on it can read the feeds and post registrations.',
    ];
  }
  return [
    ready,
    `Reachable from other devices at ${reachableAt.join(' or ')} — anyone on this network can read the feeds and post registrations.`,
  ];
}

/** The one line to show when the server cannot listen at `host` and `port`. */
export function listenFailure(error: NodeJS.ErrnoException, host: string, port: number): string {
  switch (error.code) {
    case 'EADDRINUSE':
      return `Port ${port} is already in use; choose another with --port N.`;
    case 'EACCES':
      return `Port ${port} may not be used by this user; choose another with --port N.`;
    case 'EADDRNOTAVAIL':
      return `No network interface of this machine has the address ${host}; choose another with --host ADDRESS.`;
    case 'ENOTFOUND':
    case 'EAI_AGAIN':
      return `The host name ${host} could not be resolved; choose another with --host ADDRESS.`;
    default:
      return `Cannot listen at ${host} port ${port}: ${error.message}`;
  }
}
