/** The least number of characters of a name on the registration and profile forms. */
export const userFioRange = 2;
