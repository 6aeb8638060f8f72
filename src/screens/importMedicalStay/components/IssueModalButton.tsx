// "J'ai un problème avec mon code d'activation": where the code comes from, and what to do when it fails.
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AssistantModal from '@/components/AssistantModal';
import Text from '@/components/Text';
import Title from '@/components/Title';
import Design from '@/theme/Design';

/**
 * Used both as the visible link and as the modal's accessibility label, so a screen reader
 * announces the modal with the words that were pressed.
 */
const LINK = "J'ai un problème avec mon code d'activation";

/**
 * Takes no props and keeps its state to itself: opening or closing the help leaves the screen's
 * typed code untouched.
 */
export default function IssueModalButton() {
  const [isVisible, setVisible] = useState(false);
  // Flips whatever the current value is, so the link and the modal can share it: a press on the
  // link turns false into true, and the modal's call turns it back. Two calls in a row cancel out.
  // The updater form needs no dependency, so the function stays the same between renders.
  const toggle = useCallback(() => setVisible((visible) => !visible), []);
  // The link and the modal are siblings in a fragment, and the modal stays in the tree with
  // isVisible deciding whether it shows.
  return (
    <>
      <Text centered underline onPress={toggle} testID="import.issue_link">
        {LINK}
      </Text>
      <AssistantModal isVisible={isVisible} toggle={toggle} accessibilityLabel={LINK}>
        <Title size="t2" color="blue.500" centered>
          Je n&apos;ai pas de code d&apos;activation
        </Title>
        <View style={styles.paragraph}>
          <Text>
            Votre code d&apos;activation est fourni suite à votre préadmission et vous permet
            d&apos;accéder aux détails de votre hospitalisation. Ce code d&apos;activation est
            envoyé par email. L&apos;email utilisé est celui transmis à la clinique au moment de la
            préadmission. Nous vous invitons à vérifier votre boite email, à regarder dans les SPAMS
            ou les indésirables pour retrouver l&apos;email possédant l&apos;intitulé
            &quot;KESTI&quot;.
          </Text>
        </View>
        <View style={styles.paragraph}>
          <Text>
            Si malgré cela, vous n&apos;arrivez pas à retrouver l&apos;email, nous vous invitons à
            contacter votre établissement qui fera le nécessaire et vérifiera vos informations.
          </Text>
        </View>
        <Title size="t2" color="blue.500" centered>
          Mon code d&apos;activation ne fonctionne pas
        </Title>
        <View style={styles.paragraph}>
          <Text>
            Votre code d&apos;activation est le numéro à 6 caractères présent dans votre email avec
            l&apos;intitulé &quot;KESTI&quot; , nous vous invitons à ressaisir ce code. Si vous avez
            toujours une erreur, nous vous invitons à contacter votre établissement qui fera le
            nécessaire pour vous transmettre un nouveau code d&apos;activation.
          </Text>
        </View>
      </AssistantModal>
    </>
  );
}

/**
 * Stretching gives each paragraph the full width, whatever alignment the modal sets for its
 * children.
 */
const styles = StyleSheet.create({
  paragraph: {
    marginVertical: Design.margins.x4,
    marginLeft: Design.margins.x4,
    alignSelf: 'stretch',
  },
});
