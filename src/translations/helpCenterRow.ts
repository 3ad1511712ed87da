/** The help centre's base address, a setting of the build; the support menu translates it into an article. */
export const helpCenterUrl = process.env.EXPO_PUBLIC_HELP_CENTER_URL ?? 'https://help.kelvora.com/hc/';

/** The article on getting the app (the Swedish-language one, for both languages), a setting of the build. */
export const helpCenterAppArticleUrl =
  process.env.EXPO_PUBLIC_HELP_CENTER_APP_ARTICLE_URL ??
  'https://help.kelvora.com/hc/sv/articles/get-the-app';

/** The one table row that carries an address instead of a phrase; the same in both tables. */
export const helpCenterRow: Readonly<Record<string, string>> = { [helpCenterUrl]: helpCenterAppArticleUrl };
