import { chatHistoryStorage } from '#/platform/notifications';

export const CHAT_HISTORY_KEY_PREFIX = 'notification_chat_messages_';

/** A conversation notification shows only its latest lines, so older entries need not be kept. */
export const CHAT_HISTORY_LIMIT = 25;

export type ChatHistoryEntry = Readonly<Record<string, string>>;

export function chatHistoryKey(roomId: string): string {
  return CHAT_HISTORY_KEY_PREFIX + roomId;
}

// One chain per room: overlapping read-append-writes of a room run one after another, so none is lost.
const queues = new Map<string, Promise<unknown>>();

function serialised<T>(roomId: string, step: () => Promise<T>): Promise<T> {
  const previous = queues.get(roomId) ?? Promise.resolve();
  const next = previous.then(step, step);
  const settled = next.catch(() => undefined);
  queues.set(roomId, settled);
  void settled.then(() => {
    if (queues.get(roomId) === settled) queues.delete(roomId);
  });
  return next;
}

function parse(text: string | null): ChatHistoryEntry[] {
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter((entry) => entry && typeof entry === 'object') : [];
  } catch {
    console.warn('Ignoring unreadable chat notification history');
    return [];
  }
}

/**
 * Appends one message to the room's history and gives the history as it now stands, oldest first;
 * `afresh` starts a new history with this message.
 */
export function appendChatHistory(
  roomId: string,
  entry: ChatHistoryEntry,
  afresh = false,
): Promise<ChatHistoryEntry[]> {
  return serialised(roomId, async () => {
    const key = chatHistoryKey(roomId);
    const earlier = afresh ? [] : parse(await chatHistoryStorage.getItem(key));
    const history = [...earlier, entry].slice(-CHAT_HISTORY_LIMIT);
    await chatHistoryStorage.setItem(key, JSON.stringify(history));
    return history;
  });
}

export function readChatHistory(roomId: string): Promise<ChatHistoryEntry[]> {
  return serialised(roomId, async () => parse(await chatHistoryStorage.getItem(chatHistoryKey(roomId))));
}

export function clearChatHistory(roomId: string): Promise<void> {
  return serialised(roomId, () => chatHistoryStorage.removeItem(chatHistoryKey(roomId)));
}

/** At sign-out: the next user of the device must not see the previous user's messages. */
export async function clearAllChatHistories(): Promise<void> {
  const keys = await chatHistoryStorage.keysWithPrefix(CHAT_HISTORY_KEY_PREFIX);
  await Promise.all(keys.map((key) => clearChatHistory(key.slice(CHAT_HISTORY_KEY_PREFIX.length))));
}
