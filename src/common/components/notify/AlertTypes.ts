/** The notice kinds by name; `AlertTypes.error` and the text "error" select the same kind. */
export const AlertTypes = {
  error: 'error',
  success: 'success',
  info: 'info',
  warn: 'warn',
} as const;

export type AlertType = (typeof AlertTypes)[keyof typeof AlertTypes];
