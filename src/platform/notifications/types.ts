export type NotificationData = Readonly<Record<string, string>>;

export interface LocalNotificationAction {
  /** The press id reported back when the action is chosen. */
  readonly id: string;
  readonly title: string;
  /** Set for an action that asks for a typed text. */
  readonly textInput?: { readonly placeholder: string };
}

export interface ConversationLine {
  readonly text: string;
  /** Milliseconds since the epoch. */
  readonly timestamp: number;
  readonly senderName: string;
  readonly senderIcon?: string;
}

/** A chat room's notification drawn as a conversation of its latest lines. */
export interface Conversation {
  readonly title: string;
  readonly isGroup: boolean;
  readonly selfName: string;
  readonly lines: readonly ConversationLine[];
}

export interface LocalNotification {
  /** Showing a notification with the id of one on display replaces it; without, a new id is made. */
  readonly id?: string;
  readonly title: string;
  readonly body: string;
  readonly data: NotificationData;
  readonly actions: readonly LocalNotificationAction[];
  /** The press id of a tap on the notification itself. */
  readonly pressActionId: string;
  readonly channelId?: string;
  readonly color?: string;
  readonly conversation?: Conversation;
  readonly showTimestamp?: boolean;
  /** Only a group's summary alerts. */
  readonly alertSummaryOnly?: boolean;
  readonly categoryId?: string;
  readonly sound?: string;
  readonly badge?: number;
  readonly alertInForeground?: boolean;
}

export interface DisplayedNotification {
  readonly id: string;
  readonly data?: NotificationData;
}

export type LocalNotificationEvent =
  | { readonly type: 'dismissed'; readonly notification?: DisplayedNotification }
  | {
      readonly type: 'action-pressed';
      readonly notification?: DisplayedNotification;
      readonly actionId?: string;
      readonly input?: string;
    }
  | { readonly type: 'pressed'; readonly notification?: DisplayedNotification }
  | { readonly type: 'other' };

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly sound: string;
  readonly importance: 'high';
  readonly lightColor: string;
}

export interface NotificationCategory {
  readonly id: string;
  readonly actions: readonly LocalNotificationAction[];
}

/** iOS notification centre: an opened notification with the chosen action and its typed text. */
export interface NotificationOpenedEvent {
  readonly data?: NotificationData;
  readonly actionIdentifier?: string;
  readonly userText?: string;
}

/** How notifications are drawn: with channels and per-room conversations, or with categories and a badge. */
export type NotificationStyle = 'android' | 'ios';

export interface LocalNotificationsApi {
  readonly style: NotificationStyle;
  requestPermission(): Promise<void>;
  display(notification: LocalNotification): Promise<string>;
  cancel(id: string): Promise<void>;
  /** Whether the notification of this id is still on display (not dismissed, tapped or cancelled). */
  isDisplayed(id: string): Promise<boolean>;
  listChannelIds(): Promise<string[]>;
  deleteChannel(id: string): Promise<void>;
  createChannels(channels: readonly NotificationChannel[]): Promise<void>;
  setCategories(categories: readonly NotificationCategory[]): Promise<void>;
  /** One handler for the events of notifications, whether the app was in the foreground or not. */
  onEvent(handler: (event: LocalNotificationEvent) => void | Promise<void>): () => void;
  /** iOS only; the handler calls `complete` once it has finished. */
  onNotificationOpened(handler: (event: NotificationOpenedEvent, complete: () => void) => void): () => void;
  /** The notification whose tap launched the app, if any. */
  getLaunchNotification(): Promise<DisplayedNotification | null>;
  setBadgeCount(count: number): Promise<void>;
}

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  keysWithPrefix(prefix: string): Promise<string[]>;
}
