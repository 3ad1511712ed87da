import type { ChannelBaseId } from './ids';

export interface ChannelSettings {
  readonly baseId: ChannelBaseId;
  /** Shown in the system settings; fixed English. */
  readonly name: string;
  readonly sound: (newNotificationSound: boolean) => string;
}

export const channels: readonly ChannelSettings[] = [
  {
    baseId: 'CHANNEL_CHAT_MESSAGE',
    name: 'Chat',
    sound: (newSound) => (newSound ? 'kelvora_notification.ogg' : 'chat.mp3'),
  },
  { baseId: 'CHANNEL_CHECK_IN_OUT', name: 'Schedule confirmations', sound: () => 'check_in.mp3' },
  { baseId: 'CHANNEL_FEED_POST', name: 'Feed posts', sound: () => 'feed_post.mp3' },
  { baseId: 'CHANNEL_FEED_COMMENT', name: 'Feed comments', sound: () => 'feed_comment.mp3' },
];

/** A changed sound needs a new channel id: a channel's sound cannot change once it exists on a device. */
export function channelVersion(baseId: ChannelBaseId, newNotificationSound: boolean): number {
  return baseId === 'CHANNEL_CHAT_MESSAGE' && newNotificationSound ? 1 : 0;
}

export function channelId(baseId: ChannelBaseId, newNotificationSound: boolean): string {
  const version = channelVersion(baseId, newNotificationSound);
  return version === 0 ? baseId : `${baseId}_V${version}`;
}

export function iosSound(isChatMessage: boolean, newNotificationSound: boolean): string {
  return isChatMessage && newNotificationSound ? 'kelvora_notification.caf' : 'kelvora.mp3';
}
