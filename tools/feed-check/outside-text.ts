/** The longest outside text that a message quotes; a longer one is cut, its cut marked with "…". */
export const SHOWN_LENGTH = 80;

/** Characters that can drive a terminal or turn the text around them: C0, C1, direction marks. */
const UNSAFE = /[\p{Cc}\p{Bidi_Control}]/gu;

/** `text` with every control character and direction mark written as a \u escape. */
export function escaped(text: string): string {
  return text.replace(UNSAFE, (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

function cut(text: string): string {
  if (text.length <= SHOWN_LENGTH) return text;
  const end = SHOWN_LENGTH - 1;
  // Never between the two halves of a character outside the Basic Multilingual Plane.
  const kept = /[\uD800-\uDBFF]/.test(text[end - 1]) ? end - 1 : end;
  return `${text.slice(0, kept)}…`;
}

/**
 * Outside text (an error page's status line, a header, a network error), as a message shows it:
 * cut and escaped, so that no value can flood the report or drive the terminal.
 */
export function excerpt(text: string): string {
  return escaped(cut(text));
}

/** A text of a feed or of a site, as a message quotes it: in JSON's quotes, cut and escaped. */
export function quoted(text: string): string {
  return escaped(JSON.stringify(cut(text)));
}
