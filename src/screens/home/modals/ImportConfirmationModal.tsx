// After a stay import: the congratulations and, the first time on this installation, a four-slide tour of
// the app's tabs. Whether the tour was opened is kept under "TourGuide" in the persisted cache, without an
// end of validity, so that sign-out keeps it.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import Button from '@/components/Button';
import Margin from '@/components/Margin';
import Text from '@/components/Text';
import { useLatestCall } from '@/helpers/useLatestCall';
import ConfirmationPicture from '@/assets/images/home/modals/ConfirmationPicture';
import { Carousel } from '@/platform/carousel';
import type { CarouselHandle } from '@/platform/carousel/types';
import { CacheHelper } from '@/services/CacheHelper';
import { LoggingService } from '@/services/LoggingService';
import { CacheKeys } from '@/services/StorageKeys';
import Design from '@/theme/Design';

import ImageModal from './ImageModal';
import Stepper from './Stepper';
import { TOUR_SLIDES, type TourSlide } from './tourSlides';

export type ImportConfirmationModalProps = {
  isVisible: boolean;
  /** Closes the modal. */
  toggleModal: () => void;
};

const TITLE = 'Félicitations !';

/**
 * The title serves as the carousel's key, so two slides must not share one.
 */
const keyOfSlide = (slide: TourSlide) => slide.title;

/**
 * Never rejects, which lets the effect below call it without a catch. Only a stored true counts: a
 * missing entry, another value or a failed read gives false, and the tour is then offered again.
 */
async function readTourGuideShown(): Promise<boolean> {
  try {
    return (await CacheHelper.getItem<boolean>(CacheKeys.tourGuide)) === true;
  } catch {
    return false;
  }
}

