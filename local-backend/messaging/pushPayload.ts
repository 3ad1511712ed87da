import type { PushData } from './pushSender';

/** Cloud Messaging refuses data messages over 4096 bytes; keys and values both count. */
export const PUSH_DATA_LIMIT_BYTES = 4000;

/** The texts a message may shorten; ids, paths and times are never cut. */
const SHORTENABLE = ['message', 'comment', 'body', 'roomName', 'authorName'] as const;

const ELLIPSIS = '…';
const bytes = (text: string) => Buffer.byteLength(text, 'utf8');
const sizeOf = (data: PushData) =>
  Object.entries(data).reduce((sum, [key, value]) => sum + bytes(key) + bytes(value), 0);

/** The text cut to at most `limit` bytes of UTF-8, at a whole character, ending with an ellipsis. */
function cut(text: string, limit: number): string {
  const room = limit - bytes(ELLIPSIS);
  let end = 0;
  let used = 0;
  for (const character of text) {
    used += bytes(character);
    if (used > room) break;
    end += character.length;
  }
  return text.slice(0, end) + ELLIPSIS;
}

/**
 * The message within what Cloud Messaging takes: the longest of its texts is shortened until it fits,
 * so that a long chat message or comment still gets its notification.
 */
export function fitPushData(data: PushData): PushData {
  const fitted: Record<string, string> = { ...data };
  for (
    let over = sizeOf(fitted) - PUSH_DATA_LIMIT_BYTES;
    over > 0;
    over = sizeOf(fitted) - PUSH_DATA_LIMIT_BYTES
  ) {
    const longest = SHORTENABLE.filter((key) => fitted[key]).sort(
      (a, b) => bytes(fitted[b]) - bytes(fitted[a]),
    )[0];
    if (!longest || bytes(fitted[longest]) <= bytes(ELLIPSIS)) break;
    fitted[longest] = cut(fitted[longest], Math.max(bytes(ELLIPSIS), bytes(fitted[longest]) - over));
  }
  return fitted;
}
