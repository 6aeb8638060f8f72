// One block of structured content, drawn by the component of its type; unknown types draw nothing.
import { memo, type ComponentType } from 'react';

import type { ContentBlock } from '@/records/article';

import ImageBlock from './ImageBlock';
import QuoteBlock from './QuoteBlock';
import SubtitleBlock from './SubtitleBlock';
import TextBlock from './TextBlock';
import TitleBlock from './TitleBlock';

const KINDS: Record<string, ComponentType<ContentBlock>> = {
  image: ImageBlock,
  quote: QuoteBlock,
  subtitle: SubtitleBlock,
  text: TextBlock,
  title: TitleBlock,
};

export type BlockProps = { block: ContentBlock };

function Block({ block }: BlockProps) {
  const Kind = Object.prototype.hasOwnProperty.call(KINDS, block.type) ? KINDS[block.type] : null;
  return Kind ? <Kind type={block.type} data={block.data} /> : null;
}

export default memo(Block);
