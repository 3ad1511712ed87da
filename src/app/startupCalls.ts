/**
 * Call points of the push-notification handling that start-up and the app root hand events to.
 * They do nothing until the notification handling is wired in here.
 */
import type { RemoteMessage } from '#/platform/backend';

export type ActionRecord = { actionId: string } & Record<string, unknown>;

/** Channels, categories and permissions; started at launch and not awaited. */
export const notificationSetup = async (): Promise<void> => {};

/** Acts on a notification or one of its actions. */
export const handleAction = async (_record: ActionRecord): Promise<void> => {};

/** A data message that arrived while the app is in the foreground. */
export const onForegroundMessage = (_message: RemoteMessage): void => {};

/** A data message that arrived while the app is in the background or not running. */
export const onBackgroundMessage = async (_message: RemoteMessage): Promise<void> => {};
