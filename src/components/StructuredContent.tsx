// Structured content: its blocks drawn in order.
import { memo } from 'react';

import type { StructuredContentRecord } from '@/records/article';

import Block from './Block';

export type StructuredContentProps = { structuredContent: StructuredContentRecord };

function StructuredContent({ structuredContent }: StructuredContentProps) {
  const blocks = Array.isArray(structuredContent?.blocks) ? structuredContent.blocks : [];
  return (
    <>
      {blocks.map((block, index) => (
        <Block key={index} block={block} />
      ))}
    </>
  );
}

export default memo(StructuredContent);
