// A card whose header opens and closes its body; without a body it is a plain title card. It keeps its
// own state, or shows the one it is given (a list that lets go of cards scrolled away keeps it).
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
  /** Open or closed as given, instead of by its own state. */
  opened?: boolean;
  /** A tap on the header of a card whose state is given. */
  onToggle?: () => void;
  testID?: string;
};

export default function CollapsibleCard({
  title,
  color = 'blue.500',
  children,
  opened: givenOpened,
  onToggle,
  testID,
}: CollapsibleCardProps) {
  const [ownOpened, setOwnOpened] = useState(false);
  const opened = givenOpened ?? ownOpened;
  const toggle = onToggle ?? (() => setOwnOpened((current) => !current));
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
          onPress={toggle}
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
