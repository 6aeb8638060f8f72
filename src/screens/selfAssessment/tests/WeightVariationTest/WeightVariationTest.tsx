// The weight test: the weight now and six months ago, the height, whether the change was sought; the
// body-mass index class gives the card's colour, the change and the index the advice.
import dayjs from 'dayjs';
import 'dayjs/locale/fr';

import ChatbotTest from '../../engine/ChatbotTest';
import { DISCLAIMER_AND_START } from '../../engine/texts';
import type { ChatbotTestSettings, SelfAssessmentTestProps } from '../../engine/types';
import { refuseMeasure } from '../measureAnswers';
import { scoreWeight, type WeightResult } from './score';

const refuseWeight = (text: string) => refuseMeasure('weight', text);
const refuseHeight = (text: string) => refuseMeasure('height', text);

/** The month six calendar months before `now`, as "juin 2026". */
export function sixMonthsAgo(now: dayjs.Dayjs = dayjs()): string {
  return now.subtract(6, 'month').locale('fr').format('MMMM YYYY');
}

const weightSettings: ChatbotTestSettings<WeightResult> = {
  screenName: 'Test_WeightVariation',
  intro: [
    'Bonjour ! Je vous propose de faire le point sur votre poids et sur son évolution ces derniers mois.',
    DISCLAIMER_AND_START,
  ],
  steps: {
    1: {
      messages: ['Quel est votre poids actuel, en kilogrammes ?'],
      controls: {
        kind: 'input',
        placeholder: 'Votre poids en kg',
        keyboardType: 'decimal-pad',
        autoFocus: true,
        refuse: refuseWeight,
      },
    },
    2: {
      messages: () => [`Quel était approximativement votre poids en ${sixMonthsAgo()} ?`],
      controls: {
        kind: 'input',
        placeholder: 'Votre poids en kg',
        keyboardType: 'decimal-pad',
        refuse: refuseWeight,
        extraAnswers: [{ text: 'Je ne sais plus', value: null }],
      },
    },
    3: {
      messages: ['Quelle est votre taille, en centimètres ?'],
      controls: {
        kind: 'input',
        placeholder: 'Votre taille en cm',
        keyboardType: 'number-pad',
        autoFocus: true,
        refuse: refuseHeight,
      },
    },
    4: {
      messages: [
        'Au cours des 6 derniers mois, avez-vous volontairement cherché à prendre ou à perdre du poids ?',
      ],
      controls: {
        kind: 'choices',
        answers: [
          { text: 'Oui', value: true },
          { text: 'Non', value: false },
        ],
      },
    },
  },
  lastStep: 4,
  score: scoreWeight,
  // The advice takes the booking offer's place; without an advice there is no offer at all.
  booking: (result) =>
    result.advice
      ? {
          lead: result.advice.text,
          withButton: result.advice.booking,
          withoutSpecialities: 'lead',
        }
      : null,
};

export default function WeightVariationTest(props: SelfAssessmentTestProps) {
  return <ChatbotTest {...props} settings={weightSettings} />;
}
