// The facility's reception numbers and address, opened from a hospitalisation card; the address row leads
// to the choice of a map application.
import { Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Hr from '@/components/Hr';
import ResponsiveImage from '@/components/ResponsiveImage';
import SimpleModal from '@/components/SimpleModal';
import Text from '@/components/Text';
import Title from '@/components/Title';
import { StringHelper } from '@/helpers/StringHelper';
import { phone } from '@/platform/phone';
import type { HealthFacility, HealthService } from '@/records/medicalStay';
import Design from '@/theme/Design';
import SVGIcon, { type IconName } from '@/theme/SVGIcon';

import { HealthFacilityHelper } from '@/helpers/HealthFacilityHelper';

export type ServicesPhonesModalProps = {
  /**
   * One group of blocks is drawn per service, the address included, so an empty list leaves the
   * modal without any block.
   */
  services: readonly HealthService[];
  /**
   * When null, no address row is drawn, and toggleMaps cannot be reached from this modal.
   */
  healthFacility: HealthFacility | null;
  /** The address row: closes this modal and opens the map-app chooser. */
  toggleMaps: () => void;
  /**
   * The parent owns this state; the modal keeps none and asks for a change through onToggle.
   */
  isOpened: boolean;
  onToggle: () => void;
};

/**
 * The line above is optional because the first "Accueil" has no block before it to be separated
 * from.
 */
function BlockTitle({ text, ruled }: { text: string; ruled: boolean }) {
  return (
    <>
      {ruled ? <Hr /> : null}
      <Title size="t2" color="blue.500" centered style={styles.title}>
        {text}
      </Title>
    </>
  );
}

/**
 * The whole row is one button. Screen readers announce its label in place of the texts inside, so
 * the label has to carry the number or the action by itself.
 */
function Row({
  icon,
  label,
  onPress,
  children,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <>
      <Hr />
      <Pressable
        style={styles.row}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <SVGIcon icon={icon} size={30} primaryColor="blue.500" secondaryColor="blue.500" />
        <View style={styles.rowText}>{children}</View>
      </Pressable>
    </>
  );
}

/**
 * Nothing waits for this promise, so a failed call is caught here; it would otherwise surface as
 * an unhandled rejection.
 */
const call = (number: string) => {
  phone.call(number).catch(() => undefined);
};

/**
 * Each service gives its reception, its admissions and the address, in that order. A number that
 * is null or empty draws no row, and the admissions title goes with its number, while the titles
 * "Accueil" and "Adresse" are drawn for each service.
 */
export default function ServicesPhonesModal({
  services,
  healthFacility,
  toggleMaps,
  isOpened,
  onToggle,
}: ServicesPhonesModalProps) {
  // Only the first service's picture is shown, however many services there are. With an empty list
  // this is undefined and no image is drawn.
  const picture = services[0]?.largePictureUrl;
  // Worked out once, since the same lines are repeated under each service.
  const addressLines = healthFacility ? HealthFacilityHelper.addressLines(healthFacility) : [];
  // A service's key joins its position to its id, so two services without an id still differ: "0-"
  // and "1-".
  return (
    <SimpleModal
      isVisible={isOpened}
      toggle={onToggle}
      accessibilityLabel="Contacter l'établissement"
    >
      {!StringHelper.isNullOrEmpty(picture) ? <ResponsiveImage source={{ uri: picture }} /> : null}
      {services.map((service, index) => (
        <Fragment key={`${index}-${service.id ?? ''}`}>
          <BlockTitle text="Accueil" ruled={index > 0} />
          {!StringHelper.isNullOrEmpty(service.contactPhoneNumber) ? (
            <Row
              icon="phone"
              label={`Appeler l'accueil au ${service.contactPhoneNumber}`}
              onPress={() => call(service.contactPhoneNumber)}
            >
              <Text bold>{service.contactPhoneNumber}</Text>
              {!StringHelper.isNullOrEmpty(service.contactPhonePrice) ? (
                <Text size="m" color="gray.800" italic>
                  {service.contactPhonePrice}
                </Text>
              ) : null}
            </Row>
          ) : null}
          {!StringHelper.isNullOrEmpty(service.contactPhoneNumberBis) ? (
            <>
              <BlockTitle text="Pré-admission et admissions" ruled />
              <Row
                icon="phone"
                label={`Appeler les admissions au ${service.contactPhoneNumberBis}`}
                onPress={() => call(service.contactPhoneNumberBis)}
              >
                <Text bold>{service.contactPhoneNumberBis}</Text>
              </Row>
            </>
          ) : null}
          <BlockTitle text="Adresse" ruled />
          {healthFacility ? (
            <Row icon="pin" label="Voir l'itinéraire" onPress={toggleMaps}>
              {addressLines.map((line, lineIndex) => (
                <Text bold key={`${lineIndex}-${line}`}>
                  {line}
                </Text>
              ))}
            </Row>
          ) : null}
        </Fragment>
      ))}
    </SimpleModal>
  );
}

/**
 * The text takes the width left beside the icon, so a long address line wraps inside the row
 * instead of running past its edge.
 */
const styles = StyleSheet.create({
  title: { marginVertical: Design.margins.x4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Design.margins.x4,
    paddingHorizontal: Design.margins.x4,
  },
  rowText: { flex: 1, marginLeft: Design.margins.x4 },
});
