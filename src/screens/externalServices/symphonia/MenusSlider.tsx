// Sample menus of the meal-delivery partner: a carousel of photos with their dishes, the neighbours showing.
import { memo, useCallback, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import ResponsiveImage from '@/components/ResponsiveImage';
import Text from '@/components/Text';
import Title from '@/components/Title';
import { Carousel } from '@/platform/carousel';
import Design from '@/theme/Design';

import { MENUS, type SampleMenu } from './menus';

/**
 * Counted on both sides in the card's width and also given to the carousel as its spacing; the two
 * uses must stay together.
 */
const ITEM_MARGIN = 5;
/**
 * The dot's diameter; half of it as radius makes the square a circle.
 */
const DOT = 12;

/** A menu card's width: the window's minus 130, so that the neighbouring menus show at both edges. */
export function menuCardWidthOf(windowWidth: number): number {
  // A window 390 wide gives 390 - 120 - 10 = 260. The result is only positive for windows wider
  // than 130.
  return windowWidth - 120 - 2 * ITEM_MARGIN;
}

/**
 * `index` starts at 0 while the test ids start at 1. Dishes are keyed by their own text, so a menu
 * must not list the same dish twice.
 */
function MenuCard({ menu, index }: { menu: SampleMenu; index: number }) {
  return (
    <View style={styles.card} testID={`menus.item.${index + 1}`}>
      <ResponsiveImage source={menu.photo} />
      <View style={styles.dishes}>
        {menu.items.map((dish) => (
          <Text key={dish} size="m" centered>
            {dish}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The carousel reports the menu reached through `onIndexChange`, and the dots are drawn from that
 * index. They only show the position: pressing one does nothing.
 */
function MenusSlider() {
  // Worked out once, when the slider is created.
  const [{ windowWidth, itemWidth }] = useState(() => {
    // Both widths come from a single reading, so the card always matches the carousel it sits in.
    const window = Dimensions.get('window').width;
    return { windowWidth: window, itemWidth: menuCardWidthOf(window) };
  });
  // Starts on the first menu, whose dot is therefore the full one.
  const [activeIndex, setActiveIndex] = useState(0);
  // Has no dependencies, so moving to another menu does not hand the carousel a new drawing
  // function.
  const renderMenu = useCallback(
    (menu: SampleMenu, index: number) => <MenuCard menu={menu} index={index} />,
    [],
  );

  // Menus are keyed by position, which holds because the list is fixed. The dots of the other
  // menus are faded to 0.4.
  return (
    <View style={styles.block} testID="menus">
      <Title size="t1" color="blue.500" centered style={styles.title}>
        Exemples de menus
      </Title>
      <Carousel
        data={MENUS}
        keyOf={(_menu, index) => String(index)}
        renderItem={renderMenu}
        itemWidth={itemWidth}
        itemSpacing={ITEM_MARGIN}
        width={windowWidth}
        onIndexChange={setActiveIndex}
        testID="menus.carousel"
      />
      <View style={styles.dots} role="tablist" aria-label="Menus" testID="menus.dots">
        {MENUS.map((_menu, index) => (
          <View
            key={index}
            accessible
            role="tab"
            aria-selected={index === activeIndex}
            aria-label={`Menu ${index + 1} sur ${MENUS.length}`}
            style={[styles.dot, index !== activeIndex && styles.dotFaded]}
            testID={`menus.dot.${index + 1}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The dishes' panel is laid over the bottom of the photo and adds nothing to the card's height;
 * `overflow` cuts the photo to the rounded corners.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: Design.margins.x8, backgroundColor: Design.resolveColor('blue.100') },
  title: { marginBottom: Design.margins.x6 },
  card: { borderRadius: Design.radius.x3, overflow: 'hidden' },
  dishes: {
    position: 'absolute',
    left: Design.margins.x4,
    right: Design.margins.x4,
    bottom: Design.margins.x2,
    padding: Design.margins.x4,
    borderRadius: Design.radius.x3,
    backgroundColor: Design.namedColors.menuDishesVeil,
  },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 20, paddingVertical: 0 },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginHorizontal: 2,
    backgroundColor: Design.namedColors.carouselDot,
  },
  dotFaded: { opacity: 0.4 },
});

/** The sample menus' carousel; it has no properties. */
export default memo(MenusSlider);
