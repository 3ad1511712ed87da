import { screen } from '@testing-library/react-native';

import type { AuthTestBackend } from '#/platform/backend/testingAuth';
import { DEMO_ORG, demoPerson, showSignedInApp } from '#/testing/signedInApp';
import { until } from '#/testing/until';

export const ORG = DEMO_ORG;
export const orgPath = `organizations/${ORG}`;
export const person = demoPerson;
export { until };

export const shown = (testID: string) => () => screen.queryByTestId(testID) !== null;

/** Una (u1, signed in), Ulf (u2, a driver) and Vera (u3) of org1 with chat on; shows the whole app. */
export async function signInToChat(backend: AuthTestBackend) {
  backend.seed(orgPath, { name: 'Org One', chatEnabled: true });
  backend.addUser('u1', person('Una'));
  backend.seed(`${orgPath}/workplaces/w1`, { name: 'Depot' });
  backend.addUser('u2', person('Ulf', { jobTitle: 'Driver', workplaceId: 'w1' }));
  backend.addUser('u3', person('Vera'));
  await showSignedInApp(backend);
  await until(shown('tabBar.tab.ChatLists'), 'the chat tab');
}
