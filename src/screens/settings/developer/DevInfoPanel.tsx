// The developer panel: the app's and the device's identifiers, the push token (masked), the API base
// addresses and, in development builds, the active imported stays; with a mail of them, the log and
// a way to clear the caches.
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import Margin from '@/components/Margin';
import SimpleModal from '@/components/SimpleModal';
import Text from '@/components/Text';
import { Config } from '@/config';
import { deviceInfo } from '@/platform/deviceInfo';
import type { MedicalStay } from '@/records/medicalStay';
import { CacheHelper } from '@/services/CacheHelper';
import { DataLoadingHelper } from '@/services/DataLoadingHelper';
import { OnBoardingHelper } from '@/services/OnBoardingHelper';
import { ToastService } from '@/services/ToastService';
import Design from '@/theme/Design';

import { sendDeveloperMail } from './developerMail';

/**
 * Day first: 26 December 2026 gives "26-12-2026". A stay without an intervention date gives an
 * empty text, so its mail line starts directly with " : ".
 */
const stayDate = (stay: MedicalStay) =>
  stay.interventionDate ? dayjs(stay.interventionDate).format('DD-MM-YYYY') : '';

/**
 * The panel keeps no state of its own. Identifiers, stays and visibility all come from the caller,
 * while the bundle id and API addresses are read directly at each drawing.
 */
export type DevInfoPanelProps = {
  isVisible: boolean;
  toggle: () => void;
  uniqueId: string;
  /** Already masked: a token is never shown or mailed in clear. */
  maskedToken: string;
  /** null in production builds, where the section is not drawn. */
  medicalStays: MedicalStay[] | null;
  /**
   * Matters only when `medicalStays` is not null: the loading text then takes the place of the
   * list, under the same heading.
   */
  isLoading: boolean;
  onOpenLogs: () => void;
};

/** The mail of the panel: the device id, the token, and in development builds the stays. */
function panelMailBody(
  uniqueId: string,
  maskedToken: string,
  medicalStays: MedicalStay[] | null,
): string {
  // The body is plain text with line breaks, unlike the mails of the log, which carry markup. The
  // API addresses and the bundle id appear in the panel but not here.
  let body = `Device ID: ${uniqueId}\nFirebase Messaging Token: ${maskedToken}`;
  // Null leaves the whole section out, while an empty list still writes the heading. One stay with
  // serial number A1 and a date of 26 December 2026 adds the heading line, then "26-12-2026 : A1".
  if (medicalStays) {
    body += '\nDossiers importés:';
    for (const stay of medicalStays) body += `\n${stayDate(stay)} : ${stay.serialNumber}`;
  }
  return body;
}

/**
 * The value is selectable so that a long identifier can be copied from the panel without sending
 * the mail.
 */
function Field({ label, value }: { label: string; value: string }) {
  return (
    <Margin bottom="x3">
      <Text bold centered>
        {label}
      </Text>
      <Text centered selectable>
        {value}
      </Text>
    </Margin>
  );
}

export function DevInfoPanel({
  isVisible,
  toggle,
  uniqueId,
  maskedToken,
  medicalStays,
  isLoading,
  onOpenLogs,
}: DevInfoPanelProps) {
  // Three separate stores are cleared, each through its own helper. Only the CacheHelper call is
  // handled as a promise here, and its catch keeps a failure from becoming an unhandled rejection.
  const clearCaches = () => {
    DataLoadingHelper.clearAll();
    CacheHelper.clearAll().catch(() => undefined);
    OnBoardingHelper.clear();
    ToastService.show('Cache vidé');
  };

  // Testing `medicalStays` for null, not for length, keeps the heading visible in development
  // builds even when there are no stays. Serial numbers are the list keys, so they have to be
  // unique among the stays. The mail body is built when its button is pressed, from the props of
  // the latest drawing.
  return (
    <SimpleModal
      isVisible={isVisible}
      toggle={toggle}
      accessibilityLabel="Informations de développement"
      testID="settings.dev_panel"
    >
      <View style={styles.body}>
        <Field label="Bundle ID:" value={deviceInfo.getBundleId()} />
        <Field label="Device ID:" value={uniqueId} />
        <Field label="Firebase Messaging Token:" value={maskedToken} />
        <Field label="KESTI API:" value={Config.TESSIRO_API_ENDPOINT} />
        <Field label="Varno API:" value={Config.VARNO_API_ENDPOINT} />
        {medicalStays ? (
          <Margin bottom="x3">
            <Text bold centered>
              Dossiers importés:
            </Text>
            {isLoading ? (
              <Text centered>Chargement...</Text>
            ) : (
              medicalStays.map((stay) => (
                <View key={stay.serialNumber} style={styles.stay}>
                  <Text bold centered>
                    {stayDate(stay)}
                  </Text>
                  <Text centered>{stay.serialNumber}</Text>
                </View>
              ))
            )}
          </Margin>
        ) : null}
        <Button
          text="Envoyer par email"
          color="secondary"
          size="s"
          block
          onPress={() => sendDeveloperMail(panelMailBody(uniqueId, maskedToken, medicalStays))}
        />
        <Button
          text="Voir les logs"
          color="secondary"
          size="s"
          block
          style={styles.button}
          onPress={onOpenLogs}
        />
        <Button
          text="Vider le cache"
          color="secondary"
          size="s"
          block
          style={styles.button}
          onPress={clearCaches}
        />
      </View>
    </SimpleModal>
  );
}

/**
 * `button` goes on the second and third buttons only, which puts the gaps between the three.
 */
const styles = StyleSheet.create({
  body: { padding: Design.margins.x4 },
  stay: { marginTop: Design.margins.x2 },
  button: { marginTop: Design.margins.x2 },
});
