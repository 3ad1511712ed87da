import { calendarPaths } from '#/backend/followedListPaths';
import { deleteDoc, doc, getDocs, setDoc, timestampClass } from '#/platform/backend';
import { type AuthTestBackend, installAuthTestBackend } from '#/platform/backend/testingAuth';
import { writeComment } from '#/screens/feeds/data';

import { calendarFollowersQuery, upcomingEventsQuery } from '../calendarQueries';
import type { CalendarEvent } from '../calendarTypes';
import {
  createCombinedCalendar,
  deleteCalendar,
  followCalendars,
  forgetMissingCalendar,
  removeCalendarSubscription,
  saveCalendar,
  saveEvent,
  setEventInterest,
} from '../calendarWrites';

const ORG = 'north';
const organization = () => doc('organizations', ORG);
const ts = (iso: string) => timestampClass().fromDate(new Date(iso));
/** A stored document once the backend's duties have settled. */
const fields = async (test: AuthTestBackend, path: string) => {
  await test.store.dutiesSettled();
  const found = test.store.peek(path);
  return found ? JSON.parse(JSON.stringify(found.fields)) : null;
};
const num = (v: number) => ({ t: 'num', v });
const copyOf = (user: string, id: string) => `organizations/north/combinedCalendars/${user}/events/${id}`;

async function outcome(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
    return 'allowed';
  } catch (error) {
    return String((error as { code?: string }).code).replace(/^functions\//, '');
  }
}

