/*
 * Defines which buttons each kind of notification offers and groups them by notification id. The
 * lists hold no finished titles, only functions that look a title up for a given language, so one
 * set of objects serves each language.
 */
import type { ActionId, NotificationId } from './ids';
import { notificationText, type NotificationTextKey } from './notificationTexts';

export interface NotificationAction {
  readonly id: ActionId;
  /** The action's title in the given language. */
  readonly text: (language: string) => string;
  /**
   * True when the button asks for typed text before it is carried out, as the chat reply does.
   */
  readonly textInput: boolean;
}

/**
 * The title key is kept in the closure and looked up at each call: action('ACTION_CHECK_OUT',
 * 'checkOut') gives 'Checka ut' for 'sv' and 'Check uit' for 'nl'.
 */
function action(id: ActionId, title: NotificationTextKey, textInput = false): NotificationAction {
  return { id, text: (language) => notificationText(title, language), textInput };
}

export const checkInActions: readonly NotificationAction[] = [
  action('ACTION_CHECK_IN', 'checkIn'),
  action('ACTION_REMOTE', 'checkInRemote'),
  action('ACTION_SICK', 'imSick'),
];
export const checkOutActions: readonly NotificationAction[] = [action('ACTION_CHECK_OUT', 'checkOut')];
export const chatMessageActions: readonly NotificationAction[] = [action('ACTION_CHAT_REPLY', 'reply', true)];
export const feedCommentActions: readonly NotificationAction[] = [];
export const feedPostActions: readonly NotificationAction[] = [];

/** One iOS category per notification id, those without actions included. */
export const notificationCategories: readonly (readonly [NotificationId, readonly NotificationAction[]])[] = [
  ['NOTIFICATION_CHECK_IN', checkInActions],
  ['NOTIFICATION_CHECK_OUT', checkOutActions],
  ['NOTIFICATION_CHAT_MESSAGE', chatMessageActions],
  ['NOTIFICATION_FEED_COMMENT', feedCommentActions],
  ['NOTIFICATION_FEED_POST', feedPostActions],
];
