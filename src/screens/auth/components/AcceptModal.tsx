// The sheet of one consent: the legal text, drawn once the sheet has slid in, and "J'accepte" below it.
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Modal, { type ModalProps } from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Button from '@/components/Button';
import { InactiveAppCover } from '@/components/InactiveAppCover';
import ScrollView from '@/components/ScrollView';
import { Config } from '@/config';
import { LegalText } from '@/screens/legal';
import Design from '@/theme/Design';

/** How long the sheet takes to come in. */
const ENTRANCE_MS = 300;

export type AcceptModalProps = {
  /** The HTML legal text. */
  content: string;
  /** The text's name ("CGU", "Données personnelles"), which names the sheet for assistive technologies. */
  title: string;
  isOpened: boolean;
  /** "J'accepte". */
  onValidate: () => void;
  /** The close cross, the backdrop and the system back. */
  onToggle: () => void;
  /** The entrance animation. */
  effect?: ModalProps['animationIn'];
  testID?: string;
};

function AcceptModal({
  content,
  title,
  isOpened,
  onValidate,
  onToggle,
  effect = 'slideInUp',
  testID,
}: AcceptModalProps) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The text is drawn only once the sheet is in place: a long text would make the entrance stutter.
  const [contentVisible, setContentVisible] = useState(false);
  const picture = Config.LOADING_PICTURE_URL;

  return (
    <Modal
      isVisible={isOpened}
      animationIn={effect}
      animationInTiming={ENTRANCE_MS}
      useNativeDriver
      hideModalContentWhileAnimating={false}
      backdropColor={Design.namedColors.consentVeil}
      backdropOpacity={1}
      onBackdropPress={onToggle}
      onBackButtonPress={onToggle}
      onModalWillShow={() => setContentVisible(false)}
      onModalShow={() => setContentVisible(true)}
      onModalHide={() => setContentVisible(false)}
      style={styles.layer}
      accessibilityLabel={title}
    >
      <View style={[styles.sheet, { height: height * 0.75 }]} testID={testID}>
        <Pressable
          style={styles.close}
          onPress={onToggle}
          hitSlop={Design.margins.x3}
          accessibilityRole="button"
          accessibilityLabel="Fermer"
        >
          <Ionicons
            name="close"
            size={30}
            color={Design.resolveColor('white')}
            allowFontScaling={false}
          />
        </Pressable>
        <View style={styles.panel}>
          {/* Focusable, so that the text can be scrolled from the keyboard too. */}
          <ScrollView contentContainerStyle={styles.text} focusable accessibilityLabel={title}>
            {contentVisible ? (
              <LegalText content={content} />
            ) : (
              <View
                style={[styles.loading, { height: height / 2 }]}
                accessibilityRole="progressbar"
                accessibilityLabel="Chargement"
              >
                {picture ? (
                  <Image
                    source={{ uri: picture }}
                    style={styles.picture}
                    accessibilityIgnoresInvertColors
                  />
                ) : null}
              </View>
            )}
          </ScrollView>
        </View>
        <View style={[styles.footer, { paddingBottom: Design.margins.x4 + insets.bottom }]}>
          <Button text="J'accepte" block disabled={!contentVisible} onPress={onValidate} />
        </View>
      </View>
      <InactiveAppCover />
    </Modal>
  );
}

/** A consent's sheet; its caller keeps `isOpened`. */
export default memo(AcceptModal);

const styles = StyleSheet.create({
  layer: { margin: 0, justifyContent: 'flex-end' },
  sheet: { width: '100%' },
  close: {
    position: 'absolute',
    top: -(30 + Design.margins.x2),
    right: Design.margins.x4,
    zIndex: 1,
  },
  panel: {
    flex: 1,
    backgroundColor: Design.resolveColor('white'),
    borderTopLeftRadius: Design.radius.x4,
    borderTopRightRadius: Design.radius.x4,
    overflow: 'hidden',
  },
  text: { padding: Design.margins.x4 },
  loading: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 50, height: 50 },
  footer: {
    backgroundColor: Design.resolveColor('blue.500'),
    paddingHorizontal: Design.margins.x4,
    paddingTop: Design.margins.x4,
  },
});
