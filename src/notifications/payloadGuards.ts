// Push payloads come from outside: a `roomId` or `path` in them chooses database paths and store keys,
// so only the app's own shapes are let through.

const ID = '[A-Za-z0-9][A-Za-z0-9_-]{0,127}';
const AUTO_ID = /^[A-Za-z0-9]{20}$/;
const PRIVATE_ROOM = new RegExp(`^private: ${ID} ${ID}$`);
const POST_OR_EVENT = new RegExp(
  `^organizations/(${ID})/(?:feeds/${ID}/posts|calendars/${ID}/events)/${ID}$`,
);
const COMMENT = new RegExp(
  `^(organizations/(${ID})/(?:feeds/${ID}/posts|calendars/${ID}/events)/${ID})/comments/${ID}$`,
);

/** A private room's id ("private: " and two user ids) or a group room's automatic id. */
export function isAppRoomId(roomId: unknown): roomId is string {
  return typeof roomId === 'string' && (PRIVATE_ROOM.test(roomId) || AUTO_ID.test(roomId));
}

/** The post or event document a post notification names, when it lies under the given organisation. */
export function postPathIn(path: unknown, organizationId: string): string | null {
  if (typeof path !== 'string') return null;
  const match = POST_OR_EVENT.exec(path);
  return match && match[1] === organizationId ? path : null;
}

/** The post or event that holds the comment a comment notification names, under the given organisation. */
export function commentParentPathIn(path: unknown, organizationId: string): string | null {
  if (typeof path !== 'string') return null;
  const match = COMMENT.exec(path);
  return match && match[2] === organizationId ? match[1] : null;
}

/** Why a payload is refused before anything is shown or stored for it; null when it may pass. */
export function payloadProblem(data: Readonly<Record<string, string | undefined>>): string | null {
  switch (data.id) {
    case 'NOTIFICATION_CHAT_MESSAGE':
      return isAppRoomId(data.roomId) ? null : 'a chat notification with a malformed room id';
    case 'NOTIFICATION_FEED_POST':
      return POST_OR_EVENT.test(data.path ?? '') ? null : 'a post notification with a malformed path';
    case 'NOTIFICATION_FEED_COMMENT':
      return COMMENT.test(data.path ?? '') ? null : 'a comment notification with a malformed path';
    default:
      return null;
  }
}
