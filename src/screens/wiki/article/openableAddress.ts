/** The addresses the platform's link opener is given; others (javascript:, file:, app intents) are not. */
export const isOpenableAddress = (url: string): boolean => /^(https?:\/\/|mailto:|tel:)/i.test(url);
