// The questions of a patient form, one per page: the patient moves on once a question is answered, may go
// back, and sends every answer from the last question.
import { useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import Button from '@/components/Button';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import Design from '@/theme/Design';

import type { ParvelAnswer, ParvelOption, ParvelQuestionnaire } from '../schemas';
import QuestionItem from './QuestionItem';

/**
 * Only the questions are needed here; the form's name and dates stay with the host.
 */
export type FormSwiperProps = {
  form: Pick<ParvelQuestionnaire, 'items'>;
  /** Called from the last question with one entry per question, in order. */
  onSubmit: (answers: ParvelAnswer[]) => void;
  /** The hosting screen's analytics name. */
  screenName: string;
};

/**
 * Holds the answers, the shown page and the page height for all the questions. QuestionItem only
 * reports a choice; this component stores it, hands it back as selectedOption and decides which
 * buttons can be pressed.
 */
export default function FormSwiper({ form, onSubmit, screenName }: FormSwiperProps) {
  const questions = form.items;
  // The chosen option of each question, at the question's own position; undefined or past the end
  // means not answered yet.
  const [answers, setAnswers] = useState<(ParvelOption | undefined)[]>([]);
  const [currentIndex, setCurrentIndex] = useState(0);
  // Height of the area above the buttons, 0 until the first layout. All the pages share it.
  const [availableHeight, setAvailableHeight] = useState(0);

  const onPagesLayout = useCallback(
    (event: LayoutChangeEvent) => setAvailableHeight(event.nativeEvent.layout.height),
    [],
  );
  // Stores the option under the shown page rather than under a question passed in, which works
  // because hidden pages cannot be pressed. The array is copied so that React sees a new state.
  // The callback stays the same while the page does, so a choice re-renders only the memoized
  // QuestionItem whose selectedOption changed.
  const choose = useCallback(
    (option: ParvelOption) =>
      setAnswers((previous) => {
        const next = [...previous];
        next[currentIndex] = option;
        return next;
      }),
    [currentIndex],
  );

  // For an empty form this compares 0 with -1 and is false; the button row below is guarded by the
  // question count for that reason.
  const isLast = currentIndex === questions.length - 1;
  const answered = answers[currentIndex] !== undefined;

  // The event is saved beside the state update, not inside the updater, which must stay free of
  // side effects.
  const previous = () => {
    setCurrentIndex((index) => Math.max(0, index - 1));
    AnalyticsHelper.saveEvent(screenName, 'previousQuestion');
  };
  // Stops at the last page: with 3 questions, index 2 stays 2.
  const next = () => setCurrentIndex((index) => Math.min(questions.length - 1, index + 1));
  const send = () => {
    // Goes through the questions, not the answers, so the result has one entry per question and a
    // missing answer becomes an explicit undefined. On a sparse array, some() would skip the holes
    // and miss them.
    const chosen = questions.map((_question, at) => answers[at]);
    if (chosen.some((option) => option === undefined)) return;
    onSubmit(
      (chosen as ParvelOption[]).map((option) => ({ value: option.value, index: option.index })),
    );
  };

  return (
    <View style={styles.slide} testID="parvel_form.questions">
      <View style={styles.pages} onLayout={onPagesLayout} testID="parvel_form.pages">
        {questions.map((question, at) => (
          // Every page stays mounted, so that each keeps its scroll and its hint.
          <View key={at} style={at === currentIndex ? styles.page : styles.hidden}>
            <QuestionItem
              number={at + 1}
              maxNumber={questions.length}
              question={question}
              selectedOption={answers[at]}
              onChange={choose}
              availableHeight={availableHeight}
            />
          </View>
        ))}
      </View>
      {questions.length > 0 ? (
        <View style={styles.buttons}>
          <View style={styles.cell}>
            {currentIndex > 0 ? (
              <Button text="Précédent" size="s" color="secondary" block onPress={previous} />
            ) : null}
          </View>
          <View style={styles.cell}>
            {isLast ? (
              <Button
                text="Envoyer"
                size="s"
                color="secondary"
                block
                disabled={!answered}
                onPress={send}
              />
            ) : (
              <Button
                text="Suivant"
                size="s"
                color="primary"
                block
                disabled={!answered}
                onPress={next}
              />
            )}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1 },
  pages: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
  buttons: {
    flexDirection: 'row',
    paddingHorizontal: Design.margins.x4,
    paddingBottom: Design.margins.x4,
  },
  cell: { flex: 1, marginHorizontal: Design.margins.x2 },
});
