// A bordered row with a coloured icon block, the content and an optional chevron.
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Design, { type ColorProp } from '@/theme/Design';
import SVGIcon, { type IconName } from '@/theme/SVGIcon';

import { withPressFeedback } from './pressFeedback';

/**
 * Lays out an icon block, a stretching centre and a chevron in one bordered row, built once as
 * `content` and then put in one of two frames. With `onPress` the frame is a pressable button with
 * press feedback; without it, a plain view. The chevron depends on `showChevron` alone, so a card
 * that cannot be pressed shows it too unless told otherwise.
 */
export type SmallCardProps = {
  icon: IconName;
  children: ReactNode;
  color?: ColorProp;
  iconColor?: ColorProp;
  chevronColor?: ColorProp;
  showChevron?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
};

function SmallCard({
  icon,
  children,
  color = 'blue.500',
  iconColor = 'gray.900',
  chevronColor = 'gray.900',
  showChevron = true,
  onPress,
  accessibilityLabel,
  testID,
}: SmallCardProps) {
  // Resolved once, because the icon block's background and the card's border must have the same
  // colour.
  const resolved = Design.resolveColor(color);
  const content = (
    <>
      <View style={[styles.iconBlock, { backgroundColor: resolved }]}>
        <SVGIcon icon={icon} size={40} primaryColor={iconColor} secondaryColor={iconColor} />
      </View>
      <View style={styles.centre}>{children}</View>
      {showChevron ? (
        <View style={styles.chevron} testID={testID ? `${testID}.chevron` : undefined}>
          <SVGIcon
            icon="chevronRight"
            size={16}
            primaryColor={chevronColor}
            secondaryColor={chevronColor}
          />
        </View>
      ) : null}
    </>
  );
  const frame = [styles.card, { borderColor: resolved }];
  // A plain view keeps assistive technologies from announcing a button that does nothing.
  // `accessibilityLabel` is not used on this path.
  if (!onPress) {
    return (
      <View style={frame} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      style={withPressFeedback(frame)}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the icon block's square corners to the card's rounded ones, and
 * `flex: 1` on the centre pushes the chevron to the far edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: Design.radius.x1,
    overflow: 'hidden',
  },
  iconBlock: { padding: Design.margins.x2, justifyContent: 'center' },
  centre: { flex: 1, padding: Design.margins.x2, justifyContent: 'center' },
  chevron: { padding: Design.margins.x4, justifyContent: 'center' },
});

export default memo(SmallCard);
