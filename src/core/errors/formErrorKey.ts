/**
 * The key under which a form's submit errors carry the message of the whole form (final-form's
 * `FORM_ERROR`). Written here so that the actions that build submit errors, which run at every start,
 * do not load the form library before the first form is shown.
 */
export const FORM_ERROR = 'FINAL_FORM/form-error';
