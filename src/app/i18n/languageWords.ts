/** The two languages the entry screens' pickers offer, by the words they show. */
export const languageWords = ['English', 'French'] as const;
export type LanguageWord = (typeof languageWords)[number];
