/*
 * Drives the information pages of feeds and calendars and the two discovery screens against a
 * seeded backend, as the user `me`. A row of the `kinds` table goes through `pagesOf`, which turns
 * it into document paths, seeding helpers and a way to show the page. The tests seed first, show a
 * screen, press something, wait for the outcome, and judge it by the current route and by the
 * combined document read back. The information page tests run for both kinds, while each discovery
 * screen has its own group.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { NavigationService } from '#/navigation/NavigationService';
import { doc, getDoc } from '#/platform/backend';
import { currentPlace, seedPeople, showScreenAmongPlaces } from '#/testing/screenAmongPlaces';
import { appBackendPerTest } from '#/testing/signedInApp';
import { quiet, until } from '#/testing/until';

const run = appBackendPerTest();

/** Where each kind keeps its lists, and what its pages are called. */
const kinds = [
  {
    kind: 'feed',
    lists: 'feeds',
    combined: 'combinedFeeds',
    info: 'FeedInfo',
    param: 'feedId',
    tab: 'Feed',
    deleted: 'This feed was deleted.',
  },
  {
    kind: 'calendar',
    lists: 'calendars',
    combined: 'combinedCalendars',
    info: 'CalendarInfo',
    param: 'calendarId',
    tab: 'Calendar',
    deleted: 'This calendar was deleted.',
  },
] as const;

type Kind = (typeof kinds)[number];

/**
 * Called while the tests are being collected, so its functions read `run.backend` only when a test
 * or a `beforeEach` calls them.
 */
function pagesOf(kind: Kind) {
  const combinedPath = `organizations/org1/${kind.combined}/me`;
  // `fields` is spread last, so a test can replace the default admins, as the first group does to
  // add b.
  const seedList = (id: string, fields: object) =>
    run.backend.seed(`organizations/org1/${kind.lists}/${id}`, {
      description: `About ${id}`,
      admins: { a: true },
      ...fields,
    });
  return {
    combinedPath,
    combined: async () =>
      (await getDoc(doc<{ subscriptions?: Record<string, unknown> }>(combinedPath))).data(),
    seedList,
    /** Two open lists, named out of order, and three that discovery leaves out. */
    seedDiscoverable: () => {
      seedPeople(run.backend, { me: 'Mia Berg', a: 'Alva Ek' }, { seeDebugInfo: true });
      // An `undefined` here leaves the field out of the document altogether, and the text 'false'
      // checks that only the boolean false makes a list discoverable.
      for (const [id, name, inviteOnly] of [
        ['open2', 'Zebra Walks', false],
        ['open1', 'Apples', false],
        ['closed', 'Closed Walks', true],
        ['unset', 'Unset', undefined],
        ['text', 'Text', 'false'],
      ] as const)
        seedList(id, { name, ...(inviteOnly === undefined ? {} : { inviteOnly }) });
    },
    showInfo: (listId: string) =>
      showScreenAmongPlaces(run.backend, 'me', kind.info, { [kind.param]: listId }),
  };
}

