// The invitation to import a stay with the activation code received by e-mail.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import Title from '@/components/Title';
import { withPressFeedback } from '@/components/pressFeedback';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import Design from '@/theme/Design';
import SVGIcon from '@/theme/SVGIcon';

import { useHomeNavigation } from '../homeNavigation';

export type ImportMedicalStayCardProps = {
  /**
   * Used only as the source of the analytics event; it changes nothing in what is drawn.
   */
  screenName: string;
  /** A white header in place of the yellow one. */
  white?: boolean;
  /** The patient already has an active stay: the title asks about another intervention. */
  hasMedicalStayActive?: boolean;
};

/**
 * The whole card is one button; "Saisir le code" is styled as a link but has no press handler of
 * its own. The two options are independent: white changes only the header's background,
 * hasMedicalStayActive only the title.
 */
function ImportMedicalStayCard({
  screenName,
  white = false,
  hasMedicalStayActive = false,
}: ImportMedicalStayCardProps) {
  const navigation = useHomeNavigation();
  // The title is also the start of the accessibility label, so with an active stay the card is
  // announced as "Vous avez une autre intervention? Saisir le code".
  const title = hasMedicalStayActive
    ? 'Vous avez une autre intervention?'
    : "Patient d'une clinique VARNO ?";
  // Records the event first, then opens the first step of the import.
  const onPress = () => {
    AnalyticsHelper.saveEvent(screenName, 'goToImport');
    navigation.navigate('ImportMedicalStayStep1');
  };
  return (
    <Pressable
      style={withPressFeedback(styles.card)}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${title} Saisir le code`}
      testID="home.import_card"
    >
      <View style={[styles.header, white ? styles.whiteHeader : styles.yellowHeader]}>
        <SVGIcon icon="hospital" size={55} primaryColor="gray.900" secondaryColor="gray.900" />
        <Title size="t1" style={styles.title}>
          {title}
        </Title>
      </View>
      <View style={styles.body}>
        <Text size="m">
          {'Saisissez le '}
          <Text bold>code d&apos;activation reçu par email</Text>
          {' pour afficher les informations liées à votre intervention.'}
        </Text>
        <View style={styles.link}>
          <Text size="l" link bold underline color="blue.500">
            Saisir le code
          </Text>
          <SVGIcon icon="chevronRight" size={20} style={styles.chevron} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The header repeats the card's top radii because the card does not clip its children: without
 * them the header's square corners would cover the rounded ones. The 2-wide yellow line under the
 * header belongs to both variants. It blends into the yellow header, and under the white one it is
 * what separates the title from the body. The title has flex 1, so a long question wraps beside
 * the 55-wide icon.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Design.resolveColor('white'),
    borderRadius: Design.radius.x3,
    ...Design.shadows.s2,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopLeftRadius: Design.radius.x3,
    borderTopRightRadius: Design.radius.x3,
    paddingHorizontal: Design.margins.x6,
    paddingVertical: Design.margins.x4,
    borderBottomWidth: 2,
    borderBottomColor: Design.resolveColor('yellow.500'),
  },
  yellowHeader: { backgroundColor: Design.resolveColor('yellow.500') },
  whiteHeader: { backgroundColor: Design.resolveColor('white') },
  title: { flex: 1, marginLeft: Design.margins.x6 },
  body: { padding: Design.margins.x6 },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginTop: Design.margins.x4,
  },
  chevron: { marginLeft: Design.margins.x3 },
});

/**
 * With plain string and boolean props, the shallow comparison skips redraws whenever the parent
 * renders again with the same values.
 */
export default memo(ImportMedicalStayCard);
