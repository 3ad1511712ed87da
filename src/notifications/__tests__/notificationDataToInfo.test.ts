/*
 * Pins down how a raw payload becomes a displayable notification, along with the action and
 * channel tables that describe it. Each conversion case builds a payload from the shared fixtures,
 * adds an id and sometimes a language, and compares chosen fields of the returned info. The later
 * groups read the action and channel tables directly, so a changed title, id, order or sound file
 * shows up here. No backend or tray is installed, so the cases do not depend on each other.
 */
import { chatMessageActions, checkInActions, checkOutActions, notificationCategories } from '../actions';
import { channelId, channels, iosSound } from '../channels';
import { type NotificationData, notificationDataToInfo } from '../notificationDataToInfo';

/**
 * The unread count is text here, while the badge made from it is expected as the number 3.
 */
const chat = { roomId: 'r', authorName: 'Ann', message: 'Hej', type: 'private', unreadCount: '3' };
/**
 * Differs from the private chat only in type and roomName, which is enough to move the title from
 * the author to the room and to put the author in front of the body: 'Team' and 'Ann: Hej'.
 */
const group = { ...chat, type: 'group', roomName: 'Team' };
const comment = { authorName: 'Ann', comment: 'Nice', path: 'organizations/o/feeds/f/posts/p/comments/c' };
const post = { authorName: 'Ann', body: 'News', path: 'organizations/o/feeds/f/posts/p' };

describe('notificationDataToInfo', () => {
  // An image takes the place of the message text even though the message is still in the payload.
  // In a group the author prefix is then added as well, which gives 'Ann: Ann sent a picture'.
  it.each([
    ['NOTIFICATION_CHECK_IN', 'en', {}, 'Are you at work? ☕', 'Open to check in'],
    ['NOTIFICATION_CHECK_IN', 'sv', {}, 'Är du på jobbet? ☕', 'Öppna för att checka in'],
    ['NOTIFICATION_CHECK_IN', 'nl', {}, 'Ben je aan het werk?', 'Je kunt nu inchecken'],
    ['NOTIFICATION_CHECK_OUT', 'en', {}, 'Leaving work?', 'Open to check out'],
    ['NOTIFICATION_CHECK_OUT', 'sv', {}, 'På väg hem?', 'Öppna för att checka ut'],
    ['NOTIFICATION_CHECK_OUT', 'nl', {}, 'Klaar met werken?', 'Je kunt nu uitchecken'],
    ['NOTIFICATION_CHAT_MESSAGE', 'en', chat, 'Ann', 'Hej'],
    ['NOTIFICATION_CHAT_MESSAGE', 'sv', { ...chat, image: 'x' }, 'Ann', 'Ann skickade en bild'],
    ['NOTIFICATION_CHAT_MESSAGE', 'nl', { ...chat, image: 'x' }, 'Ann', 'Ann heeft een foto gestuurd'],
    ['NOTIFICATION_CHAT_MESSAGE', 'en', group, 'Team', 'Ann: Hej'],
    ['NOTIFICATION_CHAT_MESSAGE', 'en', { ...group, image: 'x' }, 'Team', 'Ann: Ann sent a picture'],
    ['NOTIFICATION_FEED_COMMENT', 'en', comment, 'Ann posted a comment', 'Nice'],
    ['NOTIFICATION_FEED_COMMENT', 'sv', comment, 'Ny kommentar från Ann', 'Nice'],
    ['NOTIFICATION_FEED_COMMENT', 'nl', comment, 'Een reactie van Ann', 'Nice'],
    ['NOTIFICATION_FEED_POST', 'en', post, 'New update from Ann', 'News'],
    ['NOTIFICATION_FEED_POST', 'sv', post, 'Nytt inlägg från Ann', 'News'],
    ['NOTIFICATION_FEED_POST', 'nl', post, 'Nieuwe update van Ann', 'News'],
  ])('%s in %s', (id, language, payload, title, body) => {
    // The id and language follow the spread, so the row's own values win over any that the payload
    // might hold.
    const info = notificationDataToInfo({ ...payload, id, language } as NotificationData);
    expect([info.title, info.body]).toEqual([title, body]);
    expect(info.data.language).toBe(language);
  });

  // Both reminders share one display id, so showing one replaces the other. The remaining kinds
  // leave uniqueId undefined here.
  it.each([
    ['NOTIFICATION_CHECK_IN', {}, 'CHANNEL_CHECK_IN_OUT', checkInActions, 'NOTIFICATION_CHECK_IN_OUT'],
    ['NOTIFICATION_CHECK_OUT', {}, 'CHANNEL_CHECK_IN_OUT', checkOutActions, 'NOTIFICATION_CHECK_IN_OUT'],
    ['NOTIFICATION_CHAT_MESSAGE', chat, 'CHANNEL_CHAT_MESSAGE', chatMessageActions, undefined],
    ['NOTIFICATION_FEED_COMMENT', comment, 'CHANNEL_FEED_COMMENT', [], undefined],
    ['NOTIFICATION_FEED_POST', post, 'CHANNEL_FEED_POST', [], undefined],
  ])('%s: channel, actions and display id', (id, payload, channel, actions, uniqueId) => {
    const info = notificationDataToInfo({ ...payload, id } as NotificationData);
    // The text functions inside the actions are compared by reference, so a non-empty list passes
    // only with the very actions of the expected table, not with equal-looking new ones.
    expect(info).toMatchObject({ channel, actions });
    expect(info.uniqueId).toBe(uniqueId);
  });

  // A key the conversion does not know, such as extra, must survive in data, and the default
  // language is written into data as well as used for the texts.
  it('carries the whole payload of a chat message, with English when no language is given', () => {
    const info = notificationDataToInfo({ ...chat, extra: 'kept', id: 'NOTIFICATION_CHAT_MESSAGE' });
    expect(info.data).toEqual({ ...chat, extra: 'kept', id: 'NOTIFICATION_CHAT_MESSAGE', language: 'en' });
    expect(info.badge).toBe(3);
  });

  // Unlike a chat message, a reminder drops surplus keys: the roomId given here must not reach
  // data.
  it('keeps only id and language for reminders', () => {
    const info = notificationDataToInfo({ id: 'NOTIFICATION_CHECK_IN', language: 'sv', roomId: 'x' });
    expect(info.data).toEqual({ id: 'NOTIFICATION_CHECK_IN', language: 'sv' });
  });

  // The count has to be a number as a whole. '7x' gives no badge, where parseInt would have read
  // 7, and an empty text gives no badge, where Number would have given 0.
  it.each([
    ['', undefined],
    ['7x', undefined],
    ['12', 12],
  ])('reads unreadCount %p as badge %p', (unreadCount, badge) => {
    expect(notificationDataToInfo({ ...chat, unreadCount, id: 'NOTIFICATION_CHAT_MESSAGE' }).badge).toBe(
      badge,
    );
  });

  it('shows English for a language outside the table', () => {
    expect(notificationDataToInfo({ id: 'NOTIFICATION_CHECK_IN', language: 'de' }).title).toBe(
      'Are you at work? ☕',
    );
  });

  // The payload is part of the message, so the log of a failure shows which id was not handled.
  // The keys stand in the order in which they were passed.
  it('fails on an unknown id with the payload as JSON', () => {
    expect(() => notificationDataToInfo({ id: 'NOTIFICATION_OTHER', language: 'en' })).toThrow(
      'Unhandled discriminated union member: {"id":"NOTIFICATION_OTHER","language":"en"}',
    );
  });
});

