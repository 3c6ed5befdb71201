/** The eight dictionary codes in the order of registration, written out so tests can check the order. */
export const languageCodes = ['ru', 'en', 'ro', 'tr', 'uk', 'ky', 'uz', 'az'] as const;

export type LanguageCode = (typeof languageCodes)[number];
