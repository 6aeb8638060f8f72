// An HTML text of structured content.
import { memo } from 'react';

import HtmlText from './HtmlText';
import type { TextBlockData } from './TitleBlock';

function TextBlock({ data, testID }: TextBlockData) {
  // The text is typed unknown, so anything but a string draws nothing; an empty string still
  // reaches HtmlText.
  if (typeof data?.text !== 'string') return null;
  return <HtmlText content={data.text} testIDPrefix={testID} />;
}

export default memo(TextBlock);
