/** Call points of the push-notification handling that start-up and the app root hand events to. */
export type { ActionRecord } from '#/notifications';
export {
  handleAction,
  onBackgroundMessage,
  onForegroundMessage,
  setup as notificationSetup,
} from '#/notifications';
