// Asks the patient to answer the pending form before reaching the stay: "Répondre" or "Plus tard".
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import SvgModal from '@/components/SvgModal';
import Text from '@/components/Text';
import SurveyPicture from '@/assets/images/home/SurveyPicture';
import Design from '@/theme/Design';

export type ActiveSurveyModalProps = {
  isVisible: boolean;
  /** Hides the modal (close button, backdrop, back button). */
  toggleModal: () => void;
  /**
   * Called by "Répondre" alone. The button does not call toggleModal as well, so hiding the modal
   * on this path is up to the handler.
   */
  goToSurvey: () => void;
  /**
   * Called by "Plus tard", and kept apart from toggleModal so that the owner can tell an explicit
   * postponement from a plain close.
   */
  cancel: () => void;
};

const TEXT =
  'Avant d’accéder aux informations liées à votre intervention, répondez à votre questionnaire pour une prise en charge optimale par notre personnel soignant.';

/**
 * Holds no state: visibility comes from the owner through isVisible, and each way out reports to
 * its own callback.
 */
function ActiveSurveyModal({ isVisible, toggleModal, goToSurvey, cancel }: ActiveSurveyModalProps) {
  return (
    <SvgModal isVisible={isVisible} toggle={toggleModal} SvgComponent={SurveyPicture}>
      <Text size="m">{TEXT}</Text>
      <View style={styles.buttons}>
        <View style={styles.half}>
          <Button
            text="Plus tard"
            color="white"
            size="s"
            block
            onPress={cancel}
            testID="active_survey_modal.later_button"
          />
        </View>
        <View style={styles.half}>
          <Button
            text="Répondre"
            color="primary"
            size="s"
            onPress={goToSurvey}
            testID="active_survey_modal.answer_button"
          />
        </View>
      </View>
    </SvgModal>
  );
}

/**
 * Both halves have flex 1, so the two buttons get equal shares of the row whatever the length of
 * their labels.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', marginTop: Design.margins.x6 },
  half: { flex: 1 },
});

export default memo(ActiveSurveyModal);
