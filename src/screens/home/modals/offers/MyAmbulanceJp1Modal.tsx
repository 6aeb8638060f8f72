// The medical transport offer the day after the intervention: for follow-up sessions, the Mon Ambulance
// site; otherwise a reminder of the pending post-operative form, or the self-assessment tests.
import { memo, useMemo } from 'react';

import {
  AmbulancePicture,
  PostOpFormPicture,
  QuestionPicture,
  TestsPicture,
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

const SCREEN_NAME = 'MyAmbulancePost1';

type StepProps = OfferStepBaseProps & {
  postOpSurvey: OfferSurvey | null;
  medicalStay: OfferStay | null;
};

const afterNo = (postOpSurvey: OfferSurvey | null) =>
  postOpSurvey ? 'surveyNotAnsweredStep' : 'surveyAnsweredStep';

function Step0({ screenName, goToStep, toggle, postOpSurvey }: StepProps) {
  const actions = useOfferActions(screenName, toggle);
  return (
    <OfferStep
      text="Vous avez des séances de soins programmés suite à votre intervention ? (rééducation...)"
      left={{ text: 'Non', color: 'secondary', onPress: () => goToStep(afterNo(postOpSurvey)) }}
      right={{
        text: 'Oui',
        color: 'primary',
        onPress: () => actions.step(goToStep, 'reserveAmbulanceStep', 'openMyAmbulance'),
      }}
    />
  );
}

function ReserveAmbulanceStep({ screenName, goToStep, toggle, postOpSurvey }: StepProps) {
  const actions = useOfferActions(screenName, toggle);
  return (
    <OfferStep
      text="Vous souhaitez réserver un transport sanitaire pour votre rééducation ?"
      left={{ text: 'Plus tard', color: 'white', onPress: () => goToStep(afterNo(postOpSurvey)) }}
      right={{
        text: 'Réserver',
        color: 'primary',
        onPress: () => actions.monAmbulanceSite('goToAmbulance'),
      }}
    />
  );
}

function SurveyNotAnsweredStep({ screenName, toggle, close, postOpSurvey }: StepProps) {
  const actions = useOfferActions(screenName, toggle);
  return (
    <OfferStep
      text="Répondez à votre questionnaire post-opératoire et envoyez vos réponses à l'équipe soignante de votre établissement !"
      left={{ text: 'Fermer', color: 'white', onPress: close }}
      right={{
        text: 'Répondre',
        color: 'primary',
        onPress: () => actions.parvelForm('openParvelForm', postOpSurvey),
      }}
    />
  );
}

function SurveyAnsweredStep({ screenName, toggle, close }: StepProps) {
  const actions = useOfferActions(screenName, toggle);
  return (
    <OfferStep
      text="En attendant, continuez à prendre soin de votre santé en faisant des tests d'auto-évaluation adaptés à votre profil"
      left={{ text: 'Fermer', color: 'white', onPress: close }}
      right={{
        text: 'Découvrir',
        color: 'primary',
        onPress: () => actions.selfAssessmentTests('openSelfAssessmentTests'),
      }}
    />
  );
}

const STEPS = {
  step0: { component: Step0, picture: QuestionPicture },
  reserveAmbulanceStep: { component: ReserveAmbulanceStep, picture: AmbulancePicture },
  surveyNotAnsweredStep: { component: SurveyNotAnsweredStep, picture: PostOpFormPicture },
  surveyAnsweredStep: { component: SurveyAnsweredStep, picture: TestsPicture },
};

function MyAmbulanceJp1Modal({ isVisible, toggle, surveys, medicalStay }: OfferModalHostProps) {
  const postOpSurvey = pendingSurvey('postOp', medicalStay, surveys);
  const stepProps = useMemo(
    () => ({ postOpSurvey, medicalStay: medicalStay ?? null }),
    [postOpSurvey, medicalStay],
  );
  return (
    <OfferModal
      isVisible={isVisible}
      toggle={toggle}
      screenName={SCREEN_NAME}
      steps={STEPS}
      stepProps={stepProps}
      testID="offer.my_ambulance_jp1"
    />
  );
}

export default memo(MyAmbulanceJp1Modal);
