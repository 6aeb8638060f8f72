// The meal-delivery call-back form: who is to be called, the beneficiary's details and the wished delivery
// date, sent to the main API. Closing the form does not cancel a request in flight; its outcome is still told.
import { valibotResolver } from '@hookform/resolvers/valibot';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Controller, useForm, useWatch, type Resolver } from 'react-hook-form';
import { Pressable, ScrollView as NativeScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Button from '@/components/Button';
import { FormDateInput } from '@/components/FormFields';
import Hr from '@/components/Hr';
import type { InputHandle } from '@/components/Input';
import KeyboardAwareScrollView from '@/components/KeyboardAwareScrollView';
import type { PhoneInputHandle } from '@/components/PhoneInput';
import RadioButton from '@/components/RadioButton';
import Text from '@/components/Text';
import Title from '@/components/Title';
import { useLatestCall } from '@/helpers/useLatestCall';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import { ToastService } from '@/services/ToastService';
import Design from '@/theme/Design';

import { ExternalServicesApi } from '../ExternalServicesApi';
import { ContactFormSchema, type ContactFormValues, type SymphoniaRequest } from '../schemas';
import ContactPersonFields from './ContactPersonFields';
import { FormInput, FormPhoneInput, type FieldErrorOf } from './formFields';
import Spinner from './Spinner';
import ValidationHandler from './ValidationHandler';

/**
 * `onClose` has two callers: the "Fermer" button at any time, and a successful send. A refused or
 * failed attempt leaves the form open.
 */
export type ContactFormProps = {
  /** The screen name of the page that shows the form, for its analytics events. */
  analyticsScreenName: string;
  /** Hides the form. */
  onClose: () => void;
};

/**
 * Shown by `sendRequest` itself rather than by the component, which may already be unmounted by
 * then.
 */
const SUCCESS_MESSAGE =
  'Votre demande a bien été traitée. Un conseiller vous contactera dans les meilleurs délais.';
const FAILURE_MESSAGE = 'Une erreur est survenue';
/** The success message waits for the form's modal to be gone. */
const SUCCESS_MESSAGE_DELAY_MS = 500;

/** Room kept between the focused field and the keyboard. */
const KEYBOARD_ROOM = 20;

/**
 * `undefined` marks the question as unanswered, which must stay distinct from `false`, the answer
 * "Non". The contact fields have a value even while they are not drawn, so the request carries
 * them in either case.
 */
const START_VALUES: ContactFormValues = {
  isBeneficiary: undefined,
  name: '',
  city: '',
  phoneNumber: '',
  birthdate: null,
  moreInfos: '',
  contactName: '',
  contactPhoneNumber: '',
};

// The rules take the values as they stand, unset answers included, and give the checked request.
const resolver = valibotResolver(ContactFormSchema) as unknown as Resolver<
  ContactFormValues,
  unknown,
  SymphoniaRequest
>;

/**
 * Swallows a rejection in `submit`, where the clean-up that follows is all that is needed.
 */
const noop = () => undefined;

/** Sends the request; the outcome is told even when the form has been closed meanwhile. */
async function sendRequest(values: SymphoniaRequest, analyticsScreenName: string) {
  // The events carry nothing of what was typed.
  AnalyticsHelper.saveFormSubmit(analyticsScreenName);
  // Only the request stands inside the `try`: an error raised while logging the success must not
  // be told to the user as a failed request.
  try {
    await ExternalServicesApi.symphonia(values);
  } catch {
    // The failure is told here and turned into `false` instead of being thrown again, so the
    // caller only has to decide whether to close.
    ToastService.showShort(FAILURE_MESSAGE);
    return false;
  }
  AnalyticsHelper.saveFormSuccessSubmit(analyticsScreenName);
  // Not awaited and not tied to the component: `true` is returned at once, the form closes, and
  // the message comes 500 ms later even though the form is unmounted.
  setTimeout(() => ToastService.show(SUCCESS_MESSAGE), SUCCESS_MESSAGE_DELAY_MS);
  return true;
}

/**
 * Holds the form's state and draws it. A tap on "Envoyer" runs `submit`, which validates through
 * the resolver and passes the checked values to `sendRequest`; the outcome then either closes the
 * form or leaves it ready for another try.
 */
export default function ContactForm({ analyticsScreenName, onClose }: ContactFormProps) {
  // `errors`, `touchedFields` and `submitCount` are read from `formState` during drawing because
  // the library only redraws for the parts that were read.
  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors, touchedFields, submitCount },
  } = useForm<ContactFormValues, unknown, SymphoniaRequest>({
    defaultValues: START_VALUES,
    resolver,
    // Every rule of a field, so that the contact fields' rules run while other fields are still empty.
    criteriaMode: 'all',
    mode: 'all',
  });
  // Redraws the form at each answer, so the contact person's fields appear on `false` and not
  // while the question is unanswered.
  const isBeneficiary = useWatch({ control, name: 'isBeneficiary' });
  // Drives what is drawn: the disabled button, its spinner and the validation alert.
  const [isSubmitting, setSubmitting] = useState(false);
  // The actual lock against double sending. State changes only with the next drawing, so a second
  // tap before it would still read `false`; the ref changes at once.
  const submitting = useRef(false);
  // Gives each attempt a check, `isCurrent`, which is asked when the attempt ends.
  const sendCalls = useLatestCall();

  // Lets a failed validation bring the top of the form, where the alert stands, back into view.
  const scroll = useRef<NativeScrollView>(null);
  // These refs chain the focus: name to city, city to phone, and the closing date picker to the
  // remarks.
  const cityField = useRef<InputHandle>(null);
  const phoneField = useRef<PhoneInputHandle>(null);
  const moreInfosField = useRef<InputHandle>(null);

  // Holds the latest `onClose`, so that an attempt begun under an earlier drawing calls the
  // current one, and `submit` need not be rebuilt when the page passes a new function.
  const onClosed = useRef(onClose);
  useEffect(() => {
    onClosed.current = onClose;
  }, [onClose]);

  // One attempt from lock to unlock. Validation is part of it, so the button is also disabled
  // while invalid values are being checked.
  const submit = useCallback(() => {
    if (submitting.current) return;
    // Set before anything asynchronous starts; each path out goes through `finally`, which
    // releases it.
    submitting.current = true;
    const isCurrent = sendCalls.begin();
    setSubmitting(true);
    // Stays `false` when validation refuses the values, since the callback is then not run, and
    // when the request fails. Only a success makes it `true`.
    let sent = false;
    // This only builds the function; `attempt()` below starts it. With invalid values it fills
    // `errors`, raises `submitCount` and resolves normally.
    const attempt = handleSubmit(async (values) => {
      sent = await sendRequest(values, analyticsScreenName);
    });
    // `catch` comes before `finally`, so an unexpected error neither goes unhandled nor leaves the
    // form locked.
    attempt()
      .catch(noop)
      .finally(() => {
        // Released before the check below, whatever became of the form.
        submitting.current = false;
        // A form closed while its request ran is gone: nothing of it is updated or closed again, so a
        // form opened since is left alone.
        if (!isCurrent()) return;
        // The button is freed on each outcome, while closing is kept for a success: after a
        // failure the user finds the typed values and can send again.
        setSubmitting(false);
        if (sent) onClosed.current();
      });
  }, [analyticsScreenName, handleSubmit, sendCalls]);

  // Kept identical between drawings for `ValidationHandler`; does nothing while the scroll view is
  // not mounted.
  const scrollToTop = useCallback(() => scroll.current?.scrollTo({ y: 0, animated: true }), []);

  // An error is held back until its field has been touched or a send was tried. Cancelling the
  // date on a fresh form shows the date's error alone (`submitCount` 0); after one empty send
  // (`submitCount` 1) each missing field shows its own.
  const errorOf: FieldErrorOf = (field) => {
    const shown = touchedFields[field] || submitCount > 0;
    return shown ? errors[field]?.message : undefined;
  };
  // Counts errors whether or not `errorOf` shows them yet. Before any check `errors` is empty, so
  // an untouched form passes as valid here until the first attempt.
  const isValid = Object.keys(errors).length === 0;

  // The question uses `setValue` with both flags because a radio button has no blur to mark it as
  // touched: the answer is then checked, and its error cleared, on the tap itself.
  return (
    <SafeAreaView style={styles.root} testID="contact_form">
      <View style={styles.bar}>
        <Pressable
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Fermer"
          testID="contact_form.close"
        >
          <Text color="white">Fermer</Text>
        </Pressable>
      </View>
      <KeyboardAwareScrollView
        ref={scroll}
        extraScrollHeight={KEYBOARD_ROOM}
        contentContainerStyle={styles.form}
        testID="contact_form.scroll"
      >
        <ValidationHandler isSubmitting={isSubmitting} isValid={isValid} onFailed={scrollToTop} />
        <Title size="t2" color="blue.500" centered style={styles.question}>
          La personne à contacter est-elle le bénéficiaire du service ?
        </Title>
        <Controller
          control={control}
          name="isBeneficiary"
          render={({ field }) => (
            <View style={styles.answers} accessibilityRole="radiogroup">
              {[
                { label: 'Oui', value: true },
                { label: 'Non', value: false },
              ].map((answer) => (
                <RadioButton
                  key={answer.label}
                  label={answer.label}
                  value={answer.value}
                  selectedValue={field.value}
                  onSelect={(value) =>
                    setValue('isBeneficiary', value, { shouldTouch: true, shouldValidate: true })
                  }
                  style={answer.value ? undefined : styles.secondAnswer}
                />
              ))}
            </View>
          )}
        />
        {errorOf('isBeneficiary') ? (
          <Text italic color="red.700" style={styles.answerError}>
            {errorOf('isBeneficiary')}
          </Text>
        ) : null}
        <Hr style={styles.hr} />
        <Title size="st" color="blue.500" style={styles.section}>
          Informations sur le bénéficiaire
        </Title>
        <FormInput
          control={control}
          name="name"
          errorOf={errorOf}
          placeholder="Nom et prénom"
          autoCorrect={false}
          onSubmitEditing={() => cityField.current?.focus()}
          testID="contact_form.name"
        />
        <FormInput
          control={control}
          name="city"
          errorOf={errorOf}
          placeholder="Ville"
          inputRef={cityField}
          autoCorrect={false}
          onSubmitEditing={() => phoneField.current?.focus()}
          testID="contact_form.city"
        />
        <FormPhoneInput
          control={control}
          name="phoneNumber"
          errorOf={errorOf}
          placeholder="Numéro de téléphone"
          inputRef={phoneField}
          testID="contact_form.phone_number"
        />
        <View style={styles.row}>
          <FormDateInput
            control={control}
            name="birthdate"
            title="Date de livraison souhaitée"
            placeholder="Date de livraison souhaitée"
            // No day before today; the moment is taken again at each drawing.
            min={new Date()}
            // Touched each time the picker closes, validated or cancelled.
            onSubmitEditing={() => moreInfosField.current?.focus()}
            inError={!!errorOf('birthdate')}
            errorMessage={errorOf('birthdate')}
            testID="contact_form.birthdate"
          />
        </View>
        <FormInput
          control={control}
          name="moreInfos"
          errorOf={errorOf}
          placeholder="Informations complémentaires"
          inputRef={moreInfosField}
          multiline
          style={styles.moreInfos}
          testID="contact_form.more_infos"
        />
        {isBeneficiary === false ? (
          <ContactPersonFields control={control} errorOf={errorOf} />
        ) : null}
        <Button
          text="Envoyer"
          color="primary"
          block
          disabled={isSubmitting}
          iconComponent={isSubmitting ? <Spinner /> : undefined}
          onPress={submit}
          style={styles.send}
          testID="contact_form.send"
        />
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}

/**
 * `secondAnswer` goes to "Non" alone, so its 32 separate the two answers. The remarks field has a
 * set height of 200 because it takes several lines.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Design.resolveColor('white') },
  bar: {
    backgroundColor: Design.resolveColor('blue.500'),
    paddingVertical: Design.margins.x6,
    paddingHorizontal: Design.margins.x4,
    flexDirection: 'row',
  },
  close: { width: 60 },
  form: {
    marginHorizontal: Design.margins.x4,
    marginVertical: Design.margins.x6,
  },
  question: { marginBottom: Design.margins.x4 },
  answers: { flexDirection: 'row', justifyContent: 'center' },
  secondAnswer: { marginLeft: 32 },
  answerError: { marginTop: Design.margins.x1 },
  hr: { marginTop: Design.margins.x6, marginBottom: Design.margins.x2 },
  section: { marginVertical: Design.margins.x4 },
  row: { marginVertical: Design.margins.x2 },
  moreInfos: { height: 200 },
  send: { marginTop: Design.margins.x4 },
});
