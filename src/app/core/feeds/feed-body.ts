/**
 * How a feed answer is read outside the app, by the feed checker and the local server's start
 * check: Angular's own rule for a JSON answer, which the app gets from HttpClient itself. The feed
 * service's tests hold the two to one table of answers.
 */

/** What a server may put before JSON against its inclusion as a script. */
const XSSI_PREFIX = /^\)\]\}',?\n/;

/** The JSON text of a feed answer: its body without the prefix against inclusion as a script. */
export function feedJsonText(body: string): string {
  return body.replace(XSSI_PREFIX, '');
}

/**
 * The document of a feed answer, read as Angular's own JSON reading does: the prefix dropped, an
 * empty body is null. Throws the SyntaxError of a body that is not JSON.
 */
export function feedDocument(body: string): unknown {
  const text = feedJsonText(body);
  return text === '' ? null : JSON.parse(text);
}
