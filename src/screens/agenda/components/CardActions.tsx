// The row of icon actions at the foot of an agenda card: equal panels split by vertical rules, a rule above.
import { Children, Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { withPressFeedback } from '@/components/pressFeedback';
import Design, { type ColorProp } from '@/theme/Design';
import SVGIcon, { type IconName, type IconVariant } from '@/theme/SVGIcon';

export type CardActionProps = {
  icon: IconName;
  /** What the action says to screen readers. */
  label: string;
  onPress: () => void;
  /**
   * Applied to the icon's primary and secondary colours alike, so one value tints both parts;
   * "blue.500" when omitted.
   */
  color?: ColorProp;
  variant?: IconVariant;
  testID?: string;
};

export function CardAction({
  icon,
  label,
  onPress,
  color = 'blue.500',
  variant,
  testID,
}: CardActionProps) {
  // The panel shows an icon without text, so the label is the only wording a screen reader gets.
  return (
    <Pressable
      style={withPressFeedback(styles.action)}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <SVGIcon
        icon={icon}
        size={30}
        variant={variant}
        primaryColor={color}
        secondaryColor={color}
      />
    </Pressable>
  );
}

/**
 * Children.toArray drops null, undefined and booleans, so an action left out by a condition leaves
 * no stray rule. A rule goes before each child but the first: three actions give two rules. A
 * fragment counts as one child, so actions wrapped in one would get no rule between them.
 */
export function CardActionBar({ children }: { children: ReactNode }) {
  return (
    <View style={styles.bar}>
      {Children.toArray(children).map((action, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={styles.divider} /> : null}
          {action}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Equal widths come from flex: 1 on each action; the rules keep their fixed width of 1 and stretch
 * to the row's height.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: Design.resolveColor('gray.500'),
  },
  action: { flex: 1, alignItems: 'center', paddingVertical: Design.margins.x4 },
  divider: { width: 1, backgroundColor: Design.resolveColor('gray.500') },
});
