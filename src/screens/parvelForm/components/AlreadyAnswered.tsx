// The form has been answered already.
import FormEndState from './FormEndState';

export default function AlreadyAnswered() {
  return (
    <FormEndState
      title={'Vous avez déjà répondu\nà ce questionnaire'}
      testID="parvel_form.already_answered"
    />
  );
}
