// One row of the tests list: two halves of equal width, the right one empty for a single test.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SelfAssessmentTest } from '@/records/selfAssessmentTest';

import TestCard from './TestCard';

export type TestsRowItemProps = {
  firstTest: SelfAssessmentTest;
  secondTest: SelfAssessmentTest | null;
  onTestPress: (test: SelfAssessmentTest) => void;
};

function TestsRowItem({ firstTest, secondTest, onTestPress }: TestsRowItemProps) {
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <TestCard test={firstTest} onPress={onTestPress} />
      </View>
      <View style={styles.half}>
        {secondTest ? <TestCard test={secondTest} isRight onPress={onTestPress} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
});

export default memo(TestsRowItem);
