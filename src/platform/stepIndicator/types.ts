// Contract of the step indicator: numbered circles joined by a line, coloured by each step's state.
import type { ComponentType, ReactNode } from 'react';

export type StepStatus = 'current' | 'finished' | 'unfinished';

/** Sizes and drawable colours of the indicator; the current step is drawn at the same size as the others. */
export type StepIndicatorLook = {
  /** Diameter of every step's circle. */
  stepSize: number;
  /** Width of every circle's outline. */
  strokeWidth: number;
  /** Width of the line between the circles. */
  separatorWidth: number;
  fill: Record<StepStatus, string>;
  stroke: Record<StepStatus, string>;
  separator: { finished: string; unfinished: string };
};

export type StepIndicatorProps = {
  stepCount: number;
  /** Position of the current step, from 0; the steps before it are finished. */
  currentPosition: number;
  labels: readonly string[];
  look: StepIndicatorLook;
  /** Draws the inside of a step's circle (its number). */
  renderStep(position: number, status: StepStatus): ReactNode;
  /** Draws a step's label under its circle. */
  renderLabel(position: number, status: StepStatus, label: string): ReactNode;
  testID?: string;
};

export type StepIndicatorModule = {
  StepIndicator: ComponentType<StepIndicatorProps>;
};
