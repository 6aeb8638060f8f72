// A partner's features, one `Step` per page of the kit's swiper.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Swiper from '@/components/Swiper';
import Design from '@/theme/Design';

import Step, { type StepProps } from './Step';

/** One feature: a drawing and one sentence. */
export type FeatureItem = StepProps;

export type FeaturesSwiperProps = {
  items: readonly FeatureItem[];
  /** A bottom margin of x6 under the block, where no price block follows. */
  spacedBelow?: boolean;
  testID?: string;
};

// The swiper's pages are as high as the swiper: it gets the height of a drawing (123), the gap and four
// lines of text, so that it does not take the window's height inside the scrolled column.
const PAGES_HEIGHT = 123 + 24 + 4 * 22;
// Where the swiper's dots sit, under its pages.
const DOTS_ROOM = 36;

function FeaturesSwiper({ items, spacedBelow = false, testID = 'features' }: FeaturesSwiperProps) {
  return (
    <View style={[styles.block, spacedBelow && styles.spacedBelow]} testID={testID}>
      <View style={styles.container}>
        <View style={styles.pages}>
          <Swiper accessibilityLabel="Avantages" testID={`${testID}.swiper`}>
            {items.map((item, index) => (
              <Step key={index} icon={item.icon} text={item.text} />
            ))}
          </Swiper>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: Design.margins.x6 },
  spacedBelow: { marginBottom: Design.margins.x6 },
  container: { paddingBottom: DOTS_ROOM },
  pages: { height: PAGES_HEIGHT },
});

// The features are constants of each page: the page's own state changes do not draw the swiper again.
export default memo(FeaturesSwiper);
