import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  member,
  type SettingsRun,
  showSignedIn,
  startSettingsBackend,
  stopSettingsBackend,
  until,
} from '#/screens/settings/testing/signedInSettings';
import { privacyPolicyUrl } from '#/theme/palette';
import { helpCenterAppArticleUrl } from '#/translations/helpCenterRow';

import { SupportScreen } from '../SupportScreen';

let run: SettingsRun;
let opened: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  run = startSettingsBackend();
});
afterEach(() => {
  stopSettingsBackend(run);
  jest.restoreAllMocks();
});

async function open() {
  await showSignedIn(run, { me: member('Mia') }, <SupportScreen />);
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
