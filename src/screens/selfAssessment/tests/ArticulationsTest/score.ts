// The Lequesne index of one joint (the eleven answers, rounded down) and the worse of two joints.
import { functionalDiscomfortBands } from '../functionalDiscomfort';
import { type Answers, resultOf, type ScoreBand, sumSteps, type TestResult } from '../scoring';

/** The steps of the eleven questions of a joint. */
export const LEQUESNE_FIRST_STEP = 2;
const LEQUESNE_LAST_STEP = 12;

const LEQUESNE_BANDS: readonly ScoreBand[] = functionalDiscomfortBands(
  "Vous ne semblez pas ressentir de gêne dans vos activités quotidiennes. Si des troubles apparaissent, consultez votre médecin traitant ou un rhumatologue afin d'établir un diagnostic.",
  [4, 7, 10, 13, 24],
);

/** The result of one joint: its whole score and its band. */
export interface JointResult extends TestResult {
  score: number;
}

/** The result kept before any joint is answered: the first joint always replaces it. */
export const NO_JOINT_YET: JointResult = { score: 0, color: 'success', text: '' };

/** Scores the joint whose answers are stored under "question2" to "question12". */
export function scoreJoint(answers: Answers): JointResult {
  const score = Math.floor(sumSteps(answers, LEQUESNE_FIRST_STEP, LEQUESNE_LAST_STEP));
  return { score, ...resultOf(LEQUESNE_BANDS, score) };
}

/** The worse of the kept result and the joint just answered; a tie takes the later joint. */
export function keepWorse(kept: JointResult, latest: JointResult): JointResult {
  return latest.score >= kept.score ? latest : kept;
}
