// The medical transport offer the day before the intervention: with a prescription, the ambulance partner;
// otherwise a reminder of the pending pre-operative form, or the stay's page.
import { memo } from 'react';

import {
  PreOpFormPicture,
  QuestionPicture,
  StayPicture,
  TransportPicture,
} from '@/assets/images/home/modals/offerPictures';

import OfferStep from './OfferStep';
import { useOfferActions, type OfferModalHostProps, type OfferSurvey } from './offerActions';
import { formStep, stayStep, SurveyOffer, type SurveyStepProps } from './offerSteps';

/**
 * Shared by "Non" and "Plus tard", so that both ways of declining end on the same step. For
 * example, a pending form gives `unansweredSurveyStep`; null or undefined gives `noSurveyStep`.
 */
const afterNo = (preOpSurvey: OfferSurvey | null | undefined) =>
  preOpSurvey ? 'unansweredSurveyStep' : 'noSurveyStep';

/**
 * The answer changes the step without saving an event; the first event of the "Oui" path comes
 * with "Réserver".
 */
function Step0({ goToStep, preOpSurvey }: SurveyStepProps) {
  return (
    <OfferStep
      text="Avez-vous une prescription pour un transport sanitaire (ambulance, VSL et taxi conventionné) ?"
      left={{ text: 'Non', color: 'secondary', onPress: () => goToStep(afterNo(preOpSurvey)) }}
      right={{ text: 'Oui', color: 'primary', onPress: () => goToStep('yesStep') }}
    />
  );
}

/**
 * "Plus tard" doesn't close the offer but joins the path taken after "Non", so the patient still
 * sees the form reminder or the stay page.
 */
function YesStep({ screenName, goToStep, toggle, preOpSurvey }: SurveyStepProps) {
  const actions = useOfferActions(screenName, toggle);
  return (
    <OfferStep
      text="Vous ne pouvez pas utiliser votre véhicule personnel pour vous déplacer à la clinique ? Notre partenaire Mon Ambulance, vous accompagne pour activer simplement et rapidement un transport (ambulance, VSL et taxi conventionné)."
      left={{ text: 'Plus tard', color: 'white', onPress: () => goToStep(afterNo(preOpSurvey)) }}
      right={{
        text: 'Réserver',
        color: 'primary',
        // Saves the event, pushes the app's own `MyAmbulance` page, then resets and hides the
        // offer. Coming back to the home, the patient doesn't find it still open on this step.
        onPress: () => actions.ambulancePage('openMyAmbulance'),
      }}
    />
  );
}

/**
 * Created at module level so that the component type stays the same between drawings; a new type
 * would remount the step.
 */
const NoSurveyStep = stayStep(
  "Merci pour l'information. En attendant, vous pouvez consulter les informations liées à votre intervention",
);

/**
 * Reads `preOpSurvey`, the property that the kind "preOp" below fills. The form found there
 * supplies both parameters of the form page.
 */
const UnansweredSurveyStep = formStep(
  "Répondez à votre questionnaire préopératoire et envoyez vos réponses à l'équipe soignante de votre établissement !",
  'preOpSurvey',
);

/**
 * The keys are the names used by `goToStep` and `afterNo`. They are plain strings, so the compiler
 * won't catch a renamed key: the offer would quietly return to `step0`.
 */
const STEPS = {
  step0: { component: Step0, picture: QuestionPicture },
  yesStep: {
    component: YesStep,
    picture: TransportPicture,
    title: 'Organisez dès maintenant votre transport vers la clinique',
  },
  noSurveyStep: { component: NoSurveyStep, picture: StayPicture },
  unansweredSurveyStep: { component: UnansweredSurveyStep, picture: PreOpFormPicture },
};

/**
 * The pending form is looked for again at each drawing, against the current time. Once the
 * intervention time has passed, a new drawing finds no pre-operative form.
 */
function MyAmbulanceJm1Modal(props: OfferModalHostProps) {
  return (
    <SurveyOffer
      {...props}
      kind="preOp"
      screenName="MyAmbulancePre1"
      steps={STEPS}
      testID="offer.my_ambulance_jm1"
    />
  );
}

export default memo(MyAmbulanceJm1Modal);