describe.each(kinds)('the information page of a $kind', (kind) => {
  const { combinedPath, combined, seedList, showInfo } = pagesOf(kind);
  // Builds the shared screens' test ids: for feeds `id('Admins.list.b')` is "feedAdmins.list.b".
  const id = (suffix: string) => `${kind.kind}${suffix}`;
  beforeEach(() => {
    seedPeople(run.backend, { me: 'Mia Berg', a: 'Alva Ek', b: 'Bo Dahl' });
    seedList('l1', { name: 'Trips', inviteOnly: false, admins: { a: true, b: true } });
  });

  it('shows the description and the admins read-only; Unfollow drops only that key and opens the combined view', async () => {
    // The other list exists: the drawer of the combined view forgets the keys of missing lists.
    seedList('l2', { name: 'Walks', inviteOnly: false });
    run.backend.seed(combinedPath, { subscriptions: { l1: true, l2: true } });
    await showInfo('l1');
    // Once b's row is there the admins are rendered, so the missing add and remove buttons checked
    // below are really absent and not just late.
    await until(() => screen.queryByTestId(id('Admins.list.b')));
    expect(screen.getByText('Trips')).toBeTruthy();
    expect(screen.getByTestId(id('Info.description')).props.children).toBe('About l1');
    const admins = within(screen.getByTestId(id('Admins')));
    expect(admins.queryByTestId(id('Admins.add'))).toBeNull();
    expect(admins.queryByTestId(id('Admins.list.a.remove'))).toBeNull();

    // The text appears with the first snapshot of the combined document; before that the button is
    // disabled and a press would do nothing.
    await until(() => screen.queryByText('Unfollow'));
    await fireEvent.press(screen.getByTestId(id('Info.unfollow')));
    await until(() => currentPlace()?.name === kind.tab);
    // No list id in the parameters means the tab shows all lists.
    expect(currentPlace()?.params ?? {}).toEqual({});
    // The button does not wait for its write, so the route can change before the key is gone;
    // reading at once could still find l1.
    await quiet();
    expect(await combined()).toEqual({ subscriptions: { l2: true } });
  });

  it.each([
    [
      'a forced list',
      { subscriptions: { l1: true }, force: { l1: true } },
      "You can't unfollow this feed",
      false,
    ],
    ['a list forced elsewhere', { subscriptions: { l1: true }, force: { l2: true } }, 'Unfollow', true],
  ])('%s: the button text and whether pressing it leaves', async (_case, fields, text, enabled) => {
    run.backend.seed(combinedPath, fields);
    await showInfo('l1');
    await until(() => screen.queryByText(text));
    await fireEvent.press(screen.getByTestId(id('Info.unfollow')));
    // A forced list gives no change to wait for, so both cases let things settle and then look at
    // where the app is.
    await quiet();
    // Forced: the page stays and l1 keeps its key. Forced elsewhere: the tab opens and l1 is
    // dropped.
    expect(currentPlace()?.name).toBe(enabled ? kind.tab : kind.info);
    expect(!!(await combined())?.subscriptions?.l1).toBe(!enabled);
  });

  it('opens the profile of a pressed administrator', async () => {
    await showInfo('l1');
    await until(() => screen.queryByTestId(id('Admins.list.a.profile')));
    await fireEvent.press(screen.getByTestId(id('Admins.list.a.profile')));
    await until(() => currentPlace()?.name === 'Profile');
    expect(currentPlace()?.params).toEqual({ uid: 'a' });
  });

  it('says a deleted list was deleted, under an empty title, and follows a deletion while open', async () => {
    // Nothing seeds `gone`, so the page reads a document that does not exist.
    await showInfo('gone');
    await until(() => screen.queryByText(kind.deleted));
    expect(screen.queryByText('Trips')).toBeNull();

    // Goes on to the list l1 from `beforeEach` in the running app, to show that the deleted state
    // does not stick to the next list.
    await act(async () => NavigationService.navigate(kind.info, { [kind.param]: 'l1' }));
    await until(() => screen.queryByText('Trips'));
    // The store deletes the list directly, not through the page, which has to notice the change by
    // itself.
    await act(async () => {
      await run.backend.server.store.commit(
        { kind: 'admin' },
        { writes: [{ kind: 'delete', path: `organizations/org1/${kind.lists}/l1` }] },
      );
    });
    await until(() => screen.queryByText(kind.deleted));
    expect(screen.queryByTestId(id('Info.unfollow'))).toBeNull();
  });
});

// Unfollowing deletes one key of the `subscriptions` map; documents in the `events` collection
// below the combined document are not touched by that update.
it('unfollowing an event list keeps the copies in the combined calendar', async () => {
  const { combinedPath, seedList, showInfo } = pagesOf(kinds[1]);
  seedPeople(run.backend, { me: 'Mia Berg', a: 'Alva Ek' });
  seedList('l1', { name: 'Trips', inviteOnly: false });
  run.backend.seed(combinedPath, { subscriptions: { l1: true } });
  run.backend.seed(`${combinedPath}/events/e1`, { title: 'Kept' });
  await showInfo('l1');
  await until(() => screen.queryByText('Unfollow'));
  await fireEvent.press(screen.getByTestId('calendarInfo.unfollow'));
  await until(() => currentPlace()?.name === 'Calendar');
  await quiet();
  expect((await getDoc(doc(`${combinedPath}/events/e1`))).exists()).toBe(true);
});

