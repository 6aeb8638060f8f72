// A text with the words of a search drawn apart, as one inline run inside the caller's text.
import { Fragment, memo, useMemo, type ReactNode } from 'react';

import { highlightPieces } from './highlight';

export type HighlightTextPartProps = {
  text: string;
  /** A text, cut into words at each space, or a list of words. */
  highlight: string | readonly string[];
  /** Upper and lower case match each other unless this is set. */
  caseSensitive?: boolean;
  renderDefault: (text: string, key: string) => ReactNode;
  renderHighlight: (text: string, key: string) => ReactNode;
};

function HighlightTextPart({
  text,
  highlight,
  caseSensitive = false,
  renderDefault,
  renderHighlight,
}: HighlightTextPartProps) {
  const pieces = useMemo(
    () => highlightPieces(text ?? '', highlight, caseSensitive),
    [text, highlight, caseSensitive],
  );
  return (
    <>
      {pieces.map((piece) => (
        <Fragment key={piece.key}>
          {piece.highlighted
            ? renderHighlight(piece.text, piece.key)
            : renderDefault(piece.text, piece.key)}
        </Fragment>
      ))}
    </>
  );
}

export default memo(HighlightTextPart);
