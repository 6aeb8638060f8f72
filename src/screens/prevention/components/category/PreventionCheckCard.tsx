// A check on its category's page: its title on a band (darker when recommended), its description, the
// sexes and ages it is for.
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import HtmlText from '@/components/HtmlText';
import Text from '@/components/Text';
import Title from '@/components/Title';
import { withPressFeedback } from '@/components/pressFeedback';
import withNavigation, { type WithNavigationProps } from '@/components/withNavigation';
import type { AppStackParamList } from '@/navigation/types';
import type { PreventionCategory, PreventionCheck } from '@/records/prevention';
import Design from '@/theme/Design';
import SVGIcon from '@/theme/SVGIcon';

import { ageRangeText } from '../../rules';
import CardArc from './CardArc';
import { cardStyles, cardWidth } from './cardStyles';

export type PreventionCheckCardProps = WithNavigationProps<AppStackParamList> & {
  preventionCheck: PreventionCheck;
  /**
   * Not drawn on the card: it is only passed on to the check's page, next to the check itself.
   */
  category: PreventionCategory;
  testID?: string;
};

/**
 * Kept outside the component so that HtmlText gets the same object at each render; "as const"
 * keeps 'center' a literal type, where a plain string would not fit a text style.
 */
const CENTRED = { textAlign: 'center' } as const;

/**
 * The two icons are chosen by exclusion: 'F' drops the male one, 'M' drops the female one, and any
 * other value, such as null for a check open to both sexes, leaves the two side by side.
 */
function PreventionCheckCard({
  preventionCheck,
  category,
  navigation,
  testID,
}: PreventionCheckCardProps) {
  const { width } = useWindowDimensions();
  // The recommended flag is read as given, not worked out here. It selects the darker band and
  // adds the last word of the spoken label.
  const { title, recommended, specificSex, shortDescription } = preventionCheck;
  // One text serves the visible line and the label. A recommended check titled "Sein" for ages 50
  // to 74 is read out as "Sein, 50 ans - 74 ans, recommandé".
  const ageText = ageRangeText(preventionCheck);
  return (
    <Pressable
      style={withPressFeedback([cardStyles.frame, styles.card, { width: cardWidth(width) }])}
      onPress={() => navigation.push('PreventionCheck', { category, preventionCheck })}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${ageText}${recommended ? ', recommandé' : ''}`}
      testID={testID}
    >
      <View style={cardStyles.clip}>
        <CardArc
          color={recommended ? 'blue.500' : 'blue.300'}
          style={styles.top}
          testID={testID ? `${testID}.band` : undefined}
        >
          <Title size="t1" color="white" centered>
            {title}
          </Title>
        </CardArc>
        <View style={styles.body}>
          <HtmlText content={shortDescription} baseFontStyle={CENTRED} />
          <View style={styles.profile}>
            {specificSex !== 'M' ? (
              <SVGIcon
                icon="female"
                secondaryColor="blue.500"
                testID={testID ? `${testID}.female` : undefined}
              />
            ) : null}
            {specificSex !== 'F' ? (
              <SVGIcon
                icon="male"
                secondaryColor="blue.500"
                testID={testID ? `${testID}.male` : undefined}
              />
            ) : null}
            <Text bold style={styles.age}>
              {ageText}
            </Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The frame carries the shadow while the inner clip view cuts the band to the rounded corners; on
 * iOS, hiding the overflow on the frame itself would cut off its shadow too.
 */
const styles = StyleSheet.create({
  card: { marginBottom: Design.margins.x2 },
  top: { paddingVertical: Design.margins.x4, paddingHorizontal: Design.margins.x5 },
  body: { margin: Design.margins.x6, alignItems: 'center' },
  profile: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  age: { marginLeft: Design.margins.x2 },
});

export default withNavigation(memo(PreventionCheckCard));
