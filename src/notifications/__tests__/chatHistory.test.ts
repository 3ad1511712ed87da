import { chatHistoryStorage as storage } from '#/platform/notifications';

import {
  appendChatHistory,
  CHAT_HISTORY_LIMIT,
  chatHistoryKey,
  clearAllChatHistories,
  clearChatHistory,
  readChatHistory,
} from '../chatHistory';

beforeEach(() => clearAllChatHistories());

describe('chat notification history', () => {
  it('keeps every message of overlapping appends, in order', async () => {
    await Promise.all(['a', 'b', 'c', 'd'].map((message) => appendChatHistory('room1', { message })));
    expect((await readChatHistory('room1')).map((entry) => entry.message)).toEqual(['a', 'b', 'c', 'd']);
    expect(JSON.parse((await storage.getItem('notification_chat_messages_room1')) ?? '')).toHaveLength(4);
  });

  it('keeps only the latest messages', async () => {
    for (let i = 0; i < CHAT_HISTORY_LIMIT + 5; i++) await appendChatHistory('room1', { message: `${i}` });
    const history = await readChatHistory('room1');
    expect(history).toHaveLength(CHAT_HISTORY_LIMIT);
    expect(history[history.length - 1].message).toBe(`${CHAT_HISTORY_LIMIT + 4}`);
  });

  it('starts afresh after a clear and after unreadable stored text', async () => {
    await appendChatHistory('room1', { message: 'old' });
    await clearChatHistory('room1');
    expect(await appendChatHistory('room1', { message: 'new' })).toEqual([{ message: 'new' }]);
    await storage.setItem(chatHistoryKey('room2'), '{broken');
    jest.spyOn(console, 'warn').mockImplementationOnce(() => undefined);
    expect(await appendChatHistory('room2', { message: 'x' })).toEqual([{ message: 'x' }]);
  });

  it('clears every room at sign-out and leaves other keys', async () => {
    await appendChatHistory('room1', { message: 'a' });
    await appendChatHistory('room2', { message: 'b' });
    await storage.setItem('other', 'kept');
    await clearAllChatHistories();
    expect(await storage.keysWithPrefix('notification_chat_messages_')).toEqual([]);
    expect(await storage.getItem('other')).toBe('kept');
  });
});
