/** The app's languages in order of preference; the first is the fallback. */
export const languages = ['sv', 'en'] as const;

export type Language = (typeof languages)[number];
