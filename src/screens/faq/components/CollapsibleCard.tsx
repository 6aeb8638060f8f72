// A card whose header opens and closes its body; without a body it is a plain title card.
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Collapsible from 'react-native-collapsible';

import Text from '@/components/Text';
import Design, { type ColorProp } from '@/theme/Design';
import SVGIcon from '@/theme/SVGIcon';

export type CollapsibleCardProps = {
  title: string;
  /** Border, closed title and open background; blue.500 by default. */
  color?: ColorProp;
  children?: ReactNode;
  testID?: string;
};

export default function CollapsibleCard({
  title,
  color = 'blue.500',
  children,
  testID,
}: CollapsibleCardProps) {
  const [opened, setOpened] = useState(false);
  const tint = Design.resolveColor(color) ?? Design.resolveColor('blue.500');
  const hasBody = children !== undefined && children !== null && children !== false;
  const foreground = opened ? 'white' : color;

  const header = (
    <View
      style={[styles.header, { backgroundColor: opened ? tint : Design.resolveColor('white') }]}
    >
      <Text size="l" bold color={foreground} flex>
        {title}
      </Text>
      {hasBody ? (
        <SVGIcon
          icon={opened ? 'chevronUp' : 'chevronDown'}
          size={16}
          primaryColor={foreground}
          secondaryColor={foreground}
          style={styles.chevron}
        />
      ) : null}
    </View>
  );

  return (
    <View style={[styles.card, { borderColor: tint }]} testID={testID}>
      {hasBody ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityState={{ expanded: opened }}
          // The browser build writes "aria-expanded" only from this property.
          aria-expanded={opened}
          onPress={() => setOpened((current) => !current)}
        >
          {header}
        </Pressable>
      ) : (
        header
      )}
      {hasBody ? (
        <Collapsible collapsed={!opened}>
          <View style={styles.body}>{children}</View>
        </Collapsible>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...Design.shadows.s2,
    borderWidth: 1,
    borderRadius: Design.radius.x1,
    marginTop: Design.margins.x3,
    overflow: 'hidden',
    backgroundColor: Design.resolveColor('white'),
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: Design.margins.x4 },
  chevron: { marginLeft: Design.margins.x4 },
  body: { backgroundColor: Design.resolveColor('white'), padding: Design.margins.x4 },
});
