// The identity fields of the registration and of the personal information: last and first name, birth
// date and sex, bound to the form's values of the same names. Each return key leads to the next field.
import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { Controller, type Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Sex, type SexValue } from '@/records/user';
import Design from '@/theme/Design';

import type { DateInputHandle } from './DateInput';
import { FormDateInput, FormInput } from './FormFields';
import type { InputHandle } from './Input';
import RadioButton from './RadioButton';

/** The values the fields show; the form holds them under these names. */
export type IdentityValues = {
  lastName: string;
  firstName: string;
  birthDate: Date | null;
  /** Null until chosen. */
  sex: SexValue | null;
};

export type IdentityFieldsHandle = {
  /** Gives "Nom" the focus: the field before it hands it on. */
  focus(): void;
};

export type IdentityFieldsProps<T extends IdentityValues> = {
  // The form's checked output may differ from its values: any is the library's own default there.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  control: Control<T, any, any>;
  /** The latest birth date the picker offers; none: any date. */
  maxBirthDate?: Date;
  /** Called each time the birth-date picker has closed. */
  onBirthDateClosed?: () => void;
  /** Drawn between the birth date and the sex (the registration's phone number). */
  children?: ReactNode;
  /** The screen's id, before the fields' own ("<id>.last_name"). */
  testIDPrefix: string;
  ref?: Ref<IdentityFieldsHandle>;
};

/** "Nom" leads to "Prénom", which opens the birth-date picker. */
const NAMES = [
  {
    name: 'lastName',
    placeholder: 'Nom',
    autoComplete: 'family-name',
    textContentType: 'familyName',
    testID: 'last_name',
  },
  {
    name: 'firstName',
    placeholder: 'Prénom',
    autoComplete: 'given-name',
    textContentType: 'givenName',
    testID: 'first_name',
  },
] as const;

const SEXES = [
  { value: Sex.woman, label: 'Femme', icon: 'female' },
  { value: Sex.man, label: 'Homme', icon: 'male' },
] as const;

export default function IdentityFields<T extends IdentityValues>({
  control,
  maxBirthDate,
  onBirthDateClosed,
  children,
  testIDPrefix,
  ref,
}: IdentityFieldsProps<T>) {
  // The names below are those of `IdentityValues`, which every form of these fields holds.
  const form = control as unknown as Control<IdentityValues>;
  const lastName = useRef<InputHandle>(null);
  const firstName = useRef<InputHandle>(null);
  const birthDate = useRef<DateInputHandle>(null);

  useImperativeHandle(ref, () => ({ focus: () => lastName.current?.focus() }), []);

  return (
    <View>
      {NAMES.map((field) => (
        <View key={field.name} style={styles.field}>
          <FormInput
            control={form}
            name={field.name}
            ref={field.name === 'lastName' ? lastName : firstName}
            placeholder={field.placeholder}
            autoCorrect={false}
            autoCapitalize="none"
            autoComplete={field.autoComplete}
            textContentType={field.textContentType}
            submitBehavior="submit"
            onSubmitEditing={() =>
              field.name === 'lastName' ? firstName.current?.focus() : birthDate.current?.focus()
            }
            testID={`${testIDPrefix}.${field.testID}`}
          />
        </View>
      ))}
      <View style={styles.field}>
        <FormDateInput
          control={form}
          name="birthDate"
          ref={birthDate}
          mode="date"
          format="DD/MM/YYYY"
          title="Date de naissance"
          placeholder="Date de naissance"
          max={maxBirthDate}
          onSubmitEditing={onBirthDateClosed}
          testID={`${testIDPrefix}.birth_date`}
        />
      </View>
      {children}
      <Controller
        control={form}
        name="sex"
        render={({ field }) => (
          <View style={[styles.field, styles.sexes]} accessibilityRole="radiogroup">
            {SEXES.map((sex) => (
              <RadioButton
                key={sex.value}
                value={sex.value}
                selectedValue={field.value ?? undefined}
                onSelect={field.onChange}
                icon={sex.icon}
                label={sex.label}
                style={styles.sex}
              />
            ))}
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: Design.margins.x4 },
  sexes: { flexDirection: 'row' },
  sex: { flex: 1, alignItems: 'center' },
});
