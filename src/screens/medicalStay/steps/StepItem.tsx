// One numbered button of the steps of the day; the selected step's is yellow.
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import Title from '@/components/Title';
import Design from '@/theme/Design';

export type StepItemProps = {
  /** The step's position in the list, from 0. */
  index: number;
  selected: boolean;
  onPress: (index: number) => void;
};

/** The room a button takes in its row: its width and its side margins. */
export const STEP_ITEM_WIDTH = 64 + Design.margins.x2 + Design.margins.x1;

function StepItem({ index, selected, onPress }: StepItemProps) {
  return (
    <Pressable
      style={[styles.item, selected && styles.selected]}
      onPress={() => onPress(index)}
      accessibilityRole="tab"
      accessibilityLabel={`Étape ${index + 1}`}
      accessibilityState={{ selected }}
      aria-selected={selected}
      testID={`medical_stay_steps.step.${index + 1}`}
    >
      <Title size="t1" color="brown.500" centered>
        {String(index + 1)}
      </Title>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: {
    width: 64,
    height: 64,
    justifyContent: 'center',
    borderRadius: Design.radius.x1,
    marginLeft: Design.margins.x2,
    marginRight: Design.margins.x1,
    marginBottom: Design.margins.x4,
    backgroundColor: Design.resolveColor('white'),
    ...Design.shadows.s2,
  },
  selected: { backgroundColor: Design.resolveColor('yellow.500') },
});

export default memo(StepItem);
