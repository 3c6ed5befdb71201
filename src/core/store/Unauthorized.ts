/** What catalogue loads return in place of an error message when the back end answers 401. */
export const Unauthorized = 'Unauthorized';
