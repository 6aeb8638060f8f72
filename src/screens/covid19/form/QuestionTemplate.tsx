// The frame every question step draws itself in: the question card with its progress pill, the step's
// answer controls, its information entries, and the buttons back and forward.
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import Hr from '@/components/Hr';
import ScrollView from '@/components/ScrollView';
import Title from '@/components/Title';
import Design from '@/theme/Design';

import InformationBlock, { type QuestionInfo } from './InformationBlock';

export type QuestionTemplateProps = {
  /** The step's position, from 1. */
  questionIndex: number;
  /**
   * Shown after the slash in the pill and compared with questionIndex to recognise the last step.
   */
  questionCount: number;
  text: string;
  /**
   * May be empty, in which case the whole information card is left out instead of being drawn as
   * an empty frame. Titles must differ within one list because they serve as keys.
   */
  infos: readonly QuestionInfo[];
  /** Whether the step's entry may be confirmed; the forward button is disabled otherwise. */
  isValid: boolean;
  /**
   * The back button is not tied to isValid, so a step can be left backwards without an answer.
   */
  onPreviousPress: () => void;
  onNextPress: () => void;
  /** The step's answer controls. */
  children?: ReactNode;
};

/**
 * Holds no state: the entry lives in the step that passes the children, and isValid is recomputed
 * there. The button row sits outside the ScrollView, so it stays in view while a long question or
 * an opened explanation scrolls above it.
 */
export default function QuestionTemplate({
  questionIndex,
  questionCount,
  text,
  infos,
  isValid,
  onPreviousPress,
  onNextPress,
  children,
}: QuestionTemplateProps) {
  // Works because questionIndex counts from 1: step 21 of 21 is the last, while a position counted
  // from 0 would never match. It changes the forward button's label and colour only; what the
  // press does is decided by the handler the caller passes.
  const isLast = questionIndex === questionCount;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <View style={styles.head}>
            <View style={styles.pill} testID="covid19.question.progress">
              <Title size="t3" color="blue.500" centered>
                <Title size="t3" bold>
                  {questionIndex}
                </Title>
                {` / ${questionCount}`}
              </Title>
            </View>
            <Title size="t3" color="blue.700" centered>
              {text}
            </Title>
          </View>
          <View style={styles.answers}>{children}</View>
        </View>
        {infos.length > 0 ? (
          <View style={styles.infos}>
            {infos.map((info, index) => (
              <Fragment key={info.title}>
                {index > 0 ? <Hr fill="blue.500" /> : null}
                <InformationBlock info={info} />
              </Fragment>
            ))}
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          text="Précédent"
          color="secondary"
          size="s"
          block
          style={styles.button}
          onPress={onPreviousPress}
        />
        <View style={styles.gap} />
        <Button
          text={isLast ? 'Valider' : 'Suivant'}
          color={isLast ? 'secondary' : 'primary'}
          size="s"
          block
          style={styles.button}
          disabled={!isValid}
          onPress={onNextPress}
        />
      </View>
    </View>
  );
}

/**
 * Shared by four styles that must agree. With 32, the pill is pulled up by 16, so half of it
 * sticks out above the card, and the content's top padding grows by the same 16 to leave room for
 * that half. The corner radius of 16 rounds the ends fully at this minimum height.
 */
const PILL_HEIGHT = 32;

/**
 * The head repeats the card's radius on its top corners because the card does not clip its
 * children: without it the yellow band would show square corners. Clipping the card instead would
 * cut off the upper half of the pill.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: {
    paddingHorizontal: Design.margins.x4,
    paddingTop: Design.margins.x4 + PILL_HEIGHT / 2,
    paddingBottom: Design.margins.x4,
  },
  card: {
    ...Design.shadows.s2,
    backgroundColor: Design.resolveColor('white'),
    borderRadius: Design.radius.x3,
  },
  head: {
    backgroundColor: Design.resolveColor('yellow.500'),
    borderTopLeftRadius: Design.radius.x3,
    borderTopRightRadius: Design.radius.x3,
    paddingHorizontal: Design.margins.x4,
    paddingBottom: Design.margins.x4,
  },
  // Straddles the band's top edge.
  pill: {
    ...Design.shadows.s2,
    alignSelf: 'center',
    minHeight: PILL_HEIGHT,
    justifyContent: 'center',
    marginTop: -PILL_HEIGHT / 2,
    marginBottom: Design.margins.x3,
    paddingHorizontal: Design.margins.x4,
    borderRadius: PILL_HEIGHT / 2,
    backgroundColor: Design.resolveColor('white'),
  },
  answers: { padding: Design.margins.x4 },
  infos: {
    ...Design.shadows.s2,
    marginTop: Design.margins.x6,
    backgroundColor: Design.resolveColor('white'),
    borderRadius: Design.radius.x3,
    borderLeftWidth: Design.margins.x2,
    borderLeftColor: Design.resolveColor('yellow.500'),
    paddingHorizontal: Design.margins.x4,
    paddingVertical: Design.margins.x2,
  },
  buttons: { flexDirection: 'row', padding: Design.margins.x4 },
  button: { flex: 1 },
  gap: { width: Design.margins.x4 },
});
