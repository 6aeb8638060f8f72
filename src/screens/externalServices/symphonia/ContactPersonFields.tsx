// The person to call back when it is not the beneficiary: a name and a phone number.
import type { Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import Title from '@/components/Title';
import Design from '@/theme/Design';

import type { ContactFormValues, SymphoniaRequest } from '../schemas';
import { FormInput, FormPhoneInput, type FieldErrorOf } from './formFields';

/**
 * The component has no state of its own; both properties come from the form that draws it.
 */
export type ContactPersonFieldsProps = {
  /**
   * Must belong to the form that owns `contactName` and `contactPhoneNumber`: the values live
   * there and so outlast these fields when the answer goes back to "Oui".
   */
  control: Control<ContactFormValues, unknown, SymphoniaRequest>;
  /**
   * The parent's rule, so these errors too wait for a touch or an attempt.
   */
  errorOf: FieldErrorOf;
};

/**
 * Drawn only after "Non". Its labels repeat the beneficiary's, so the test ids tell the two pairs
 * apart.
 */
export default function ContactPersonFields({ control, errorOf }: ContactPersonFieldsProps) {
  return (
    <View testID="contact_form.contact_person">
      <Title size="st" color="blue.500" style={styles.section}>
        Personne à contacter
      </Title>
      <FormInput
        control={control}
        name="contactName"
        errorOf={errorOf}
        placeholder="Nom et prénom"
        testID="contact_form.contact_name"
      />
      <FormPhoneInput
        control={control}
        name="contactPhoneNumber"
        errorOf={errorOf}
        placeholder="Numéro de téléphone"
        testID="contact_form.contact_phone_number"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginVertical: Design.margins.x4 },
});
