// "How to subscribe": a card under a round check badge, with its title and then steps or a paragraph.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Title from '@/components/Title';
import Design from '@/theme/Design';

import { softShadow } from './cardShadow';
import RoundBadge, { BADGE_SIZE } from './RoundBadge';
import SubscriptionSteps from './SubscriptionSteps';

export type HowToCardProps = {
  /** One centred title, or lines of a title block (drawn one under the other, not centred themselves). */
  title: string | readonly string[];
  /** The numbered steps under the title. */
  steps?: readonly string[];
  /** A paragraph in place of the steps; the title block then has no bottom margin. */
  paragraph?: ReactNode;
  /** The margin above the card, before the badge's half; "x6" or "x4". */
  spacing: 'x4' | 'x6';
  /** Drawn on a blue.100 band that goes on from the block above. */
  onBand?: boolean;
};

export default function HowToCard({
  title,
  steps,
  paragraph,
  spacing,
  onBand = false,
}: HowToCardProps) {
  const titleSpacing = paragraph === undefined ? styles.titleBeforeSteps : null;
  const card = (
    <View
      style={[styles.card, { marginTop: Design.margins[spacing] + BADGE_SIZE / 2 }]}
      testID="how_to"
    >
      <RoundBadge icon="checkCircle" iconSize={32} />
      <View style={styles.body}>
        {typeof title === 'string' ? (
          <Title size="t1" color="blue.500" centered style={titleSpacing}>
            {title}
          </Title>
        ) : (
          <View style={[styles.titleLines, titleSpacing]}>
            {title.map((line) => (
              <Title key={line} size="t1" color="blue.500">
                {line}
              </Title>
            ))}
          </View>
        )}
        {steps ? <SubscriptionSteps steps={steps} /> : null}
        {paragraph}
      </View>
    </View>
  );
  return onBand ? <View style={styles.band}>{card}</View> : card;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Design.resolveColor('white'),
    paddingBottom: Design.margins.x4,
    ...softShadow(0),
  },
  body: { marginHorizontal: Design.margins.x6, marginTop: Design.margins.x6 },
  titleBeforeSteps: { marginBottom: Design.margins.x6 },
  titleLines: { alignItems: 'center' },
  band: { backgroundColor: Design.resolveColor('blue.100') },
});
