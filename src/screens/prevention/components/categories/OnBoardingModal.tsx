// The two slides that explain the prevention screen, shown once until the user signs out.
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import {
  ExaminationPicture,
  RelativeSearchPicture,
  type OnBoardingPictureProps,
} from '@/assets/images/prevention/onboarding';
import Button from '@/components/Button';
import SvgModal from '@/components/SvgModal';
import Text from '@/components/Text';
import { useMount } from '@/helpers/useMount';
import { Carousel } from '@/platform/carousel';
import { OnBoardingHelper } from '@/services/OnBoardingHelper';
import { OnBoardingNames } from '@/services/StorageKeys';
import Design from '@/theme/Design';

import PaginationDots from '../PaginationDots';

/**
 * `Picture` is the component itself, not an element, since `SvgModal` receives it as
 * `SvgComponent`.
 */
type Slide = {
  title: string;
  text: string;
  Picture: (props: OnBoardingPictureProps) => React.JSX.Element;
};

/**
 * The position in this list is the slide's number everywhere below: the carousel reports it, the
 * dots mark it, and it selects the title and picture shown by the dialog.
 */
const SLIDES: readonly Slide[] = [
  {
    title: 'Dépistages et visites de contrôle',
    text: 'Découvrez les dépistages et visites de contrôle qui peuvent vous concerner selon votre âge et votre sexe (profil utilisateur).',
    Picture: ExaminationPicture,
  },
  {
    title: 'Effectuer une recherche pour un proche',
    text: 'Lancez une recherche pour connaître le suivi médical recommandé pour un de vos proches.',
    Picture: RelativeSearchPicture,
  },
];

/**
 * Titles serve as the carousel's keys, so two slides must not share one.
 */
const keyOf = (slide: Slide) => slide.title;
const ignore = () => undefined;

/**
 * Only the text slides in the carousel. The title and picture belong to `SvgModal` and change when
 * `currentSwiperItem` does.
 */
function OnBoardingModal() {
  const [modalVisible, setModalVisible] = useState(false);
  const [currentSwiperItem, setCurrentSwiperItem] = useState(0);
  // Starts at 1 rather than 0, so the carousel has a positive item width before the first layout.
  const [carouselWidth, setCarouselWidth] = useState(1);

  // A failed read leaves the dialog closed, and a failed write does not prevent it from opening:
  // the write is not awaited and has its own `catch`.
  useMount(() => {
    OnBoardingHelper.shouldBeDisplayed(OnBoardingNames.prevention)
      .then((shouldShow) => {
        if (!shouldShow) return;
        // Recorded as soon as it opens: closing the app over it does not show it again.
        OnBoardingHelper.setDisplayed(OnBoardingNames.prevention).catch(ignore);
        setModalVisible(true);
      })
      .catch(ignore);
  });

  const close = useCallback(() => setModalVisible(false), []);
  // Keeps the widest measure: 1, then 320, then 300 leaves 320. Returning the same value also
  // spares a render when the layout repeats itself.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    setCarouselWidth((widest) => (measured > widest ? measured : widest));
  }, []);
  // `currentSwiperItem` must stay in the dependencies: the new function is what makes the slides
  // be drawn again with the right one visible. The others are made transparent, not removed, so
  // they keep their place in the row.
  const renderSlide = useCallback(
    (slide: Slide, index: number) => (
      <View
        style={[styles.slide, index !== currentSwiperItem && styles.hidden]}
        testID={`prevention_onboarding.slide.${index + 1}`}
      >
        <Text size="l" centered>
          {slide.text}
        </Text>
      </View>
    ),
    [currentSwiperItem],
  );

  // While the dialog is closed, the title is empty and no picture is passed.
  const current = SLIDES[currentSwiperItem];
  return (
    <SvgModal
      isVisible={modalVisible}
      toggle={close}
      title={modalVisible ? current.title : ''}
      SvgComponent={modalVisible ? current.Picture : undefined}
      accessibilityLabel="Découvrir Ma prévention"
      testID="prevention_onboarding"
    >
      <View onLayout={onLayout}>
        <Carousel
          data={SLIDES}
          keyOf={keyOf}
          renderItem={renderSlide}
          itemWidth={carouselWidth}
          onIndexChange={setCurrentSwiperItem}
          initialNumToRender={SLIDES.length}
          testID="prevention_onboarding.slides"
        />
        <PaginationDots
          count={SLIDES.length}
          activeIndex={currentSwiperItem}
          style={styles.dots}
          accessibilityLabel="Présentation"
        />
        <Button text="OK, j'ai compris" size="s" block onPress={close} />
      </View>
    </SvgModal>
  );
}

const styles = StyleSheet.create({
  slide: { paddingHorizontal: Design.margins.x1 },
  hidden: { opacity: 0 },
  dots: { marginVertical: Design.margins.x4 },
});

export default memo(OnBoardingModal);
