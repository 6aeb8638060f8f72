// A numbered list of steps: blue discs joined by a line, each beside its text.
import { StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import Design from '@/theme/Design';

export type SubscriptionStepsProps = {
  steps: readonly string[];
  testID?: string;
};

const DISC = 24;

export default function SubscriptionSteps({ steps, testID = 'steps' }: SubscriptionStepsProps) {
  return (
    <View testID={testID}>
      {steps.map((step, index) => {
        const isLast = index === steps.length - 1;
        return (
          <View key={index} style={styles.row}>
            <View style={styles.rail}>
              <View style={styles.disc} testID={`${testID}.disc.${index + 1}`}>
                <Text color="white" centered>
                  {index + 1}
                </Text>
              </View>
              {isLast ? null : <View style={styles.line} testID={`${testID}.line.${index + 1}`} />}
            </View>
            {/* The text's margin is part of the row, so the line runs down to the next disc. */}
            <Text flex style={[styles.text, !isLast && styles.spaced]}>
              {step}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  rail: { width: DISC, alignItems: 'center' },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: Design.resolveColor('blue.500'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { flex: 1, width: 2, backgroundColor: Design.resolveColor('blue.500') },
  text: { paddingLeft: Design.margins.x4, marginBottom: 0 },
  spaced: { marginBottom: Design.margins.x4 },
});
