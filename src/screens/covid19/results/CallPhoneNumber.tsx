// A row that calls a number at once: the phone icon and the underlined label, both in the row's colour.
import { Pressable, StyleSheet } from 'react-native';

import Title from '@/components/Title';
import { phone } from '@/platform/phone';
import Design, { type ColorProp } from '@/theme/Design';
import SVGIcon from '@/theme/SVGIcon';

export type CallPhoneNumberProps = {
  /** The number dialled; the phone module keeps only its dialable characters. */
  phoneNumber: string;
  /** The label shown. */
  children: string;
  color?: ColorProp;
};

export default function CallPhoneNumber({
  phoneNumber,
  children,
  color = 'blue.500',
}: CallPhoneNumberProps) {
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={children}
      // Nothing is shown when the device cannot place the call.
      onPress={() => void phone.call(phoneNumber).catch(() => false)}
    >
      <SVGIcon icon="phone" size={40} primaryColor={color} secondaryColor={color} />
      <Title size="t2" color={color} underline style={styles.label}>
        {children}
      </Title>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: Design.margins.x2 },
});
