// Reports a failed submit attempt at the top of a form: the red alert, shown until the next attempt starts.
import { useEffect, useRef, useState } from 'react';

import Alert from '@/components/Alert';

export type ValidationHandlerProps = {
  isSubmitting: boolean;
  isValid: boolean;
  /** Called when an attempt ends with the form not valid. */
  onFailed: () => void;
  displayErrorsAlert?: boolean;
  errorsAlertText?: string;
};

export default function ValidationHandler({
  isSubmitting,
  isValid,
  onFailed,
  displayErrorsAlert = true,
  errorsAlertText = 'Veuillez corriger les erreurs',
}: ValidationHandlerProps) {
  const [display, setDisplay] = useState(false);
  const [wasSubmitting, setWasSubmitting] = useState(isSubmitting);
  const [failedAttempts, setFailedAttempts] = useState(0);

  if (wasSubmitting !== isSubmitting) {
    setWasSubmitting(isSubmitting);
    // A new attempt hides the alert; an attempt that ends tells whether it failed, and the alert then
    // stays even once the errors are mended.
    setDisplay(!isSubmitting && !isValid);
    if (!isSubmitting && !isValid) setFailedAttempts((count) => count + 1);
  }

  const reportFailure = useRef(onFailed);
  useEffect(() => {
    reportFailure.current = onFailed;
  }, [onFailed]);
  useEffect(() => {
    if (failedAttempts > 0) reportFailure.current();
  }, [failedAttempts]);

  return display && displayErrorsAlert ? <Alert color="red" text={errorsAlertText} /> : null;
}
