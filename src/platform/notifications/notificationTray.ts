import type {
  DisplayedNotification,
  LocalNotification,
  LocalNotificationEvent,
  LocalNotificationsApi,
  NotificationCategory,
  NotificationChannel,
  NotificationOpenedEvent,
  NotificationStyle,
} from './types';

export interface TrayEntry extends LocalNotification {
  readonly id: string;
  readonly shownAt: number;
}

/** At most this many banners stand at once; older ones leave. */
export const MAX_BANNERS = 3;
/** A banner leaves by itself after this long; its notification stays displayed until opened or cancelled. */
export const BANNER_MS = 6000;

/** Local notifications kept and shown by the app itself: the web build's notification shade. */
export interface NotificationTray extends LocalNotificationsApi {
  entries(): readonly TrayEntry[];
  /** The notifications whose banner still stands, newest first, at most `MAX_BANNERS`. */
  banners(): readonly TrayEntry[];
  /** Takes a banner off the screen without dismissing its notification. */
  hideBanner(id: string): void;
  subscribe(listener: () => void): () => void;
  /** A tap on the notification itself. */
  press(id: string): void;
  pressAction(id: string, actionId: string, input?: string): void;
  dismiss(id: string): void;
  channels(): readonly NotificationChannel[];
  categories(): readonly NotificationCategory[];
  badgeCount(): number;
}

let lastId = 0;

export function createNotificationTray(style: NotificationStyle = 'android'): NotificationTray {
  let entries: TrayEntry[] = [];
  let banners: readonly TrayEntry[] = [];
  const hidden = new Set<string>();
  let channels: NotificationChannel[] = [];
  let categories: NotificationCategory[] = [];
  let badge = 0;
  const listeners = new Set<() => void>();
  const eventHandlers = new Set<(event: LocalNotificationEvent) => void | Promise<void>>();
  const openedHandlers = new Set<(event: NotificationOpenedEvent, complete: () => void) => void>();

  const changed = () => {
    const standing = entries.filter((entry) => !hidden.has(entry.id));
    // Older banners pushed out by newer ones have left for good.
    for (const entry of standing.slice(MAX_BANNERS)) hidden.add(entry.id);
    banners = standing.slice(0, MAX_BANNERS);
    listeners.forEach((listener) => listener());
  };
  const remove = (id: string) => {
    const before = entries.length;
    entries = entries.filter((entry) => entry.id !== id);
    hidden.delete(id);
    if (entries.length !== before) changed();
  };
  const find = (id: string): DisplayedNotification | undefined => {
    const entry = entries.find((candidate) => candidate.id === id);
    return entry && { id: entry.id, data: entry.data };
  };
  const emit = (event: LocalNotificationEvent) => {
    for (const handler of eventHandlers) {
      Promise.resolve()
        .then(() => handler(event))
        .catch((error: unknown) => console.error('Notification event handling failed:', error));
    }
  };

  return {
    style,
    requestPermission: async () => undefined,
    async display(notification) {
      const id = notification.id ?? `tray-${++lastId}`;
      const entry: TrayEntry = { ...notification, id, shownAt: Date.now() };
      entries = [entry, ...entries.filter((existing) => existing.id !== id)];
      // A notification shown again (a chat room's next message) gets its banner back.
      hidden.delete(id);
      changed();
      return id;
    },
    cancel: async (id) => remove(id),
    isDisplayed: async (id) => entries.some((entry) => entry.id === id),
    listChannelIds: async () => channels.map((channel) => channel.id),
    deleteChannel: async (id) => {
      channels = channels.filter((channel) => channel.id !== id);
    },
    createChannels: async (created) => {
      const ids = new Set(created.map((channel) => channel.id));
      channels = [...channels.filter((channel) => !ids.has(channel.id)), ...created];
    },
    setCategories: async (list) => {
      categories = [...list];
    },
    onEvent(handler) {
      eventHandlers.add(handler);
      return () => eventHandlers.delete(handler);
    },
    onNotificationOpened(handler) {
      openedHandlers.add(handler);
      return () => openedHandlers.delete(handler);
    },
    getLaunchNotification: async () => null,
    setBadgeCount: async (count) => {
      badge = count;
    },
    entries: () => entries,
    banners: () => banners,
    hideBanner(id) {
      if (hidden.has(id) || !entries.some((entry) => entry.id === id)) return;
      hidden.add(id);
      changed();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    press(id) {
      const notification = find(id);
      // A tap opens the app and takes the notification away, as a device's shade does.
      remove(id);
      emit({ type: 'pressed', notification });
    },
    pressAction(id, actionId, input) {
      // The handler removes the notification once the action has been carried out.
      emit({ type: 'action-pressed', notification: find(id), actionId, input });
    },
    dismiss(id) {
      const notification = find(id);
      remove(id);
      emit({ type: 'dismissed', notification });
    },
    channels: () => channels,
    categories: () => categories,
    badgeCount: () => badge,
  };
}
