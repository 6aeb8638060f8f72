// The agenda card of a patient form: answerable from its start until one second before its end, once.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import Text from '@/components/Text';
import { StringHelper } from '@/helpers/StringHelper';
import type { AppStackParamList } from '@/navigation/types';
import type { ParvelSurveyEvent } from '@/records/agenda';
import Design from '@/theme/Design';

import AgendaItemTemplate, { hourOf } from './AgendaItemTemplate';

export type ParvelFormItemProps = {
  item: ParvelSurveyEvent;
  isFirst: boolean;
  isLast: boolean;
  testID?: string;
};

/** Where a form stands at `now`; evaluated at each drawing, never on a timer. */
function formWindow(
  survey: Pick<ParvelSurveyEvent['survey'], 'startDate' | 'endDate' | 'answerDate'>,
  now = dayjs(),
) {
  // An unreadable start makes both notYet and open false, so the button is disabled and no
  // availability text appears.
  const start = dayjs(survey.startDate);
  // The shortened end serves the test and the text alike: an end of 19 March 08:00:00 becomes
  // 07:59:59 and is shown as 07h59. An end at midnight is thus shown as 23h59 of the day before.
  const end = dayjs(survey.endDate).subtract(1, 'second');
  const notYet = start.isValid() && now.isBefore(start);
  // The start is included and the shortened end is not. Both dates must be readable, since a form
  // with an unknown limit is not offered.
  const open = start.isValid() && end.isValid() && !now.isBefore(start) && now.isBefore(end);
  // Independent of the window: a form answered early stays answered while the window is still
  // open, which is why the button tests both.
  const answered = !StringHelper.isNullOrEmpty(survey.answerDate);
  return { start, end, notYet, open, answered };
}

export default function ParvelFormItem({ item, isFirst, isLast, testID }: ParvelFormItemProps) {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const { survey } = item;
  const { start, end, notYet, open, answered } = formWindow(survey);

  // The form needs both identifiers: its own, and that of the stay, which is held by the event and
  // not by the survey.
  const answer = () =>
    navigation.push('ParvelForm', {
      formId: survey.parvelSurveyId,
      medicalStaySerialNumber: item.medicalStaySerialNumber,
    });

  // The text under the button follows the state: the opening hour before the start, the deadline
  // while open and unanswered, the answer's date once answered. A form that closed unanswered
  // shows the disabled button with no text.
  const content = (
    <View style={styles.content}>
      <Text>Questionnaire en lien avec votre équipe médicale.</Text>
      <Button
        text="Répondre au questionnaire"
        color="primary"
        size="s"
        block
        disabled={!open || answered}
        onPress={answer}
        style={styles.button}
        testID={testID ? `${testID}.answer` : undefined}
      />
      {notYet ? (
        <Text size="m" italic centered style={styles.legend}>
          {`Questionnaire disponible à ${hourOf(start)}`}
        </Text>
      ) : null}
      {open && !answered ? (
        <Text size="s" style={styles.legend}>
          {`Ce questionnaire est disponible jusqu'au ${end.format('DD/MM/YYYY')} à ${hourOf(end)}`}
        </Text>
      ) : null}
      {answered ? (
        <Text size="m" italic centered style={styles.legend}>
          {`Vous avez répondu le ${dayjs(survey.answerDate).format('DD/MM/YYYY')} à ${hourOf(survey.answerDate)}`}
        </Text>
      ) : null}
    </View>
  );

  // The frame shows the day alone; the hours that matter here, opening, deadline or answer, are
  // given in the content.
  return (
    <AgendaItemTemplate
      date={item.date}
      headerText={survey.name}
      content={content}
      isFirst={isFirst}
      isLast={isLast}
      displayHour={false}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: Design.margins.x6 },
  button: { marginTop: Design.margins.x6 },
  legend: { marginTop: Design.margins.x4 },
});
