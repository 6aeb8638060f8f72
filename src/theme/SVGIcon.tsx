// The app's two-tone icons, drawn from the registry with colours given as tokens or raw colours.
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import Design, { type ColorProp } from './Design';
import {
  iconRegistry,
  isIconName,
  type IconName,
  type IconVariant,
  type SvgProps,
} from './icons/registry';

export type SVGIconProps = Omit<SvgProps, 'color' | 'style'> & {
  /** One of the registry's names; nothing is drawn without it. */
  icon?: IconName | null;
  /** First colour, token or raw colour. */
  primaryColor?: ColorProp;
  /** Second colour, token or raw colour. */
  secondaryColor?: ColorProp;
  /** Width and height in points. */
  size?: number;
  variant?: IconVariant;
  /** Style of the view around the drawing. */
  style?: StyleProp<ViewStyle>;
};

function SVGIconBase({
  icon,
  primaryColor = 'blue.500',
  secondaryColor = 'yellow.500',
  size = 20,
  variant = 'regular',
  style,
  ...rest
}: SVGIconProps) {
  // An unknown name (from a server value, say) draws nothing rather than breaking the screen.
  if (!icon || !isIconName(icon)) return null;
  const Drawing = iconRegistry[icon];
  return (
    <View style={style}>
      <Drawing
        {...rest}
        size={size}
        variant={variant}
        primaryColor={Design.resolveColor(primaryColor)}
        secondaryColor={Design.resolveColor(secondaryColor)}
      />
    </View>
  );
}

/** One of the 72 registered icons at `size`, in two colours. */
const SVGIcon = memo(SVGIconBase);
export default SVGIcon;
export type { IconName, IconVariant };
