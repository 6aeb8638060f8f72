// The card of one extra: its picture, title, description and price, the button that adds or removes it,
// and, for an extra with features, a chevron that shows them.
import { memo, useCallback, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import PriceBlock from '@/components/PriceBlock';
import ResponsiveImage from '@/components/ResponsiveImage';
import Text from '@/components/Text';
import Title from '@/components/Title';
import type { RoomTypeOption } from '@/records/roomReservation';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import Design from '@/theme/Design';

import { roomPriceText } from '../roomPrice';
import ExpandButton from './ExpandButton';

export type OptionItemProps = {
  option: RoomTypeOption;
  selected: boolean;
  /**
   * Gets the whole option back, for adding and for removing alike; the parent decides which from
   * its own selection and passes the result down as `selected`.
   */
  onPress: (option: RoomTypeOption) => void;
  /** The host screen's analytics name. */
  screenName: string;
  testID?: string;
};

/**
 * Shared by the button's size, its offset below the card and the content's bottom padding, so the
 * three move together: at 32 the button hangs 16 below the edge and covers the last 16 inside it.
 */
const EXPAND_BUTTON = 32;
/** The expand button stands half below the card's edge; the content keeps clear of it. */
const CONTENT_BOTTOM = Design.margins.x5 + EXPAND_BUTTON / 2;
/**
 * A remote picture has no size of its own in React Native, so without this fixed width and height
 * it would not show.
 */
const FEATURE_PICTURE = 60;

/**
 * Two states meet here: `selected` belongs to the parent, while whether the features are shown is
 * local to the card, starts closed and is lost when the card unmounts.
 */
function OptionItem({ option, selected, onPress, screenName, testID }: OptionItemProps) {
  const [reduced, setReduced] = useState(true);
  const hasFeatures = option.features.length > 0;
  // Builds the test IDs of the parts: "option.1" gives "option.1.button". Without a `testID` it
  // yields undefined rather than the text "undefined.button".
  const id = (part: string) => (testID ? `${testID}.${part}` : undefined);

  // Works from the `reduced` of the current render, which must therefore stay in the dependencies.
  // The first press finds true, records the event and opens; the second finds false and closes
  // without an event. The event is sent here, not in a state updater, since React may run an
  // updater twice.
  const toggle = useCallback(() => {
    // Only an expansion is counted.
    if (reduced) AnalyticsHelper.saveEvent(screenName, 'expandOption');
    setReduced(!reduced);
  }, [reduced, screenName]);

  // The chevron's container is a sibling of the content, not a child, because the content hides
  // its overflow and would cut off the lower half of the button. An extra without features gets no
  // chevron, so its card stays closed. The features are keyed by position, which holds while the
  // list isn't reordered; their test IDs count from 1.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.content}>
        {option.imageUrl ? <ResponsiveImage source={option.imageUrl} testID={id('image')} /> : null}
        <View style={styles.body}>
          <Title size="t2" color="blue.500" centered style={styles.title}>
            {option.title}
          </Title>
          <Text>{option.description}</Text>
          <View style={styles.priceSpace} />
          <PriceBlock>
            <Title size="t2" color="blue.500" centered>
              {roomPriceText(option.price)}
            </Title>
          </PriceBlock>
          <View style={styles.buttonSpace} />
          <Button
            text={selected ? "Retirer l'option" : "Ajouter l'option"}
            size="s"
            color={selected ? 'tertiary' : 'secondary'}
            onPress={() => onPress(option)}
            testID={id('button')}
          />
          {hasFeatures && !reduced
            ? option.features.map((feature, at) => (
                <View key={at} style={styles.feature} testID={id(`feature.${at + 1}`)}>
                  <Image
                    source={{ uri: feature.imageUrl }}
                    resizeMode="cover"
                    accessibilityIgnoresInvertColors
                    style={styles.featurePicture}
                  />
                  <Text flex style={styles.featureText}>
                    {feature.description}
                  </Text>
                </View>
              ))
            : null}
        </View>
      </View>
      {hasFeatures ? (
        <View style={styles.expand}>
          <ExpandButton
            reduced={reduced}
            size={EXPAND_BUTTON}
            onPress={toggle}
            testID={id('expand')}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The memo spares a render only if the parent keeps the same `option` object and the same
 * `onPress` function between its own renders; an inline handler would defeat it.
 */
export default memo(OptionItem);

const styles = StyleSheet.create({
  card: {
    marginHorizontal: Design.margins.x4,
    marginTop: Design.margins.x4,
    marginBottom: Design.margins.x3,
    borderRadius: Design.radius.x2,
    backgroundColor: Design.resolveColor('white'),
    ...Design.shadows.s2,
  },
  // The content is clipped to the rounded corners; the expand button, outside it, is not.
  content: { borderRadius: Design.radius.x2, overflow: 'hidden', paddingBottom: CONTENT_BOTTOM },
  body: { marginHorizontal: Design.margins.x4 },
  title: { marginVertical: Design.margins.x4 },
  priceSpace: { height: Design.margins.x4 },
  buttonSpace: { height: Design.margins.x6 },
  feature: { flexDirection: 'row', alignItems: 'center', marginTop: Design.margins.x4 },
  featurePicture: { width: FEATURE_PICTURE, height: FEATURE_PICTURE },
  featureText: { marginLeft: Design.margins.x6 },
  expand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -EXPAND_BUTTON / 2,
    alignItems: 'center',
  },
});
