/*
 * Runs the calendar writes and queries against a test backend and reads back the stored fields.
 * Each test starts with two lists administered by alice, of which alice and bob follow "team". The
 * main subject is the link between a source event and its followers' copies: counters, edits,
 * deletes, follows and unfollows on one side must show up on the other. The closing table covers
 * writes that the backend must refuse. Tests call signInAs before acting as a particular user,
 * since permissions depend on who is signed in.
 */
import { calendarPaths } from '#/backend/followedListPaths';
import { deleteDoc, getDocs, setDoc, timestampClass } from '#/platform/backend';
import type { AuthTestBackend } from '#/platform/backend/testingAuth';
import { writeComment } from '#/screens/feeds/data';
import { num, outcome, settledFields } from '#/testing/backendOutcome';
import { ORG, organization, startNorthBackend } from '#/testing/northOrganization';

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

const ts = (iso: string) => timestampClass().fromDate(new Date(iso));
/**
 * A copy keeps the id of its source event, so the user and that id are enough to find it.
 */
const copyOf = (user: string, id: string) => `organizations/north/combinedCalendars/${user}/events/${id}`;

describe('event calendar documents on the backend', () => {
  let test: AuthTestBackend;

  beforeEach(async () => {
    test = await startNorthBackend();
    // The const assertion keeps the value's type as the literal true; without it the type would
    // widen to boolean.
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
    // Subscribes both users before any event exists, so copies in most tests come from publishing,
    // not from following.
    await followCalendars(['alice', 'bob'], ['team']);
  });
  afterEach(() => test.close());

  // Saves an event in "team" as alice's and returns its source reference. Overrides are spread
  // last, so they replace the defaults; the default end equals the start, which means no end time.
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
      expect(await settledFields(test, copyOf(user, 'e1'))).toMatchObject({
        title: { t: 'str', v: 'Party' },
        originalCollectionPath: { t: 'str', v: 'organizations/north/calendars/team/events' },
      });
    await test.signInAs('bob');
    await setEventInterest(event, 'bob', true);
    // Repeated on purpose: interest is a state of the user, not a tally of calls, so the count
    // must stay at 1.
    await setEventInterest(event, 'bob', true);
    const written = writeComment(event, 'bob', {
      body: 'hi',
      createdDate: ts('2026-05-02T10:00:00Z'),
      parent: null,
    });
    // A comment consists of two writes, the user's state and the comment itself; both must finish
    // before the counters are read.
    await Promise.all([written.userState, written.comment]);
    expect(await settledFields(test, event.path)).toMatchObject({
      likeCount: num(1),
      latestCommentIndex: num(1),
    });
    expect(await settledFields(test, copyOf('bob', 'e1'))).toMatchObject({
      likeCount: num(1),
      latestCommentIndex: num(1),
    });
    await setEventInterest(event, 'bob', false);
    // Bob took his interest back, yet alice's copy is read, which proves the counter travels to
    // followers other than the one who acted.
    expect(await settledFields(test, copyOf('alice', 'e1'))).toMatchObject({ likeCount: num(0) });
  });

  it('an edit drops fields the event no longer has from the copies; a delete removes them', async () => {
    const event = await publish('e1', { location: 'Hall' });
    await test.signInAs('alice');
    const kept = { author: 'alice', createdDate: ts('2026-05-01T10:00:00Z') };
    // Without merge this replaces the whole document, so body, imageUrl and endDate vanish from
    // the source. The exact comparison below then fails if a copy still holds one of them; a
    // merging update of the copies would leave them behind.
    await setDoc(event, { ...kept, title: 'Party', location: 'Roof', startDate: ts('2026-06-01T16:00:00Z') });
    expect(await settledFields(test, copyOf('bob', 'e1'))).toEqual({
      author: { t: 'str', v: 'alice' },
      createdDate: expect.anything(),
      title: { t: 'str', v: 'Party' },
      location: { t: 'str', v: 'Roof' },
      startDate: expect.anything(),
      originalCollectionPath: { t: 'str', v: 'organizations/north/calendars/team/events' },
    });
    await deleteDoc(event);
    expect(await settledFields(test, copyOf('bob', 'e1'))).toBeNull();
    expect(await settledFields(test, copyOf('alice', 'e1'))).toBeNull();
  });

  it('following copies the existing events; unfollowing deletes the key alone and the copies', async () => {
    await publish('e1');
    await test.signInAs('dana');
    // Resets the document to an empty subscriptions map, so it has to come before the follow; run
    // afterwards, it would wipe the new key.
    await createCombinedCalendar(organization(), 'dana');
    await followCalendars(['dana'], ['team']);
    expect(await settledFields(test, copyOf('dana', 'e1'))).not.toBeNull();
    const followers = await getDocs(calendarFollowersQuery(organization(), 'team'));
    // Combined calendars are stored under the user's id, so the document ids are the followers.
    // Sorting keeps the check independent of the query's order.
    expect(followers.docs.map((d) => d.id).sort()).toEqual(['alice', 'bob', 'dana']);
    await removeCalendarSubscription(organization(), 'dana', 'team');
    // The map itself must survive as an empty one: the unfollow deletes a single key through its
    // field path, not the whole subscriptions field.
    expect(await settledFields(test, 'organizations/north/combinedCalendars/dana')).toEqual({
      subscriptions: { t: 'map', v: {} },
    });
    expect(await settledFields(test, copyOf('dana', 'e1'))).toBeNull();
    // Following again after an unfollow must put the key back as a plain true, the value that
    // calendarFollowersQuery matches on.
    await followCalendars(['dana'], ['team']);
    expect(
      (await settledFields(test, 'organizations/north/combinedCalendars/dana')).subscriptions.v.team,
    ).toEqual({
      t: 'bool',
      v: true,
    });
  });

  it('lists upcoming events of the combined calendar in start order', async () => {
    // Published out of order so that the result can't simply mirror insertion. With the cut at 1
    // May, the April event drops out and June comes before July.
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
    // A second subscription gives the map a key that must remain when "team" is forgotten, so a
    // write that replaced the map would be noticed.
    await followCalendars(['bob'], ['board']);
    await deleteCalendar(calendarPaths.listRef(organization(), 'team'));
    await test.signInAs('bob');
    await forgetMissingCalendar(organization(), 'bob', 'team');
    expect((await settledFields(test, 'organizations/north/combinedCalendars/bob')).subscriptions.v).toEqual({
      board: { t: 'bool', v: true },
    });
  });

  // Each action is a function because the table is built before beforeEach runs; the test body
  // signs the user in first and only then calls it.
  it.each<[string, string, () => Promise<unknown>, string]>([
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
        // Runs as alice, whom the test body has signed in. She may publish to the list she
        // administers, but writing likeCount directly is refused even to her.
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
  ])('%s: %s', async (_case, user, act, expected) => {
    await test.signInAs(user);
    expect(await outcome(act())).toBe(expected);
  });
});
