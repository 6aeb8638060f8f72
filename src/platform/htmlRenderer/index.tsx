// The HTML renderer, loaded when HTML is first drawn: the library and its parsers are several hundred
// kilobytes that only a few screens use, so in the browser build they are a chunk of their own, fetched then,
// instead of a part of the chunk shared by the screens and loaded at start.
import { lazy, memo, Suspense } from 'react';

import type { HtmlRendererModule, HtmlRendererProps } from './types';

const RenderedHtml = lazy(() => import('./RenderedHtml'));

function HtmlRendererComponent(props: HtmlRendererProps) {
  return (
    <Suspense fallback={null}>
      <RenderedHtml {...props} />
    </Suspense>
  );
}

export const HtmlRenderer = memo(HtmlRendererComponent);

export default { HtmlRenderer } satisfies HtmlRendererModule;
