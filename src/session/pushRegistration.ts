import type { User } from './User';

/** Registers this device for the user's push messages; the notifications module installs the real one. */
let registerPushToken: (user: User) => Promise<unknown> = async () => undefined;

export function installPushRegistration(register: (user: User) => Promise<unknown>): void {
  registerPushToken = register;
}

export function registerDeviceForPush(user: User): void {
  registerPushToken(user).catch((error) => console.error('Push registration failed', error));
}
