// A health folder on its category's page: its picture at 16:9 with its title in capitals on a dark band.
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import Title from '@/components/Title';
import { withPressFeedback } from '@/components/pressFeedback';
import withNavigation, { type WithNavigationProps } from '@/components/withNavigation';
import type { HealthFolder } from '@/records/healthFolder';
import type { AppStackParamList } from '@/navigation/types';
import type { PreventionCategory } from '@/records/prevention';
import Design from '@/theme/Design';

import CoverImage from '../CoverImage';
import { cardStyles, cardWidth } from './cardStyles';

export type HealthFolderCardProps = WithNavigationProps<AppStackParamList> & {
  healthFolder: Pick<HealthFolder, 'id' | 'title' | 'brickImageUrl'>;
  /** Passed by the page like to the other cards; not read. */
  category?: PreventionCategory;
  testID?: string;
};

/**
 * Height over width, 9 / 16. The frame and CoverImage both use it, so they must change together: a
 * card 320 wide is 180 tall, and the picture fills it exactly.
 */
const RATIO = 0.5625;

/**
 * The card's size comes from the window, not from the picture, so it keeps its place whatever
 * image arrives. The band comes after the picture in the tree and is therefore drawn over it. A
 * press hands the route the id and title alone, not the whole folder.
 */
function HealthFolderCard({ healthFolder, navigation, testID }: HealthFolderCardProps) {
  const { width: windowWidth } = useWindowDimensions();
  const width = cardWidth(windowWidth);
  // A null or empty brickImageUrl gives CoverImage a null source; the band with the title is drawn
  // all the same.
  const { id, title, brickImageUrl } = healthFolder;
  return (
    <Pressable
      style={withPressFeedback([cardStyles.frame, { width, height: width * RATIO }])}
      onPress={() => navigation.push('HealthFolder', { id, title })}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <CoverImage
        source={brickImageUrl ? { uri: brickImageUrl } : null}
        ratio={RATIO}
        style={styles.picture}
        testID={testID ? `${testID}.cover` : undefined}
      />
      <View style={styles.band}>
        <Title size="tm" color="white" centered>
          {title.toUpperCase()}
        </Title>
      </View>
    </Pressable>
  );
}

/**
 * The shared frame has no overflow rule, so the picture and the band each round their own corners
 * to the frame's radius.
 */
const styles = StyleSheet.create({
  picture: { ...StyleSheet.absoluteFill, borderRadius: Design.radius.x2 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: Design.margins.x4,
    backgroundColor: Design.resolveColor('black.transparent'),
    borderBottomLeftRadius: Design.radius.x2,
    borderBottomRightRadius: Design.radius.x2,
  },
});

export default withNavigation(memo(HealthFolderCard));
