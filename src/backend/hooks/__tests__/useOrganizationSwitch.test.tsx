/*
 * Prints both switches of the signed-in user's organisation as one line of text and checks that
 * line. Each test starts its own backend, shows the component as Una of org1 with the organisation
 * fields under test, then waits for the expected text. The last test also changes the organisation
 * document while the component stays mounted.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AuthTestBackend } from '#/platform/backend/testingAuth';
import { startAppBackend } from '#/testing/signedInApp';
import { showSignedInAmong, stopAppBackend } from '#/testing/signedInScreen';

import { useOrganizationSwitch } from '../useOrganizationSwitch';

function Switches() {
  const chat = useOrganizationSwitch('chatEnabled');
  const availability = useOrganizationSwitch('availabilityEnabled');
  // String() makes undefined visible, so before the document arrives the line reads "chat
  // undefined, availability undefined" and matches no expected text.
  return <Text testID="switches">{`chat ${String(chat)}, availability ${String(availability)}`}</Text>;
}

const UNA = { u1: { organization: 'org1', firstName: 'Una', settingsTouched: true } };

let backend: AuthTestBackend;
beforeEach(() => {
  backend = startAppBackend();
});
afterEach(() => stopAppBackend(backend));

describe('useOrganizationSwitch', () => {
  it.each([
    ['a field the organisation lacks is on', {}, 'chat true, availability true'],
    [
      'a stored false is off',
      { chatEnabled: false, availabilityEnabled: false },
      'chat false, availability false',
    ],
    ['each switch reads its own field', { chatEnabled: false }, 'chat false, availability true'],
  ])('%s', async (_case, organization, shown) => {
    await showSignedInAmong(backend, UNA, <Switches />, organization);
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('follows the organisation document as it changes', async () => {
    await showSignedInAmong(backend, UNA, <Switches />, { chatEnabled: true });
    // Waiting for the first state here means the later text can only come from a live update.
    await screen.findByText('chat true, availability true');
    backend.seed('organizations/org1', { name: 'Org One', chatEnabled: false, availabilityEnabled: false });
    expect(await screen.findByText('chat false, availability false')).toBeTruthy();
  });
});
