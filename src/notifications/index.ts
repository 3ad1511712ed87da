export { cancelChatNotification } from './cancelChatNotification';
export { clearAllChatHistories } from './chatHistory';
export { deviceDescription, type DeviceDescription } from './deviceDescription';
export { displayNotification } from './displayNotification';
export { type ActionRecord, handleAction } from './handleAction';
export { onBackgroundMessage, onForegroundMessage } from './messageHandlers';
export { NotificationBadgeController } from './NotificationBadgeController';
export {
  notificationDataToInfo,
  type NotificationData,
  type NotificationInfo,
} from './notificationDataToInfo';
export { registerPushToken } from './registerPushToken';
export { setup } from './setup';
