/*
 * Checks the guards that decide whether ids and paths from a payload may be used to address
 * documents. The path guards return the usable path or null and also compare the organization,
 * while payloadProblem looks at one whole payload and returns a description of what is wrong, or
 * null.
 */
import { commentParentPathIn, isAppRoomId, payloadProblem, postPathIn } from '../payloadGuards';

/**
 * Twenty letters, which is accepted as a room id on its own, while 'short' is not.
 */
const AUTO = 'AbCdEfGhIjKlMnOpQrSt';

describe('payload guards', () => {
  // The whole text must match: a valid beginning followed by '/messages/x' or '/../x' is still
  // refused.
  it.each([
    [`private: u1 u2`, true],
    [AUTO, true],
    ['private: u1', false],
    ['private: u1 u2/messages/x', false],
    [`${AUTO}/../x`, false],
    ['../../users/u1', false],
    ['short', false],
    ['', false],
    [undefined, false],
  ])('room id %p is accepted: %p', (roomId, accepted) => {
    expect(isAppRoomId(roomId)).toBe(accepted);
  });

  // Collection names must pair up, so feeds with events fails although both words are valid
  // elsewhere. A path in o2 fails because the organization asked for is o1.
  it.each([
    ['organizations/o1/feeds/f/posts/p', 'organizations/o1/feeds/f/posts/p'],
    ['organizations/o1/calendars/c/events/e', 'organizations/o1/calendars/c/events/e'],
    ['organizations/o2/feeds/f/posts/p', null],
    ['organizations/o1/feeds/f/events/p', null],
    ['organizations/o1/feeds/f/posts/p/comments/c', null],
    ['organizations/o1/feeds/f/posts/../../x', null],
    ['users/u1', null],
  ])('post path %p under o1 gives %p', (path, result) => {
    expect(postPathIn(path, 'o1')).toBe(result);
  });

  // The result is the path without its last two segments: '.../posts/p/comments/c' gives
  // '.../posts/p'.
  it.each([
    ['organizations/o1/feeds/f/posts/p/comments/c', 'organizations/o1/feeds/f/posts/p'],
    ['organizations/o1/calendars/c/events/e/comments/c', 'organizations/o1/calendars/c/events/e'],
    ['organizations/o2/feeds/f/posts/p/comments/c', null],
    ['organizations/o1/feeds/f/posts/p', null],
    ['organizations/o1/feeds/f/posts/p/likes/c', null],
  ])('comment path %p under o1 has parent %p', (path, result) => {
    expect(commentParentPathIn(path, 'o1')).toBe(result);
  });

  // No organization is passed here, so only the form of the path is judged. Reminders use neither
  // field, and their roomId is therefore not examined.
  it.each([
    [{ id: 'NOTIFICATION_CHAT_MESSAGE', roomId: AUTO }, null],
    [{ id: 'NOTIFICATION_CHAT_MESSAGE', roomId: 'x/y' }, 'a chat notification with a malformed room id'],
    [{ id: 'NOTIFICATION_FEED_POST', path: 'organizations/o/feeds/f/posts/p' }, null],
    [{ id: 'NOTIFICATION_FEED_POST' }, 'a post notification with a malformed path'],
    [
      { id: 'NOTIFICATION_FEED_COMMENT', path: 'organizations/o/feeds/f/posts/p' },
      'a comment notification with a malformed path',
    ],
    [{ id: 'NOTIFICATION_CHECK_IN', roomId: 'anything' }, null],
  ])('payload %p: %p', (data, problem) => {
    expect(payloadProblem(data)).toBe(problem);
  });
});
