// One room type presented: photos, description, features, price and reviews, an introduction shown once
// at opening, and "Choisir cette offre", which leads to the options or to the summary.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import {
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import RoomIntroPicture from '@/assets/images/rooms/RoomIntroPicture';
import Button from '@/components/Button';
import Margin from '@/components/Margin';
import PriceBlock from '@/components/PriceBlock';
import ReviewsSwiper from '@/components/ReviewsSwiper';
import Screen from '@/components/Screen';
import ScrollView from '@/components/ScrollView';
import SvgModal from '@/components/SvgModal';
import Swiper from '@/components/Swiper';
import Text from '@/components/Text';
import Title from '@/components/Title';
import { StringHelper } from '@/helpers/StringHelper';
import type { AppStackParamList } from '@/navigation/types';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import { useScreenOpen } from '@/services/useScreenOpen';
import Design from '@/theme/Design';

import BottomBar from './components/BottomBar';
import MissingRecordView from './components/MissingRecordView';
import { roomPriceText } from './roomPrice';
import { sortByOrder } from './roomRules';
import { readRoomType, readStay } from './routeRecords';

export type RoomDetailsScreenProps = NativeStackScreenProps<AppStackParamList, 'RoomDetails'>;

/**
 * Used for both the opening event and addToCart, giving RoomDetails_open and
 * RoomDetails_addToCart; a change here renames both.
 */
const SCREEN_NAME = 'RoomDetails';
/**
 * Both the width and height of a feature's picture. It also enters the page height below, so
 * enlarging the picture makes room for it.
 */
const FEATURE_PICTURE = 123;
/** Room for a feature's picture and about three lines of its description. */
const FEATURE_PAGE_HEIGHT = FEATURE_PICTURE + Design.margins.x4 + 54;

/**
 * Reads the stay and the room type from the route, derives the sorted lists and the reviews from
 * them, and draws either the page or the missing record view. All hooks run before that choice,
 * since React needs the same hooks in the same order on each render.
 */
