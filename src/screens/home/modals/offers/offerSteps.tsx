// The steps several offers share, but for their text: the stay page, the pending form and the tests, each
// with "Fermer" on the left.
import OfferModal, { type OfferStepBaseProps, type OfferStepEntry } from './OfferModal';
import OfferStep from './OfferStep';
import {
  pendingSurvey,
  useOfferActions,
  type OfferModalHostProps,
  type OfferStay,
  type OfferSurvey,
} from './offerActions';

/** What the steps of the offers that look for a form receive. */
export type SurveyStepExtra = {
  preOpSurvey?: OfferSurvey | null;
  postOpSurvey?: OfferSurvey | null;
  medicalStay?: OfferStay | null;
};

export type SurveyStepProps = OfferStepBaseProps & SurveyStepExtra;

type SurveyKey = 'preOpSurvey' | 'postOpSurvey';

/** "Découvrir" opens the stay page; it does nothing when the offer holds no stay. */
export function stayStep(text: string) {
  return function NoSurveyStep({ screenName, toggle, close, medicalStay }: SurveyStepProps) {
    const actions = useOfferActions(screenName, toggle);
    return (
      <OfferStep
        text={text}
        left={{ text: 'Fermer', color: 'white', onPress: close }}
        right={{
          text: 'Découvrir',
          color: 'primary',
          onPress: () => actions.medicalStay('goToMedicalStay', medicalStay),
        }}
      />
    );
  };
}

/** "Répondre" opens the pending form; it does nothing when none was found. */
export function formStep(text: string, survey: SurveyKey) {
  return function SurveyStep(props: SurveyStepProps) {
    const actions = useOfferActions(props.screenName, props.toggle);
    return (
      <OfferStep
        text={text}
        left={{ text: 'Fermer', color: 'white', onPress: props.close }}
        right={{
          text: 'Répondre',
          color: 'primary',
          onPress: () => actions.parvelForm('openParvelForm', props[survey]),
        }}
      />
    );
  };
}

/** "Découvrir" opens the self-assessment tests. */
export function testsStep(text: string, small = false) {
  return function SelfAssessmentStep({ screenName, toggle, close }: OfferStepBaseProps) {
    const actions = useOfferActions(screenName, toggle);
    return (
      <OfferStep
        small={small}
        text={text}
        left={{ text: 'Fermer', color: 'white', onPress: close }}
        right={{
          text: 'Découvrir',
          color: 'primary',
          onPress: () => actions.selfAssessmentTests('openSelfAssessmentTests'),
        }}
      />
    );
  };
}

export type SurveyOfferProps = OfferModalHostProps & {
  /** Before the intervention the offer looks for a pre-operative form, after it a post-operative one. */
  kind: 'preOp' | 'postOp';
  screenName: string;
  steps: Record<string, OfferStepEntry<SurveyStepExtra>> & {
    step0: OfferStepEntry<SurveyStepExtra>;
  };
  testID: string;
};

/** An offer that reminds of the stay's pending form, worked out anew at each drawing. */
export function SurveyOffer({ kind, surveys, medicalStay, ...frame }: SurveyOfferProps) {
  const survey = pendingSurvey(kind, medicalStay, surveys);
  const stepProps: SurveyStepExtra =
    kind === 'preOp'
      ? { preOpSurvey: survey, medicalStay: medicalStay ?? null }
      : { postOpSurvey: survey, medicalStay: medicalStay ?? null };
  return <OfferModal {...frame} stepProps={stepProps} />;
}
