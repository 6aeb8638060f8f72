// The small cross inside a text field that empties it.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo } from 'react';
import { Pressable } from 'react-native';

import Design from '@/theme/Design';

export type ClearButtonProps = {
  onPress: () => void;
};

/**
 * The icon is only 15 points wide, so hitSlop adds 8 of touch area on each side. The icon carries
 * no text, hence the explicit label.
 */
function ClearButton({ onPress }: ClearButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel="Effacer le texte"
    >
      <FontAwesome5
        name="times-circle"
        solid
        size={15}
        color={Design.resolveColor('gray.700')}
        allowFontScaling={false}
      />
    </Pressable>
  );
}

/**
 * A parent has to pass a stable onPress for this to skip redraws.
 */
export default memo(ClearButton);
