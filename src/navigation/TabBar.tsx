// The bottom tab bar. The library draws each tab's icon twice, the focused and the unfocused drawing
// stacked with one of them transparent, so that it can fade from one to the other; this app does not fade
// them, so each tab draws only the one that shows, which halves what the bar costs to draw.
import {
  BottomTabBar,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';

type TabBarIcon = NonNullable<BottomTabNavigationOptions['tabBarIcon']>;

function onlyWhenShown(icon: TabBarIcon, isSelected: boolean): TabBarIcon {
  return (props) => (props.focused === isSelected ? icon(props) : null);
}

export function TabBar(props: BottomTabBarProps) {
  const { descriptors, state } = props;
  const selectedKey = state.routes[state.index]?.key;
  const shownDescriptors = useMemo(() => {
    const shown: BottomTabBarProps['descriptors'] = {};
    for (const [key, descriptor] of Object.entries(descriptors)) {
      const icon = descriptor.options.tabBarIcon;
      shown[key] = icon
        ? {
            ...descriptor,
            options: {
              ...descriptor.options,
              tabBarIcon: onlyWhenShown(icon, key === selectedKey),
            },
          }
        : descriptor;
    }
    return shown;
  }, [descriptors, selectedKey]);
  return <BottomTabBar {...props} descriptors={shownDescriptors} />;
}
