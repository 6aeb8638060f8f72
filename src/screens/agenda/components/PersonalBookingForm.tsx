// The form of a personal appointment: its subject, its date and time, and a free description or place.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import DateInput, { type DateInputHandle } from '@/components/DateInput';
import Input, { type InputHandle } from '@/components/Input';
import ScrollView from '@/components/ScrollView';
import Design from '@/theme/Design';

/** What the form holds; null for what was never typed or chosen. */
export type PersonalBookingValues = {
  object: string | null;
  startDate: Date | null;
  description: string | null;
};

export type PersonalBookingFormProps = {
  initialValues: PersonalBookingValues;
  /** "Valider", with what the form holds. */
  onSubmit: (values: PersonalBookingValues) => void;
  /** The screen's id, before the fields' own ("<id>.object"). */
  testIDPrefix: string;
};

export default function PersonalBookingForm({
  initialValues,
  onSubmit,
  testIDPrefix,
}: PersonalBookingFormProps) {
  const [values, setValues] = useState(initialValues);
  const dateField = useRef<DateInputHandle>(null);
  const descriptionField = useRef<InputHandle>(null);
  const change = (changed: Partial<PersonalBookingValues>) =>
    setValues((current) => ({ ...current, ...changed }));

  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      <View style={styles.field}>
        <Input
          placeholder="Objet"
          value={values.object}
          onChangeText={(object) => change({ object })}
          onSubmitEditing={() => dateField.current?.focus()}
          testID={`${testIDPrefix}.object`}
        />
      </View>
      <View style={styles.field}>
        <DateInput
          ref={dateField}
          placeholder="Date et heure"
          mode="datetime"
          format="DD/MM/YYYY à HH:mm"
          value={values.startDate}
          onChange={(startDate) => change({ startDate })}
          onSubmitEditing={() => descriptionField.current?.focus()}
          testID={`${testIDPrefix}.start_date`}
        />
      </View>
      <View style={styles.field}>
        <Input
          ref={descriptionField}
          placeholder="Description / Lieu"
          value={values.description}
          onChangeText={(description) => change({ description })}
          multiline
          style={styles.description}
          returnKeyType={null}
          returnKeyLabel="Retour"
          submitBehavior="newline"
          testID={`${testIDPrefix}.description`}
        />
      </View>
      <View style={styles.field}>
        <Button
          text="Valider"
          block
          onPress={() => onSubmit(values)}
          testID={`${testIDPrefix}.submit`}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: Design.margins.x4 },
  field: { marginTop: Design.margins.x4 },
  description: { height: 150 },
});
