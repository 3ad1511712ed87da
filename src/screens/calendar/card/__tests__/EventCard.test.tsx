/*
 * Renders the card for a signed-in user against a test backend and checks its counts, its
 * navigation and the option to hide the counters. The totals come from the item passed in, while
 * the user's seen index comes from a document seeded before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { doc, timestampClass } from '#/platform/backend';
import { postPeople, renderAsMe } from '#/screens/feeds/post/testing/postPeople';
import { type ScreenRun, startScreenBackend } from '#/testing/signedInScreen';
import { quiet } from '#/testing/until';

import type { CalendarEvent } from '../../data/calendarTypes';
import { EventCard } from '../EventCard';

const EVENT = 'organizations/org1/calendars/team/events/e1';

describe('EventCard', () => {
  let run: ScreenRun;
  beforeEach(async () => {
    run = startScreenBackend(postPeople());
    // One comment seen out of the item's three makes the expected "2 new".
    run.backend.seed(`${EVENT}/users/me`, { latestSeenCommentIndex: 1, likes: 1 });
  });
  afterEach(() => run.backend.close());

  // A function, so that the reference and timestamp are made inside a test, after beforeEach has
  // started the backend. Month 5 is June, as Date counts months from zero.
  const item = () => ({
    ref: doc<CalendarEvent>(EVENT),
    title: 'Summer party',
    startDate: timestampClass().fromDate(new Date(2026, 5, 1, 17)),
    likeCount: 2,
    latestCommentIndex: 3,
  });

  it('shows the counts with the unseen comments and opens the event of its list', async () => {
    await renderAsMe(run.backend, <EventCard item={item()} />);
    expect(screen.getByTestId('postCounters.interested')).toHaveTextContent('2 interested');
    expect(screen.getByTestId('postCounters.comments')).toHaveTextContent('3 comments (2 new)');
    await fireEvent.press(screen.getByTestId('eventCard.open'));
    await quiet();
    expect(run.navigations).toEqual([
      { name: 'CalendarEvent', params: { eventId: 'e1', calendarId: 'team' } },
    ]);
  });

  it('hides the counters when asked', async () => {
    await renderAsMe(run.backend, <EventCard item={item()} hideCommentsAndlikes />);
    expect(screen.getByTestId('eventCover.title')).toHaveTextContent('Summer party');
    expect(screen.queryByTestId('postCounters')).toBeNull();
  });
});
