// One form of the "Je me teste" tab: its picture badge, title and summary, "En savoir +" for its full
// description in a dialog, and "Commencer".
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import Text from '@/components/Text';
import Title from '@/components/Title';
import type { HealthForm } from '@/records/healthFolder';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import Design from '@/theme/Design';

import IconImageModal from './IconImageModal';
import LinkButton from './LinkButton';
import PictureBadge from './PictureBadge';

/**
 * onOpen receives the whole form, so the card need not know whether it is internal or external;
 * the tab decides where it leads.
 */
export type FormItemProps = {
  healthForm: HealthForm;
  onOpen: (form: HealthForm) => void;
  analyticsScreenName: string;
};

/**
 * The styles below use half of this size twice, so changing it moves the card and its text along
 * with the badge.
 */
const BADGE = 72;

function FormItem({ healthForm, onOpen, analyticsScreenName }: FormItemProps) {
  const [modalVisible, setModalVisible] = useState(false);
  // An empty address becomes undefined instead of a source with an empty uri. The card's badge and
  // the dialog share this value.
  const picture = healthForm.pictureUrl ? { uri: healthForm.pictureUrl } : undefined;
  const testID = `health_folder.form.${healthForm.id}`;

  // One function serves "En savoir +", "Fermer" and the dialog's own closing. It reads the current
  // visibility, so modalVisible must stay among the dependencies; a stale value would send the
  // event again and leave the dialog open.
  const toggleModal = useCallback(() => {
    // Only opening the description is an event.
    if (!modalVisible) {
      // For form 61 in folder 14 the event becomes "HealthFolder_14_open_form_61_about".
      AnalyticsHelper.saveEvent(analyticsScreenName, `open_form_${healthForm.id}_about`);
    }
    setModalVisible(!modalVisible);
  }, [analyticsScreenName, healthForm.id, modalVisible]);

  // The buttons read the same on each card, so their accessibility labels add the form's title to
  // tell them apart.
  return (
    <View style={styles.card} testID={testID}>
      <PictureBadge imageSource={picture} size={BADGE} />
      <View style={styles.body}>
        <Title size="t2" color="blue.500" centered style={styles.title}>
          {healthForm.title}
        </Title>
        <Text>{healthForm.summary}</Text>
        <LinkButton
          text="En savoir +"
          accessibilityLabel={`En savoir + : ${healthForm.title}`}
          onPress={toggleModal}
          style={styles.more}
        />
      </View>
      <Button
        text="Commencer"
        accessibilityLabel={`Commencer : ${healthForm.title}`}
        block
        onPress={() => onOpen(healthForm)}
        style={styles.start}
      />
      <IconImageModal
        isVisible={modalVisible}
        toggle={toggleModal}
        imageSource={picture}
        accessibilityLabel={healthForm.title}
        testID={`${testID}.about`}
      >
        <Title size="t2" color="blue.500" centered>
          {healthForm.title}
        </Title>
        <Text style={styles.description}>{healthForm.description}</Text>
        <Button size="s" color="blue" onPress={toggleModal} style={styles.close}>
          Fermer
        </Button>
      </IconImageModal>
    </View>
  );
}

/**
 * Half the badge is 36: the card's top margin reserves that much above its edge, and the body's
 * top padding as much below it, so the title clears the picture.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Design.resolveColor('white'),
    borderRadius: Design.radius.x3,
    marginHorizontal: Design.margins.x4,
    marginTop: BADGE / 2 + Design.margins.x6,
    ...Design.shadows.s2,
  },
  body: { paddingTop: BADGE / 2 + Design.margins.x1, paddingHorizontal: Design.margins.x6 },
  title: { marginBottom: Design.margins.x4 },
  more: { marginVertical: Design.margins.x2, padding: Design.margins.x4 },
  start: {
    marginHorizontal: Design.margins.x6,
    marginBottom: Design.margins.x6,
    marginTop: 0,
  },
  description: { marginTop: Design.margins.x6 },
  close: { marginHorizontal: Design.margins.x6, marginBottom: Design.margins.x6, marginTop: 0 },
});

/**
 * memo compares props by identity, so it helps only while the parent passes the same onOpen, which
 * HealthFormsTab ensures with useCallback.
 */
export default memo(FormItem);
