// The stay page's contacts tab: the stay's contacts, then every health service of the workflow by name.
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import ScrollView from '@/components/ScrollView';
import Design from '@/theme/Design';

import ContactCards from './ContactCards';
import {
  byName,
  MEDICAL_STAY_SCREEN_NAME as SCREEN,
  serviceContact,
  stayContact,
  type StayViewProps,
} from './stayContent';

// A card is (window width - 48) / 2 wide.
const WIDTH_OFFSET = 48;

/**
 * Puts both groups into one flat list, so they share the same wrapping rows: with three contacts
 * and four services, the first service sits beside the third contact instead of starting a new
 * row.
 */
function ContactsTab({ medicalStay }: StayViewProps) {
  // A stay without a workflow, or a workflow without services, adds nothing after the contacts.
  // The list is rebuilt only when another stay object arrives, so changing the same object in
  // place would not show here.
  const cards = useMemo(
    () => [
      ...medicalStay.contacts.map((contact) => stayContact(contact, SCREEN, WIDTH_OFFSET)),
      ...byName(medicalStay.workflow?.healthServices ?? []).map((service) =>
        serviceContact(service, SCREEN, WIDTH_OFFSET),
      ),
    ],
    [medicalStay],
  );
  return (
    <ScrollView contentContainerStyle={styles.content} testID="medical_stay.contacts">
      <ContactCards cards={cards} cardStyle={styles.card} />
    </ScrollView>
  );
}

/**
 * Two cards in a row take six times x2 besides their own widths: the content's padding on both
 * sides, then two margins for each card. WIDTH_OFFSET has to cover that sum, or the second card
 * wraps onto a line of its own.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: Design.margins.x5, paddingHorizontal: Design.margins.x2 },
  card: {
    marginTop: Design.margins.x1,
    marginBottom: Design.margins.x3,
    marginHorizontal: Design.margins.x2,
  },
});

export default memo(ContactsTab);
