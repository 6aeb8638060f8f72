// Step indicator on react-native-step-indicator; the library runs the same natively, in the browser and in Jest.
import { memo } from 'react';
import { View } from 'react-native';
import LibraryStepIndicator from 'react-native-step-indicator';

import type { StepIndicatorModule, StepIndicatorProps, StepStatus } from './types';

export type { StepIndicatorLook, StepIndicatorProps, StepStatus } from './types';

/**
 * Narrows the library's plain string to the three known states; any unexpected value counts as
 * 'unfinished', so the render callbacks and colour records keyed by StepStatus never meet an
 * unknown key.
 */
function asStatus(status: string): StepStatus {
  return status === 'current' || status === 'finished' ? status : 'unfinished';
}

function StepIndicatorBase({
  stepCount,
  currentPosition,
  labels,
  look,
  renderStep,
  renderLabel,
  testID,
}: StepIndicatorProps) {
  // One stepSize and one strokeWidth feed both the current and the ordinary settings, which keeps
  // the current step from growing. The separator takes two colours only, since a line has no
  // 'current' state.
  const customStyles = {
    stepIndicatorSize: look.stepSize,
    currentStepIndicatorSize: look.stepSize,
    stepStrokeWidth: look.strokeWidth,
    currentStepStrokeWidth: look.strokeWidth,
    separatorStrokeWidth: look.separatorWidth,
    stepIndicatorFinishedColor: look.fill.finished,
    stepIndicatorCurrentColor: look.fill.current,
    stepIndicatorUnFinishedColor: look.fill.unfinished,
    stepStrokeFinishedColor: look.stroke.finished,
    stepStrokeCurrentColor: look.stroke.current,
    stepStrokeUnFinishedColor: look.stroke.unfinished,
    separatorFinishedColor: look.separator.finished,
    separatorUnFinishedColor: look.separator.unfinished,
  };
  // The labels are readonly in the props, so the library gets a copy. Both callbacks pass the
  // status through asStatus before the caller's renderers see it.
  return (
    <View testID={testID}>
      <LibraryStepIndicator
        stepCount={stepCount}
        currentPosition={currentPosition}
        labels={[...labels]}
        customStyles={customStyles}
        renderStepIndicator={({ position, stepStatus }) =>
          renderStep(position, asStatus(stepStatus))
        }
        renderLabel={({ position, stepStatus, label }) =>
          renderLabel(position, asStatus(stepStatus), label)
        }
      />
    </View>
  );
}

/**
 * memo compares props by reference: a caller that builds look, labels or the render functions
 * inline redraws the indicator on every render of its own.
 */
export const StepIndicator = memo(StepIndicatorBase);

// This module holds to its contract (the browser build uses it too).
({ StepIndicator }) satisfies StepIndicatorModule;
