/*
 * Checks which store listing each platform gets, then that the update screen shows translated
 * texts and opens the matching listing. The screen test runs under a Swedish test locale, which is
 * removed after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { InternationalizationProvider } from '#/i18n';
import { installTestLocale, uninstallTestLocale } from '#/platform/locale/testing';

import { storeListingFor } from '../storeListing';
import { UpdateRequiredScreen } from '../UpdateRequiredScreen';

afterEach(uninstallTestLocale);

describe('storeListingFor', () => {
  // The `web` row covers the fallback: any platform other than `android` gets the App Store.
  it.each([
    ['android', 'Go to Google Play Store', /^market:\/\/details\?id=/],
    ['ios', 'Go to App Store', /^https:\/\/apps\.apple\.com\//],
    ['web', 'Go to App Store', /^https:\/\/apps\.apple\.com\//],
  ])('%s: %s', (platform, label, url) => {
    const listing = storeListingFor(platform);
    expect(listing.label).toBe(label);
    expect(listing.url).toMatch(url);
  });
});

describe('UpdateRequiredScreen', () => {
  it('shows its texts in Swedish and opens the store listing', async () => {
    // Has to come before the render, so that the provider starts out in Swedish.
    installTestLocale(['sv-SE']);
    // Resolves to a promise because the screen chains `catch` on the result; no real link is
    // opened.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await render(
      <InternationalizationProvider>
        <UpdateRequiredScreen />
      </InternationalizationProvider>,
    );
    expect(await screen.findByText('Uppdatering krävs')).toBeOnTheScreen();
    expect(
      screen.getByText('Du behöver uppdatera din app för att fortsätta använda tjänsten'),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Gå till App Store'));
    expect(open).toHaveBeenCalledWith(storeListingFor('ios').url);
  });
});
