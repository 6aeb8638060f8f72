// Contract of the HTML renderer: server HTML drawn as native text and views, never as raw markup.
import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

/** A style that applies to text tags and block tags alike. */
export type HtmlStyle = ViewStyle & TextStyle;

/** Draws one tag; `children` are the tag's children as the renderer draws them. */
export type HtmlTagRenderer = (props: {
  children: ReactNode;
  tagName: string;
}) => ReactElement | null;

export type HtmlRendererProps = {
  /** The HTML text. */
  html: string;
  /** The width available to the content (pictures are fitted into it). */
  contentWidth: number;
  baseStyle?: HtmlStyle;
  tagsStyles?: Record<string, HtmlStyle>;
  classesStyles?: Record<string, HtmlStyle>;
  renderers?: Record<string, HtmlTagRenderer>;
  /** Called with the address of a tapped link; without it a tap on a link does nothing. */
  onLinkPress?(href: string): void;
};

export type HtmlRendererModule = {
  HtmlRenderer: ComponentType<HtmlRendererProps>;
  /** Starts loading the renderer, so that the first HTML drawn is not held back by it. */
  preloadHtmlRenderer(): Promise<void>;
};
