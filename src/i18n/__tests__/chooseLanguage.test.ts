/*
 * Checks how the device's ordered language tags lead to one of the app's languages, through both
 * the direct and the promised call.
 */
import { installTestLocale, uninstallTestLocale } from '#/platform/locale/testing';

import { chooseLanguage, getLanguage } from '../chooseLanguage';

afterEach(uninstallTestLocale);

describe('chooseLanguage', () => {
  // Order decides between supported languages, and unsupported ones are passed over: German then
  // English gives English, while French alone or an empty list falls back to Swedish.
  it.each([
    [['de-DE', 'en-US'], 'en'],
    [['fr-FR'], 'sv'],
    [['sv-SE', 'en-GB'], 'sv'],
    [['en-GB', 'sv-SE'], 'en'],
    [['nb-NO', 'SV'], 'sv'],
    [['en'], 'en'],
    [[], 'sv'],
  ])('device languages %j give %s', async (tags, expected) => {
    installTestLocale(tags);
    expect(chooseLanguage()).toBe(expected);
    await expect(getLanguage()).resolves.toBe(expected);
  });

  it('reads the device afresh on each call', () => {
    const device = installTestLocale(['sv-SE']);
    expect(chooseLanguage()).toBe('sv');
    device.setLanguages(['en-US']);
    expect(chooseLanguage()).toBe('en');
  });
});
