// The 21 question steps, each a choice or a number step over its question, and their order.
import type { ComponentType } from 'react';

import ChoiceStep from './ChoiceStep';
import NumberStep from './NumberStep';
import * as questions from './questions';
import type { NumberQuestion, Question } from './questions';
import type { StepProps } from './types';

/**
 * Binds a question to a component that needs nothing but StepProps, so the form can treat the
 * steps alike. The presence of a unit decides the kind: fever has one and becomes a NumberStep,
 * caughing has none and becomes a ChoiceStep. Call it at module level: called during a render, it
 * would give a new component type each time, and React would remount the step and lose its entry.
 */
function step(name: string, question: Question | NumberQuestion): ComponentType<StepProps> {
  const Step = (props: StepProps) =>
    'unit' in question ? (
      <NumberStep question={question} {...props} />
    ) : (
      <ChoiceStep question={question} {...props} />
    );
  // The inner function has the same name for all questions, so this is what tells the steps apart
  // in React's developer tools and warnings.
  Step.displayName = name;
  return Step;
}

/**
 * The steps exported one by one are those that steps.test.tsx renders on their own; the form
 * reaches them through STEPS.
 */
export const Fever = step('Fever', questions.fever);
export const Caughing = step('Caughing', questions.caughing);
const Anosmia = step('Anosmia', questions.anosmia);
const Pains = step('Pains', questions.pains);
const Diarrhea = step('Diarrhea', questions.diarrhea);
const Exhaustion = step('Exhaustion', questions.exhaustion);
/**
 * Must stay directly between Exhaustion and Feeding in STEPS, because Form skips it by moving two
 * positions. From Exhaustion at index 5, an answer of false leads to 7, which is Feeding.
 */
const RestNeeded = step('RestNeeded', questions.restNeeded);
const Feeding = step('Feeding', questions.feeding);
const Breathing = step('Breathing', questions.breathing);
export const Age = step('Age', questions.age);
export const Size = step('Size', questions.size);
export const Weight = step('Weight', questions.weight);
export const HeartConditions = step('HeartConditions', questions.heartConditions);
const Diabetes = step('Diabetes', questions.diabetes);
const Cancer = step('Cancer', questions.cancer);
const LungDisease = step('LungDisease', questions.lungDisease);
const KidneyFailure = step('KidneyFailure', questions.kidneyFailure);
const LiverDisease = step('LiverDisease', questions.liverDisease);
export const Pregnancy = step('Pregnancy', questions.pregnancy);
const ImmuneDisease = step('ImmuneDisease', questions.immuneDisease);
const ImmunosuppressiveTherapy = step(
  'ImmunosuppressiveTherapy',
  questions.immunosuppressiveTherapy,
);

/** The steps in the order of the questionnaire; the count shown and every bound come from its length. */
export const STEPS: readonly ComponentType<StepProps>[] = [
  Fever,
  Caughing,
  Anosmia,
  Pains,
  Diarrhea,
  Exhaustion,
  RestNeeded,
  Feeding,
  Breathing,
  Age,
  Size,
  Weight,
  HeartConditions,
  Diabetes,
  Cancer,
  LungDisease,
  KidneyFailure,
  LiverDisease,
  Pregnancy,
  ImmuneDisease,
  ImmunosuppressiveTherapy,
];
