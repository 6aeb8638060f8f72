// The frame every agenda card is drawn in: the day (and time) of the event and its title over the content.
import dayjs from 'dayjs';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Title from '@/components/Title';
import Design from '@/theme/Design';

import TimelineItem from './TimelineItem';

/** Where the timeline's connectors run: under the date column. */
const TIMELINE_MARGIN_LEFT = 70;

export type AgendaItemTemplateProps = {
  /** ISO 8601 date-time of the event. */
  date: string;
  headerText: string;
  content?: ReactNode;
  isFirst: boolean;
  isLast: boolean;
  /** Shows the time under the day. */
  displayHour?: boolean;
  testID?: string;
};

/** "HH[h]mm": 08h30. */
export const hourOf = (date: dayjs.ConfigType) => dayjs(date).format('HH[h]mm');

export default function AgendaItemTemplate({
  date,
  headerText,
  content,
  isFirst,
  isLast,
  displayHour = true,
  testID,
}: AgendaItemTemplateProps) {
  const [opened, setOpened] = useState(false);
  const day = dayjs(date).format('DD/MM');
  const hour = displayHour ? hourOf(date) : null;

  const header = (
    <View style={styles.header}>
      <View style={styles.dateColumn}>
        <Title size="t1" centered accessibilityRole="text">
          {day}
        </Title>
        {hour ? (
          <Title size="t3" accessibilityRole="text">
            {hour}
          </Title>
        ) : null}
      </View>
      <View style={[styles.rule, opened && styles.ruleOpened]} />
      <Title size="t2" flex style={styles.title} accessibilityRole="text">
        {headerText}
      </Title>
    </View>
  );

  return (
    <TimelineItem
      header={header}
      content={content}
      isFirst={isFirst}
      isLast={isLast}
      verticalLineMarginLeft={TIMELINE_MARGIN_LEFT}
      onToggle={setOpened}
      accessibilityLabel={[day, hour, headerText].filter(Boolean).join(' ')}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  header: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  dateColumn: { minWidth: 80, alignItems: 'center', justifyContent: 'center' },
  rule: { width: 2, backgroundColor: Design.resolveColor('gray.500') },
  ruleOpened: { backgroundColor: Design.resolveColor('white') },
  title: { alignSelf: 'center', paddingHorizontal: Design.margins.x3 },
});
