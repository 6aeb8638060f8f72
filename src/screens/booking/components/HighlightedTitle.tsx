// A list row's title with the searched words in the semi-bold face of the title family.
import { memo, useCallback } from 'react';

import Title from '@/components/Title';
import type { TitleSize } from '@/theme/Design';

import HighlightTextPart from './HighlightTextPart';

export type HighlightedTitleProps = {
  size: TitleSize;
  text: string;
  /** The search whose words are drawn semi-bold; nothing is when it is empty. */
  highlight: string;
};

function HighlightedTitle({ size, text, highlight }: HighlightedTitleProps) {
  const renderDefault = useCallback((piece: string) => piece, []);
  // "bold" of the title family is its semi-bold face.
  const renderHighlight = useCallback(
    (piece: string) => (
      <Title size={size} color="blue.500" bold>
        {piece}
      </Title>
    ),
    [size],
  );
  return (
    <Title size={size} color="blue.500" accessibilityRole="text">
      <HighlightTextPart
        text={text}
        highlight={highlight}
        renderDefault={renderDefault}
        renderHighlight={renderHighlight}
      />
    </Title>
  );
}

export default memo(HighlightedTitle);
