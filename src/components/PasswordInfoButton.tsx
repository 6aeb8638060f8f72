// The "i" beside a new password: opens the list of the password rules.
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Design from '@/theme/Design';
import SVGIcon from '@/theme/SVGIcon';

import SimpleModal from './SimpleModal';
import Text from './Text';

/** The lines of the rules, the first as a heading and the others indented. */
const PASSWORD_RULES = [
  '- 8 caractères minimum',
  '- Au moins 1 majuscule et 1 minuscule',
  '- Au moins 1 chiffre',
  '- Au moins 1 caractère spécial : @ _ = - $ £ * ? . / ! : > % & #',
] as const;

/**
 * The button and its modal share one local flag; the same `toggle` opens the list from the button
 * and closes it from the modal.
 */
function PasswordInfoButton() {
  const [modalVisible, setModalVisible] = useState(false);
  // The update works from the current value, so the callback needs no dependencies and keeps its
  // identity between renders. Because it flips the flag, two calls cancel out: false, true, false.
  const toggle = useCallback(() => setModalVisible((visible) => !visible), []);
  return (
    <>
      <Pressable
        onPress={toggle}
        hitSlop={6}
        accessibilityRole="button"
        accessibilityLabel="Règles du mot de passe"
      >
        <SVGIcon icon="infoCircle" size={25} variant="regular" />
      </Pressable>
      <SimpleModal isVisible={modalVisible} toggle={toggle}>
        <View style={styles.content}>
          <Text size="l" bold>
            Le mot de passe doit contenir :
          </Text>
          {PASSWORD_RULES.map((rule) => (
            <Text key={rule} size="l" style={styles.rule}>
              {rule}
            </Text>
          ))}
        </View>
      </SimpleModal>
    </>
  );
}

/**
 * The left margin applies to the rules only, which sets them in from the heading above.
 */
const styles = StyleSheet.create({
  content: { padding: Design.margins.x6 },
  rule: { marginLeft: Design.margins.x4, marginTop: Design.margins.x2 },
});

/**
 * It takes no properties, so a parent's re-render does not redraw it; only its own flag does.
 */
export default memo(PasswordInfoButton);