describe('actions', () => {
  it.each([
    ['en', ['Check in', 'Working remotely', "I'm Sick"], ['Check out'], ['Reply']],
    ['sv', ['Checka in', 'Jobbar hemifrån', 'Sjukanmälan'], ['Checka ut'], ['Svara']],
    ['nl', ['Check in', 'Op afstand werken', 'Ik ben ziek'], ['Check uit'], ['Antwoord']],
  ])('titles in %s', (language, checkIn, checkOut, chatTitles) => {
    // Titles are worked out when text is called, so the same action objects are asked once for
    // each language row.
    const titles = (list: typeof checkInActions) => list.map((action) => action.text(language));
    expect([titles(checkInActions), titles(checkOutActions), titles(chatMessageActions)]).toEqual([
      checkIn,
      checkOut,
      chatTitles,
    ]);
  });

  // Only the reply action takes typed text. The kinds without actions must still be listed, with
  // an empty array, and the comparison also fixes the order of both levels.
  it('lists ids, text inputs and categories in order', () => {
    expect(
      notificationCategories.map(([id, list]) => [
        id,
        list.map((a) => `${a.id}${a.textInput ? '+input' : ''}`),
      ]),
    ).toEqual([
      ['NOTIFICATION_CHECK_IN', ['ACTION_CHECK_IN', 'ACTION_REMOTE', 'ACTION_SICK']],
      ['NOTIFICATION_CHECK_OUT', ['ACTION_CHECK_OUT']],
      ['NOTIFICATION_CHAT_MESSAGE', ['ACTION_CHAT_REPLY+input']],
      ['NOTIFICATION_FEED_COMMENT', []],
      ['NOTIFICATION_FEED_POST', []],
    ]);
  });
});

describe('channels', () => {
  // The flag changes the id of the chat channel alone. Android keeps the sound of a channel once
  // it has been created, so a different sound needs a channel with a different id.
  it.each([
    [false, ['CHANNEL_CHAT_MESSAGE', 'CHANNEL_CHECK_IN_OUT', 'CHANNEL_FEED_POST', 'CHANNEL_FEED_COMMENT']],
    [true, ['CHANNEL_CHAT_MESSAGE_V1', 'CHANNEL_CHECK_IN_OUT', 'CHANNEL_FEED_POST', 'CHANNEL_FEED_COMMENT']],
  ])('ids with newNotificationSound %p', (newSound, ids) => {
    expect(channels.map((channel) => channelId(channel.baseId, newSound))).toEqual(ids);
  });

  // With the flag off, iosSound gives the same file for chat and for the rest, so only the second
  // row shows that its first argument matters. The three channels after chat keep their sound in
  // both rows.
  it.each([
    [false, ['Chat', 'chat.mp3'], 'kelvora.mp3'],
    [true, ['Chat', 'kelvora_notification.ogg'], 'kelvora_notification.caf'],
  ])('sounds with newNotificationSound %p', (newSound, chatChannel, chatIosSound) => {
    expect(channels.map((channel) => [channel.name, channel.sound(newSound)])).toEqual([
      chatChannel,
      ['Schedule confirmations', 'check_in.mp3'],
      ['Feed posts', 'feed_post.mp3'],
      ['Feed comments', 'feed_comment.mp3'],
    ]);
    expect([iosSound(true, newSound), iosSound(false, newSound)]).toEqual([chatIosSound, 'kelvora.mp3']);
  });
});
