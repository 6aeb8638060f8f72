// The tests the app runs, by the record's `technicalCode` (matched exactly): each test's component and
// the subtitle of the screen's header. A code the table lacks shows an empty body without subtitle.
import type { ComponentType } from 'react';

import type { SelfAssessmentTestProps } from './engine/types';
import ArticulationsTest from './tests/ArticulationsTest/ArticulationsTest';
import BpcoTest from './tests/BpcoTest/BpcoTest';
import EyesightTest from './tests/EyesightTest/EyesightTest';
import LowBackPain from './tests/LowBackPain/LowBackPain';
import SleepingTest from './tests/SleepingTest/SleepingTest';
import TobaccoDependenceTest from './tests/TobaccoDependenceTest/TobaccoDependenceTest';
import UrinaryContinence from './tests/UrinaryContinence/UrinaryContinence';
import WeightVariationTest from './tests/WeightVariationTest/WeightVariationTest';

export type TestEntry = {
  component: ComponentType<SelfAssessmentTestProps>;
  subtitle: string;
};

const TEST_CODES: Readonly<Record<string, TestEntry>> = {
  sleepApnea: { component: SleepingTest, subtitle: 'Testons ensemble votre sommeil' },
  urinaryContinence: {
    component: UrinaryContinence,
    subtitle: 'Testons ensemble votre continence urinaire',
  },
  eyesight: { component: EyesightTest, subtitle: 'Testons ensemble votre vue' },
  weightVariation: { component: WeightVariationTest, subtitle: 'Testons ensemble votre poids' },
  lowBackPain: { component: LowBackPain, subtitle: 'Testons ensemble vos douleurs lombaires' },
  articulations: { component: ArticulationsTest, subtitle: 'Testons ensemble vos articulations' },
  bpco: { component: BpcoTest, subtitle: 'Testons ensemble votre BPCO' },
  tobaccoDependence: {
    component: TobaccoDependenceTest,
    subtitle: 'Testons ensemble votre dépendance physique',
  },
};

/** The entry of a code, or null; only the table's own keys match. */
export function testEntry(code: string | null | undefined): TestEntry | null {
  if (!code || !Object.prototype.hasOwnProperty.call(TEST_CODES, code)) return null;
  return TEST_CODES[code] ?? null;
}
