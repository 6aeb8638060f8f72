// The tour guide's progress: a row of dots joined by lines, coloured up to the current step.
import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Design from '@/theme/Design';

export type StepperProps = {
  count: number;
  /** How many steps are reached, the current one included. */
  activeCount: number;
  /**
   * The sizes are in layout units; half of dotSize becomes the corner radius, which keeps the dots
   * round at any size.
   */
  dotSize?: number;
  lineHeight?: number;
  lineWidth?: number;
};

/**
 * Both colours are resolved once, when the module loads, and shared by the dots and the lines.
 */
const ACTIVE = Design.resolveColor('blue.500');
const INACTIVE = Design.resolveColor('gray.500');

function Stepper({
  count,
  activeCount,
  dotSize = 12,
  lineHeight = 2,
  lineWidth = 17,
}: StepperProps) {
  const steps = Array.from({ length: Math.max(0, count) }, (_step, index) => index);
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`Étape ${activeCount} sur ${count}`}
      accessibilityValue={{ min: 1, max: count, now: activeCount }}
      testID="stepper"
    >
      {steps.map((index) => (
        <Fragment key={index}>
          <View
            style={{
              width: dotSize,
              height: dotSize,
              borderRadius: dotSize / 2,
              backgroundColor: index < activeCount ? ACTIVE : INACTIVE,
            }}
            testID={`stepper.dot.${index + 1}`}
          />
          {index < count - 1 ? (
            <View
              style={{
                width: lineWidth,
                height: lineHeight,
                backgroundColor: index < activeCount - 1 ? ACTIVE : INACTIVE,
              }}
              testID={`stepper.line.${index + 1}`}
            />
          ) : null}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});

export default memo(Stepper);
