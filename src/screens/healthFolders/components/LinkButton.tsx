// An underlined text button whose label changes colour while it is pressed, with an optional icon.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import Text from '@/components/Text';
import Design, { type ColorProp } from '@/theme/Design';
import SVGIcon, { type IconName } from '@/theme/SVGIcon';

/**
 * The four props taken out are narrowed: `onPress` gets no event, `disabled` is a plain boolean,
 * `style` cannot be a function of the press state, and `text` with `icon` replaces free children.
 */
export type LinkButtonProps = Omit<
  PressableProps,
  'onPress' | 'disabled' | 'style' | 'children'
> & {
  onPress: () => void;
  text?: string;
  disabled?: boolean;
  /** A name of the icon registry, or of the icon font with `iconType` "FontAwesome". */
  icon?: string;
  /**
   * `string & {}` accepts any string while editors still suggest the two literals; a value that is
   * neither draws no icon.
   */
  iconType?: 'SVGIcon' | 'FontAwesome' | (string & {});
  iconPosition?: 'left' | 'right';
  block?: boolean;
  color?: ColorProp;
  pressedColor?: ColorProp;
  inactiveColor?: ColorProp;
  underline?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Called when the press feedback starts. */
  onShowUnderlay?: () => void;
  /** Called when the press feedback ends. */
  onHideUnderlay?: () => void;
};

const ICON_SIZE = 20;

function Icon({ icon, iconType, color }: { icon: string; iconType: string; color: ColorProp }) {
  if (iconType === 'SVGIcon') {
    return (
      <SVGIcon
        icon={icon as IconName}
        size={ICON_SIZE}
        primaryColor={color}
        secondaryColor={color}
      />
    );
  }
  // The icon font needs a resolved colour, where `SVGIcon` takes the design's colour name. Font
  // scaling is off so that the glyph stays at 20 when the reader enlarges the system text.
  if (iconType === 'FontAwesome') {
    return (
      <FontAwesome5
        name={icon}
        size={ICON_SIZE}
        color={Design.resolveColor(color)}
        allowFontScaling={false}
      />
    );
  }
  return null;
}

function LinkButton({
  onPress,
  text,
  disabled = false,
  icon,
  iconType = 'SVGIcon',
  iconPosition = 'right',
  block = false,
  color = 'blue.500',
  pressedColor = 'blue.300',
  inactiveColor = 'gray.600',
  underline = true,
  style,
  onShowUnderlay,
  onHideUnderlay,
  ...touchable
}: LinkButtonProps) {
  const [pressed, setPressed] = useState(false);
  // Disabled wins over pressed: with the defaults a disabled button is gray.600 even under a
  // finger, a pressed one blue.300, and one at rest blue.500. The icon takes the same colour as
  // the text.
  const labelColor = disabled ? inactiveColor : pressed ? pressedColor : color;
  const iconNode = icon ? <Icon icon={icon} iconType={iconType} color={labelColor} /> : null;
  const iconFirst = iconPosition === 'left';
  // The place of the `touchable` spread matters. A caller can replace the accessibility props
  // written before it, but not the handlers, `disabled` or `style` after it; press feedback is
  // therefore followed through `onShowUnderlay` and `onHideUnderlay`.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      {...touchable}
      disabled={disabled}
      onPress={onPress}
      onPressIn={() => {
        setPressed(true);
        onShowUnderlay?.();
      }}
      onPressOut={() => {
        setPressed(false);
        onHideUnderlay?.();
      }}
      style={[styles.button, block ? styles.block : styles.ownWidth, style]}
    >
      {iconFirst && iconNode ? <View style={styles.iconLeft}>{iconNode}</View> : null}
      <Text size="button" centered underline={underline} color={labelColor}>
        {text}
      </Text>
      {!iconFirst && iconNode ? <View style={styles.iconRight}>{iconNode}</View> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  block: { alignSelf: 'stretch' },
  ownWidth: { alignSelf: 'center' },
  iconLeft: { marginRight: Design.margins.x3 },
  iconRight: { marginLeft: Design.margins.x3 },
});

export default memo(LinkButton);
