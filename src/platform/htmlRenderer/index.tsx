// The HTML renderer, loaded when HTML is first drawn: the library and its parsers are several hundred
// kilobytes that only a few screens use, so in the browser build they are a chunk of their own, fetched then,
// instead of a part of the chunk shared by the screens and loaded at start. The routes of those screens
// fetch it with the screen (`preloadHtmlRenderer`), so that their text is drawn with the screen.
import { lazy, memo, Suspense, type ComponentType } from 'react';

import type { HtmlRendererModule, HtmlRendererProps } from './types';

let loading: Promise<void> | null = null;
let Loaded: ComponentType<HtmlRendererProps> | null = null;

export function preloadHtmlRenderer(): Promise<void> {
  loading ??= import('./RenderedHtml').then((module) => {
    Loaded = module.default;
  });
  return loading;
}

const RenderedHtml = lazy(() =>
  preloadHtmlRenderer().then(() => ({ default: Loaded as ComponentType<HtmlRendererProps> })),
);

function HtmlRendererComponent(props: HtmlRendererProps) {
  if (Loaded) return <Loaded {...props} />;
  return (
    <Suspense fallback={null}>
      <RenderedHtml {...props} />
    </Suspense>
  );
}

export const HtmlRenderer = memo(HtmlRendererComponent);

// This module holds to its contract (the browser build uses it too).
({ HtmlRenderer, preloadHtmlRenderer }) satisfies HtmlRendererModule;