export default function RoomDetailsScreen({ navigation, route }: RoomDetailsScreenProps) {
  // Keyed on the raw param, so a render caused by scrolling or by the bar's height reuses the
  // record already read. The lists below depend on roomType keeping its identity in the same way.
  const stay = useMemo(() => readStay(route.params?.medicalStay), [route.params?.medicalStay]);
  const roomType = useMemo(() => readRoomType(route.params?.roomType), [route.params?.roomType]);
  // Follows the window, so the photos are resized when it changes, as on rotation.
  const { width } = useWindowDimensions();
  // Fixed at opening: the modal is offered once, when the type has an introduction.
  const [modalOpened, setModalOpened] = useState(
    () => !!roomType && !StringHelper.isNullOrEmpty(roomType.introText),
  );
  // Starts at 0, which counts as not pulled past the top: a type with reviews has the blue
  // background from the first render. Without reviews it stays 0, as the handler is not attached.
  const [scrollY, setScrollY] = useState(0);
  // Null until the bottom bar reports its height; the spacer at the end of the scroll view is 0
  // high until then.
  const [barHeight, setBarHeight] = useState<number | null>(null);

  useScreenOpen(SCREEN_NAME);

  // The missing type is covered by an empty list because this hook runs before the check that
  // returns early.
  const photos = useMemo(() => sortByOrder(roomType?.photos ?? []), [roomType]);
  const features = useMemo(() => sortByOrder(roomType?.features ?? []), [roomType]);
  // Renames the record's fields to those ReviewsSwiper takes: review becomes text and author
  // becomes customer.
  const reviews = useMemo(
    () =>
      (roomType?.reviews ?? []).map(({ review, author }) => ({ text: review, customer: author })),
    [roomType],
  );
  const hasReviews = reviews.length > 0;

  // Nothing sets this state back to true, so the introduction stays closed while the screen
  // remains mounted.
  const closeModal = useCallback(() => setModalOpened(false), []);
  // The offset is kept in state because the background depends on its sign; the stable callback
  // needs no dependencies, as it uses only the event and the setter.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setScrollY(event.nativeEvent.contentOffset.y),
    [],
  );

  // Must stay below the last hook. After it, stay and roomType are both known to be present, which
  // the code below relies on.
  if (!stay || !roomType) {
    return (
      <Screen title="" noBorderBottom noPadding testID="room_details">
        <MissingRecordView testIDPrefix="room_details" />
      </Screen>
    );
  }

  // The event is saved before navigating, whichever page follows. A type with one or more options
  // goes to the options page; a type with options [] goes straight to the summary.
  const addToCart = () => {
    AnalyticsHelper.saveEvent(SCREEN_NAME, 'addToCart');
    // By name: an options page or summary already in the stack is returned to, not opened again.
    if (roomType.options.length > 0) {
      navigation.navigate('RoomOptions', { medicalStay: stay, roomType }, { pop: true });
    } else {
      // With nothing to choose from, an explicit empty list is handed over in place of the options
      // page's choice.
      navigation.navigate(
        'RoomReservationSummary',
        { medicalStay: stay, roomType, options: [] },
        { pop: true },
      );
    }
  };

  // The card's left and right margins are taken off the window's width. The height is 9/16 of what
  // remains: a photo 320 wide is 180 high.
  const photoWidth = width - 2 * Design.margins.x4;
  const photoHeight = photoWidth * 0.5625;
  // Pulled past the end, the reviews band's blue shows; pulled past the top, white.
  const background =
    hasReviews && scrollY >= 0 ? Design.resolveColor('blue.500') : Design.resolveColor('white');

  // The scroll handler and its throttle are attached only with reviews, since the background is
  // white otherwise and following the offset would only cause renders. The bottom bar stands
  // outside the scroll view and reports its height, which the spacer after the reviews takes over.
  return (
    <Screen title={roomType.title} noPadding testID="room_details">
      <ScrollView
        style={{ backgroundColor: background }}
        onScroll={hasReviews ? onScroll : undefined}
        scrollEventThrottle={hasReviews ? 8 : undefined}
        testID="room_details.scroll"
      >
        <View style={styles.card}>
          <View style={{ height: photoHeight }}>
            <Swiper accessibilityLabel="Photos" testID="room_details.photos">
              {photos.map((photo, at) => (
                <Image
                  key={at}
                  source={{ uri: photo.imageUrl }}
                  resizeMode="cover"
                  accessibilityIgnoresInvertColors
                  style={[styles.photo, { width: photoWidth, height: photoHeight }]}
                  testID={`room_details.photo.${at + 1}`}
                />
              ))}
            </Swiper>
          </View>
          <Text style={styles.description}>{roomType.description}</Text>
          <View style={styles.features}>
            <Swiper accessibilityLabel="Équipements" testID="room_details.features">
              {features.map((feature, at) => (
                <View key={at} style={styles.feature}>
                  <Image
                    source={{ uri: feature.imageUrl }}
                    resizeMode="cover"
                    accessibilityIgnoresInvertColors
                    style={styles.featurePicture}
                  />
                  <Text centered style={styles.featureText}>
                    {feature.description}
                  </Text>
                </View>
              ))}
            </Swiper>
          </View>
          <View style={styles.price}>
            <PriceBlock style={styles.priceBlock}>
              <Title size="t1" color="blue.500" centered>
                {roomPriceText(roomType.price)}
              </Title>
            </PriceBlock>
            <Text centered>{roomType.priceDetails}</Text>
          </View>
        </View>
        <ReviewsSwiper reviews={reviews} />
        {/* The last lines can scroll up above the bar. */}
        <View style={{ height: barHeight ?? 0 }} />
      </ScrollView>
      <BottomBar onHeight={setBarHeight} testID="room_details.bottom_bar">
        <Button text="Choisir cette offre" block onPress={addToCart} />
      </BottomBar>
      <SvgModal
        isVisible={modalOpened}
        toggle={closeModal}
        SvgComponent={RoomIntroPicture}
        accessibilityLabel={roomType.title}
      >
        <Text>{roomType.introText}</Text>
        <Margin top="x6" />
        <Button text="Fermer" size="s" color="secondary" onPress={closeModal} />
      </SvgModal>
    </Screen>
  );
}

/**
 * FEATURE_PAGE_HEIGHT matches the feature styles: 123 for the picture, the x4 margin above the
 * text, and 54 left for the text itself. A change to featurePicture or to featureText's top margin
 * has to be carried into that sum.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: Design.margins.x4,
    marginTop: Design.margins.x6,
    borderTopLeftRadius: Design.radius.x2,
    borderTopRightRadius: Design.radius.x2,
    backgroundColor: Design.resolveColor('white'),
    ...Design.shadows.s2,
  },
  // Each photo takes the card's rounded top corners; the card does not clip, so its shadow shows.
  photo: { borderTopLeftRadius: Design.radius.x2, borderTopRightRadius: Design.radius.x2 },
  // The photos' dots stand in the space above the description.
  description: {
    marginTop: Design.margins.x10 + Design.margins.x4,
    marginBottom: Design.margins.x6,
    marginHorizontal: Design.margins.x4,
  },
  features: { height: FEATURE_PAGE_HEIGHT },
  feature: { flex: 1, alignItems: 'center' },
  featurePicture: { width: FEATURE_PICTURE, height: FEATURE_PICTURE },
  featureText: { marginTop: Design.margins.x4, marginHorizontal: Design.margins.x4 },
  price: {
    marginTop: Design.margins.x10,
    marginBottom: Design.margins.x4,
    marginHorizontal: Design.margins.x4,
  },
  priceBlock: { marginVertical: Design.margins.x4 },
});
