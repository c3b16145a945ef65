import { useState } from 'react';
import type { FormField, InputCheck } from './checkInputs';

/**
 * A form's check as the shopper sees it: from the first press on, the fields a check failed are
 * marked and its messages come as one toast; a check that failed nothing sends the form.
 */
export function useInputsCheck(toastError: (message: string) => void) {
  const [showError, setShowError] = useState(false);
  const [validationErrors, setValidationErrors] = useState<FormField[]>([]);
  const judge = (check: InputCheck, send: () => void) => {
    setShowError(true);
    setValidationErrors(check.fields);
    if (check.fields.length === 0) return send();
    toastError(check.messages.join('\n'));
  };
  return { showError, validationErrors, judge };
}
