// The home-nursing offer three days before the intervention: Libheros now, or later a reminder of the
// pending pre-operative form, or the stay's page.
import { memo, useMemo } from 'react';

import {
  NursingPicture,
  PreOpFormPicture,
  StayPicture,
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

const SCREEN_NAME = 'LibherosPre3';

type StepProps = OfferStepBaseProps & {
  preOpSurvey: OfferSurvey | null;
  medicalStay: OfferStay | null;
};

function Step0({ screenName, goToStep, toggle, preOpSurvey }: StepProps) {
  const actions = useOfferActions(screenName, toggle);
  return (
    <OfferStep
      text="Votre retour à domicile s’organise dès maintenant alors planifiez vos rendez-vous avec notre partenaire Libheros même avant votre hospitalisation."
      left={{
        text: 'Plus tard',
        color: 'white',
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

function NoSurveyStep({ screenName, toggle, close, medicalStay }: StepProps) {
  const actions = useOfferActions(screenName, toggle);
  return (
    <OfferStep
      text="Merci pour ces informations, vous pouvez consulter les informations liées à votre intervention."
      left={{ text: 'Fermer', color: 'white', onPress: close }}
      right={{
        text: 'Découvrir',
        color: 'primary',
        onPress: () => actions.medicalStay('goToMedicalStay', medicalStay),
      }}
    />
  );
}

function SurveyNotAnswerdStep({ screenName, toggle, close, preOpSurvey }: StepProps) {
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
  step0: {
    component: Step0,
    picture: NursingPicture,
    title: 'Besoin de soins infirmiers à domicile pour vos soins post-opératoires ?',
  },
  noSurveyStep: { component: NoSurveyStep, picture: StayPicture },
  surveyNotAnsweredStep: { component: SurveyNotAnswerdStep, picture: PreOpFormPicture },
};

function LibherosJm3Modal({ isVisible, toggle, surveys, medicalStay }: OfferModalHostProps) {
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
      testID="offer.libheros_jm3"
    />
  );
}

export default memo(LibherosJm3Modal);
