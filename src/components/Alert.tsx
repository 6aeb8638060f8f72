// A coloured message box with its icon.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Design, { type ColorToken } from '@/theme/Design';
import SVGIcon, { type IconName } from '@/theme/SVGIcon';

import Text from './Text';

export type AlertColor = 'red' | 'orange' | 'green';

export type AlertProps = {
  color?: AlertColor;
  text?: string;
};

/**
 * Typed as a Record over AlertColor, so a colour added to the union does not compile until it has
 * an entry here. Red and orange share an icon and differ by colour alone.
 */
const KINDS: Record<AlertColor, { background: ColorToken; color: ColorToken; icon: IconName }> = {
  red: { background: 'red.100', color: 'red.700', icon: 'exclamationCircle' },
  orange: { background: 'orange.100', color: 'orange.700', icon: 'exclamationCircle' },
  green: { background: 'green.100', color: 'green.700', icon: 'checkCircle' },
};

/**
 * The box is one accessible element, so icon and text are announced together. Without text the
 * coloured box and its icon are still drawn.
 */
function Alert({ color = 'red', text }: AlertProps) {
  // The default parameter replaces undefined only; this fallback also turns null or an unknown
  // colour into red.
  const kind = KINDS[color] ?? KINDS.red;
  return (
    <View
      style={[styles.box, { backgroundColor: Design.resolveColor(kind.background) }]}
      accessible
      accessibilityRole="alert"
    >
      <SVGIcon icon={kind.icon} size={24} primaryColor={kind.color} secondaryColor={kind.color} />
      <Text bold color={kind.color} flex style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Design.margins.x4,
    borderRadius: Design.radius.x1,
  },
  text: { marginLeft: Design.margins.x4 },
});

export default memo(Alert);
