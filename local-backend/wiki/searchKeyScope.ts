/** The purpose of the local search keys' signing secret, and the scope those keys carry. */
export const SEARCH_KEY_SCOPE = 'wikiSearch';
