// A tab's icon, with the red dot while its badge is set.
import { StyleSheet, View } from 'react-native';

import Design from '@/theme/Design';
import SVGIcon, { type IconName } from '@/theme/SVGIcon';

import { withTabNavigationContext, type WithTabNavigationProps } from './TabNavigationContext';

type Props = WithTabNavigationProps & {
  icon: IconName;
  size: number;
  tabName: string;
  focused: boolean;
};

/**
 * `tabName` is the key looked up in the badge map; a name never set there draws no dot.
 */
function TabIconBase({ icon, size, tabName, focused, tabsNavigation }: Props) {
  return (
    <View style={{ width: size, height: size }}>
      <SVGIcon icon={icon} size={size} variant={focused ? 'solid' : 'regular'} />
      {tabsNavigation.isBadgeVisible(tabName) ? (
        <View style={styles.badge} testID={`tabs.${tabName}.badge`} />
      ) : null}
    </View>
  );
}

/**
 * Callers leave out `tabsNavigation`; without a provider above, the context's default value
 * answers false for every badge.
 */
export const TabIcon = withTabNavigationContext(TabIconBase);

/**
 * The badge overhangs the icon's corner: at size 25 it spans 17 to 29 across.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -2,
    right: -4,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: Design.resolveColor('red.500'),
  },
});
