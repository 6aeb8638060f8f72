// The first pending form, at the top of the home: "Répondez à votre questionnaire" and its form.
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import Button from '@/components/Button';
import Title from '@/components/Title';
import { withPressFeedback } from '@/components/pressFeedback';
import SurveyPicture from '@/assets/images/home/SurveyPicture';
import type { ParvelSurvey } from '@/records/parvelSurvey';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import Design from '@/theme/Design';

import { useHomeNavigation } from '../homeNavigation';

/**
 * Draws a card whose whole surface opens the given form. The picture needs its width as a number,
 * so the first render leaves its frame empty, `onPictureLayout` stores the measured width, and the
 * next render draws it. A press records the event, then pushes the form's route with the form's id
 * and its stay's serial number.
 */
export type ParvelSurveyCardProps = {
  parvelSurvey: ParvelSurvey;
  screenName: string;
};

const TITLE = 'Répondez à votre questionnaire';

function ParvelSurveyCard({ parvelSurvey, screenName }: ParvelSurveyCardProps) {
  const navigation = useHomeNavigation();
  // Zero means not measured yet, and the picture is held back until a real width arrives.
  const [pictureWidth, setPictureWidth] = useState(0);
  // The frame takes its width from its half of the card, not from the picture inside, so drawing
  // the picture does not change the measure and the layout settles after one extra render.
  const onPictureLayout = useCallback((event: LayoutChangeEvent) => {
    setPictureWidth(event.nativeEvent.layout.width);
  }, []);
  const onPress = () => {
    AnalyticsHelper.saveEvent(screenName, 'goToParvelForm');
    // Both parameters come from the form itself, so the card needs no stay record.
    navigation.push('ParvelForm', {
      formId: parvelSurvey.parvelSurveyId,
      medicalStaySerialNumber: parvelSurvey.medicalStaySerialNumber,
    });
  };
  return (
    <Pressable
      style={withPressFeedback(styles.card)}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={TITLE}
      testID="home.survey_card"
    >
      <View style={styles.pictureHalf}>
        <View style={styles.picture} onLayout={onPictureLayout}>
          {pictureWidth > 0 ? <SurveyPicture width={pictureWidth} /> : null}
        </View>
      </View>
      <View style={styles.textHalf}>
        <Title size="t3" color="blue.500">
          {TITLE}
        </Title>
        <Button
          text="Répondre"
          color="secondary"
          size="s"
          block
          // Drawn as a button: the card around it takes the tap.
          fake
          style={styles.button}
          testID="home.survey_card.answer_button"
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderRadius: Design.radius.x2,
    backgroundColor: Design.resolveColor('blue.100'),
    overflow: 'hidden',
  },
  pictureHalf: {
    flex: 1,
    justifyContent: 'flex-end',
    paddingTop: Design.margins.x1,
    paddingLeft: Design.margins.x5,
  },
  picture: { width: '100%' },
  textHalf: { flex: 1, justifyContent: 'center', padding: Design.margins.x5 },
  button: { marginTop: Design.margins.x4 },
});

export default memo(ParvelSurveyCard);
