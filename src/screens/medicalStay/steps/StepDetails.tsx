// The selected step of the day: its title with a rule, then its team, place, description and duration.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Hr from '@/components/Hr';
import HtmlText from '@/components/HtmlText';
import ScrollView from '@/components/ScrollView';
import Text from '@/components/Text';
import Title from '@/components/Title';
import { StringHelper } from '@/helpers/StringHelper';
import Design from '@/theme/Design';
import SVGIcon, { type IconName } from '@/theme/SVGIcon';

import type { HospitalizationStep } from './schemas';

/**
 * Used for the icon's size and again for the indent of a row's content, which keeps the content
 * lined up under the title; changing it here moves both.
 */
const ICON = 24;

/**
 * A row does not know its neighbours, so the caller tells it through `last` whether a rule
 * follows.
 */
function StepRow({
  icon,
  title,
  last,
  children,
}: {
  icon: IconName;
  title: string;
  /** The last row shown has no rule after it. */
  last: boolean;
  children: ReactNode;
}) {
  // The rule is a sibling of the padded view, not its child, so the row's padding does not shorten
  // it.
  return (
    <>
      <View style={styles.row}>
        <View style={styles.rowHeader}>
          <SVGIcon icon={icon} size={ICON} primaryColor="blue.500" />
          <Title size="t2" color="blue.500" style={styles.rowTitle}>
            {title}
          </Title>
        </View>
        <View style={styles.rowContent}>{children}</View>
      </View>
      {last ? null : <Hr testID="medical_stay_steps.rule" />}
    </>
  );
}

/**
 * The title row stands outside the scroll view and stays in place while the rows scroll.
 */
function StepDetails({ step }: { step: HospitalizationStep }) {
  // Decides two things that must agree: whether the duration row exists, and whether "Description"
  // is the last row. With '' there are three rows and "Description" ends them without a rule.
  const withDuration = !StringHelper.isNullOrEmpty(step.duration);
  return (
    <>
      <View style={styles.titleRow}>
        <Title size="t2" color="blue.500">
          {step.title}
        </Title>
        <View style={styles.titleLine} />
      </View>
      <ScrollView testID="medical_stay_steps.details">
        <StepRow icon="team" title="Équipe" last={false}>
          <Text color="gray.900">{step.team}</Text>
        </StepRow>
        <StepRow icon="pin" title="Lieu" last={false}>
          <Text>{step.location}</Text>
        </StepRow>
        <StepRow icon="infoCircle" title="Description" last={!withDuration}>
          <HtmlText content={step.description} />
        </StepRow>
        {withDuration ? (
          <StepRow icon="watch" title="Durée estimée" last>
            <HtmlText content={step.duration} />
          </StepRow>
        ) : null}
      </ScrollView>
    </>
  );
}

/**
 * `titleLine` takes the width that the title leaves free in its row.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Design.margins.x2,
    marginHorizontal: Design.margins.x4,
  },
  titleLine: {
    flex: 1,
    height: 1,
    marginLeft: Design.margins.x2,
    backgroundColor: Design.resolveColor('blue.500'),
  },
  row: { padding: Design.margins.x6 },
  rowHeader: { flexDirection: 'row', alignItems: 'center' },
  rowTitle: { marginLeft: Design.margins.x4 },
  rowContent: { marginLeft: ICON + Design.margins.x4 },
});

/**
 * Skips a render when the screen passes the same step object again.
 */
export default memo(StepDetails);
