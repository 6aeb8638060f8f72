// The prevention carousel: the categories with a check recommended for the patient's age and sex.
import { memo, useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import Text from '@/components/Text';
import type { PreventionCategory } from '@/records/prevention';
import Design from '@/theme/Design';

import { useHomeNavigation } from '../homeNavigation';
import { recommendedCategories, type ProfileOfUser } from '../homeRules';
import HomeCarousel from './HomeCarousel';
import PreventionCategoryItem from './PreventionCategoryItem';

/**
 * Filters the categories through `recommendedCategories` for the given user and lays those kept in
 * a HomeCarousel, each item half a window wide. A press on an item goes through `openCategory`,
 * which pushes the whole category record as the route's parameter.
 */
export type PreventionCategoriesProps = {
  user: ProfileOfUser | null;
  preventionCategories: readonly PreventionCategory[];
};

/**
 * Holds the block's height when few or no categories are kept, as the sentence is drawn even then.
 */
const MIN_HEIGHT = 150;

/**
 * The index keeps keys distinct when two categories share a title: "0.Mon dos" and "1.Mon dos".
 */
const keyOf = (category: PreventionCategory, index: number) => `${index}.${category.title}`;

function PreventionCategories({ user, preventionCategories }: PreventionCategoriesProps) {
  const navigation = useHomeNavigation();
  const { width } = useWindowDimensions();
  // Recomputed at each render, so a change of user or categories shows at once.
  const kept = recommendedCategories(preventionCategories, user);

  const openCategory = useCallback(
    (category: PreventionCategory) => navigation.push('PreventionCategory', { category }),
    [navigation],
  );
  // Depends on `openCategory`, which depends on `navigation`: while that stays the same, the
  // carousel receives the same function.
  const renderItem = useCallback(
    (category: PreventionCategory) => (
      <PreventionCategoryItem
        category={category}
        backgroundColor="yellow.100"
        onPress={openCategory}
        style={styles.item}
      />
    ),
    [openCategory],
  );

  // The item width follows the window: 390 gives 195, and a rotation recomputes it.
  return (
    <View style={styles.block}>
      <Text style={styles.sentence}>
        Consultez les contrôles de prévention, les auto-évaluations et les dossiers santé
        correspondant à votre profil.
      </Text>
      <HomeCarousel
        data={kept}
        keyOf={keyOf}
        renderItem={renderItem}
        itemWidth={width / 2}
        dotColor={Design.namedColors.carouselDot}
        dotsStyle={styles.dots}
        testID="home.prevention"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { minHeight: MIN_HEIGHT },
  sentence: { marginHorizontal: Design.margins.x4, marginBottom: Design.margins.x2 },
  item: { marginVertical: Design.margins.x2 },
  dots: { marginVertical: Design.margins.x2 },
});

export default memo(PreventionCategories);
