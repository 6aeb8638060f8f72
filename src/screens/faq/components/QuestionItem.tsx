// One question of the FAQ: a card titled with the question, opening to its answer and its link.
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import ExternalLink from '@/components/ExternalLink';
import Text from '@/components/Text';
import Design from '@/theme/Design';

import type { FaqQuestion } from '../schemas';
import CollapsibleCard from './CollapsibleCard';

export type QuestionItemProps = {
  question: FaqQuestion;
  /** Whether the card shows its answer. */
  opened: boolean;
  /** A tap on the card's header, with the question's id. */
  onToggle: (id: FaqQuestion['id']) => void;
};

function QuestionItem({ question, opened, onToggle }: QuestionItemProps) {
  const toggle = useCallback(() => onToggle(question.id), [onToggle, question.id]);
  return (
    <CollapsibleCard
      title={question.question}
      color="blue.700"
      opened={opened}
      onToggle={toggle}
      testID={`faq.question.${question.id}`}
    >
      <Text size="m" color="blue.700">
        {question.answer}
      </Text>
      {question.externalLink ? (
        <ExternalLink url={question.externalLink} bold style={styles.externalLinkContent}>
          En savoir plus
        </ExternalLink>
      ) : null}
    </CollapsibleCard>
  );
}

export default memo(QuestionItem);

const styles = StyleSheet.create({
  externalLinkContent: { color: Design.resolveColor('blue.700'), textDecorationLine: 'underline' },
});