describe('event calendar documents on the backend', () => {
  let test: AuthTestBackend;

  beforeEach(async () => {
    test = installAuthTestBackend();
    for (const [uid, org] of [
      ['alice', ORG],
      ['bob', ORG],
      ['dana', ORG],
      ['carol', 'south'],
    ])
      test.addUser(uid, { organization: org, firstName: uid, lastName: 'X' });
    await test.signInAs('alice');
    const base = { description: 'd', admins: { alice: true as const } };
    await saveCalendar(calendarPaths.listRef(organization(), 'team'), {
      ...base,
      name: 'Team',
      inviteOnly: false,
    });
    await saveCalendar(calendarPaths.listRef(organization(), 'board'), {
      ...base,
      name: 'Board',
      inviteOnly: true,
    });
    await followCalendars(['alice', 'bob'], ['team']);
  });
  afterEach(() => test.close());

  async function publish(id: string, data: Partial<CalendarEvent> = {}) {
    const event = calendarPaths.itemRef(organization(), 'team', id);
    await saveEvent({
      organization: organization(),
      organizationId: ORG,
      calendarId: 'team',
      event,
      userId: 'alice',
      data: {
        title: 'Party',
        body: '',
        location: '',
        imageUrl: 'https://x/y.png',
        startDate: ts('2026-06-01T16:00:00Z'),
        endDate: ts('2026-06-01T16:00:00Z'),
        author: 'alice',
        createdDate: ts('2026-05-01T10:00:00Z'),
        ...data,
      },
    });
    return event;
  }

  it('copies an event to every follower and keeps interest and comment counts on event and copies', async () => {
    const event = await publish('e1');
    for (const user of ['alice', 'bob'])
      expect(await fields(test, copyOf(user, 'e1'))).toMatchObject({
        title: { t: 'str', v: 'Party' },
        originalCollectionPath: { t: 'str', v: 'organizations/north/calendars/team/events' },
      });
    await test.signInAs('bob');
    await setEventInterest(event, 'bob', true);
    await setEventInterest(event, 'bob', true);
    const written = writeComment(event, 'bob', {
      body: 'hi',
      createdDate: ts('2026-05-02T10:00:00Z'),
      parent: null,
    });
    await Promise.all([written.userState, written.comment]);
    expect(await fields(test, event.path)).toMatchObject({ likeCount: num(1), latestCommentIndex: num(1) });
    expect(await fields(test, copyOf('bob', 'e1'))).toMatchObject({
      likeCount: num(1),
      latestCommentIndex: num(1),
    });
    await setEventInterest(event, 'bob', false);
    expect(await fields(test, copyOf('alice', 'e1'))).toMatchObject({ likeCount: num(0) });
  });

  it('an edit drops fields the event no longer has from the copies; a delete removes them', async () => {
    const event = await publish('e1', { location: 'Hall' });
    await test.signInAs('alice');
    const kept = { author: 'alice', createdDate: ts('2026-05-01T10:00:00Z') };
    await setDoc(event, { ...kept, title: 'Party', location: 'Roof', startDate: ts('2026-06-01T16:00:00Z') });
    expect(await fields(test, copyOf('bob', 'e1'))).toEqual({
      author: { t: 'str', v: 'alice' },
      createdDate: expect.anything(),
      title: { t: 'str', v: 'Party' },
      location: { t: 'str', v: 'Roof' },
      startDate: expect.anything(),
      originalCollectionPath: { t: 'str', v: 'organizations/north/calendars/team/events' },
    });
    await deleteDoc(event);
    expect(await fields(test, copyOf('bob', 'e1'))).toBeNull();
    expect(await fields(test, copyOf('alice', 'e1'))).toBeNull();
  });

  it('following copies the existing events; unfollowing deletes the key alone and the copies', async () => {
    await publish('e1');
    await test.signInAs('dana');
    await createCombinedCalendar(organization(), 'dana');
    await followCalendars(['dana'], ['team']);
    expect(await fields(test, copyOf('dana', 'e1'))).not.toBeNull();
    const followers = await getDocs(calendarFollowersQuery(organization(), 'team'));
    expect(followers.docs.map((d) => d.id).sort()).toEqual(['alice', 'bob', 'dana']);
    await removeCalendarSubscription(organization(), 'dana', 'team');
    expect(await fields(test, 'organizations/north/combinedCalendars/dana')).toEqual({
      subscriptions: { t: 'map', v: {} },
    });
    expect(await fields(test, copyOf('dana', 'e1'))).toBeNull();
    await followCalendars(['dana'], ['team']);
    expect((await fields(test, 'organizations/north/combinedCalendars/dana')).subscriptions.v.team).toEqual({
      t: 'bool',
      v: true,
    });
  });

  it('lists upcoming events of the combined calendar in start order', async () => {
    await publish('late', { startDate: ts('2026-07-01T10:00:00Z') });
    await publish('past', { startDate: ts('2026-04-01T10:00:00Z') });
    await publish('early', { startDate: ts('2026-06-01T10:00:00Z') });
    await test.signInAs('bob');
    const events = await getDocs(
      upcomingEventsQuery(
        calendarPaths.combinedItemsCollection(organization(), 'bob'),
        ts('2026-05-01T00:00:00Z'),
      ),
    );
    expect(events.docs.map((d) => d.id)).toEqual(['early', 'late']);
  });

  it('a deleted list may be forgotten by its follower, with the rest of the map kept', async () => {
    await followCalendars(['bob'], ['board']);
    await deleteCalendar(calendarPaths.listRef(organization(), 'team'));
    await test.signInAs('bob');
    await forgetMissingCalendar(organization(), 'bob', 'team');
    expect((await fields(test, 'organizations/north/combinedCalendars/bob')).subscriptions.v).toEqual({
      board: { t: 'bool', v: true },
    });
  });

  it.each<[string, string, () => Promise<unknown>, string]>([
    ['a member adds another user', 'bob', () => followCalendars(['dana'], ['team']), 'permission-denied'],
    [
      'a member follows an invite-only list',
      'bob',
      () => followCalendars(['bob'], ['board']),
      'permission-denied',
    ],
    ['a member follows an open list', 'dana', () => followCalendars(['dana'], ['team']), 'allowed'],
    ['an admin adds to an invite-only list', 'alice', () => followCalendars(['dana'], ['board']), 'allowed'],
    [
      'a follow with a path for an id',
      'alice',
      () => followCalendars(['alice'], ['team/events/e']),
      'invalid-argument',
    ],
    [
      'an admin adds a user of another organisation',
      'alice',
      () => followCalendars(['carol'], ['team']),
      'permission-denied',
    ],
    [
      'a follow of a list that does not exist',
      'alice',
      () => followCalendars(['alice'], ['gone']),
      'permission-denied',
    ],
    [
      'a member creates an event in a list they do not administer',
      'bob',
      () =>
        setDoc(calendarPaths.itemRef(organization(), 'team', 'x'), {
          title: 'x',
          author: 'bob',
          createdDate: ts('2026-05-01T10:00:00Z'),
        }),
      'permission-denied',
    ],
    [
      'an admin sets the interest counter',
      'alice',
      async () => {
        const event = await publish('e1');
        return setDoc(event, { likeCount: 5 }, { merge: true });
      },
      'permission-denied',
    ],
    [
      'a member marks interest for someone else',
      'bob',
      () => setEventInterest(calendarPaths.itemRef(organization(), 'team', 'e1'), 'dana', true),
      'permission-denied',
    ],
    [
      'a member unfollows for someone else',
      'bob',
      () => removeCalendarSubscription(organization(), 'alice', 'team'),
      'permission-denied',
    ],
    [
      'a member writes a copy pointing elsewhere',
      'bob',
      () =>
        setDoc(calendarPaths.combinedItemRef(organization(), 'bob', 'x'), {
          originalCollectionPath: 'organizations/south/calendars/a/events',
        }),
      'permission-denied',
    ],
    [
      'a member creates their combined calendar already following a list',
      'dana',
      () => setDoc(doc('organizations/north/combinedCalendars/dana'), { subscriptions: { board: true } }),
      'permission-denied',
    ],
    [
      'a member adds a key to their own subscriptions',
      'bob',
      () =>
        setDoc(
          doc('organizations/north/combinedCalendars/bob'),
          { subscriptions: { board: true } },
          { merge: true },
        ),
      'permission-denied',
    ],
    [
      'a member leaves a forced list',
      'bob',
      async () => {
        test.seed('organizations/north/combinedCalendars/bob', {
          subscriptions: { team: true },
          force: { team: true },
        });
        return removeCalendarSubscription(organization(), 'bob', 'team');
      },
      'permission-denied',
    ],
    [
      'a member renames a list',
      'bob',
      () => saveCalendar(calendarPaths.listRef(organization(), 'team'), { name: 'Mine' }),
      'permission-denied',
    ],
  ])('%s: %s', async (_case, user, act, expected) => {
    await test.signInAs(user);
    expect(await outcome(act())).toBe(expected);
  });
});