describe('FeedSubscribeScreen', () => {
  const { combinedPath, combined, seedDiscoverable } = pagesOf(kinds[0]);
  beforeEach(seedDiscoverable);

  it('lists only feeds whose inviteOnly is false, by name; Follow turns into Go to once the key is there', async () => {
    await showScreenAmongPlaces(run.backend, 'me', 'FeedSubscribe');
    await until(() => screen.queryByTestId('feedCard.open2'));
    // The pattern allows no further dot after the id, so it finds the cards but not their buttons,
    // such as "feedCard.open1.follow".
    const list = screen.getByTestId('feedSubscribe.list');
    const ids = within(list)
      .getAllByTestId(/^feedCard\.[a-z0-9]+$/)
      .map((card) => card.props.testID);
    // open2 was seeded first, so this order comes from the names: Apples before Zebra Walks.
    expect(ids).toEqual(['feedCard.open1', 'feedCard.open2']);
    expect(screen.getAllByTestId('debugIdBox')).toHaveLength(2);

    await fireEvent.press(screen.getByTestId('feedCard.open1.follow'));
    await until(() => screen.queryByTestId('feedCard.open1.goto'));
    // No combined document was seeded, so following has to work without one and leaves just the
    // new key.
    expect(await combined()).toEqual({ subscriptions: { open1: true } });
    await fireEvent.press(screen.getByTestId('feedCard.open1.goto'));
    await until(() => currentPlace()?.name === 'Feed');
    expect(currentPlace()?.params).toEqual({ feedId: 'open1' });
  });

  it('keeps Go to for a key deleted while open, until the combined feed has no map at all', async () => {
    run.backend.seed(combinedPath, { subscriptions: { open1: true, open2: true } });
    await showScreenAmongPlaces(run.backend, 'me', 'FeedSubscribe');
    await until(() => screen.queryByTestId('feedCard.open2.goto'));
    // Seeding replaces the whole document: here open2 loses its key while the map remains, and the
    // `{}` further down removes the map itself.
    run.backend.seed(combinedPath, { subscriptions: { open1: true } });
    // The card is expected to stay as it is, so there is nothing to wait for but quiet.
    await quiet();
    expect(screen.getByTestId('feedCard.open2.goto')).toBeTruthy();
    run.backend.seed(combinedPath, {});
    // With no map left, both cards go back to Follow, including open1, whose key was there until
    // now.
    await until(() => screen.queryByTestId('feedCard.open1.follow'));
    expect(screen.getByTestId('feedCard.open2.follow')).toBeTruthy();
  });
});

describe('CalendarSubscribeScreen', () => {
  const { combined, seedDiscoverable } = pagesOf(kinds[1]);
  beforeEach(seedDiscoverable);

  // The ids of the rows on screen at the moment of the call, top to bottom:
  // "calendarSubscribe.row.open1" gives "open1". Without rows it gives an empty array.
  const shownRows = () =>
    within(screen.getByTestId('calendarSubscribe.list'))
      .queryAllByTestId(/^calendarSubscribe\.row\.[a-z0-9]+$/)
      .map((row) => String(row.props.testID).split('.').pop());

  it('lists lists that are not invite-only, by name; following turns the row into a followed one', async () => {
    await showScreenAmongPlaces(run.backend, 'me', 'CalendarSubscribe');
    await until(() => screen.queryByTestId('calendarSubscribe.row.open2'));
    expect(shownRows()).toEqual(['open1', 'open2']);
    expect(screen.getAllByTestId('debugIdText')).toHaveLength(2);

    await fireEvent.press(screen.getByTestId('calendarSubscribe.row.open1.follow'));
    await until(() => screen.queryByText(' (following)'));
    expect(screen.queryByTestId('calendarSubscribe.row.open1.follow')).toBeNull();
    expect(await combined()).toEqual({ subscriptions: { open1: true } });

    // The search ignores case: "walks" finds Zebra Walks. Closed Walks matches too but is
    // invite-only, so one row is left.
    await fireEvent.changeText(screen.getByTestId('calendarSubscribe.search'), 'walks');
    await until(() => shownRows().length === 1);
    expect(shownRows()).toEqual(['open2']);
  });

  it('opens a new list in the editor', async () => {
    await showScreenAmongPlaces(run.backend, 'me', 'CalendarSubscribe');
    await fireEvent.press(screen.getByTestId('calendarSubscribe.create'));
    await until(() => currentPlace()?.name === 'CalendarEdit');
    // Without a list id the editor starts on a new list instead of loading one.
    expect(currentPlace()?.params ?? {}).toEqual({});
  });
});
