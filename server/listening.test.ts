/*
 * Pins the wording of the lines printed at start-up or on a failed start, along with the loopback
 * check that decides whether a warning follows. The network interfaces are made up, so the
 * expected addresses are the same on whatever machine the tests run, and no socket is opened. The
 * tables compare whole lines, so a change of wording has to be made here too.
 */
import type { NetworkInterfaceInfo } from 'node:os';
import { describe, expect, it } from 'vitest';
import { isLoopback, listenFailure, listeningReport } from './listening';

/**
 * Takes an address with a colon as IPv6. `listeningReport` reads only `address`, `family` and
 * `internal`; the remaining fields fill out the type.
 */
function nic(address: string, internal = false): NetworkInterfaceInfo {
  const family = address.includes(':') ? 'IPv6' : 'IPv4';
  return {
    address,
    family,
    internal,
    netmask: family === 'IPv4' ? '255.255.255.0' : 'ffff:ffff:ffff:ffff::',
    mac: '02:00:00:00:00:01',
    cidr: null,
    ...(family === 'IPv6' ? { scopeid: 0 } : {}),
  } as NetworkInterfaceInfo;
}

/**
 * Two IPv4 addresses are open to others, and the wildcard rows expect them in this order. The same
 * rows expect the IPv6 address of wlan0 to be left out.
 */
const LAPTOP = {
  lo: [nic('127.0.0.1', true), nic('::1', true)],
  wlan0: [nic('192.168.1.20'), nic('fe80::1c2d:3e4f')],
  eth0: [nic('10.0.0.5')],
};
/**
 * Holds internal entries only, so `listeningReport` finds no address to name and falls back to its
 * other warning.
 */
const OFFLINE = { lo: [nic('127.0.0.1', true), nic('::1', true)] };
const READY = (url: string) => `ORVEX 2019 is served at ${url}`;

describe('the lines printed once listening', () => {
  it.each([
    ['127.0.0.1', [READY('http://localhost:8100/')]],
    ['::1', [READY('http://localhost:8100/')]],
    ['127.0.0.2', [READY('http://127.0.0.2:8100/')]],
    [
      '0.0.0.0',
      [
        READY('http://localhost:8100/'),
        'Reachable from other devices at http://192.168.1.20:8100/ or http://10.0.0.5:8100/ — anyone on this network can read the feeds and post registrations.',
      ],
    ],
    [
      '::',
      [
        READY('http://localhost:8100/'),
        'Reachable from other devices at http://192.168.1.20:8100/ or http://10.0.0.5:8100/ — anyone on this network can read the feeds and post registrations.',
      ],
    ],
    [
      '192.168.1.20',
      [
        READY('http://192.168.1.20:8100/'),
        'Reachable from other devices at http://192.168.1.20:8100/ — anyone on this network can read the feeds and post registrations.',
      ],
    ],
    [
      'fe80::1c2d:3e4f',
      [
        READY('http://[fe80::1c2d:3e4f]:8100/'),
        'Reachable from other devices at http://[fe80::1c2d:3e4f]:8100/ — anyone on this network can read the feeds and post registrations.',
      ],
    ],
  ])('listening at %s on a laptop on Wi-Fi: %j', (address, lines) => {
    expect(listeningReport(address, 8100, LAPTOP)).toEqual(lines);
  });

  it('warns of the open interfaces even when the machine has no network address yet', () => {
    const [ready, warning] = listeningReport('0.0.0.0', 8100, OFFLINE);
    expect(ready).toBe(READY('http://localhost:8100/'));
    expect(warning).toMatch(/every network interface.*anyone on it can read the feeds/);
  });
});

describe('loopback addresses', () => {
  it.each([
    ['127.0.0.1', true],
    ['127.255.0.9', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['0.0.0.0', false],
    ['::', false],
    ['128.0.0.1', false],
    ['10.127.0.1', false],
    ['192.168.1.20', false],
    ['fe80::1', false],
  ])('%s is loopback: %s', (address, loopback) => {
    expect(isLoopback(address)).toBe(loopback);
  });
});

describe('the line shown when the server cannot listen', () => {
  it.each([
    ['EADDRINUSE', 'Port 8100 is already in use; choose another with --port N.'],
    ['EACCES', 'Port 8100 may not be used by this user; choose another with --port N.'],
    [
      'EADDRNOTAVAIL',
      'No network interface of this machine has the address orvex.local; choose another with --host ADDRESS.',
    ],
    [
      'ENOTFOUND',
      'The host name orvex.local could not be resolved; choose another with --host ADDRESS.',
    ],
    ['EAFNOSUPPORT', 'Cannot listen at orvex.local port 8100: no such family'],
  ])('%s: %s', (code, line) => {
    // This message should show only for EAFNOSUPPORT, which has no case of its own; the other
    // codes replace it with advice.
    const error = Object.assign(new Error('no such family'), { code });
    expect(listenFailure(error, 'orvex.local', 8100)).toBe(line);
  });
});
