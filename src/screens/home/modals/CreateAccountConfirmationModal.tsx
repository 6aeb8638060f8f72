// The welcome after a registration: KESTI introduces itself under its animation and offers to import a
// stay at once.
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import Text from '@/components/Text';
import Design from '@/theme/Design';
import welcomeAnimation from '@/assets/animations/welcome.json';
import type { AnimationData } from '@/platform/animation';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';

import { useHomeNavigation } from '../homeNavigation';
import AnimatedModal from './AnimatedModal';

export type CreateAccountConfirmationModalProps = {
  isVisible: boolean;
  /** Hides the modal. */
  toggle: () => void;
  /** The host's analytics screen name, which the import button's event carries. */
  screenName: string;
};

const TITLE = "Bonjour, je m'appelle KESTI !";

/**
 * Holds no state of its own: the host decides through isVisible when the welcome stands, and the
 * title, animation and test id go down to the shared frame, which also reads the title out as the
 * modal's accessibility label.
 */
function CreateAccountConfirmationModal({
  isVisible,
  toggle,
  screenName,
}: CreateAccountConfirmationModalProps) {
  const navigation = useHomeNavigation();
  // Runs three steps on one press: the event under the host's screen name, the move to the
  // import's first step, then the hiding of the modal.
  const importStay = useCallback(() => {
    AnalyticsHelper.saveEvent(screenName, 'modalImportClicked');
    navigation.navigate('ImportMedicalStayStep1');
    // Navigating does not change isVisible, which belongs to the host. Without this call the flag
    // would stay true, and the welcome would still be standing when the patient comes back from
    // the import. The close button reaches the same toggle, but without the event or the
    // navigation.
    toggle();
  }, [navigation, screenName, toggle]);

  return (
    <AnimatedModal
      isVisible={isVisible}
      toggle={toggle}
      title={TITLE}
      animation={welcomeAnimation as AnimationData}
      testID="welcome_modal"
    >
      <Text>
        {'Je serai là pour vous '}
        <Text bold>accompagner</Text>
        {' tout au long de votre parcours de soin.\n'}
      </Text>
      <Text>
        {
          "Si vous êtes patient d'un établissement VARNO, importez votre dossier d’intervention à l’aide du"
        }
        <Text bold>{' code d’activation envoyé par e-mail. À très vite !'}</Text>
      </Text>
      <View style={styles.action}>
        <Button
          text="J'importe mon dossier"
          color="secondary"
          block
          onPress={importStay}
          testID="welcome_modal.import_button"
        />
      </View>
    </AnimatedModal>
  );
}

const styles = StyleSheet.create({
  action: { paddingTop: Design.margins.x6 },
});

export default memo(CreateAccountConfirmationModal);
