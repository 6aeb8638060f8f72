// One question of a patient form: its number, its text and its answers as radio buttons, with a hint
// to scroll when it is taller than the page.
import { memo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import RadioButton from '@/components/RadioButton';
import ScrollView from '@/components/ScrollView';
import Title from '@/components/Title';
import Design from '@/theme/Design';

import type { ParvelOption, ParvelQuestion } from '../schemas';
import ScrollHint from './ScrollHint';

/**
 * FormSwiper owns the answer and the page height; the item itself remembers only its content
 * height and whether it was scrolled.
 */
export type QuestionItemProps = {
  /** The question's position, from 1. */
  number: number;
  maxNumber: number;
  /**
   * Its options must already carry their index, which serves as the key of each radio row.
   */
  question: ParvelQuestion;
  /**
   * Given to each RadioButton as onSelect. The caller has to know which question is shown, since
   * only the option is passed.
   */
  onChange: (option: ParvelOption) => void;
  /**
   * Undefined until the question is answered. FormSwiper stores the very option object it
   * received, so this is one of question.options and not a copy.
   */
  selectedOption?: ParvelOption;
  /** The height of the page area. */
  availableHeight: number;
};

/** Room the card's header and margins take beyond the answers. */
const CARD_EXTRA = 50;
/** The page keeps this much of its height clear under the scroll area. */
const PAGE_MARGIN = 10;

/**
 * Bounds the scroll area to the page and compares an estimate of the content height with that
 * bound to decide on the hint.
 */
function QuestionItem({
  number,
  maxNumber,
  question,
  onChange,
  selectedOption,
  availableHeight = 0,
}: QuestionItemProps) {
  // Starts at 0, so nothing counts as overflowing before the answers have been laid out.
  const [scrollViewContentHeight, setContentHeight] = useState(0);
  // Set by the first drag and not reset. FormSwiper keeps the pages mounted, so a hint that is
  // gone stays gone when the patient returns to the question.
  const [scrolledOnce, setScrolledOnce] = useState(false);
  // Until the page area is laid out, its height is unknown: no bound and no hint yet.
  const measured = availableHeight > 0;
  // Clamped because an area lower than PAGE_MARGIN would give a negative height: 6 - 10 becomes 0.
  const maxHeight = Math.max(0, availableHeight - PAGE_MARGIN);
  // A page 300 high leaves 290. Answers 240 high count as 290 and just fit; at 241 they overflow
  // and the hint appears.
  const overflows = measured && scrollViewContentHeight > maxHeight;

  // Only the answers block is measured; the rest of the card counts as the fixed CARD_EXTRA.
  const onAnswersLayout = (event: LayoutChangeEvent) =>
    setContentHeight(event.nativeEvent.layout.height + CARD_EXTRA);

  return (
    <View style={styles.page}>
      <ScrollView
        style={measured ? { maxHeight } : undefined}
        contentContainerStyle={styles.scroll}
        onScrollBeginDrag={() => setScrolledOnce(true)}
        testID={`question.${number}.scroll`}
      >
        <View style={styles.card}>
          <View style={styles.header}>
            <View style={styles.pill}>
              <Title size="t3" color="gray.900" accessibilityRole="text">
                <Title size="t3" bold>
                  {String(number)}
                </Title>
                {` / ${maxNumber}`}
              </Title>
            </View>
            <Title size="t3" color="gray.900" centered style={styles.text}>
              {question.text}
            </Title>
          </View>
          <View
            style={styles.answers}
            onLayout={onAnswersLayout}
            accessibilityRole="radiogroup"
            accessibilityLabel={question.text}
            testID={`question.${number}.answers`}
          >
            {question.options.map((option) => (
              <View key={option.index} style={styles.option}>
                <RadioButton
                  value={option}
                  selectedValue={selectedOption}
                  label={option.option}
                  onSelect={onChange}
                />
              </View>
            ))}
          </View>
        </View>
      </ScrollView>
      {overflows && !scrolledOnce ? <ScrollHint /> : null}
    </View>
  );
}

/**
 * The memo spares the pages whose props are unchanged when another question is answered. It
 * depends on the caller keeping onChange stable between renders.
 */
export default memo(QuestionItem);

/**
 * Has to be declared before the styles, which read it as soon as the module loads. As a radius it
 * exceeds half the minimum height, which makes the ends fully round.
 */
const PILL_HEIGHT = 30;

/**
 * The pill's negative top margin lifts it over the card's upper edge. The card therefore does not
 * clip its content, and the header and the answers round their own corners to match it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingTop: Design.margins.x5, paddingHorizontal: Design.margins.x4 },
  card: {
    marginHorizontal: Design.margins.x3,
    marginTop: Design.margins.x6,
    marginBottom: Design.margins.x10,
    borderRadius: Design.radius.x4,
    backgroundColor: Design.resolveColor('white'),
    ...Design.shadows.s2,
  },
  header: {
    alignItems: 'center',
    backgroundColor: Design.resolveColor('yellow.500'),
    borderTopLeftRadius: Design.radius.x4,
    borderTopRightRadius: Design.radius.x4,
    paddingHorizontal: Design.margins.x6,
    paddingBottom: Design.margins.x5,
  },
  pill: {
    marginTop: -Design.margins.x5,
    minHeight: PILL_HEIGHT,
    justifyContent: 'center',
    borderRadius: PILL_HEIGHT,
    paddingVertical: Design.margins.x1,
    paddingHorizontal: Design.margins.x4,
    backgroundColor: Design.resolveColor('white'),
    ...Design.shadows.s2,
  },
  text: { marginTop: Design.margins.x3 },
  answers: {
    paddingVertical: Design.margins.x5,
    paddingHorizontal: Design.margins.x6,
    borderBottomLeftRadius: Design.radius.x4,
    borderBottomRightRadius: Design.radius.x4,
    backgroundColor: Design.resolveColor('white'),
  },
  option: { marginVertical: Design.margins.x3 },
});
