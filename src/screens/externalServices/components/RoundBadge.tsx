// The round badge that straddles the top edge of a partner page's card.
import { StyleSheet, View } from 'react-native';

import Design from '@/theme/Design';
import SVGIcon, { type IconName } from '@/theme/SVGIcon';

export type RoundBadgeProps = {
  icon: IconName;
  /**
   * Has to fit the 48 left inside the 1-wide border; the tax card's 40 leaves 4 on each side.
   */
  iconSize: number;
};

/**
 * Exported because TaxCreditCard adds half of it, 25, to its top margin, making room for the half
 * that the badge's negative margin lifts above the card.
 */
export const BADGE_SIZE = 50;

export default function RoundBadge({ icon, iconSize }: RoundBadgeProps) {
  return (
    <View style={styles.badge}>
      <SVGIcon icon={icon} size={iconSize} primaryColor="blue.500" secondaryColor="blue.500" />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'center',
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    borderWidth: 1,
    borderColor: Design.resolveColor('blue.500'),
    backgroundColor: Design.resolveColor('white'),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -BADGE_SIZE / 2,
  },
});
