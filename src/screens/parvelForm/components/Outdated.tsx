// The form's answering window is over, or has not begun.
import FormEndState from './FormEndState';

export default function Outdated() {
  return (
    <FormEndState
      title="Vous ne pouvez plus répondre à ce questionnaire."
      testID="parvel_form.outdated"
    />
  );
}
