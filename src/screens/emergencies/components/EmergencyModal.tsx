// The sheet of one place of the emergencies map: its picture, its address with the itinerary, its phone
// number and its average waiting time.
import { memo, useCallback } from 'react';

import { csnpBackground, emergenciesBackground } from '@/assets/images/maps';
import AddressRow from '@/components/map/AddressRow';
import PhoneRow from '@/components/map/PhoneRow';
import SheetPicture from '@/components/map/SheetPicture';
import SheetRow from '@/components/map/SheetRow';
import SimpleModal from '@/components/SimpleModal';
import Text from '@/components/Text';
import { StringHelper } from '@/helpers/StringHelper';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';

import type { Emergency } from '../schemas';
import { EMERGENCIES_SCREEN_NAME, emergencyLabel } from '../useEmergencies';

export type EmergencyModalProps = {
  /** The place shown; the sheet draws its content only when set. */
  emergency: Emergency | null;
  isVisible: boolean;
  /** Called when the user closes the sheet. */
  onToggle: () => void;
};

function EmergencyModal({ emergency, isVisible, onToggle }: EmergencyModalProps) {
  const name = emergency?.name ?? '';
  const event = useCallback(
    (eventName: string) =>
      AnalyticsHelper.saveEvent(EMERGENCIES_SCREEN_NAME, eventName, { emergencies: name }),
    [name],
  );
  const toggleMaps = useCallback(() => event('openMaps'), [event]);
  const callPhoneNumber = useCallback(() => event('callPhoneNumber'), [event]);

  if (!emergency) return <SimpleModal isVisible={isVisible} toggle={onToggle} />;
  const { phoneNumber, waitingTime } = emergency;

  return (
    <SimpleModal
      isVisible={isVisible}
      toggle={onToggle}
      // The dialog is named after the place for screen readers.
      accessibilityLabel={emergencyLabel(emergency)}
    >
      <SheetPicture
        source={emergency.emergencyAuthorization ? emergenciesBackground : csnpBackground}
        testID="emergency.picture"
      />
      <AddressRow
        lines={[
          emergency.name,
          emergency.addressLine2,
          emergency.addressLine3,
          emergency.addressLine4,
          emergency.addressLine5,
          emergency.addressLine6,
        ]}
        title={name}
        latitude={emergency.latitude}
        longitude={emergency.longitude}
        onToggleMaps={toggleMaps}
      />
      <PhoneRow phoneNumber={phoneNumber} onCall={callPhoneNumber} />
      {!StringHelper.isNullOrEmpty(waitingTime) ? (
        <SheetRow icon="watch">
          <Text>Temps d&apos;attente moyen</Text>
          <Text bold>{waitingTime}</Text>
        </SheetRow>
      ) : null}
    </SimpleModal>
  );
}

export default memo(EmergencyModal);
