import { registerPushToken } from '#/notifications/registerPushToken';

import type { User } from './User';

/** Registers this device for the user's push messages without holding up the session. */
export function registerDeviceForPush(user: User): void {
  registerPushToken(user).catch((error) => console.error('Push registration failed', error));
}
