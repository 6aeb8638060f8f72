// A contact's sheet: large picture, name and subtitle, then one row per way of reaching the contact.
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { StringHelper } from '@/helpers/StringHelper';
import { ValidationHelper } from '@/helpers/ValidationHelper';
import { linking } from '@/platform/linking';
import { mail } from '@/platform/mail';
import { phone } from '@/platform/phone';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import Design from '@/theme/Design';
import SVGIcon, { type IconName } from '@/theme/SVGIcon';

import Hr from './Hr';
import ResponsiveImage from './ResponsiveImage';
import SimpleModal from './SimpleModal';
import Text from './Text';
import Title from './Title';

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

export type ContactModalProps = ContactFields & {
  isVisible: boolean;
  toggle: () => void;
};

const ignore = () => undefined;

function Row({
  icon,
  label,
  onPress,
  children,
}: {
  icon: IconName;
  label: string;
  onPress?: () => void;
  children: ReactNode;
}) {
  const content = (
    <>
      <View style={styles.iconColumn}>
        <SVGIcon icon={icon} size={22} primaryColor="blue.500" secondaryColor="blue.500" />
      </View>
      <View style={styles.rowText}>{children}</View>
    </>
  );
  return (
    <>
      <Hr fill="gray.500" thickness={1} />
      {onPress ? (
        <Pressable
          style={styles.row}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={label}
        >
          {content}
        </Pressable>
      ) : (
        <View style={styles.row} accessibilityLabel={label}>
          {content}
        </View>
      )}
    </>
  );
}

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
  const event = (name: string) =>
    AnalyticsHelper.saveEvent(analyticsScreenName, name).catch(ignore);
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
        <Row
          icon="phone"
          label={`Appeler le ${phoneNumber}`}
          onPress={() => {
            event('callPhoneNumber');
            phone.call(phoneNumber).catch(ignore);
          }}
        >
          <Text bold>{phoneNumber}</Text>
          {!StringHelper.isNullOrEmpty(phoneNumberPrice) ? (
            <Text italic color="gray.800">
              {phoneNumberPrice}
            </Text>
          ) : null}
        </Row>
      ) : null}
      {!StringHelper.isNullOrEmpty(phoneNumberBis) ? (
        <Row
          icon="phone"
          label={`Appeler le ${phoneNumberBis}`}
          onPress={() => {
            event('callPhoneNumberBis');
            phone.call(phoneNumberBis).catch(ignore);
          }}
        >
          <Text bold>{phoneNumberBis}</Text>
        </Row>
      ) : null}
      {!StringHelper.isNullOrEmpty(emailAddress) ? (
        <Row
          icon="email"
          label={`Écrire à ${emailAddress}`}
          onPress={() => {
            event('sendEmail');
            mail.compose({ recipients: [emailAddress] }).catch(ignore);
          }}
        >
          <Text bold>{emailAddress}</Text>
        </Row>
      ) : null}
      {!StringHelper.isNullOrEmpty(website) ? (
        <Row
          icon="website"
          label={`Ouvrir ${website}`}
          onPress={() => {
            event('goToWebsite');
            // Only a web address from the server is handed to the system.
            if (ValidationHelper.isLinkWithScheme(website))
              linking.openURL(website.trim()).catch(ignore);
          }}
        >
          <Text bold>{website}</Text>
        </Row>
      ) : null}
      {!StringHelper.isNullOrEmpty(workingHours) ? (
        <Row icon="clock" label="Horaires">
          <Text bold>{StringHelper.formatTessiroMultilinesText(workingHours)}</Text>
        </Row>
      ) : null}
    </SimpleModal>
  );
}

const styles = StyleSheet.create({
  body: { overflow: 'hidden' },
  titles: { padding: Design.margins.x5 },
  subTitle: { marginTop: Design.margins.x2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: Design.margins.x4,
    paddingHorizontal: Design.margins.x4,
  },
  iconColumn: { width: 50, alignItems: 'center' },
  rowText: { flex: 1 },
});

export default memo(ContactModal);
