/*
 * Runs the command-line parser against a real temporary directory and checks the options it
 * returns, the command lines it refuses and the wording of each refusal. The directory is made
 * when the module loads, filled before the first test and removed after the last. `parse` passes
 * it as the working directory along with the default directories, so relative arguments resolve
 * inside it. `refusal` turns a thrown UsageError into a return value, so that the tables can
 * compare messages.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { asksForHelp, DEFAULT_PORT, parseCliOptions, UsageError } from './cli-options';

const work = mkdtempSync(join(tmpdir(), 'conference-options-'));
const defaults = { feedsDir: join(work, 'feeds'), appDir: join(work, 'app') };

const parse = (args: readonly string[]) => parseCliOptions(args, work, defaults);

// The parser looks at both directories on disk even when neither is named, so without them and
// index.html the command lines with good options would be refused too. `a-file` stands where a
// directory is expected.
beforeAll(() => {
  mkdirSync(defaults.feedsDir);
  mkdirSync(defaults.appDir);
  writeFileSync(join(defaults.appDir, 'index.html'), '<!doctype html>');
  writeFileSync(join(work, 'a-file'), '');
});

afterAll(() => {
  rmSync(work, { recursive: true, force: true });
});

describe('the command line', () => {
  it('listens on loopback at the default port, with no further origins, when nothing is given', () => {
    expect(parse([])).toEqual({
      port: DEFAULT_PORT,
      host: '127.0.0.1',
      corsOrigins: [],
      ...defaults,
    });
  });

  // An accepted host comes back unchanged, even with its trailing dot, which is dropped only while
  // the labels are checked.
  it.each([
    ['0.0.0.0'],
    ['::'],
    ['::1'],
    ['127.0.0.2'],
    ['192.168.1.20'],
    ['fe80::1'],
    ['localhost'],
    ['orvex-laptop.local'],
    ['orvex-laptop.local.'],
    ['a1.example'],
  ])('takes --host %s', (host) => {
    expect(parse(['--host', host]).host).toBe(host);
  });

  // Origins come back in the form a browser writes them: scheme and host in lower case, and
  // without the default port, so 443 disappears after https.
  it.each([
    [['--cors', 'http://192.168.1.20:4200'], ['http://192.168.1.20:4200']],
    [
      ['--cors', 'capacitor://localhost', '--cors', 'ionic://localhost'],
      ['capacitor://localhost', 'ionic://localhost'],
    ],
    [['--cors', 'HTTPS://Dev.Example.org:443'], ['https://dev.example.org']],
    [['--cors', 'http://[::1]:4200'], ['http://[::1]:4200']],
  ])('takes the origins of %j as %j', (args, origins) => {
    expect(parse(args).corsOrigins).toEqual(origins);
  });

  it('reads every option in any order', () => {
    const options = parse([
      '--cors',
      'http://10.0.0.5:4200',
      '--port',
      '8200',
      '--host',
      '0.0.0.0',
      '--app',
      'app',
      '--feeds',
      'feeds',
    ]);
    expect(options).toEqual({
      port: 8200,
      host: '0.0.0.0',
      corsOrigins: ['http://10.0.0.5:4200'],
      ...defaults,
    });
  });

  // Any other error is thrown on, so a crash in the parser is not taken for a refusal. The last
  // throw stands outside the try block, where the catch cannot see it.
  function refusal(args: readonly string[]): UsageError {
    try {
      parse(args);
    } catch (error) {
      if (error instanceof UsageError) {
        return error;
      }
      throw error;
    }
    throw new Error(`${JSON.stringify(args)} was taken`);
  }

  it.each([
    ['an empty host', ''],
    ['a host with a space', 'my laptop'],
    ['a bracketed IPv6 address', '[::1]'],
    ['an IPv4 address out of range', '999.1.1.1'],
    ['a host with a port', '192.168.1.20:8100'],
    ['a URL', 'http://192.168.1.20'],
    ['an empty label', 'orvex..local'],
    ['a label starting with a hyphen', '-orvex.local'],
    ['a label over 63 characters', `${'a'.repeat(64)}.local`],
  ])('refuses as --host %s', (_case, value) => {
    expect(refusal(['--host', value]).message).toBe(
      `--host needs an IP address or a host name, such as 0.0.0.0 or 192.168.1.20, not ${JSON.stringify(value)}.`,
    );
  });

  it.each([
    ['the wildcard', '*'],
    ['the opaque origin', 'null'],
    ['an origin with a path', 'http://192.168.1.20:4200/app'],
    ['an origin with a trailing slash', 'http://192.168.1.20/'],
    ['an origin with a query', 'http://192.168.1.20?x=1'],
    ['an origin with credentials', 'http://user:pw@192.168.1.20'],
    ['an address without a scheme', '192.168.1.20:4200'],
    ['a scheme without a host', 'capacitor://'],
    ['an origin with a port out of range', 'http://192.168.1.20:99999'],
  ])('refuses as --cors %s', (_case, value) => {
    expect(refusal(['--cors', value]).message).toBe(
      `--cors needs an origin, scheme://host[:port] with no path, such as http://192.168.1.20:4200, not ${JSON.stringify(value)}.`,
    );
  });

  // A value that starts with "--" counts as missing, so in the second case the message names
  // --cors instead of taking "--host" as an origin.
  it.each([[['--host']], [['--cors', '--host', '0.0.0.0']], [['--host', '--cors', 'null']]])(
    'asks for the missing value in %j',
    (args) => {
      expect(refusal(args).message).toMatch(new RegExp(`^${args[0]} needs a value\\. Usage: `));
    },
  );

  // The npm hint depends on the leading hyphen: "43001" gets it, "--verbose" does not.
  it.each([
    [
      'npm ate the flag before a value',
      ['43001'],
      /^Unknown argument "43001"\. Through npm, put -- before the server's flags: npm start -- --port 8200\. Usage: /,
    ],
    [
      'an unknown flag, not told about npm',
      ['--verbose'],
      /^Unknown argument "--verbose"\. Usage: /,
    ],
    [
      '--feeds naming a file',
      ['--feeds', 'a-file'],
      /^The feed directory \S+a-file is a file, not a directory; choose a directory with --feeds DIR\.$/,
    ],
    [
      '--feeds naming nothing',
      ['--feeds', 'no-such-directory'],
      /^The feed directory \S+no-such-directory does not exist; choose one with --feeds DIR\.$/,
    ],
    [
      '--app naming a file',
      ['--app', 'a-file'],
      /^The app directory \S+a-file is a file, not a directory; choose the built app's directory with --app DIR\.$/,
    ],
    [
      '--app naming a directory without the app',
      ['--app', 'feeds'],
      /^The app directory \S+feeds has no index\.html; /,
    ],
  ])('refuses %s', (_case, args, message) => {
    expect(refusal(args).message).toMatch(message);
  });

  // Help flags count at any position, but only as whole arguments: "help" without dashes is an
  // ordinary value.
  it.each([
    [['--help'], true],
    [['-h'], true],
    [['--port', '8200', '--help'], true],
    [['--port', '8200'], false],
    [['--feeds', 'help'], false],
  ])('in %j asks for the help: %s', (args, asks) => {
    expect(asksForHelp(args)).toBe(asks);
  });
});
