import { textOnly } from '../feeds/feed-reading';

/**
 * The words of a search text: lower-cased, with every comma, full stop and hyphen-minus read as a
 * space, split at plain spaces only. Pieces that are empty or white space alone are dropped; the
 * others are kept unchanged, so a tab or a no-break space stays inside its word.
 */
export function queryWords(text: string): string[] {
  return text
    .toLowerCase()
    .replace(/[,.-]/g, ' ')
    .split(' ')
    .filter((piece) => piece.trim() !== '');
}

/**
 * Whether a record passes the text test: always with no words, otherwise when one of the words
 * occurs in one of the lower-cased texts. A text that is missing, or not a text at all, is empty.
 */
export function matchesQuery(words: readonly string[], ...texts: unknown[]): boolean {
  if (words.length === 0) return true;
  const searched = texts.map((text) => textOnly(text).toLowerCase());
  return words.some((word) => searched.some((text) => text.includes(word)));
}
