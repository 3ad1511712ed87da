/*
 * Shows, cancels and categorises local notifications through expo-notifications and reports the
 * person's responses in the app's own event types. Responses reach the app by one of two
 * listeners, onEvent on Android or onNotificationOpened on iOS, or by the launch lookup. All three
 * share one set of claims, so a response is handled once. Creating the api also installs the
 * global foreground handler.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  DisplayedNotification,
  LocalNotification,
  LocalNotificationAction,
  LocalNotificationEvent,
  LocalNotificationsApi,
  NotificationData,
  NotificationOpenedEvent,
} from './types';

const IOS_DEFAULT_ACTION = 'com.apple.UNNotificationDefaultActionIdentifier';

/**
 * Keeps only text values, as the app's data type promises: { id: "7", count: 2 } becomes { id: "7"
 * }. Missing data stays undefined instead of becoming an empty object.
 */
function textData(data: Record<string, unknown> | undefined): NotificationData | undefined {
  if (!data) return undefined;
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) if (typeof value === 'string') out[key] = value;
  return out;
}

function displayed(notification: Notifications.Notification): DisplayedNotification {
  return {
    id: notification.request.identifier,
    data: textData(notification.request.content.data as Record<string, unknown> | undefined),
  };
}

function expoAction(action: LocalNotificationAction): Notifications.NotificationAction {
  return {
    identifier: action.id,
    buttonTitle: action.title,
    ...(action.textInput
      ? { textInput: { submitButtonTitle: action.title, placeholder: action.textInput.placeholder } }
      : {}),
    options: { opensAppToForeground: false, isAuthenticationRequired: false },
  };
}

/**
 * A plain tap on the notification can arrive under the library's identifier or under the system's
 * own, so both count as the default action.
 */
function isDefaultAction(identifier: string): boolean {
  return identifier === Notifications.DEFAULT_ACTION_IDENTIFIER || identifier === IOS_DEFAULT_ACTION;
}

/** The same tap reaches both the response listener and the launch lookup: whichever sees it first handles it. */
function createResponseClaims() {
  const claimed = new Set<string>();
  return (response: Notifications.NotificationResponse): boolean => {
    // The action is part of the key, so a tap and a later reply on the same notification are
    // claimed separately. The NUL character keeps the two parts from running together.
    const key = `${response.notification.request.identifier}\u0000${response.actionIdentifier}`;
    if (claimed.has(key)) return false;
    claimed.add(key);
    return true;
  };
}

/**
 * Android attaches quick actions through categories as iOS does; a category is made from a
 * notification's own actions (and their titles, which follow the app's language) the first time
 * they are shown.
 */
function createAndroidCategories() {
  const registered = new Map<string, Promise<void>>();
  return (actions: readonly LocalNotificationAction[]): Promise<string> | null => {
    if (actions.length === 0) return null;
    const signature = JSON.stringify(actions);
    // The id comes from the action ids alone: "reply" and "read" give "actions_reply_read". The
    // key also holds the titles, so a new title registers the category again under the same id.
    const id = `actions_${actions.map((action) => action.id).join('_')}`;
    const key = `${id}\u0000${signature}`;
    let done = registered.get(key);
    if (!done) {
      done = Notifications.setNotificationCategoryAsync(id, actions.map(expoAction)).then(() => undefined);
      // The promise is stored before it settles, so notifications shown at the same moment share
      // one registration.
      registered.set(key, done);
      // A failed registration is forgotten so that the next notification tries again; the current
      // caller still gets the rejection.
      done.catch(() => registered.delete(key));
    }
    return done.then(() => id);
  };
}

/** A conversation is drawn as its latest lines: the module has no messaging style of its own. */
function bodyOf(notification: LocalNotification): string {
  // Of eight lines the last six are joined, oldest first, each as "sender: text". A conversation
  // without lines gives an empty body.
  if (!notification.conversation) return notification.body;
  return notification.conversation.lines
    .slice(-6)
    .map((line) => `${line.senderName}: ${line.text}`)
    .join('\n');
}

/**
 * Device notifications through expo-notifications. Only the app shows notifications (every push is a
 * data message handled by Cloud Messaging), so nothing here listens to received notifications: the
 * app's own notifications are never handled a second time.
 */
