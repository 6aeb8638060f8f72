// The medical transport offer the day before the intervention: with a prescription, the ambulance partner;
// otherwise a reminder of the pending pre-operative form, or the stay's page.
import { memo, useMemo } from 'react';

import {
  PreOpFormPicture,
  QuestionPicture,
  StayPicture,
  TransportPicture,
} from '@/assets/images/home/modals/offerPictures';

import OfferModal, { type OfferStepBaseProps } from './OfferModal';
import OfferStep from './OfferStep';
import {
  pendingSurvey,
  useOfferActions,
  type OfferModalHostProps,
  type OfferStay,
  type OfferSurvey,
} from './offerActions';

const SCREEN_NAME = 'MyAmbulancePre1';

type StepProps = OfferStepBaseProps & {
  preOpSurvey: OfferSurvey | null;
  medicalStay: OfferStay | null;
};

const afterNo = (preOpSurvey: OfferSurvey | null) =>
  preOpSurvey ? 'unansweredSurveyStep' : 'noSurveyStep';

function Step0({ goToStep, preOpSurvey }: StepProps) {
  return (
    <OfferStep
      text="Avez-vous une prescription pour un transport sanitaire (ambulance, VSL et taxi conventionné) ?"
      left={{ text: 'Non', color: 'secondary', onPress: () => goToStep(afterNo(preOpSurvey)) }}
      right={{ text: 'Oui', color: 'primary', onPress: () => goToStep('yesStep') }}
    />
  );
}

function YesStep({ screenName, goToStep, toggle, preOpSurvey }: StepProps) {
  const actions = useOfferActions(screenName, toggle);
  return (
    <OfferStep
      text="Vous ne pouvez pas utiliser votre véhicule personnel pour vous déplacer à la clinique ? Notre partenaire Mon Ambulance, vous accompagne pour activer simplement et rapidement un transport (ambulance, VSL et taxi conventionné)."
      left={{ text: 'Plus tard', color: 'white', onPress: () => goToStep(afterNo(preOpSurvey)) }}
      right={{
        text: 'Réserver',
        color: 'primary',
        onPress: () => actions.ambulancePage('openMyAmbulance'),
      }}
    />
  );
}

function NoSurveyStep({ screenName, toggle, close, medicalStay }: StepProps) {
  const actions = useOfferActions(screenName, toggle);
  return (
    <OfferStep
      text="Merci pour l'information. En attendant, vous pouvez consulter les informations liées à votre intervention"
      left={{ text: 'Fermer', color: 'white', onPress: close }}
      right={{
        text: 'Découvrir',
        color: 'primary',
        onPress: () => actions.medicalStay('goToMedicalStay', medicalStay),
      }}
    />
  );
}

function UnansweredSurveyStep({ screenName, toggle, close, preOpSurvey }: StepProps) {
  const actions = useOfferActions(screenName, toggle);
  return (
    <OfferStep
      text="Répondez à votre questionnaire préopératoire et envoyez vos réponses à l'équipe soignante de votre établissement !"
      left={{ text: 'Fermer', color: 'white', onPress: close }}
      right={{
        text: 'Répondre',
        color: 'primary',
        onPress: () => actions.parvelForm('openParvelForm', preOpSurvey),
      }}
    />
  );
}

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

function MyAmbulanceJm1Modal({ isVisible, toggle, surveys, medicalStay }: OfferModalHostProps) {
  const preOpSurvey = pendingSurvey('preOp', medicalStay, surveys);
  const stepProps = useMemo(
    () => ({ preOpSurvey, medicalStay: medicalStay ?? null }),
    [preOpSurvey, medicalStay],
  );
  return (
    <OfferModal
      isVisible={isVisible}
      toggle={toggle}
      screenName={SCREEN_NAME}
      steps={STEPS}
      stepProps={stepProps}
      testID="offer.my_ambulance_jm1"
    />
  );
}

export default memo(MyAmbulanceJm1Modal);
