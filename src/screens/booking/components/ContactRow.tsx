// A row of the practitioner's page: a large icon, then a blue title over a plain text, each only when given.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { withPressFeedback } from '@/components/pressFeedback';
import Text from '@/components/Text';
import { StringHelper } from '@/helpers/StringHelper';
import Design from '@/theme/Design';
import SVGIcon, { type IconName } from '@/theme/SVGIcon';

export type ContactRowProps = {
  icon: IconName;
  /** What the row says to assistive technologies. */
  label: string;
  title?: string | null;
  text?: string | null;
  onPress: () => void;
};

function ContactRow({ icon, label, title, text, onPress }: ContactRowProps) {
  return (
    <Pressable
      style={withPressFeedback(styles.row)}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <SVGIcon
        icon={icon}
        size={40}
        primaryColor="gray.900"
        secondaryColor="gray.900"
        style={styles.icon}
      />
      <View style={styles.texts}>
        {!StringHelper.isNullOrEmpty(title) ? <Text color="blue.500">{title}</Text> : null}
        {!StringHelper.isNullOrEmpty(text) ? <Text>{text}</Text> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: Design.margins.x6 },
  icon: { marginRight: Design.margins.x6 },
  texts: { flex: 1 },
});

export default memo(ContactRow);
