// An HTML text of structured content.
import { memo } from 'react';

import HtmlText from './HtmlText';
import type { TextBlockData } from './TitleBlock';

function TextBlock({ data }: TextBlockData) {
  if (typeof data?.text !== 'string') return null;
  return <HtmlText content={data.text} />;
}

export default memo(TextBlock);
