// One question of the FAQ: a card titled with the question, opening to its answer and its link.
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import ExternalLink from '@/components/ExternalLink';
import Text from '@/components/Text';
import Design from '@/theme/Design';

import type { FaqQuestion } from '../schemas';
import CollapsibleCard from './CollapsibleCard';

function QuestionItem({ question }: { question: FaqQuestion }) {
  return (
    <CollapsibleCard
      title={question.question}
      color="blue.700"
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