export function createDefaultNotifications(): LocalNotificationsApi {
  const ios = Platform.OS === 'ios';
  const claim = createResponseClaims();
  const androidCategory = createAndroidCategories();
  Notifications.setNotificationHandler({
    // Every notification the app shows is presented as an alert in the foreground too.
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });

  // The input is left out only when no text came with the response, so an empty reply still
  // arrives as an empty string.
  const eventOf = (response: Notifications.NotificationResponse): LocalNotificationEvent => {
    const notification = displayed(response.notification);
    return isDefaultAction(response.actionIdentifier)
      ? { type: 'pressed', notification }
      : {
          type: 'action-pressed',
          notification,
          actionId: response.actionIdentifier,
          ...(response.userText === undefined ? {} : { input: response.userText }),
        };
  };
  const openedOf = (response: Notifications.NotificationResponse): NotificationOpenedEvent => ({
    data: textData(response.notification.request.content.data as Record<string, unknown>),
    actionIdentifier: response.actionIdentifier,
    ...(response.userText === undefined ? {} : { userText: response.userText }),
  });

  return {
    style: ios ? 'ios' : 'android',
    requestPermission: async () => {
      await Notifications.requestPermissionsAsync();
    },
    async display(notification) {
      // On Android the category is awaited before scheduling, because the notification refers to
      // it by id. On iOS nothing is registered here: the category must already have been set
      // through setCategories.
      const categoryIdentifier = ios
        ? (notification.categoryId ?? notification.data.id)
        : await androidCategory(notification.actions);
      // A null trigger shows the notification at once; on Android a trigger holding just a channel
      // does the same on that channel. Empty optional values are left out, but a badge of 0 is
      // passed on, since it clears the count.
      return Notifications.scheduleNotificationAsync({
        ...(notification.id ? { identifier: notification.id } : {}),
        content: {
          title: notification.conversation?.title ?? notification.title,
          body: bodyOf(notification),
          data: { ...notification.data },
          ...(notification.color ? { color: notification.color } : {}),
          ...(notification.sound ? { sound: notification.sound } : {}),
          ...(notification.badge === undefined ? {} : { badge: notification.badge }),
          ...(categoryIdentifier ? { categoryIdentifier } : {}),
        },
        trigger: !ios && notification.channelId ? { channelId: notification.channelId } : null,
      });
    },
    cancel: (id) => Notifications.dismissNotificationAsync(id),
    // Looks only at notifications still presented by the system, so one that was dismissed counts
    // as not displayed.
    async isDisplayed(id) {
      const presented = await Notifications.getPresentedNotificationsAsync();
      return presented.some((notification) => notification.request.identifier === id);
    },
    listChannelIds: async () =>
      (await Notifications.getNotificationChannelsAsync()).map((channel) => channel.id),
    deleteChannel: (id) => Notifications.deleteNotificationChannelAsync(id),
    async createChannels(channels) {
      await Promise.all(
        channels.map((channel) =>
          Notifications.setNotificationChannelAsync(channel.id, {
            name: channel.name,
            importance: Notifications.AndroidImportance.HIGH,
            sound: channel.sound,
            enableLights: true,
            lightColor: channel.lightColor,
          }),
        ),
      );
    },
    async setCategories(categories) {
      await Promise.all(
        categories.map((category) =>
          Notifications.setNotificationCategoryAsync(category.id, category.actions.map(expoAction), {
            showTitle: true,
          }),
        ),
      );
    },
    onEvent(handler) {
      // On iOS responses go through onNotificationOpened instead. Listening in both would make the
      // two compete for the same claim.
      if (ios) return () => undefined;
      const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
        if (!claim(response)) return;
        // The handler may be asynchronous; the listener does not wait for it, and a rejection is
        // logged instead of going unhandled.
        void Promise.resolve(handler(eventOf(response))).catch((error: unknown) =>
          console.error('Notification event handling failed:', error),
        );
      });
      return () => subscription.remove();
    },
    onNotificationOpened(handler) {
      if (!ios) return () => undefined;
      const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
        // The handler's second argument is a completion callback, which has nothing to do here.
        if (claim(response)) handler(openedOf(response), () => undefined);
      });
      return () => subscription.remove();
    },
    async getLaunchNotification() {
      const response = await Notifications.getLastNotificationResponseAsync();
      // Null means either that no response is known or that a listener has already handled it.
      // Returning the response claims it, so a second call gives null for the same one.
      if (!response || !claim(response)) return null;
      return displayed(response.notification);
    },
    setBadgeCount: async (count) => {
      await Notifications.setBadgeCountAsync(count);
    },
  };
}
