// One block of structured content, drawn by the component of its type; unknown types draw nothing.
import { memo, type ComponentType } from 'react';

import type { ContentBlock } from '@/records/article';

import ImageBlock from './ImageBlock';
import QuoteBlock from './QuoteBlock';
import SubtitleBlock from './SubtitleBlock';
import TextBlock from './TextBlock';
import TitleBlock from './TitleBlock';

/** What each block kind receives: its block and the id of what it draws. */
export type BlockKindProps = ContentBlock & { testID?: string };

const KINDS: Record<string, ComponentType<BlockKindProps>> = {
  image: ImageBlock,
  quote: QuoteBlock,
  subtitle: SubtitleBlock,
  text: TextBlock,
  title: TitleBlock,
};

export type BlockProps = {
  block: ContentBlock;
  /** The caller's id; the block's own is "<prefix>.block.<type>". */
  testIDPrefix?: string;
};

function Block({ block, testIDPrefix }: BlockProps) {
  const Kind = Object.prototype.hasOwnProperty.call(KINDS, block.type) ? KINDS[block.type] : null;
  if (!Kind) return null;
  const testID = testIDPrefix ? `${testIDPrefix}.block.${block.type}` : undefined;
  return <Kind type={block.type} data={block.data} testID={testID} />;
}

export default memo(Block);
