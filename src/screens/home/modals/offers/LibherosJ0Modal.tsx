// The home-nursing offer on the day of the intervention: did the doctor prescribe home nursing? Either
// way Libheros is offered, and then the self-assessment tests.
import { memo } from 'react';

import {
  NursingPicture,
  QuestionPicture,
  TestsPicture,
} from '@/assets/images/home/modals/offerPictures';

import OfferModal, { type OfferStepBaseProps } from './OfferModal';
import OfferStep from './OfferStep';
import { useOfferActions, type OfferModalHostProps } from './offerActions';
import { testsStep } from './offerSteps';

/**
 * `OfferModal` saves its "open" and "close" events under this name, and hands it to the steps for
 * theirs.
 */
const SCREEN_NAME = 'LibherosJ0';

/**
 * Neither answer saves an event here; the events and tags of the next step tell the two apart. The
 * names given to `goToStep` must be keys of `STEPS`: the type is a plain string, and an unknown
 * name falls back to `step0`.
 */
function Step0({ goToStep }: OfferStepBaseProps) {
  return (
    <OfferStep
      small
      text="Suite à votre intervention, votre médecin vous a-t-il prescrit des soins infirmiers à domicile ?"
      left={{ text: 'Non', color: 'secondary', onPress: () => goToStep('noStep') }}
      right={{ text: 'Oui', color: 'primary', onPress: () => goToStep('yesStep') }}
    />
  );
}

/**
 * "Plus tard" doesn't close the offer: it moves on to the tests, from where the patient can leave.
 */
function YesStep({ screenName, goToStep, toggle }: OfferStepBaseProps) {
  const actions = useOfferActions(screenName, toggle);
  return (
    <OfferStep
      small
      text="Grâce à notre partenaire Libheros, trouvez rapidement une infirmière proche de chez vous en quelques clics"
      left={{ text: 'Plus tard', color: 'white', onPress: () => goToStep('selfAssessmentStep') }}
      right={{
        text: 'Réserver',
        color: 'primary',
        // The first argument is the event saved, the second the tag handed to the Libheros
        // opening. The offer is then reset and hidden, so its next showing starts at the question.
        onPress: () => actions.libheros('openLibheros_oui', 'notifJ0_oui'),
      }}
    />
  );
}

function NoStep({ screenName, goToStep, toggle }: OfferStepBaseProps) {
  const actions = useOfferActions(screenName, toggle);
  return (
    <OfferStep
      small
      text="Grâce à notre partenaire Libheros, trouvez rapidement une infirmière proche de chez vous en quelques clics. Souhaitez-vous planifier vos rendez-vous avec une infirmière à domicile sans prescription ?"
      left={{ text: 'Plus tard', color: 'white', onPress: () => goToStep('selfAssessmentStep') }}
      right={{
        text: 'Planifier',
        color: 'primary',
        // Same path as after "Oui", with its own event and tag.
        onPress: () => actions.libheros('openLibheros_non', 'notifJ0_non'),
      }}
    />
  );
}

/**
 * Built once, outside any component: calling `testsStep` while drawing would make a new component
 * type each time and remount the step. The `true` asks for small buttons, like the other steps
 * here.
 */
const SelfAssessmentStep = testsStep(
  "En attendant, continuez à prendre soin de votre santé grâce aux tests d'auto-évaluation rédigés par des professionnels de santé.",
  true,
);

/**
 * No step has a title, so the modal's accessibility label falls back to "Offre partenaire".
 */
const STEPS = {
  step0: { component: Step0, picture: QuestionPicture },
  yesStep: { component: YesStep, picture: NursingPicture },
  noStep: { component: NoStep, picture: NursingPicture },
  selfAssessmentStep: { component: SelfAssessmentStep, picture: TestsPicture },
};

/**
 * One shared object, so that the memoised `OfferModal` gets the same reference at every drawing;
 * an inline `{}` would defeat the comparison.
 */
const NO_PROPS = {};

/** The J0 offer uses neither the forms nor the stay it is given. */
function LibherosJ0Modal({ isVisible, toggle }: OfferModalHostProps) {
  return (
    <OfferModal
      isVisible={isVisible}
      toggle={toggle}
      screenName={SCREEN_NAME}
      steps={STEPS}
      stepProps={NO_PROPS}
      testID="offer.libheros_j0"
    />
  );
}

export default memo(LibherosJ0Modal);
