/*
 * Fixes how a search text is cut into words and when those words match a record's texts. The two
 * functions are tested apart and then chained once, for a search that contains no word at all.
 */
import { matchesQuery, queryWords } from './query-words';

describe('queryWords', () => {
  // In the first row the separators become spaces, giving "data science  pipelines ", and the
  // empty pieces left by the split are dropped. A tab survives inside a word but vanishes when it
  // is a whole piece.
  it.each<[string, string, string[]]>([
    [
      'commas, full stops and hyphens',
      'Data-science, pipelines.',
      ['data', 'science', 'pipelines'],
    ],
    ['nothing', '', []],
    ['only separators', ' ,.- -,. ', []],
    ['upper case', 'DATA Radio', ['data', 'radio']],
    ['letters outside ASCII', 'ÅBERG ΣΟΦΊΑ', ['åberg', 'σοφία']],
    ['runs of spaces', '  radio   data ', ['radio', 'data']],
    ['a tab inside a word', 'radio\tdata', ['radio\tdata']],
    ['a no-break space inside a word', 'radio\u00a0data', ['radio\u00a0data']],
    ['white space alone between spaces', 'radio \t data', ['radio', 'data']],
    ['other punctuation kept', 'x-ray; (cloud)', ['x', 'ray;', '(cloud)']],
    ['a repeated word', 'data data', ['data', 'data']],
  ])('%s: %j gives %j', (_case, text, words) => {
    expect(queryWords(text)).toEqual(words);
  });
});

describe('matchesQuery', () => {
  // The search word "null" guards against turning a null text into the string "null", which would
  // then match.
  it.each<[string, string[], unknown[], boolean]>([
    ['no words pass everything', [], [undefined], true],
    ['a word inside the first text', ['pipe'], ['Radio Pipelines', 'Ann Lee'], true],
    ['a word inside a later text', ['lee'], ['Radio Pipelines', 'Ann Lee'], true],
    ['any one of the words', ['zzz', 'radio'], ['Radio Pipelines'], true],
    ['no word anywhere', ['cloud', 'data'], ['Radio Pipelines', 'Ann Lee'], false],
    ['a word across two texts does not count', ['pipelinesann'], ['Pipelines', 'Ann'], false],
    ['missing and null texts are empty', ['null'], [undefined, null], false],
    ['a number is not a searched text', ['3'], [3], false],
    ['the text is lower-cased outside ASCII', ['åberg'], ['Mikael ÅBERG'], true],
  ])('%s', (_case, words, texts, passes) => {
    expect(matchesQuery(words, ...texts)).toBe(passes);
  });

  it('passes every text for a search made of separators only', () => {
    // The separators leave an empty word list, which counts as no filter instead of matching
    // nothing.
    expect(matchesQuery(queryWords('-- , ..'), 'Anything', 'at all')).toBe(true);
  });
});
