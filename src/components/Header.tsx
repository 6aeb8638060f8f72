// The blue header bar: back chevron, title and an optional element at the right.
import { memo, useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Design from '@/theme/Design';

import GoBackButton from './GoBackButton';
import Title from './Title';

export type HeaderProps = {
  /** A text (white t2 title) or an element drawn unchanged. */
  title?: ReactNode;
  /** Shows the back chevron. */
  canGoBack?: boolean;
  /** No line under the bar. */
  noBorderBottom?: boolean;
  /** Element at the right end of the bar. */
  headerRight?: ReactNode;
  /** Centres the title between two side panels of equal width. */
  titleCentered?: boolean;
  /** The bar's id, before its parts' ("<id>.title", "<id>.back_button"). */
  testID?: string;
};

function Header({
  title,
  canGoBack = true,
  noBorderBottom = false,
  headerRight,
  titleCentered = true,
  testID,
}: HeaderProps) {
  const partID = (part: string) => (testID ? `${testID}.${part}` : undefined);
  // The widest side panel seen so far; both panels take it, so a centred title stays centred.
  const [sidePanelWidth, setSidePanelWidth] = useState(0);
  const onPanelLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setSidePanelWidth((widest) => (width > widest ? width : widest));
  }, []);

  const panel = sidePanelWidth > 0 ? { width: sidePanelWidth } : null;
  const hasRightPanel = (headerRight !== undefined && headerRight !== null) || titleCentered;

  let titleNode: ReactNode = null;
  if (typeof title === 'string' || typeof title === 'number') {
    if (title !== '') {
      titleNode = (
        <Title size="t2" color="white" centered={titleCentered} numberOfLines={2}>
          {title}
        </Title>
      );
    }
  } else if (title !== undefined && title !== null && title !== false) {
    titleNode = title;
  }

  return (
    <View style={[styles.bar, !noBorderBottom && styles.border]} testID={testID}>
      <SafeAreaView edges={['top']}>
        <View style={styles.row}>
          <View style={[styles.panel, panel]} testID={partID('left')}>
            <View onLayout={onPanelLayout}>
              {canGoBack ? <GoBackButton testID={partID('back_button')} /> : null}
            </View>
          </View>
          <View
            style={[styles.titleArea, titleCentered ? styles.centered : styles.left]}
            testID={partID('title')}
          >
            {titleNode}
          </View>
          {hasRightPanel ? (
            <View style={[styles.panel, styles.right, panel]} testID={partID('right')}>
              <View onLayout={onPanelLayout}>{headerRight}</View>
            </View>
          ) : null}
        </View>
      </SafeAreaView>
    </View>
  );
}

export default memo(Header);

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Design.resolveColor('blue.500'),
    shadowOpacity: 0,
    elevation: 0,
  },
  border: { borderBottomWidth: 1, borderBottomColor: Design.namedColors.headerLine },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingVertical: Design.margins.x2,
  },
  panel: { justifyContent: 'center', alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  titleArea: { flex: 1, justifyContent: 'center' },
  centered: { alignItems: 'center' },
  left: { alignItems: 'flex-start' },
});
