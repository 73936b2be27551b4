/** The days of the programme's day control, as `Day` texts of the programme feed. */
export const CONFERENCE_DAYS = [
  '2019-10-06',
  '2019-10-07',
  '2019-10-08',
  '2019-10-09',
  '2019-10-10',
] as const;

/** The letters of the participants' alphabet jump: "A" to "M", then "N" to "Z". */
export const ALPHABET_HALVES: readonly [readonly string[], readonly string[]] = [
  letters(65, 77),
  letters(78, 90),
];

function letters(firstCode: number, lastCode: number): string[] {
  return Array.from({ length: lastCode - firstCode + 1 }, (_, i) =>
    String.fromCharCode(firstCode + i),
  );
}
