// HTML from the server drawn through the HTML renderer, in the app's text styles and list bullets.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ValidationHelper } from '@/helpers/ValidationHelper';
import { HtmlRenderer } from '@/platform/htmlRenderer';
import type { HtmlStyle, HtmlTagRenderer } from '@/platform/htmlRenderer/types';
import { linking } from '@/platform/linking';
import Design from '@/theme/Design';

export type HtmlTextProps = {
  content: string;
  /** Class name to style. */
  classesStyles?: Record<string, HtmlStyle>;
  /** Tag name to style, over the app's own. */
  tagsStyles?: Record<string, HtmlStyle>;
  /** Tag name to renderer, over the app's own lists. */
  renderers?: Record<string, HtmlTagRenderer>;
  /** Merged over the base text style. */
  baseFontStyle?: HtmlStyle;
  /** The caller's id, before the parts' own ("<prefix>.list_item"). */
  testIDPrefix?: string;
};

const EMPTY = {};

const BASE: HtmlStyle = { ...Design.typography.texts.l, color: Design.resolveColor('gray.800') };

const TAGS: Record<string, HtmlStyle> = {
  h1: {
    ...Design.typography.titles.t2,
    color: Design.resolveColor('blue.500'),
    marginBottom: Design.margins.x2,
  },
  h2: {
    ...Design.typography.titles.t3,
    color: Design.resolveColor('blue.500'),
    marginBottom: Design.margins.x2,
    textTransform: 'uppercase',
  },
  p: {
    ...Design.typography.texts.l,
    color: Design.resolveColor('gray.900'),
    marginBottom: Design.margins.x4,
  },
  a: { ...Design.typography.texts.lLink, color: Design.resolveColor('blue.500') },
  li: { ...Design.typography.texts.l, color: Design.resolveColor('gray.800') },
};

const List: HtmlTagRenderer = ({ children }) => <View style={styles.list}>{children}</View>;

const ListItem = ({ children, testID }: { children: ReactNode; testID?: string }) => (
  <View style={styles.item} testID={testID}>
    <FontAwesome5
      name="circle"
      solid
      size={10}
      color={Design.resolveColor('yellow.500')}
      style={styles.bullet}
      allowFontScaling={false}
    />
    <View style={styles.itemContent}>{children}</View>
  </View>
);

// Only addresses of the web, a phone number or a mail address leave the app from a text link.
const LINK_SCHEMES = ['http', 'https', 'tel', 'mailto'] as const;

/** Opens a link of server HTML with the system when it is a web, phone or mail address. */
function openHtmlLink(href: string): void {
  if (!ValidationHelper.isLinkWithScheme(href, LINK_SCHEMES)) return;
  linking.openURL(href.trim()).catch(() => undefined);
}

function HtmlText({
  content,
  classesStyles = EMPTY,
  tagsStyles = EMPTY,
  renderers = EMPTY,
  baseFontStyle = EMPTY,
  testIDPrefix,
}: HtmlTextProps) {
  const { width } = useWindowDimensions();
  const base = useMemo(() => ({ ...BASE, ...baseFontStyle }), [baseFontStyle]);
  const tags = useMemo(() => ({ ...TAGS, ...tagsStyles }), [tagsStyles]);
  const allRenderers = useMemo(() => {
    const itemID = testIDPrefix ? `${testIDPrefix}.list_item` : undefined;
    const li: HtmlTagRenderer = ({ children }) => <ListItem testID={itemID}>{children}</ListItem>;
    return { ul: List, li, ...renderers };
  }, [renderers, testIDPrefix]);
  const onLinkPress = useCallback((href: string) => openHtmlLink(href), []);
  return (
    <HtmlRenderer
      html={typeof content === 'string' ? content : ''}
      contentWidth={width}
      baseStyle={base}
      tagsStyles={tags}
      classesStyles={classesStyles}
      renderers={allRenderers}
      onLinkPress={onLinkPress}
    />
  );
}

const styles = StyleSheet.create({
  list: { marginBottom: Design.margins.x2 },
  item: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    marginVertical: Design.margins.x2,
  },
  bullet: { marginTop: Design.margins.x2, marginRight: Design.margins.x4 },
  itemContent: { flex: 1 },
});

export default memo(HtmlText);
