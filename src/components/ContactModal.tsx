// A contact's sheet: large picture, name and subtitle, then one row per way of reaching the contact.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { StringHelper } from '@/helpers/StringHelper';
import { ValidationHelper } from '@/helpers/ValidationHelper';
import { linking } from '@/platform/linking';
import { mail } from '@/platform/mail';
import { phone } from '@/platform/phone';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import Design from '@/theme/Design';

import IconRow from './IconRow';
import ResponsiveImage from './ResponsiveImage';
import SimpleModal from './SimpleModal';
import Text from './Text';
import Title from './Title';

/**
 * Shared by the card and its sheet. The sheet does not read smallPicture or widthOffset, which
 * serve the card alone. An optional field that is null or empty leaves out its row, and
 * phoneNumberPrice shows only along with phoneNumber.
 */
export type ContactFields = {
  smallPicture: string;
  largePicture: string;
  name: string;
  subTitle?: string | null;
  phoneNumber?: string | null;
  phoneNumberPrice?: string | null;
  phoneNumberBis?: string | null;
  emailAddress?: string | null;
  website?: string | null;
  workingHours?: string | null;
  analyticsScreenName: string;
  widthOffset?: number;
};

/**
 * The parent owns the visibility: the sheet keeps no state and asks for a change through toggle.
 */
export type ContactModalProps = ContactFields & {
  isVisible: boolean;
  toggle: () => void;
};

/**
 * Absorbs a rejected call, mail or link, which would otherwise end as an unhandled rejection; the
 * sheet stays as it is.
 */
const ignore = () => undefined;

function ContactModal({
  isVisible,
  toggle,
  largePicture,
  name,
  subTitle,
  phoneNumber,
  phoneNumberPrice,
  phoneNumberBis,
  emailAddress,
  website,
  workingHours,
  analyticsScreenName,
}: ContactModalProps) {
  // Inside this arrow "name" is the event's name and hides the contact's.
  const event = (name: string) => AnalyticsHelper.saveEvent(analyticsScreenName, name);
  return (
    <SimpleModal isVisible={isVisible} toggle={toggle} contentContainerStyle={styles.body}>
      <ResponsiveImage source={largePicture} testID="contact.picture" />
      <View style={styles.titles}>
        <Title size="t2" color="blue.500" centered>
          {name}
        </Title>
        {!StringHelper.isNullOrEmpty(subTitle) ? (
          <Title size="t2" color="blue.500" centered style={styles.subTitle}>
            {subTitle}
          </Title>
        ) : null}
      </View>
      {!StringHelper.isNullOrEmpty(phoneNumber) ? (
        <IconRow
          icon="phone"
          label={`Appeler le ${phoneNumber}`}
          onPress={() => {
            // The event is not awaited, so the call starts within the same press, however long the
            // event takes.
            event('callPhoneNumber');
            // The number goes out as displayed, spaces included: "01 23 45 67 89" is passed
            // unchanged.
            phone.call(phoneNumber).catch(ignore);
          }}
        >
          <Text bold>{phoneNumber}</Text>
          {!StringHelper.isNullOrEmpty(phoneNumberPrice) ? (
            <Text italic color="gray.800">
              {phoneNumberPrice}
            </Text>
          ) : null}
        </IconRow>
      ) : null}
      {!StringHelper.isNullOrEmpty(phoneNumberBis) ? (
        <IconRow
          icon="phone"
          label={`Appeler le ${phoneNumberBis}`}
          onPress={() => {
            // Has its own event name, so that the two numbers can be told apart in the statistics.
            event('callPhoneNumberBis');
            phone.call(phoneNumberBis).catch(ignore);
          }}
        >
          <Text bold>{phoneNumberBis}</Text>
        </IconRow>
      ) : null}
      {!StringHelper.isNullOrEmpty(emailAddress) ? (
        <IconRow
          icon="email"
          label={`Écrire à ${emailAddress}`}
          onPress={() => {
            event('sendEmail');
            // compose takes a list of recipients, here always of one address.
            mail.compose({ recipients: [emailAddress] }).catch(ignore);
          }}
        >
          <Text bold>{emailAddress}</Text>
        </IconRow>
      ) : null}
      {!StringHelper.isNullOrEmpty(website) ? (
        <IconRow
          icon="website"
          label={`Ouvrir ${website}`}
          onPress={() => {
            // Sent before the address is checked, so a tap on a refused address is counted too:
            // "javascript:alert(1)" gives the event and opens nothing. An accepted address is
            // trimmed for opening, while the row shows it as received.
            event('goToWebsite');
            // Only a web address from the server is handed to the system.
            if (ValidationHelper.isLinkWithScheme(website))
              linking.openURL(website.trim()).catch(ignore);
          }}
        >
          <Text bold>{website}</Text>
        </IconRow>
      ) : null}
      {!StringHelper.isNullOrEmpty(workingHours) ? (
        <IconRow icon="clock" label="Horaires">
          <Text bold>{StringHelper.formatTessiroMultilinesText(workingHours)}</Text>
        </IconRow>
      ) : null}
    </SimpleModal>
  );
}

const styles = StyleSheet.create({
  body: { overflow: 'hidden' },
  titles: { padding: Design.margins.x5 },
  subTitle: { marginTop: Design.margins.x2 },
});

/**
 * ContactCard keeps the same toggle between state changes, so when only the window's width changes
 * the sheet is not drawn again by its parent.
 */
export default memo(ContactModal);
