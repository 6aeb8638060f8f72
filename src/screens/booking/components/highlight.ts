// Where typed words appear in a shown text, ignoring accents and (unless asked) case.
import { StringHelper } from '@/helpers/StringHelper';

/** A run of the shown text, highlighted or not, with the key it is drawn under. */
export type TextPiece = { text: string; highlighted: boolean; key: string };

/** The words of a highlight: a text is cut at each space; empty words are dropped. */
function highlightWords(highlight: string | readonly string[]): string[] {
  const words = typeof highlight === 'string' ? highlight.split(' ') : highlight;
  return words.filter((word) => typeof word === 'string' && word.length > 0);
}

// Lower case letter by letter, keeping any letter whose lower case has another length, so that a
// position in the folded text is the same position in the shown one.
function lowerKeepingLength(text: string): string {
  let out = '';
  for (const letter of text) {
    const lower = letter.toLocaleLowerCase('fr');
    out += lower.length === letter.length ? lower : letter;
  }
  return out;
}

function fold(text: string, caseSensitive: boolean): string {
  const plain = StringHelper.removeAccents(text);
  return caseSensitive ? plain : lowerKeepingLength(plain);
}

/**
 * `text` cut into plain and highlighted pieces that follow each other and cover it whole: every
 * occurrence of every word is marked, occurrences that overlap or touch make one piece. Words are
 * literal text; no piece is empty.
 */
export function highlightPieces(
  text: string,
  highlight: string | readonly string[],
  caseSensitive = false,
): TextPiece[] {
  if (!text) return [];
  const folded = fold(text, caseSensitive);
  const marked = new Array<boolean>(text.length).fill(false);
  for (const word of highlightWords(highlight)) {
    const needle = fold(word, caseSensitive);
    for (let at = folded.indexOf(needle); at >= 0; at = folded.indexOf(needle, at + 1)) {
      marked.fill(true, at, at + needle.length);
    }
  }
  const pieces: TextPiece[] = [];
  let start = 0;
  for (let at = 1; at <= text.length; at += 1) {
    if (at === text.length || marked[at] !== marked[start]) {
      const piece = text.slice(start, at);
      pieces.push({ text: piece, highlighted: marked[start], key: `${piece}-${pieces.length}` });
      start = at;
    }
  }
  return pieces;
}
