// One cell of the tab bar: the tab's icon with its badge, and its label under it.
import { StyleSheet, View } from 'react-native';

import TextBase from '@/components/TextBase';

import { TabIcon } from './TabIcon';
import type { TabEntry } from './tabs';

/** The tab's icon (solid while focused) and its label, blue and medium while focused. */
export function TabItem({ tab, focused }: { tab: TabEntry; focused: boolean }) {
  return (
    <View style={styles.item}>
      <TabIcon icon={tab.icon} tabName={tab.tabName} size={25} focused={focused} />
      <TextBase
        typography={focused ? 'texts.navBold' : 'texts.nav'}
        color={focused ? 'blue.500' : 'gray.700'}
        centered
        numberOfLines={1}
      >
        {tab.label}
      </TextBase>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', paddingTop: 5 },
});
