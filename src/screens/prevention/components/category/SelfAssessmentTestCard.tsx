// A self-assessment test on its category's page: its icon on a blue band, its short title and text.
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import * as v from 'valibot';

import Text from '@/components/Text';
import Title from '@/components/Title';
import { withPressFeedback } from '@/components/pressFeedback';
import withNavigation, { type WithNavigationProps } from '@/components/withNavigation';
import type { AppStackParamList } from '@/navigation/types';
import { text } from '@/records/fields';
import type { PreventionCategory, PreventionTest } from '@/records/prevention';
import Design from '@/theme/Design';
import SVGIcon from '@/theme/SVGIcon';

import CardArc from './CardArc';
import { cardStyles, cardWidth } from './cardStyles';

export type SelfAssessmentTestCardProps = WithNavigationProps<AppStackParamList> & {
  /**
   * The whole record is needed although two texts are shown, because a press passes it on
   * unchanged to the test's own screen.
   */
  selfAssessmentTest: PreventionTest;
  /** Passed by the page like to the other cards; not read. */
  category?: PreventionCategory;
  testID?: string;
};

// What the card shows of a test; the test's own screens read the rest of the record.
const TestCardSchema = v.looseObject({ shortTitle: text, shortDescription: text });

/**
 * The record takes two paths: its parsed copy supplies the title, the text and the spoken label,
 * while the original object goes to the route. A field added to the card must also be added to
 * TestCardSchema to be read through it.
 */
function SelfAssessmentTestCard({
  selfAssessmentTest,
  navigation,
  testID,
}: SelfAssessmentTestCardProps) {
  const { width } = useWindowDimensions();
  // The parse runs at each render and throws if the schema refuses the record, so what the "text"
  // field accepts decides which tests can be drawn. A loose object lets the record's other fields
  // through without checking them.
  const { shortTitle, shortDescription } = v.parse(TestCardSchema, selfAssessmentTest);
  return (
    <Pressable
      style={withPressFeedback([cardStyles.frame, styles.card, { width: cardWidth(width) }])}
      onPress={() => navigation.push('SelfAssessmentTest', { test: selfAssessmentTest })}
      accessibilityRole="button"
      accessibilityLabel={shortTitle}
      testID={testID}
    >
      <View style={cardStyles.clip}>
        <CardArc color="blue.500">
          <SVGIcon
            icon="selfAssessmentTest"
            size={65}
            primaryColor="white"
            secondaryColor="white"
            style={styles.icon}
          />
        </CardArc>
        <View style={styles.body}>
          <Title size="t1" color="blue.500" centered>
            {shortTitle}
          </Title>
          <Text centered style={styles.description}>
            {shortDescription}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The space under the description is padding on the frame, outside the clip view, so it shows the
 * frame's white background. The body sets only its top and side spacing.
 */
const styles = StyleSheet.create({
  card: { paddingBottom: Design.margins.x4 },
  icon: { alignSelf: 'center', marginVertical: Design.margins.x4 },
  body: { marginTop: Design.margins.x4, paddingHorizontal: Design.margins.x4 },
  description: { marginTop: Design.margins.x4 },
});

export default withNavigation(memo(SelfAssessmentTestCard));
