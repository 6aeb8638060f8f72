// The confirmation of a room reservation, over the home tab: its reference, where the confirmation e-mail
// went and the clinic's number for changes. The number is shown only; it does not dial.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import Margin from '@/components/Margin';
import SvgModal from '@/components/SvgModal';
import Text from '@/components/Text';
import ConfirmationPicture from '@/assets/images/home/modals/ConfirmationPicture';
import type { RoomReservation } from '@/records/roomReservation';

/**
 * The three details are optional because the home keeps this modal mounted while there is no
 * reservation to confirm; isVisible alone decides whether it shows.
 */
export type RoomReservationConfirmationModalProps = {
  isVisible: boolean;
  /** Closes the modal. */
  toggle: () => void;
  /**
   * Only the reference is read here; the id is accepted but not displayed.
   */
  reservation?: Pick<RoomReservation, 'id' | 'reference'> | null;
  patientEmail?: string | null;
  healthFacilityPhoneNumber?: string | null;
};

/**
 * Used twice, as the visible title and as the accessibility label.
 */
const TITLE = 'Confirmation de réservation';

function RoomReservationConfirmationModal({
  isVisible,
  toggle,
  reservation,
  patientEmail,
  healthFacilityPhoneNumber,
}: RoomReservationConfirmationModalProps) {
  // Missing details become empty text, so the words "null" or "undefined" never reach the patient:
  // without a reservation the sentence reads "(référence : )", and the address and the phone
  // number are left blank in the same way. The frame and the "Fermer" button share the same
  // toggle, so both ways out do the same thing.
  return (
    <SvgModal
      isVisible={isVisible}
      toggle={toggle}
      title={TITLE}
      SvgComponent={ConfirmationPicture}
      accessibilityLabel={TITLE}
      testID="room_reservation_confirmation_modal"
    >
      <Text>
        {`Votre réservation a été effectuée avec succès (référence : ${reservation?.reference ?? ''}), un e-mail de confirmation vous a été envoyé à l’adresse suivante : `}
        <Text bold>{patientEmail ?? ''}</Text>
      </Text>
      <Margin top="x6" />
      <Text>
        {'Pour toute modification ou annulation, veuillez contacter votre clinique au '}
        <Text bold>{healthFacilityPhoneNumber ?? ''}</Text>.
      </Text>
      <Margin top="x6" />
      <View style={styles.action}>
        <Button text="Fermer" color="secondary" size="s" onPress={toggle} />
      </View>
    </SvgModal>
  );
}

const styles = StyleSheet.create({ action: { alignItems: 'center' } });

export default memo(RoomReservationConfirmationModal);
