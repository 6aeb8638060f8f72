// One feature of a partner: its drawing over a short sentence.
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import Title from '@/components/Title';
import Design from '@/theme/Design';

export type StepProps = {
  /** The feature's drawing, drawn at its own size. */
  icon: ComponentType;
  text: string;
};

export default function Step({ icon: Icon, text }: StepProps) {
  return (
    <View style={styles.column}>
      <Icon />
      <View style={styles.textBox}>
        <Title size="t3" centered>
          {text}
        </Title>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  textBox: { maxWidth: 250, marginTop: Design.margins.x6 },
});
