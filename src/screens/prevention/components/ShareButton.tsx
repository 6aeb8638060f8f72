// The header bar's share icon.
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import Design from '@/theme/Design';
import SVGIcon from '@/theme/SVGIcon';

export type ShareButtonProps = {
  onPress: () => void;
};

/**
 * The icon is small to touch, so `hitSlop` widens the area by 10 on each side: 25 becomes about
 * 45. The label is needed because the icon carries no text.
 */
function ShareButton({ onPress }: ShareButtonProps) {
  return (
    <Pressable
      style={styles.button}
      hitSlop={10}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Partager"
      testID="header.share_button"
    >
      <SVGIcon icon="share" size={25} primaryColor="white" secondaryColor="white" />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { marginRight: Design.margins.x5 } });

/** Also the share button of the self-assessment tests list. */
export default memo(ShareButton);
