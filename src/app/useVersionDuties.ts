import { useEffect } from 'react';

import { LoginStateActions } from '#/navigation/LoginStateActions';
import { NavigationService } from '#/navigation/NavigationService';
import type { RemoteMessage } from '#/platform/backend';
import { messaging } from '#/platform/backend/messaging';
import { type DisplayedNotification, localNotifications } from '#/platform/notifications';

import type { VersionStatus } from './providers';
import { type ActionRecord, handleAction, onForegroundMessage } from './startupCalls';

export interface VersionDutyDeps {
  getLaunchNotification: () => Promise<DisplayedNotification | null>;
  subscribeToForegroundMessages: (listener: (message: RemoteMessage) => void) => () => void;
  handleAction: (record: ActionRecord) => Promise<void>;
  onForegroundMessage: (message: RemoteMessage) => void;
}

const defaultDeps: VersionDutyDeps = {
  getLaunchNotification: () => localNotifications().getLaunchNotification(),
  subscribeToForegroundMessages: (listener) => messaging().onMessage(listener),
  handleAction,
  onForegroundMessage,
};

/** Hands the launching notification on once the version is known to be compatible. */
export async function handOnLaunchNotification(deps: VersionDutyDeps): Promise<void> {
  const notification = await deps.getLaunchNotification();
  if (!notification) return;
  if (!notification.data) {
    console.error('No notification data');
    return;
  }
  void deps.handleAction({ actionId: 'ACTION_DEFAULT', ...notification.data });
}

/**
 * What the app root does with the version status, online or not: while compatible it hands on the
 * launching notification and follows foreground messages; on incompatible it sends the navigator there.
 */
export function useVersionDuties(status: VersionStatus, deps: VersionDutyDeps = defaultDeps): void {
  useEffect(() => {
    if (status === 'incompatible') NavigationService.dispatch(LoginStateActions.incompatibleVersion());
    if (status !== 'compatible') return;
    handOnLaunchNotification(deps).catch((error) =>
      console.error('Launch notification lookup failed', error),
    );
    return deps.subscribeToForegroundMessages(deps.onForegroundMessage);
  }, [status, deps]);
}
