/*
 * Presses each row of the Support menu and checks where it leads. Rows for app screens must record
 * exactly one navigation action, while rows for web pages must hand their address to `Linking` and
 * record none.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { demoPerson } from '#/testing/signedInApp';
import { inNavigator, showRunSignedIn, screenRunPerTest } from '#/testing/signedInScreen';
import { until } from '#/testing/until';
import { privacyPolicyUrl } from '#/theme/palette';
import { helpCenterAppArticleUrl } from '#/translations/helpCenterRow';

import { SupportScreen } from '../SupportScreen';

const run = screenRunPerTest();
let opened: jest.SpyInstance;
beforeEach(() => {
  // Replaces the platform call, so no browser is opened and the address can be inspected.
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

async function open() {
  await showRunSignedIn(run, { me: demoPerson('Mia') }, inNavigator(<SupportScreen />));
  // Waits for a menu row, because the screen appears only after the signed-in session is ready.
  await until(() => screen.queryByTestId('support.menu.about') !== null);
}

describe('SupportScreen', () => {
  it.each([
    ['support.menu.feedback', 'Feedback'],
    ['support.menu.licenses', 'Licenses'],
    ['support.menu.about', 'About'],
  ])('%s opens %s', async (id, name) => {
    await open();
    await fireEvent.press(screen.getByTestId(id));
    expect(run.actions).toEqual([{ type: 'NAVIGATE', name }]);
  });

  it.each([
    ['support.menu.helpCenter', helpCenterAppArticleUrl],
    ['support.menu.privacyPolicy', privacyPolicyUrl],
  ])('%s opens %s in the browser', async (id, url) => {
    await open();
    await fireEvent.press(screen.getByTestId(id));
    expect(opened).toHaveBeenCalledWith(url);
    expect(run.actions).toEqual([]);
  });
});
