// The small round chevron that opens and closes a card.
import { memo } from 'react';
import { Pressable, StyleSheet, type PressableProps } from 'react-native';

import Design from '@/theme/Design';
import SVGIcon from '@/theme/SVGIcon';

/**
 * `onPress`, `disabled` and `style` are taken out of the Pressable props: the first two come back
 * below in a narrower form, and `style` is withheld because the button builds its own from `size`
 * and its state.
 */
export type ExpandButtonProps = Omit<PressableProps, 'onPress' | 'disabled' | 'style'> & {
  onPress: () => void;
  /** Closed: the chevron points down. */
  reduced?: boolean;
  /** Diameter. */
  size?: number;
  /**
   * Not derived from `size`: a caller that enlarges the button keeps a 14-point chevron unless it
   * passes this too.
   */
  iconSize?: number;
  disabled?: boolean;
};

/**
 * Holds no open or closed state: the parent must flip `reduced` in answer to `onPress`, or the
 * chevron and the spoken label stay as they were. The remaining props are spread after the
 * accessibility defaults, so a caller can replace those, but before `style`, which stays the
 * button's own.
 */
function ExpandButton({
  onPress,
  reduced = true,
  size = 32,
  iconSize = 14,
  disabled = false,
  accessibilityLabel,
  ...touchable
}: ExpandButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (reduced ? 'Voir le détail' : 'Masquer le détail')}
      accessibilityState={{ expanded: !reduced, disabled }}
      aria-expanded={!reduced}
      disabled={disabled}
      onPress={onPress}
      {...touchable}
      style={({ pressed }) => [
        styles.button,
        { width: size, height: size, borderRadius: size / 2 },
        disabled && styles.disabled,
        pressed && !disabled && styles.pressed,
      ]}
    >
      <SVGIcon
        icon={reduced ? 'chevronDown' : 'chevronUp'}
        size={iconSize}
        primaryColor="gray.700"
        secondaryColor="gray.700"
      />
    </Pressable>
  );
}

export default memo(ExpandButton);

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: Design.resolveColor('gray.700'),
    backgroundColor: Design.resolveColor('white'),
  },
  disabled: { backgroundColor: Design.resolveColor('gray.300') },
  pressed: { backgroundColor: Design.resolveColor('gray.500') },
});
