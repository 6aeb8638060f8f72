// The form of a personal appointment: its subject, its date and time, and a free description or place.
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import type { DateInputHandle } from '@/components/DateInput';
import { FormDateInput, FormInput } from '@/components/FormFields';
import type { InputHandle } from '@/components/Input';
import KeyboardAwareScrollView from '@/components/KeyboardAwareScrollView';
import { useToastForm } from '@/services/useToastForm';
import Design from '@/theme/Design';

import { PersonalBookingSchema, type PersonalBookingValues } from '../personalBookingForm';

/**
 * The component takes no loading or error props: it is given its starting values and reports back
 * only through onSubmit.
 */
export type PersonalBookingFormProps = {
  initialValues: PersonalBookingValues;
  /** "Valider", with what the form holds once it passed its check. */
  onSubmit: (values: PersonalBookingValues) => void;
  /** The screen's id, before the fields' own ("<id>.object"). */
  testIDPrefix: string;
};

/** Room kept between the focused field and the keyboard. */
const KEYBOARD_ROOM = 20;

/**
 * Focus moves down the form: submitting the subject focuses the date, and submitting the date
 * focuses the description. There the chain stops, because return adds a line in that field, so the
 * form is sent only by its button.
 */
export default function PersonalBookingForm({
  initialValues,
  onSubmit,
  testIDPrefix,
}: PersonalBookingFormProps) {
  // The one control is shared by the three fields, so their names (object, startDate, description)
  // have to match keys of the form's values.
  const { control, submit } = useToastForm(PersonalBookingSchema, initialValues);
  // Null until the date field is mounted, hence the optional call in the subject's handler, which
  // then does nothing instead of throwing.
  const dateField = useRef<DateInputHandle>(null);
  const descriptionField = useRef<InputHandle>(null);

  // The button wraps submit in a function, so a press uses the onSubmit of the latest render.
  return (
    <KeyboardAwareScrollView
      extraScrollHeight={KEYBOARD_ROOM}
      contentContainerStyle={styles.content}
      testID={`${testIDPrefix}.scroll`}
    >
      <View style={styles.field}>
        <FormInput
          control={control}
          name="object"
          placeholder="Objet"
          onSubmitEditing={() => dateField.current?.focus()}
          testID={`${testIDPrefix}.object`}
        />
      </View>
      <View style={styles.field}>
        <FormDateInput
          control={control}
          name="startDate"
          ref={dateField}
          placeholder="Date et heure"
          mode="datetime"
          format="DD/MM/YYYY à HH:mm"
          onSubmitEditing={() => descriptionField.current?.focus()}
          testID={`${testIDPrefix}.start_date`}
        />
      </View>
      <View style={styles.field}>
        <FormInput
          control={control}
          name="description"
          ref={descriptionField}
          placeholder="Description / Lieu"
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
          onPress={() => submit(onSubmit)}
          testID={`${testIDPrefix}.submit`}
        />
      </View>
    </KeyboardAwareScrollView>
  );
}

/**
 * The margin sits on each field's wrapper and adds to the padding, so the first field starts two
 * x4 steps below the top while the fields are one x4 step apart.
 */
const styles = StyleSheet.create({
  content: { padding: Design.margins.x4 },
  field: { marginTop: Design.margins.x4 },
  description: { height: 150 },
});
