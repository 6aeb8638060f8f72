// HTML renderer through react-native-render-html: it parses the HTML and draws React Native text and
// views, on devices and in the browser build alike, so no twin is needed and no markup is injected.
// Loaded by index.tsx when HTML is first drawn.
import { useMemo } from 'react';
import RenderHTML, {
  defaultSystemFonts,
  TChildrenRenderer,
  type CustomBlockRenderer,
  type CustomRendererProps,
  type MixedStyleDeclaration,
  type TBlock,
} from 'react-native-render-html';

import type { HtmlRendererProps, HtmlStyle, HtmlTagRenderer } from './types';

// Tags that never make sense in server content: they are dropped before drawing.
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button'];

function fontsOf(styles: (HtmlStyle | undefined)[]): string[] {
  const fonts = new Set<string>(defaultSystemFonts);
  for (const style of styles) if (style?.fontFamily) fonts.add(style.fontFamily);
  return [...fonts];
}

function toLibraryRenderer(render: HtmlTagRenderer): CustomBlockRenderer {
  return function LibraryRenderer({ tnode }: CustomRendererProps<TBlock>) {
    return render({
      tagName: tnode.tagName ?? '',
      children: <TChildrenRenderer tchildren={tnode.children} />,
    });
  };
}

export default function RenderedHtml({
  html,
  contentWidth,
  baseStyle,
  tagsStyles,
  classesStyles,
  renderers,
  onLinkPress,
}: HtmlRendererProps) {
  const libraryRenderers = useMemo(() => {
    const result: Record<string, CustomBlockRenderer> = {};
    for (const [tag, render] of Object.entries(renderers ?? {})) {
      result[tag] = toLibraryRenderer(render);
    }
    return result;
  }, [renderers]);

  const systemFonts = useMemo(
    () =>
      fontsOf([
        baseStyle,
        ...Object.values(tagsStyles ?? {}),
        ...Object.values(classesStyles ?? {}),
      ]),
    [baseStyle, tagsStyles, classesStyles],
  );

  const renderersProps = useMemo(
    () => ({
      a: {
        onPress: (_event: unknown, href: string) => onLinkPress?.(href),
      },
    }),
    [onLinkPress],
  );

  const source = useMemo(() => ({ html }), [html]);

  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      baseStyle={baseStyle as MixedStyleDeclaration}
      tagsStyles={tagsStyles as Record<string, MixedStyleDeclaration>}
      classesStyles={classesStyles as Record<string, MixedStyleDeclaration>}
      renderers={libraryRenderers}
      renderersProps={renderersProps}
      systemFonts={systemFonts}
      ignoredDomTags={IGNORED_TAGS}
      defaultTextProps={{ allowFontScaling: false }}
    />
  );
}
