// The medical transport offer the day after the intervention: for follow-up sessions, the Mon Ambulance
// site; otherwise a reminder of the pending post-operative form, or the self-assessment tests.
import { memo } from 'react';

import {
  AmbulancePicture,
  PostOpFormPicture,
  QuestionPicture,
  TestsPicture,
} from '@/assets/images/home/modals/offerPictures';

import OfferStep from './OfferStep';
import { useOfferActions, type OfferModalHostProps, type OfferSurvey } from './offerActions';
import { formStep, SurveyOffer, testsStep, type SurveyStepProps } from './offerSteps';

/**
 * Despite its name, `surveyAnsweredStep` is reached whenever no pending form was found, including
 * when there is no stay or its date is still to come.
 */
const afterNo = (postOpSurvey: OfferSurvey | null | undefined) =>
  postOpSurvey ? 'surveyNotAnsweredStep' : 'surveyAnsweredStep';

/**
 * "Non" skips the transport step and goes straight to the form reminder or the tests.
 */
function Step0({ screenName, goToStep, toggle, postOpSurvey }: SurveyStepProps) {
  const actions = useOfferActions(screenName, toggle);
  return (
    <OfferStep
      text="Vous avez des séances de soins programmés suite à votre intervention ? (rééducation...)"
      left={{ text: 'Non', color: 'secondary', onPress: () => goToStep(afterNo(postOpSurvey)) }}
      right={{
        text: 'Oui',
        color: 'primary',
        // Saves the event and then changes step; unlike the other actions used here, this one
        // neither opens anything nor closes the offer.
        onPress: () => actions.step(goToStep, 'reserveAmbulanceStep', 'openMyAmbulance'),
      }}
    />
  );
}

/**
 * Reached after "Oui". Declining here leads where "Non" would have led, through the same
 * `afterNo`.
 */
function ReserveAmbulanceStep({ screenName, goToStep, toggle, postOpSurvey }: SurveyStepProps) {
  const actions = useOfferActions(screenName, toggle);
  return (
    <OfferStep
      text="Vous souhaitez réserver un transport sanitaire pour votre rééducation ?"
      left={{ text: 'Plus tard', color: 'white', onPress: () => goToStep(afterNo(postOpSurvey)) }}
      right={{
        text: 'Réserver',
        color: 'primary',
        // Opens the partner's site from the configured address, not a page of the app, then resets
        // and hides the offer.
        onPress: () => actions.monAmbulanceSite('goToAmbulance'),
      }}
    />
  );
}

/**
 * Reads `postOpSurvey`, which `SurveyOffer` fills for the kind "postOp" alone; with the other key
 * "Répondre" would do nothing.
 */
const SurveyNotAnsweredStep = formStep(
  "Répondez à votre questionnaire post-opératoire et envoyez vos réponses à l'équipe soignante de votre établissement !",
  'postOpSurvey',
);

/**
 * Needs neither a form nor a stay, so its button works even when the home supplied neither. The
 * second argument is left out, which keeps the buttons at their normal size.
 */
const SurveyAnsweredStep = testsStep(
  "En attendant, continuez à prendre soin de votre santé en faisant des tests d'auto-évaluation adaptés à votre profil",
);

/**
 * `step0` is required by the type, being both the starting step and the fallback for an unknown
 * name.
 */
const STEPS = {
  step0: { component: Step0, picture: QuestionPicture },
  reserveAmbulanceStep: { component: ReserveAmbulanceStep, picture: AmbulancePicture },
  surveyNotAnsweredStep: { component: SurveyNotAnsweredStep, picture: PostOpFormPicture },
  surveyAnsweredStep: { component: SurveyAnsweredStep, picture: TestsPicture },
};

/**
 * The kind "postOp" reverses the date test: a form is found from the moment of the intervention
 * onwards, and not before.
 */
function MyAmbulanceJp1Modal(props: OfferModalHostProps) {
  return (
    <SurveyOffer
      {...props}
      kind="postOp"
      screenName="MyAmbulancePost1"
      steps={STEPS}
      testID="offer.my_ambulance_jp1"
    />
  );
}

/**
 * Memoised, so a redraw of the home with the same property references doesn't redraw the offer or
 * repeat the search for a form.
 */
export default memo(MyAmbulanceJp1Modal);
