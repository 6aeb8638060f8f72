// The COPD screening test: five yes/no questions, then the all-clear or the alarm.
import ChatbotTest from '../../engine/ChatbotTest';
import type {
  Answer,
  ChatbotTestSettings,
  SelfAssessmentTestProps,
  TestStep,
} from '../../engine/types';
import { DISCLAIMER, START_INVITATION } from '../../engine/texts';
import { scoreBpco } from './score';

/**
 * "Oui" is worth 1, so the sum of the answers is the number of "Oui".
 */
const YES_NO: readonly Answer[] = [
  { text: 'Oui', value: 1 },
  { text: 'Non', value: 0 },
];

/**
 * The position gives the step number. The threshold of 3 in `scoreBpco` doesn't follow the length
 * of this list, so adding a question changes how strict the test is.
 */
const QUESTIONS = [
  'Toussez-vous souvent, tous les jours ?',
  'Avez-vous souvent une toux grasse ou qui ramène des crachats ?',
  'Êtes-vous plus facilement essoufflé(e) que les personnes de votre âge ?',
  'Avez-vous plus de 40 ans ?',
  'Avez-vous fumé ou fumez-vous ?',
];

const BPCO_BOOKING_LEAD = 'Si nécessaire, votre médecin pourra vous orienter vers un pneumologue.';

/**
 * Steps count from 1, so the five questions become steps 1 to 5 and the list's length is also the
 * last step.
 */
const steps: Record<number, TestStep> = Object.fromEntries(
  QUESTIONS.map((question, index) => [
    index + 1,
    { messages: [question], controls: { kind: 'choices', answers: YES_NO } },
  ]),
);

/**
 * Built once at module level, since nothing here depends on a render or on earlier answers.
 */
const bpcoSettings: ChatbotTestSettings = {
  screenName: 'Test_Bpco',
  intro: [
    "Bonjour ! Je vous propose de faire le point sur votre souffle avec le questionnaire de dépistage de la BPCO (bronchopneumopathie chronique obstructive), l'outil de référence recommandé par les pneumologues.",
    { kind: 'text', text: DISCLAIMER, reveals: true },
    { kind: 'text', text: START_INVITATION, reveals: true },
  ],
  steps,
  lastStep: QUESTIONS.length,
  score: scoreBpco,
  // Three "Oui" give "danger" and the booking lead; two give "success" and null, so no booking.
  booking: (result) =>
    result.color === 'danger' ? { lead: BPCO_BOOKING_LEAD, withoutSpecialities: 'lead' } : null,
};

export default function BpcoTest(props: SelfAssessmentTestProps) {
  return <ChatbotTest {...props} settings={bpcoSettings} />;
}
