import { act, screen } from '@testing-library/react-native';

import { NavigationService } from '#/navigation/NavigationService';
import type { AuthTestBackend } from '#/platform/backend/testingAuth';

import { DEMO_ORG } from './signedInApp';
import { until } from './until';

/** Seeds a feed ("feeds") or event list ("calendars") of the demo organisation: open, without admins. */
export function seedList(
  backend: AuthTestBackend,
  lists: 'feeds' | 'calendars',
  id: string,
  fields: Record<string, unknown>,
): void {
  backend.seed(`organizations/${DEMO_ORG}/${lists}/${id}`, {
    description: '',
    inviteOnly: false,
    admins: {},
    ...(fields as Record<string, never>),
  });
}

/** Seeds Una's (u1's) combined document of a kind ("combinedFeeds", "combinedCalendars"). */
export function seedFollows(
  backend: AuthTestBackend,
  combined: 'combinedFeeds' | 'combinedCalendars',
  subscriptions: Record<string, boolean>,
): void {
  backend.seed(`organizations/${DEMO_ORG}/${combined}/u1`, { subscriptions });
}

/** Navigates to a list tab's screen route ("Feed", "Calendar") with `params`, and waits until it shows. */
export async function openListTab(route: string, params?: object): Promise<void> {
  await act(async () => NavigationService.navigate(route, params));
  await until(() => screen.queryByTestId(`screen.${route}`) !== null, `The ${route} screen`);
}
