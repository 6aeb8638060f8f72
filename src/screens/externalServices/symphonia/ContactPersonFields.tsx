// The person to call back when it is not the beneficiary: a name and a phone number.
import { Controller, type Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import Input from '@/components/Input';
import PhoneInput from '@/components/PhoneInput';
import Title from '@/components/Title';
import Design from '@/theme/Design';

import type { ContactFormValues, SymphoniaRequest } from '../schemas';

/** The message to show under a field: its error once it is touched or a submit was tried. */
export type FieldErrorOf = (field: keyof ContactFormValues) => string | undefined;

export type ContactPersonFieldsProps = {
  control: Control<ContactFormValues, unknown, SymphoniaRequest>;
  errorOf: FieldErrorOf;
};

export default function ContactPersonFields({ control, errorOf }: ContactPersonFieldsProps) {
  return (
    <View testID="contact_form.contact_person">
      <Title size="st" color="blue.500" style={styles.section}>
        Personne à contacter
      </Title>
      <Controller
        control={control}
        name="contactName"
        render={({ field }) => (
          <View style={styles.row}>
            <Input
              placeholder="Nom et prénom"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              inError={!!errorOf('contactName')}
              errorMessage={errorOf('contactName')}
              testID="contact_form.contact_name"
            />
          </View>
        )}
      />
      <Controller
        control={control}
        name="contactPhoneNumber"
        render={({ field }) => (
          <View style={styles.row}>
            <PhoneInput
              placeholder="Numéro de téléphone"
              value={field.value}
              onChange={field.onChange}
              onBlur={field.onBlur}
              inError={!!errorOf('contactPhoneNumber')}
              errorMessage={errorOf('contactPhoneNumber')}
              testID="contact_form.contact_phone_number"
            />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginVertical: Design.margins.x4 },
  row: { marginVertical: Design.margins.x2 },
});
