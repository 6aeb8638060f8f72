// The back control at the top of the signed-out screens after the sign-in form.
import { Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import withNavigation, { type WithNavigationProps } from '@/components/withNavigation';
import SVGIcon from '@/theme/SVGIcon';

/**
 * Draws a chevron below the top safe area that returns to the previous screen.
 */
function BoardingHeaderBase({ navigation }: WithNavigationProps) {
  return (
    <SafeAreaView edges={['top']}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Retour"
        hitSlop={12}
        style={styles.touch}
        onPress={() => navigation.goBack()}
      >
        <SVGIcon
          icon="chevronLeft"
          size={20}
          primaryColor="yellow.500"
          secondaryColor="yellow.500"
        />
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * The wrapper supplies `navigation`, which is why `SignedOutFrame` can render this without props.
 */
export const BoardingHeader = withNavigation(BoardingHeaderBase);

/**
 * Without `flex-start` the touch area would stretch across the full width. With the slop, a
 * 20-point icon reacts over 20 + 12 + 12 = 44 points.
 */
const styles = StyleSheet.create({
  touch: { alignSelf: 'flex-start' },
});
