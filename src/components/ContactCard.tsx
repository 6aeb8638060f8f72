// A contact's picture card, two per row; a tap opens the contact's sheet.
import { memo, useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import Design from '@/theme/Design';

import ContactModal, { type ContactFields } from './ContactModal';
import Title from './Title';

export type ContactCardProps = ContactFields;

/** Every word with a capital initial, the other letters as written. */
function capitalizeWords(text: string): string {
  // The blank is captured and put back, so spacing is unchanged: "rendez-vous en ligne" gives
  // "Rendez-vous En Ligne", the hyphen starting no new word. A missing text gives an empty string.
  return (text ?? '').replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

function ContactCard(props: ContactCardProps) {
  const { smallPicture, name, analyticsScreenName, widthOffset = 0 } = props;
  const { width: windowWidth } = useWindowDimensions();
  const [isOpen, setOpen] = useState(false);

  // Serves both the card's tap and the sheet's closing. It reads isOpen, which must stay in the
  // dependencies: a stale value would count a closing as an opening and leave the sheet open.
  const toggle = useCallback(() => {
    // Only an opening is counted.
    if (!isOpen) AnalyticsHelper.saveEvent(analyticsScreenName, 'openContact');
    setOpen(!isOpen);
  }, [analyticsScreenName, isOpen]);

  // In a window 390 wide with an offset of 48, the card is (390 − 48) / 2 = 171 wide.
  return (
    <>
      <Pressable
        style={[styles.card, { width: (windowWidth - widthOffset) / 2 }]}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={name}
        testID="contact.card"
      >
        <Image
          source={{ uri: smallPicture }}
          style={styles.picture}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
        <View style={styles.titleArea}>
          <Title size="t3" color="white" centered>
            {capitalizeWords(name)}
          </Title>
        </View>
      </Pressable>
      <ContactModal {...props} isVisible={isOpen} toggle={toggle} />
    </>
  );
}

/**
 * Of the 150 of height the title takes at least 52, so the picture has 98 at most; a longer title
 * shrinks the picture, not the card.
 */
const styles = StyleSheet.create({
  card: {
    height: 150,
    backgroundColor: Design.resolveColor('blue.500'),
    borderRadius: Design.radius.x3,
    ...Design.shadows.s2,
  },
  picture: {
    flex: 1,
    width: '100%',
    borderTopLeftRadius: Design.radius.x3,
    borderTopRightRadius: Design.radius.x3,
  },
  titleArea: { minHeight: 52, marginHorizontal: Design.margins.x2, justifyContent: 'center' },
});

export default memo(ContactCard);
