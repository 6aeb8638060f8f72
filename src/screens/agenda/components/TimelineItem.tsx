// One card of the agenda's timeline: a header that opens and closes its content, with the timeline's
// connectors above and below it.
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Collapsible from 'react-native-collapsible';

import Design from '@/theme/Design';
import SVGIcon from '@/theme/SVGIcon';

import {
  CARD_HEADER_HEIGHT,
  CONNECTOR_HEIGHT,
  FIRST_CARD_MARGIN,
  LAST_CARD_MARGIN,
} from '../agendaGeometry';

export type TimelineItemProps = {
  header: ReactNode;
  /** Without content the header opens nothing and has no chevron. */
  content?: ReactNode;
  isFirst: boolean;
  isLast: boolean;
  /** Where the connectors run, from the left edge. */
  verticalLineMarginLeft: number;
  /** Called after each opening or closing, with the new state. */
  onToggle?: (opened: boolean) => void;
  /** What the header says to screen readers. */
  accessibilityLabel: string;
  testID?: string;
};

function Connector({ marginLeft }: { marginLeft: number }) {
  return <View style={[styles.connector, { marginLeft }]} />;
}

export default function TimelineItem({
  header,
  content,
  isFirst,
  isLast,
  verticalLineMarginLeft,
  onToggle,
  accessibilityLabel,
  testID,
}: TimelineItemProps) {
  const [opened, setOpened] = useState(false);
  const hasContent = content !== undefined && content !== null && content !== false;

  const toggle = () => {
    const next = !opened;
    setOpened(next);
    onToggle?.(next);
  };

  const headerRow = (
    <View style={[styles.header, opened && styles.headerOpened]}>
      <View style={styles.headerContent}>{header}</View>
      {hasContent ? (
        <SVGIcon
          icon={opened ? 'chevronUp' : 'chevronDown'}
          size={24}
          primaryColor="brown.500"
          secondaryColor="brown.500"
          style={styles.chevron}
        />
      ) : null}
    </View>
  );

  return (
    <View testID={testID}>
      {isFirst ? (
        <View style={styles.firstSpace} />
      ) : (
        <Connector marginLeft={verticalLineMarginLeft} />
      )}
      <View style={styles.card}>
        <View style={styles.clip}>
          {hasContent ? (
            <Pressable
              onPress={toggle}
              accessibilityRole="button"
              accessibilityLabel={accessibilityLabel}
              accessibilityState={{ expanded: opened }}
              // The browser build writes "aria-expanded" only from this property.
              aria-expanded={opened}
              testID={testID ? `${testID}.header` : undefined}
            >
              {headerRow}
            </Pressable>
          ) : (
            <View
              accessible
              accessibilityLabel={accessibilityLabel}
              testID={testID ? `${testID}.header` : undefined}
            >
              {headerRow}
            </View>
          )}
          {hasContent ? (
            // A closed card draws no content: nothing hidden in it can take the focus.
            <Collapsible collapsed={!opened} renderChildrenCollapsed={false}>
              <View style={styles.content}>{content}</View>
            </Collapsible>
          ) : null}
        </View>
      </View>
      {isLast ? (
        <View style={styles.lastSpace} />
      ) : (
        <Connector marginLeft={verticalLineMarginLeft} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  connector: {
    width: 2,
    height: CONNECTOR_HEIGHT,
    backgroundColor: Design.resolveColor('yellow.500'),
  },
  firstSpace: { height: FIRST_CARD_MARGIN },
  lastSpace: { height: LAST_CARD_MARGIN },
  card: {
    ...Design.shadows.s2,
    marginHorizontal: Design.margins.x4,
    borderRadius: Design.radius.x3,
    backgroundColor: Design.resolveColor('white'),
  },
  clip: { borderRadius: Design.radius.x3, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: CARD_HEADER_HEIGHT,
    backgroundColor: Design.resolveColor('white'),
  },
  headerOpened: { backgroundColor: Design.resolveColor('yellow.500') },
  headerContent: { flex: 1, alignSelf: 'stretch' },
  chevron: { marginHorizontal: Design.margins.x3 },
  content: { backgroundColor: Design.resolveColor('white') },
});
