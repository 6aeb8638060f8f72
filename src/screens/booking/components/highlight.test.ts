/*
 * Checks how typed words are marked in a shown text, first through a table of readable cases, then
 * on the raw pieces. A helper brackets the highlighted pieces and joins them all, so one expected
 * string proves both the marking and that no letter is lost. Joining hides the keys and any split
 * between plain pieces, so the last test compares the piece objects themselves.
 */
import { highlightPieces } from './highlight';

// Highlighted pieces between brackets, so that a case reads as the text the user sees.
const shown = (text: string, highlight: string | string[], caseSensitive = false) =>
  highlightPieces(text, highlight, caseSensitive)
    .map((piece) => (piece.highlighted ? `[${piece.text}]` : piece.text))
    .join('');

describe('highlightPieces', () => {
  // In the "Martinet" case "mart" marks positions 0 to 3 and "tine" 3 to 6, which merge into one
  // piece. In "aaaab" the word is found at 0 and again at 1, because the search resumes one letter
  // further on; resuming after the whole match would leave the fourth "a" unmarked.
  it.each<[string, string, string | string[], string]>([
    [
      'an unaccented word finds the accented one',
      'Médecine générale',
      'medecine',
      '[Médecine] générale',
    ],
    ['an accented word finds the unaccented one', 'Medecine', 'médé', '[Mede]cine'],
    ['upper and lower case match', 'Cardiologie', 'CARDIO', '[Cardio]logie'],
    ['every occurrence is marked', 'Lalala Lola', 'la', '[Lalala] Lo[la]'],
    ['two words, two starts', 'Dr Camille Fontaine', 'cam fon', 'Dr [Cam]ille [Fon]taine'],
    ['overlapping words make one piece', 'Martinet', 'mart tine', '[Martine]t'],
    ['touching words make one piece', 'Fontaine', 'fon taine', '[Fontaine]'],
    ['overlapping occurrences of one word', 'aaaab', 'aaa', '[aaaa]b'],
    ['several spaces in a row give no empty word', 'Jean Dupont', 'jean   dup', '[Jean] [Dup]ont'],
    ['a list of words', 'Lyon, France', ['lyon', 'FRANCE'], '[Lyon], [France]'],
    ['an opening parenthesis is literal', 'Dr (Jean) Roux', '(j', 'Dr [(J]ean) Roux'],
    ['a full stop is literal', 'J.-P. Roux', '.', 'J[.]-P[.] Roux'],
    ['pattern symbols are literal', 'a+b [c] d*', '+b d*', 'a[+b] [c] [d*]'],
    ['an empty highlight marks nothing', 'Jean Roux', '', 'Jean Roux'],
    ['blanks alone mark nothing', 'Jean Roux', '   ', 'Jean Roux'],
    ['a word longer than the text marks nothing', 'Roux', 'rouxel', 'Roux'],
  ])('%s', (_case, text, highlight, expected) => {
    expect(shown(text, highlight)).toBe(expected);
  });

  it('matches case only when asked', () => {
    // With case kept, "CARDIO" is found nowhere, so the whole text comes back as a single plain
    // piece.
    expect(shown('Cardiologie', 'CARDIO', true)).toBe('Cardiologie');
    expect(shown('Cardiologie', 'Cardio', true)).toBe('[Cardio]logie');
  });

  it('cuts the shown text into pieces that follow each other, none empty, keyed by text and place', () => {
    // "he" marks positions 0 and 1, "elo" positions 7 to 9. The number in a key is the rank of the
    // piece, not its position: "Élo" starts at 7 but is the third piece, hence 2.
    const pieces = highlightPieces('Hélène Élodie', 'he elo');
    expect(pieces).toEqual([
      { text: 'Hé', highlighted: true, key: 'Hé-0' },
      { text: 'lène ', highlighted: false, key: 'lène -1' },
      { text: 'Élo', highlighted: true, key: 'Élo-2' },
      { text: 'die', highlighted: false, key: 'die-3' },
    ]);
    expect(highlightPieces('', 'x')).toEqual([]);
  });
});
