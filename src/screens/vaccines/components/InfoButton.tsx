// The floating "Infos" button and the dialog that tells what the calendar is and where it comes from.
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AssistantModal from '@/components/AssistantModal';
import RoundButton from '@/components/RoundButton';
import Text from '@/components/Text';
import Title from '@/components/Title';
import Design from '@/theme/Design';

/**
 * Serves as both the heading shown in the dialog and the dialog's accessibility label, so a screen
 * reader announces the same words that are displayed.
 */
const TITLE = 'Calendrier simplifié des vaccinations 2020';
const SIZE = 56;
/**
 * Used for the bottom and right gaps of the button and again in INFO_BUTTON_ROOM, as is SIZE, so
 * the reserved room follows when either value changes.
 */
const OFFSET = Design.margins.x6;

/** The room the floating button needs below the content, so that the last row scrolls clear of it. */
export const INFO_BUTTON_ROOM = OFFSET + SIZE + Design.margins.x4;

function InfoButton() {
  const [visible, setVisible] = useState(false);
  // One callback opens and closes the dialog, because each call flips the current value. The
  // functional update reads the latest state, which is why the empty dependency list is enough and
  // the callback keeps its identity between renders.
  const toggle = useCallback(() => setVisible((shown) => !shown), []);
  return (
    <>
      <View style={styles.button}>
        <RoundButton
          icon="lightbulb"
          size={SIZE}
          text="Infos"
          accessibilityLabel="Infos sur le calendrier"
          onPress={toggle}
          testID="vaccines.info"
        />
      </View>
      <AssistantModal isVisible={visible} toggle={toggle} accessibilityLabel={TITLE}>
        <View testID="vaccines.info.modal">
          <Title size="t2" color="blue.500" centered>
            {TITLE}
          </Title>
          <Text bold style={styles.spaced}>
            Qu&apos;est-ce qu&apos;être à jour de ses vaccinations&nbsp;?
          </Text>
          <Text>
            C&apos;est avoir reçu les vaccins recommandés pour son âge, avec le bon nombre de doses
            et de rappels. Le calendrier indique, âge par âge, les vaccinations obligatoires et
            recommandées.
          </Text>
          <Text bold style={styles.spaced}>
            Que faire si je ne suis pas à jour&nbsp;?
          </Text>
          <Text>
            Il n&apos;est pas nécessaire de tout recommencer : il suffit de reprendre la vaccination
            là où elle s&apos;est arrêtée. C&apos;est ce qu&apos;on appelle le rattrapage.
          </Text>
          <Text size="l" bold color="blue.500" style={styles.spaced}>
            Pour savoir où vous en êtes, parlez-en à votre médecin, votre pharmacien, votre
            sage-femme ou votre infirmier.
          </Text>
          <Text size="m" color="gray.800" style={styles.spaced}>
            Source: Santé Publique France
          </Text>
        </View>
      </AssistantModal>
    </>
  );
}

/**
 * The button is positioned absolutely against its parent and takes no space in the layout, so the
 * scrolling content has to add INFO_BUTTON_ROOM itself.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', bottom: OFFSET, right: OFFSET },
  spaced: { marginTop: Design.margins.x6 },
});

/**
 * Without props, the memoised component skips every render of its parent and renders again only
 * when its own state changes.
 */
export default memo(InfoButton);
