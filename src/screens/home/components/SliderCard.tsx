// A card of the services and news carousels: a picture covering it over a grey ground, and a dark band
// along its foot with the title in capitals and a line of text.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import Title from '@/components/Title';
import { withPressFeedback } from '@/components/pressFeedback';
import Design from '@/theme/Design';

export type SliderCardProps = {
  title: string;
  text: string;
  pictureUrl: string;
  /** The card's width, and the margin on each side of it. */
  width: number;
  margins: number;
  onPress: () => void;
  testID?: string;
};

const HEIGHT = 240;
const RADIUS = 20;
const BAND_PADDING = 10;

function SliderCard({ title, text, pictureUrl, width, margins, onPress, testID }: SliderCardProps) {
  return (
    <Pressable
      style={withPressFeedback([styles.card, { width, marginHorizontal: margins }])}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${title}. ${text}`}
      testID={testID}
    >
      {pictureUrl ? (
        <Image
          source={{ uri: pictureUrl }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <View style={styles.band}>
        <Title size="t1" color="white" centered>
          {title.toUpperCase()}
        </Title>
        <Title size="t3" color="white" centered>
          {text}
        </Title>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: HEIGHT,
    borderRadius: RADIUS,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    backgroundColor: Design.namedColors.lightGray,
  },
  band: { backgroundColor: Design.resolveColor('black.transparent'), padding: BAND_PADDING },
});

export default memo(SliderCard);