function ImportConfirmationModal({ isVisible, toggleModal }: ImportConfirmationModalProps) {
  const [tourGuideAlreadyShown, setTourGuideAlreadyShown] = useState(false);
  const [tourGuideVisible, setTourGuideVisible] = useState(false);
  const [currentSwiperItem, setCurrentSwiperItem] = useState(0);
  // Starts at 1 until the tour's container has been measured; the slides and the carousel's item
  // width both use it, so they stay equal.
  const [carouselWidth, setCarouselWidth] = useState(1);
  const carousel = useRef<CarouselHandle>(null);
  // The flag read at opening, or written since: whichever came last is shown, while the modal stands.
  const flagCalls = useLatestCall();

  // isVisible is not a dependency, so a change of it alone does not read the flag again; later
  // changes come from storeTourGuideShown.
  useEffect(() => {
    const isCurrent = flagCalls.begin();
    void readTourGuideShown().then((shown) => {
      if (isCurrent()) setTourGuideAlreadyShown(shown);
    });
  }, [flagCalls]);

  // begin() comes before the write, so that a first read still under way cannot land afterwards
  // and put false over the new true. The state changes only once the write has succeeded; a
  // failure goes to the caller, and both callers catch and log it.
  const storeTourGuideShown = useCallback(async () => {
    const isCurrent = flagCalls.begin();
    await CacheHelper.setItem(CacheKeys.tourGuide, true);
    if (isCurrent()) setTourGuideAlreadyShown(true);
  }, [flagCalls]);

  // Each showing starts again from the congratulations and the first slide, even if the modal was
  // last closed in the middle of the tour. The measured width and the stored flag are kept.
  const onShow = useCallback(() => {
    setTourGuideVisible(false);
    setCurrentSwiperItem(0);
  }, []);

  // The tour opens at once, without waiting for the write. Opening it is what counts as having
  // seen it: leaving at the second slide still stores the flag.
  const discover = useCallback(() => {
    setTourGuideVisible(true);
    storeTourGuideShown().catch((failure: unknown) =>
      LoggingService.add('Guide de découverte non enregistré', failure),
    );
  }, [storeTourGuideShown]);

  // The flag is only a courtesy: a failed write must not keep the patient in the modal.
  const close = useCallback(async () => {
    try {
      await storeTourGuideShown();
    } catch (failure) {
      LoggingService.add('Guide de découverte non enregistré', failure);
    }
    // Reached after a successful write as well as a failed one. Only the "Fermer" button comes
    // this way; the frame's own close and the tour's "Terminer" call toggleModal directly.
    toggleModal();
  }, [storeTourGuideShown, toggleModal]);

  const onTourLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // The width only grows: after layouts of 300, 280 and 320 it is 300, 300, then 320. A narrower
    // layout therefore does not resize the slides.
    setCarouselWidth((previous) => (measured > previous ? measured : previous));
  }, []);

  // Moves the carousel and sets the index itself, so the title, picture and stepper follow the
  // button without depending on onIndexChange, which covers the swipes. The index must exist: the
  // first slide has no "< Précédent" and the last no "Suivant >", which keeps it in range.
  const goTo = useCallback((index: number) => {
    carousel.current?.scrollToIndex(index);
    setCurrentSwiperItem(index);
  }, []);

  // Draws only the text and the buttons of a slide; its title and picture appear in the frame
  // around the carousel. With four slides, index 0 shows "Suivant >" alone, 1 and 2 show both
  // directions, and 3 shows "Terminer" with "< Précédent".
  const renderSlide = useCallback(
    (slide: TourSlide, index: number) => {
      const isLast = index === TOUR_SLIDES.length - 1;
      return (
        <View style={{ width: carouselWidth }} testID={`tour_guide.slide.${index + 1}`}>
          <View style={styles.slideText}>
            <Text>{slide.text}</Text>
          </View>
          <View style={styles.slideButtons}>
            {isLast ? (
              <Button text="Terminer" color="white" onPress={toggleModal} />
            ) : (
              <Button text="Suivant >" color="white" onPress={() => goTo(index + 1)} />
            )}
            {index > 0 ? (
              <Button text="< Précédent" color="white" onPress={() => goTo(index - 1)} />
            ) : null}
          </View>
        </View>
      );
    },
    [carouselWidth, goTo, toggleModal],
  );

  // An index outside the slides falls back to the first one, so the title and picture below always
  // have a slide to read.
  const slide = TOUR_SLIDES[currentSwiperItem] ?? TOUR_SLIDES[0];

  // tourGuideVisible switches the title, the header and the content together, and the header gets
  // either the drawing or the slide's picture, never both.
  return (
    <ImageModal
      isVisible={isVisible}
      toggle={toggleModal}
      onShow={onShow}
      title={tourGuideVisible ? slide.title : TITLE}
      svgComponent={tourGuideVisible ? undefined : ConfirmationPicture}
      imageSource={tourGuideVisible ? slide.picture : undefined}
      testID="import_confirmation_modal"
    >
      {tourGuideVisible ? (
        <View onLayout={onTourLayout} testID="tour_guide">
          <Stepper count={TOUR_SLIDES.length} activeCount={currentSwiperItem + 1} />
          <Margin top="x4" />
          <Carousel
            ref={carousel}
            data={TOUR_SLIDES}
            keyOf={keyOfSlide}
            renderItem={renderSlide}
            itemWidth={carouselWidth}
            onIndexChange={setCurrentSwiperItem}
            initialNumToRender={TOUR_SLIDES.length}
            testID="tour_guide.slides"
          />
        </View>
      ) : (
        <>
          <Text>Les informations liées à votre intervention ont été importées avec succés !</Text>
          <View style={styles.actions}>
            {tourGuideAlreadyShown ? (
              <Button text="Fermer" color="secondary" onPress={close} />
            ) : (
              <Button text="Découvrir KESTI" color="primary" size="s" onPress={discover} />
            )}
          </View>
        </>
      )}
    </ImageModal>
  );
}

/**
 * row-reverse puts the first button in the source, "Suivant >" or "Terminer", on the right and "<
 * Précédent" on the left.
 */
const styles = StyleSheet.create({
  actions: {
    marginVertical: Design.margins.x4,
    marginHorizontal: Design.margins.x8,
    paddingTop: Design.margins.x4,
    alignItems: 'center',
  },
  slideText: { flexGrow: 1, justifyContent: 'center' },
  slideButtons: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    paddingTop: Design.margins.x4,
    paddingBottom: Design.margins.x6,
  },
});

export default memo(ImportConfirmationModal);
