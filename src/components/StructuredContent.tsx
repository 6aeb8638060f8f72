// Structured content: its blocks drawn in order.
import { memo } from 'react';

import type { StructuredContentRecord } from '@/records/article';

import Block from './Block';

export type StructuredContentProps = {
  structuredContent: StructuredContentRecord;
  /** The caller's id, before each block's "block.<type>" (so "article" gives "article.block.image"). */
  testIDPrefix?: string;
};

function StructuredContent({ structuredContent, testIDPrefix }: StructuredContentProps) {
  const blocks = Array.isArray(structuredContent?.blocks) ? structuredContent.blocks : [];
  return (
    <>
      {blocks.map((block, index) => (
        <Block key={index} block={block} testIDPrefix={testIDPrefix} />
      ))}
    </>
  );
}

export default memo(StructuredContent);
