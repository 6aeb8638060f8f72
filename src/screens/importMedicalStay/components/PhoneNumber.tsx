// The number the SMS code went to, masked; a tap explains what to do when it is not the patient's.
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Margin from '@/components/Margin';
import SimpleModal from '@/components/SimpleModal';
import Text from '@/components/Text';
import Title from '@/components/Title';
import { StringHelper } from '@/helpers/StringHelper';
import Design from '@/theme/Design';

const HELP_TITLE = "Ce n'est pas mon numéro de téléphone";

export type PhoneNumberProps = {
  /** The number as the server gave it; "" when it gave none. */
  phoneNumber: string;
};

export default function PhoneNumber({ phoneNumber }: PhoneNumberProps) {
  const [isVisible, setVisible] = useState(false);
  const toggle = useCallback(() => setVisible((visible) => !visible), []);
  const masked = StringHelper.obfuscatePhoneNumber(phoneNumber);
  return (
    <>
      <Pressable
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={`${masked}. ${HELP_TITLE} ?`}
        testID="import.phone_number"
      >
        <Title size="t3" color="gray.900" underline centered accessibilityRole="text">
          {masked}
        </Title>
      </Pressable>
      <SimpleModal isVisible={isVisible} toggle={toggle} accessibilityLabel={HELP_TITLE}>
        <View style={styles.help}>
          <Title size="t3" color="gray.900">
            {HELP_TITLE}
          </Title>
          <Margin top="x4" />
          <Text>Pour changer votre numéro, contactez votre établissement.</Text>
        </View>
      </SimpleModal>
    </>
  );
}

const styles = StyleSheet.create({
  help: { margin: Design.margins.x6 },
});
