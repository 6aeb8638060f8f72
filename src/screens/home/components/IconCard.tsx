// A white card bordered in one colour, with a large icon in that colour at the left of its text.
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { withPressFeedback } from '@/components/pressFeedback';
import Design, { type ColorToken } from '@/theme/Design';
import SVGIcon, { type IconName } from '@/theme/SVGIcon';

export type IconCardProps = {
  icon: IconName;
  /** The border's and the icon's colour. */
  color: ColorToken;
  onPress: () => void;
  /**
   * Read in place of the children, since a Pressable is a single accessible element. It has to
   * carry the whole message, including any call to action shown in the text.
   */
  accessibilityLabel: string;
  testID: string;
  children: ReactNode;
};

/**
 * The colour is used in two forms: resolved to a real colour for the border style, and passed as a
 * token to the icon, which takes both its primary and secondary colours from it.
 */
function IconCard({ icon, color, onPress, accessibilityLabel, testID, children }: IconCardProps) {
  return (
    <Pressable
      style={withPressFeedback([styles.card, { borderColor: Design.resolveColor(color) }])}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <SVGIcon icon={icon} size={48} primaryColor={color} secondaryColor={color} />
      <View style={styles.text}>{children}</View>
    </Pressable>
  );
}

/**
 * The text has flex 1 so that it takes the width left beside the 48-wide icon and wraps there
 * instead of running past the card's edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Design.resolveColor('white'),
    borderWidth: 1,
    borderRadius: Design.radius.x1,
    padding: Design.margins.x4,
    ...Design.shadows.s2,
  },
  text: { flex: 1, marginLeft: Design.margins.x4 },
});

export default memo(IconCard);
