// The home-nursing offer three days before the intervention: Libheros now, or later a reminder of the
// pending pre-operative form, or the stay's page.
import { memo } from 'react';

import {
  NursingPicture,
  PreOpFormPicture,
  StayPicture,
} from '@/assets/images/home/modals/offerPictures';

import OfferStep from './OfferStep';
import { useOfferActions, type OfferModalHostProps } from './offerActions';
import { formStep, stayStep, SurveyOffer, type SurveyStepProps } from './offerSteps';

/**
 * The form arrives through `stepProps`, already chosen by `SurveyOffer`; this step just tests
 * whether there is one.
 */
function Step0({ screenName, goToStep, toggle, preOpSurvey }: SurveyStepProps) {
  const actions = useOfferActions(screenName, toggle);
  return (
    <OfferStep
      text="Votre retour à domicile s’organise dès maintenant alors planifiez vos rendez-vous avec notre partenaire Libheros même avant votre hospitalisation."
      left={{
        text: 'Plus tard',
        color: 'white',
        // A pending form leads to its reminder. Null leads to the stay page, and covers several
        // cases: no stay, no form for that stay, an invalid date or an intervention already past.
        onPress: () => goToStep(preOpSurvey ? 'surveyNotAnsweredStep' : 'noSurveyStep'),
      }}
      right={{
        text: 'Planifier',
        color: 'primary',
        onPress: () => actions.libheros('openLibheros', 'notifJ-3'),
      }}
    />
  );
}

/**
 * Its "Découvrir" button needs the stay that `SurveyOffer` passes on; without one, the press does
 * nothing and the offer stays open.
 */
const NoSurveyStep = stayStep(
  'Merci pour ces informations, vous pouvez consulter les informations liées à votre intervention.',
);

/**
 * The key must agree with the `kind` given below: "preOp" fills `preOpSurvey` alone, so another
 * key would leave "Répondre" without effect.
 */
const SurveyNotAnswerdStep = formStep(
  "Répondez à votre questionnaire préopératoire et envoyez vos réponses à l'équipe soignante de votre établissement !",
  'preOpSurvey',
);

/**
 * The title belongs to the first step alone and disappears as soon as the patient moves on.
 */
const STEPS = {
  step0: {
    component: Step0,
    picture: NursingPicture,
    title: 'Besoin de soins infirmiers à domicile pour vos soins post-opératoires ?',
  },
  noSurveyStep: { component: NoSurveyStep, picture: StayPicture },
  surveyNotAnsweredStep: { component: SurveyNotAnswerdStep, picture: PreOpFormPicture },
};

/**
 * The fixed values come after the spread, so they win over a property of the same name from the
 * home.
 */
function LibherosJm3Modal(props: OfferModalHostProps) {
  return (
    <SurveyOffer
      {...props}
      kind="preOp"
      screenName="LibherosPre3"
      steps={STEPS}
      testID="offer.libheros_jm3"
    />
  );
}

export default memo(LibherosJm3Modal);
