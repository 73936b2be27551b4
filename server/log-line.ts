/** Outside input in a line (an address, an error) can be kilobytes long and come many times a second. */
export const LOG_LINE_LIMIT = 300;

/** `line`, cut to LOG_LINE_LIMIT characters with an ellipsis. */
export function clipLogLine(line: string): string {
  if (line.length <= LOG_LINE_LIMIT) {
    return line;
  }
  // By code point, so that no character is cut in half.
  const characters = Array.from(line);
  return characters.length <= LOG_LINE_LIMIT
    ? line
    : `${characters.slice(0, LOG_LINE_LIMIT - 1).join('')}…`;
}
