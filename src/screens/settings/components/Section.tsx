// A settings section: its title on a white header, then its rows on a white body.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Title from '@/components/Title';
import Design from '@/theme/Design';
import type { IconName } from '@/theme/SVGIcon';

import SettingsItem from './SettingsItem';

/** One row of a section. */
export type SettingsItemRecord = {
  icon: IconName;
  /** A text, or a drawn element such as a label with a switch. */
  content: ReactNode;
  withArrow: boolean;
  /** The row's action; a row without one is not touchable. */
  onPress?: () => void;
  testID?: string;
};

export type SettingsSection = {
  title: string;
  items: readonly SettingsItemRecord[];
};

function Section({ section, testID }: { section: SettingsSection; testID?: string }) {
  const last = section.items.length - 1;
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.header} testID={testID ? `${testID}.title` : undefined}>
        <Title size="t2" color="yellow.500" centered>
          {section.title}
        </Title>
      </View>
      <View style={styles.body}>
        {section.items.map((item, index) => (
          <SettingsItem
            key={item.testID ?? index}
            icon={item.icon}
            onPress={item.onPress}
            withArrow={item.withArrow}
            isFirst={index === 0}
            isLast={index === last}
            testID={item.testID}
          >
            {item.content}
          </SettingsItem>
        ))}
      </View>
    </View>
  );
}

export default memo(Section);

const styles = StyleSheet.create({
  section: { marginHorizontal: Design.margins.x4, marginTop: Design.margins.x6 },
  header: {
    backgroundColor: Design.resolveColor('white'),
    borderTopLeftRadius: Design.radius.x2,
    borderTopRightRadius: Design.radius.x2,
    paddingVertical: Design.margins.x3,
    marginBottom: 2,
  },
  body: {
    backgroundColor: Design.resolveColor('white'),
    borderBottomLeftRadius: Design.radius.x2,
    borderBottomRightRadius: Design.radius.x2,
  },
});
