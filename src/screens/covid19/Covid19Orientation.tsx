// The COVID-19 orientation test: a step indicator over three pages (information, questionnaire, result)
// that only the pages' buttons move.
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import Title from '@/components/Title';
import { StepIndicator, type StepIndicatorLook, type StepStatus } from '@/platform/stepIndicator';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import Design, { type ColorToken } from '@/theme/Design';

import type { OrientationAnswers } from './answers';
import Pager from './components/Pager';
import Conclusion from './Conclusion';
import Form from './form/Form';
import Introduction from './Introduction';

export type Covid19OrientationProps = {
  /** The screen part of the test's analytics events, handed on to the result page. */
  analyticsScreenName: string;
};

/**
 * The order is that of the positions in `renderPage`, and the length sets the number of steps, the
 * bar's maximum and the pager's page count. A page added or moved has to change in both places.
 */
const STEP_LABELS = ['Informations', 'Questionnaire', 'Résultats'] as const;

/**
 * The current step is a white disc with a blue ring, a finished one is solid blue and an
 * unfinished one solid gray.
 */
const LOOK: StepIndicatorLook = {
  stepSize: 40,
  strokeWidth: 2,
  separatorWidth: 2,
  fill: {
    finished: Design.resolveColor('blue.500'),
    current: Design.resolveColor('white'),
    unfinished: Design.resolveColor('gray.500'),
  },
  stroke: {
    finished: Design.resolveColor('blue.500'),
    current: Design.resolveColor('blue.500'),
    unfinished: Design.resolveColor('gray.500'),
  },
  separator: {
    finished: Design.resolveColor('blue.500'),
    unfinished: Design.resolveColor('gray.500'),
  },
};
/**
 * Each colour has to stand out from the `fill` of the same status in `LOOK`: white on the finished
 * blue, blue on the current white.
 */
const NUMBER_COLORS: Record<StepStatus, ColorToken> = {
  finished: 'white',
  current: 'blue.500',
  unfinished: 'gray.900',
};

function renderStep(position: number, status: StepStatus) {
  return (
    <Text style={[styles.stepNumber, { color: Design.resolveColor(NUMBER_COLORS[status]) }]}>
      {position + 1}
    </Text>
  );
}

/**
 * Finished and current labels share one blue, so the label alone does not tell them apart; the
 * disc does.
 */
function renderLabel(_position: number, status: StepStatus, label: string) {
  return (
    <Title size="t3" centered color={status === 'unfinished' ? 'gray.900' : 'blue.500'}>
      {label}
    </Title>
  );
}

/**
 * Holds the two states the pages share. `currentIndex` moves the indicator and the pager together,
 * and `answers` goes from the form, through `submitForm`, to the result page. The pages get
 * callbacks only, so none of them can jump to a chosen step.
 */
export default function Covid19Orientation({ analyticsScreenName }: Covid19OrientationProps) {
  const [currentIndex, setCurrentIndex] = useState(0);
  const [answers, setAnswers] = useState<OrientationAnswers | null>(null);

  const submitIntro = useCallback(() => {
    AnalyticsHelper.saveEvent(analyticsScreenName, 'submitIntro');
    // Moves on from the latest index, so the callback need not depend on `currentIndex` and keeps
    // its identity from one step to the next.
    setCurrentIndex((index) => index + 1);
  }, [analyticsScreenName]);

  const submitForm = useCallback(
    (submitted: OrientationAnswers) => {
      // The event carries no answer: nothing of the test leaves the device.
      AnalyticsHelper.saveEvent(analyticsScreenName, 'submitForm');
      // React batches the two updates, so the result page comes into view with its answers already
      // there.
      setCurrentIndex((index) => index + 1);
      setAnswers(submitted);
    },
    [analyticsScreenName],
  );

  // Stops at 0: from the questionnaire, index 1, it gives 0, and a further call would leave 0
  // instead of -1, which has no page or label.
  const swipePrevious = useCallback(() => setCurrentIndex((index) => Math.max(0, index - 1)), []);

  // The pager calls this for the shown page and its neighbours only. The result page is therefore
  // first built at index 1, with `answers` still null, and drawn again with them after the
  // submission.
  const renderPage = (position: number) => {
    if (position === 0) return <Introduction onNextPress={submitIntro} />;
    if (position === 1) return <Form onPreviousPress={swipePrevious} onNextPress={submitForm} />;
    return <Conclusion answers={answers} analyticsScreenName={analyticsScreenName} />;
  };

  // The indicator is announced as a single progress bar that counts from 1 while `currentIndex`
  // counts from 0: at index 1 it reads "Étape 2 sur 3 : Questionnaire".
  return (
    <View style={styles.wizard} testID="covid19">
      <View
        style={styles.indicator}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="Étapes du test"
        aria-valuemin={1}
        aria-valuemax={STEP_LABELS.length}
        aria-valuenow={currentIndex + 1}
        aria-valuetext={`Étape ${currentIndex + 1} sur ${STEP_LABELS.length} : ${STEP_LABELS[currentIndex]}`}
      >
        <StepIndicator
          stepCount={STEP_LABELS.length}
          currentPosition={currentIndex}
          labels={STEP_LABELS}
          look={LOOK}
          renderStep={renderStep}
          renderLabel={renderLabel}
          testID="covid19.steps"
        />
      </View>
      <Pager
        index={currentIndex}
        pageCount={STEP_LABELS.length}
        renderPage={renderPage}
        testID="covid19.pager"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wizard: { flex: 1 },
  indicator: { paddingVertical: Design.margins.x4 },
  stepNumber: Design.extraTypography.stepNumber,
});
