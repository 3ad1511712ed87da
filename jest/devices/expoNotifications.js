// The device's notification service as expo-notifications reaches it: what is on display, the
// channels and categories, and the responses (taps and actions) the person gives.
const DEFAULT_ACTION_IDENTIFIER = 'expo.modules.notifications.actions.DEFAULT';

let presented = [];
let scheduledCount = 0;
let channels = new Map();
let categories = new Map();
let launchResponse = null;
let badge = 0;
let handler = null;
const received = new Set();
const responses = new Set();
let lastId = 0;

function reset() {
  presented = [];
  scheduledCount = 0;
  channels = new Map();
  categories = new Map();
  launchResponse = null;
  badge = 0;
  handler = null;
  received.clear();
  responses.clear();
}

function subscription(set, listener) {
  set.add(listener);
  return { remove: () => set.delete(listener) };
}

function notificationOf(request) {
  return { date: Date.now(), request };
}

function responseTo(id, actionIdentifier = DEFAULT_ACTION_IDENTIFIER, userText) {
  const notification = presented.find((candidate) => candidate.request.identifier === id);
  if (!notification) throw new Error(`No notification ${id} on display`);
  return { notification, actionIdentifier, ...(userText === undefined ? {} : { userText }) };
}

module.exports = {
  DEFAULT_ACTION_IDENTIFIER,
  AndroidImportance: { MIN: 1, LOW: 2, DEFAULT: 3, HIGH: 4, MAX: 5 },
  setNotificationHandler: (next) => {
    handler = next;
  },
  getPermissionsAsync: async () => ({ granted: true, status: 'granted' }),
  requestPermissionsAsync: async () => ({ granted: true, status: 'granted' }),
  async scheduleNotificationAsync({ identifier, content, trigger }) {
    const id = identifier ?? `expo-${++lastId}`;
    const notification = notificationOf({ identifier: id, content: { ...content }, trigger });
    scheduledCount += 1;
    presented = [...presented.filter((entry) => entry.request.identifier !== id), notification];
    // The module reports the app's own notifications to received-listeners too.
    for (const listener of [...received]) listener(notification);
    if (handler) await handler.handleNotification(notification);
    return id;
  },
  dismissNotificationAsync: async (id) => {
    presented = presented.filter((entry) => entry.request.identifier !== id);
  },
  getPresentedNotificationsAsync: async () => [...presented],
  getNotificationChannelsAsync: async () => [...channels.values()],
  deleteNotificationChannelAsync: async (id) => {
    channels.delete(id);
  },
  setNotificationChannelAsync: async (id, channel) => {
    channels.set(id, { id, ...channel });
    return channels.get(id);
  },
  setNotificationCategoryAsync: async (identifier, actions, options) => {
    categories.set(identifier, { identifier, actions, options });
    return categories.get(identifier);
  },
  addNotificationReceivedListener: (listener) => subscription(received, listener),
  addNotificationResponseReceivedListener: (listener) => subscription(responses, listener),
  getLastNotificationResponseAsync: async () => launchResponse,
  setBadgeCountAsync: async (count) => {
    badge = count;
    return true;
  },
  getDevicePushTokenAsync: async () => ({ type: 'ios', data: 'apns-device-token' }),
  unregisterForNotificationsAsync: async () => undefined,

  /** Test controls of the device. */
  __device: {
    reset,
    presented: () => [...presented],
    scheduledCount: () => scheduledCount,
    categories: () => categories,
    channels: () => channels,
    badge: () => badge,
    /** A tap or an action press, as the module reports it to its response listeners. */
    respond(id, actionIdentifier, userText) {
      const response = responseTo(id, actionIdentifier, userText);
      for (const listener of [...responses]) listener(response);
    },
    /** The person swipes a notification away: the module reports nothing. */
    swipeAway(id) {
      presented = presented.filter((entry) => entry.request.identifier !== id);
    },
    /** The tap that launched the app, reported both by the launch lookup and to the listeners. */
    launchWith(id, actionIdentifier) {
      launchResponse = responseTo(id, actionIdentifier);
      for (const listener of [...responses]) listener(launchResponse);
    },
  },
};
