import { assertNever } from '#/assertNever';

import {
  chatMessageActions,
  checkInActions,
  checkOutActions,
  feedCommentActions,
  feedPostActions,
  type NotificationAction,
} from './actions';
import { CHECK_IN_OUT_DISPLAY_ID, type ChannelBaseId, type NotificationId } from './ids';
import { notificationText } from './notificationTexts';

/** The data payload of a push message as the backend sends it; every value is a text. */
export interface NotificationData {
  readonly id: string;
  readonly language?: string;
  readonly [field: string]: string | undefined;
}

/** The payload without `id` and `language`. */
export type NotificationPayload = Readonly<Record<string, string | undefined>>;

export type NotificationInfoData = Readonly<Record<string, string>> & {
  readonly id: NotificationId;
  readonly language: string;
};

export interface NotificationInfo {
  readonly channel: ChannelBaseId;
  readonly title: string;
  readonly body: string;
  readonly actions: readonly NotificationAction[];
  /** A notification with the same id replaces the one shown before. */
  readonly uniqueId?: string;
  /** App-icon badge on iOS. */
  readonly badge?: number;
  readonly data: NotificationInfoData;
}

function withoutUndefined(payload: NotificationPayload): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(payload)) if (typeof value === 'string') out[key] = value;
  return out;
}

function payloadData(
  id: NotificationId,
  payload: NotificationPayload,
  language: string,
): NotificationInfoData {
  return { ...withoutUndefined(payload), id, language };
}

function decimalInteger(text: string | undefined): number | undefined {
  return text !== undefined && /^\d+$/.test(text.trim()) ? Number(text.trim()) : undefined;
}

export function checkInNotification(language = 'en'): NotificationInfo {
  return {
    channel: 'CHANNEL_CHECK_IN_OUT',
    title: notificationText('atWork', language),
    body: notificationText('openToCheckIn', language),
    actions: checkInActions,
    uniqueId: CHECK_IN_OUT_DISPLAY_ID,
    data: { id: 'NOTIFICATION_CHECK_IN', language },
  };
}

export function checkOutNotification(language = 'en'): NotificationInfo {
  return {
    channel: 'CHANNEL_CHECK_IN_OUT',
    title: notificationText('leavingWork', language),
    body: notificationText('openToCheckOut', language),
    actions: checkOutActions,
    uniqueId: CHECK_IN_OUT_DISPLAY_ID,
    data: { id: 'NOTIFICATION_CHECK_OUT', language },
  };
}

export function chatMessageNotification(payload: NotificationPayload, language = 'en'): NotificationInfo {
  const author = payload.authorName ?? '';
  let title = author;
  let body = payload.image ? notificationText('sentPicture', language, author) : (payload.message ?? '');
  if (payload.type === 'group') {
    body = `${author}: ${body}`;
    title = payload.roomName ?? '';
  }
  const badge = decimalInteger(payload.unreadCount);
  return {
    channel: 'CHANNEL_CHAT_MESSAGE',
    title,
    body,
    actions: chatMessageActions,
    ...(badge === undefined ? {} : { badge }),
    data: payloadData('NOTIFICATION_CHAT_MESSAGE', payload, language),
  };
}

export function feedCommentNotification(payload: NotificationPayload, language = 'en'): NotificationInfo {
  return {
    channel: 'CHANNEL_FEED_COMMENT',
    title: notificationText('postedComment', language, payload.authorName ?? ''),
    body: payload.comment ?? '',
    actions: feedCommentActions,
    data: payloadData('NOTIFICATION_FEED_COMMENT', payload, language),
  };
}

export function feedPostNotification(payload: NotificationPayload, language = 'en'): NotificationInfo {
  return {
    channel: 'CHANNEL_FEED_POST',
    title: notificationText('newFeedPost', language, payload.authorName ?? ''),
    body: payload.body ?? '',
    actions: feedPostActions,
    data: payloadData('NOTIFICATION_FEED_POST', payload, language),
  };
}

/** Builds what is shown for a push payload; an unknown id fails and nothing is shown. */
export function notificationDataToInfo(data: NotificationData): NotificationInfo {
  const { id, language: given, ...payload } = data;
  const language = given ?? 'en';
  const notificationId = id as NotificationId;
  switch (notificationId) {
    case 'NOTIFICATION_CHECK_IN':
      return checkInNotification(language);
    case 'NOTIFICATION_CHECK_OUT':
      return checkOutNotification(language);
    case 'NOTIFICATION_CHAT_MESSAGE':
      return chatMessageNotification(payload, language);
    case 'NOTIFICATION_FEED_COMMENT':
      return feedCommentNotification(payload, language);
    case 'NOTIFICATION_FEED_POST':
      return feedPostNotification(payload, language);
    default:
      return assertNever(data as never);
  }
}
