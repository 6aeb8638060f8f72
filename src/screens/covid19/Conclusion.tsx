// The result page: the result screen that the decision rules choose for the answers, then "Terminer le test".
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import ScrollView from '@/components/ScrollView';
import withNavigation, { type WithNavigationProps } from '@/components/withNavigation';
import Design from '@/theme/Design';

import type { OrientationAnswers } from './answers';
import End1 from './results/End1';
import { End3, End4, End5, End6, End7, End8, type EndScreenProps } from './results/EndScreens';
import { getAnswerCode, type AnswerCode } from './rules';

/**
 * `answers` is null in practice as well as in type: the pager builds this page, hidden, while the
 * questionnaire is on screen, before anything is submitted.
 */
export type ConclusionProps = {
  /** The answers of the questionnaire; null until it is submitted. */
  answers: OrientationAnswers | null;
  analyticsScreenName: string;
};

/**
 * Typed as a Record over `AnswerCode`, so a code added to the rules does not compile until it has
 * a screen here.
 */
const RESULT_SCREENS: Record<AnswerCode, ComponentType<EndScreenProps>> = {
  end1: End1,
  end3: End3,
  end4: End4,
  end5: End5,
  end6: End6,
  end7: End7,
  end8: End8,
};

/**
 * Works out the code again at each render and keeps no copy, so the result follows `answers` as
 * soon as the questionnaire hands them over.
 */
function Conclusion({
  answers,
  analyticsScreenName,
  navigation,
}: ConclusionProps & WithNavigationProps) {
  const code = getAnswerCode(answers);
  // Without a code the page draws no result and keeps just its button.
  const Result = code ? RESULT_SCREENS[code] : null;
  const goBack = () => {
    // With no screen to return to, the press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <ScrollView contentContainerStyle={styles.content} testID="covid19.result.scroll">
      {Result ? <Result analyticsScreenName={analyticsScreenName} /> : null}
      <View style={styles.footer}>
        <Button text="Terminer le test" color="secondary" onPress={goBack} />
      </View>
    </ScrollView>
  );
}

export default withNavigation(Conclusion);

const styles = StyleSheet.create({
  content: { paddingTop: Design.margins.x4 },
  footer: { alignItems: 'center', paddingBottom: Design.margins.x6 },
});
