import type { LocaleSource } from './types';

// The browser's own list and event: the library's web form also works out number formats for every language
// as the page starts, which nothing here uses.
export const deviceLocaleSource: LocaleSource = {
  preferredLanguageTags: () => {
    if (navigator.languages?.length) return [...navigator.languages];
    if (navigator.language) return [navigator.language];
    return [Intl.DateTimeFormat().resolvedOptions().locale];
  },
  addChangeListener(listener) {
    const onChange = () => listener();
    window.addEventListener('languagechange', onChange);
    return () => window.removeEventListener('languagechange', onChange);
  },
};
