// The steps of the hospitalisation day: one numbered button per step, and the selected step below.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { type ScrollView as NativeScrollView, StyleSheet, View } from 'react-native';

import Margin from '@/components/Margin';
import PageDataLoader from '@/components/PageDataLoader';
import Screen from '@/components/Screen';
import ScrollView from '@/components/ScrollView';
import type { AppStackParamList } from '@/navigation/types';
import { useScreenOpen } from '@/services/useScreenOpen';
import Design from '@/theme/Design';

import type { HospitalizationStep } from './schemas';
import StepDetails from './StepDetails';
import StepItem, { STEP_ITEM_WIDTH } from './StepItem';
import { useMedicalStaySteps } from './useMedicalStaySteps';

/**
 * Ties the screen to its route name, which gives `route.params` its type.
 */
export type MedicalStayStepsScreenProps = NativeStackScreenProps<
  AppStackParamList,
  'MedicalStaySteps'
>;

// The space before the first button.
const LEAD = Design.margins.x1;

/**
 * Holds no selection of its own: the index comes from the screen, and a tap goes back up through
 * `onSelect`, which makes the screen render both the buttons and the details again.
 */
function StepButtons({
  steps,
  selectedStepIndex,
  onSelect,
}: {
  steps: HospitalizationStep[];
  selectedStepIndex: number;
  onSelect: (index: number) => void;
}) {
  // Needed just to scroll the row from code.
  const strip = useRef<NativeScrollView>(null);
  // The offset is right only while each button takes exactly `STEP_ITEM_WIDTH`: index 1 scrolls to
  // 4 + 76 = 80, past the lead and the first button. The callback changes only with the selection
  // or `onSelect`, so the memoised buttons can skip other renders.
  const selectItem = useCallback(
    (index: number) => {
      // A tap on the selected button does not scroll either, even if the row was moved by hand.
      if (index === selectedStepIndex) return;
      // The tapped button comes to the start of the visible row.
      strip.current?.scrollTo({ x: LEAD + index * STEP_ITEM_WIDTH, animated: true });
      onSelect(index);
    },
    [onSelect, selectedStepIndex],
  );
  return (
    <View style={styles.band}>
      <View style={styles.headerContinued} />
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
        testID="medical_stay_steps.buttons"
      >
        <Margin left="x1" />
        {steps.map((_step, index) => (
          <StepItem
            key={index}
            index={index}
            selected={index === selectedStepIndex}
            onPress={selectItem}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export default function MedicalStayStepsScreen({ route }: MedicalStayStepsScreenProps) {
  // A missing id is not checked here: the hook's load throws on it, so it ends like a failed
  // request.
  const { state, data, loadData } = useMedicalStaySteps(route.params?.workflowId);
  // Kept across a reload.
  const [selectedStepIndex, setSelectedStepIndex] = useState(0);
  const steps = data ?? [];
  // Undefined until the steps have arrived and for an empty list; the page body is then left out.
  const selected = steps[selectedStepIndex];

  useScreenOpen('MedicalStaySteps');

  return (
    <Screen
      title="Le déroulé de votre journée"
      noBorderBottom
      noPadding
      testID="medical_stay_steps"
    >
      <PageDataLoader state={state} loadData={loadData} testIDPrefix="medical_stay_steps">
        {selected ? (
          <>
            <StepButtons
              steps={steps}
              selectedStepIndex={selectedStepIndex}
              onSelect={setSelectedStepIndex}
            />
            <StepDetails step={selected} />
          </>
        ) : null}
      </PageDataLoader>
    </Screen>
  );
}

/**
 * The blue strip is positioned absolutely, so it takes no room in the band, and its height is a
 * share of the band's own. It is rendered before the buttons, which therefore lie over it.
 */
const styles = StyleSheet.create({
  band: { paddingTop: Design.margins.x1, backgroundColor: Design.resolveColor('white') },
  // Behind the top third of the band, the header's blue goes on.
  headerContinued: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '33%',
    backgroundColor: Design.resolveColor('blue.500'),
  },
});
