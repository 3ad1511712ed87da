/*
 * Runs the same tests on the feeds tab and the events tab inside the whole demo app, signed in as
 * u1. Each row of `TABS` holds the routes, texts and test ids by which the tabs differ, and the
 * helpers at the top of the group build on them. Lists and follows are seeded before the app is
 * shown, and a test then opens the tab, waits for its title or drawer rows, and compares screen,
 * route and stored documents.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { drawerMenuItemBackground } from '#/components/kit/DrawerMenuItem';
import { NavigationService } from '#/navigation/NavigationService';
import { doc, getDoc } from '#/platform/backend';
import { openListTab, seedFollows, seedList } from '#/testing/followedLists';
import { appBackendPerTest, DEMO_ORG, showDemoApp } from '#/testing/signedInApp';
import { until } from '#/testing/until';

const org = `organizations/${DEMO_ORG}`;

/**
 * The same key can lead to different test ids: `header.edit` is "feeds.header.settings" on one tab
 * and "calendar.header.editList" on the other.
 */
const TABS = [
  {
    tab: 'Feeds',
    route: 'Feed',
    param: 'feedId',
    ids: 'feeds',
    lists: 'feeds',
    combined: 'combinedFeeds',
    titles: {
      all: 'All posts',
      deleted: 'Deleted feed',
    },
    deletedText: 'This feed was deleted.',
    header: {
      find: 'findFeeds',
      edit: 'settings',
      info: 'info',
    },
    drawer: {
      all: 'allFeeds',
      row: 'feed',
    },
    create: 'feeds.createPost',
    items: 'feeds.postList',
    infoScreen: 'screen.FeedInfo',
    editorDelete: 'feedEdit.delete',
    // A function, so that each poll of `until` looks at the screen anew.
    emptyShown: () => screen.queryByText('No updates') !== null,
  },
  {
    tab: 'Events',
    route: 'Calendar',
    param: 'calendarId',
    ids: 'calendar',
    lists: 'calendars',
    combined: 'combinedCalendars',
    titles: {
      all: 'All events',
      deleted: 'Deleted calendar',
    },
    deletedText: 'This calendar was deleted.',
    header: {
      find: 'findLists',
      edit: 'editList',
      info: 'listInfo',
    },
    drawer: {
      all: 'allEvents',
      row: 'list',
    },
    create: 'calendar.createEvent',
    items: 'calendar.events',
    infoScreen: 'screen.CalendarInfo',
    editorDelete: 'calendarEdit.delete',
    // The spinner goes once the empty result is in.
    emptyShown: () => screen.queryByTestId('calendar.loading') === null,
  },
] as const;

const app = appBackendPerTest();

describe.each(TABS)('$tab tab', (kind) => {
  // Returns a condition for `until` and does not look at the screen itself until that is called.
  const shown = (testID: string) => () => screen.queryByTestId(testID) !== null;
  // The title is empty while the shown list is still unread, so the tests wait for a title before
  // they check anything that depends on the list.
  const title = () => String(screen.getByTestId(`${kind.ids}.header.title`).props.children ?? '');
  const list = (id: string, fields: Record<string, unknown>) => seedList(app.backend, kind.lists, id, fields);
  const follow = (subscriptions: Record<string, boolean>) =>
    seedFollows(app.backend, kind.combined, subscriptions);
  // Gives "feeds.drawer.feed.a" or "calendar.drawer.list.a". With an empty id it is the bare
  // prefix ending in a dot, from which `rows` builds its pattern; that pattern skips longer ids
  // such as a row's ".touchable".
  const drawerRow = (id: string) => `${kind.ids}.drawer.${kind.drawer.row}.${id}`;
  const allRow = `${kind.ids}.drawer.${kind.drawer.all}`;
  /** The ids of the followed lists' drawer rows, top to bottom. */
  const rows = () =>
    screen
      .queryAllByTestId(new RegExp(`^${drawerRow('').replace(/\./g, '\\.')}[^.]+$`))
      .map((row) => String(row.props.testID).replace(drawerRow(''), ''));
  const background = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor as string;

  // Without an id the route gets no parameters at all, which is how the tab shows all lists.
  const open = (listId?: string) =>
    openListTab(kind.route, listId === undefined ? undefined : { [kind.param]: listId });

  it('creates a missing combined document empty and shows all lists with the find and create buttons', async () => {
    await showDemoApp(app.backend);
    await open();
    await until(kind.emptyShown);
    expect(title()).toBe(kind.titles.all);
    expect(screen.queryByTestId(`${kind.ids}.header.${kind.header.find}`)).not.toBeNull();
    expect(screen.queryByTestId(kind.create)).not.toBeNull();
    // The test seeds no follows, so this document was written by the app when it found none.
    expect((await getDoc(doc(`${org}/${kind.combined}/u1`))).data()).toEqual({ subscriptions: {} });
  });

  it.each([
    ['an administrator', { u1: true }, 'edit', true],
    ['a follower', { u2: true }, 'info', false],
  ] as const)(
    'a list shown to %s: its name, header button and create button',
    async (_who, admins, button, create) => {
      // With u2 as the only administrator, u1 is a mere follower. The list has no field that lets
      // others add to it, so the create button is missing as well.
      list('team', { name: 'Team', admins });
      await showDemoApp(app.backend);
      await open('team');
      await until(shown(`${kind.ids}.header.${kind.header[button]}`));
      expect(title()).toBe('Team');
      expect(screen.queryByTestId(kind.create) !== null).toBe(create);
    },
  );

  it('a list that does not exist shows as deleted, with the info button and no list', async () => {
    await showDemoApp(app.backend);
    await open('gone');
    await until(() => screen.queryByText(kind.deletedText) !== null);
    expect(title()).toBe(kind.titles.deleted);
    expect(screen.queryByTestId(kind.create)).toBeNull();
    expect(screen.queryByTestId(kind.items)).toBeNull();
    // The info button still works for a missing list and leads to the information page.
    await fireEvent.press(screen.getByTestId(`${kind.ids}.header.${kind.header.info}`));
    await until(shown(kind.infoScreen));
  });

  it('the drawer lists the followed lists by name, unnamed first, and forgets a followed list that is gone', async () => {
    list('b', { name: 'Beta' });
    list('a', { name: 'alpha' });
    list('n', {});
    list('x', { name: 'Not followed' });
    // `gone` is followed but has no document, so its key is removed. `x` exists but is set to
    // false: it gets no row, yet its key stays.
    follow({ a: true, b: true, n: true, gone: true, x: false });
    await showDemoApp(app.backend);
    await open();
    await until(shown(drawerRow('n')));
    await until(() => rows().length === 3);
    // The order ignores case: alpha comes before Beta, though a plain comparison of character
    // codes would put the capital B first.
    expect(rows()).toEqual(['n', 'a', 'b']);
    const subscriptions = async () => (await getDoc(doc(`${org}/${kind.combined}/u1`))).get('subscriptions');
    // The key of the missing list is dropped by a separate write, which may land after the rows
    // are drawn, so the check is repeated until it holds.
    await waitFor(async () => expect(await subscriptions()).toEqual({ a: true, b: true, n: true, x: false }));
  });

  it('the drawer opens a list from its row, marks it, and follows navigations from outside the tab', async () => {
    list('a', { name: 'Alpha' });
    list('b', { name: 'Beta' });
    follow({ a: true, b: true });
    await showDemoApp(app.backend);
    await open();
    await until(shown(drawerRow('a')));
    // The route names no list yet, so the row for all lists is the marked one.
    expect(background(allRow)).toBe(drawerMenuItemBackground(true));

    // The row's own id carries the background, while the press goes to the touchable inside it.
    await fireEvent.press(screen.getByTestId(`${drawerRow('a')}.touchable`));
    await until(() => title() === 'Alpha');
    expect(background(drawerRow('a'))).toBe(drawerMenuItemBackground(true));
    expect(background(allRow)).toBe(drawerMenuItemBackground(false));

    // This navigation does not come from the drawer, so the mark has to follow the route and not
    // the last pressed row.
    await open('b');
    await until(() => title() === 'Beta');
    expect(background(drawerRow('b'))).toBe(drawerMenuItemBackground(true));

    await fireEvent.press(screen.getByTestId(`${allRow}.touchable`));
    await until(() => title() === kind.titles.all);
    expect(background(allRow)).toBe(drawerMenuItemBackground(true));
    // The id of the list shown before must not linger in the route's parameters, or the tab would
    // still be on that list.
    expect(NavigationService.getCurrentRoute()?.params ?? {}).toEqual({});
  });

  it('a followed list deleted while shown says so, and the drawer drops it and its key', async () => {
    list('team', { name: 'Team', admins: { u2: true } });
    list('nameless', {});
    list('board', { name: 'Board' });
    follow({ team: true, nameless: true, board: true });
    await showDemoApp(app.backend);
    await open('team');
    await until(() => title() === 'Team');
    await until(() => rows().length === 3);
    expect(rows()).toEqual(['nameless', 'board', 'team']);

    // Its administrator deletes it elsewhere.
    await act(async () => {
      // Committed as an admin because u1 is not among the list's administrators.
      app.backend.store.commit(
        { kind: 'admin' },
        { writes: [{ kind: 'delete', path: `${org}/${kind.lists}/team` }] },
      );
    });
    await until(() => title() === kind.titles.deleted);
    expect(screen.queryByText(kind.deletedText)).not.toBeNull();
    expect(screen.queryByTestId(`${kind.ids}.header.${kind.header.info}`)).not.toBeNull();
    await until(() => rows().length === 2);
    // Reads the stored document straight from the store, without going through the app's backend
    // client.
    const subscriptions = () => app.backend.store.peek(`${org}/${kind.combined}/u1`)?.fields.subscriptions;
    // A search in the JSON text is enough, since neither "nameless" nor "board" contains "team".
    await until(() => JSON.stringify(subscriptions()).includes('team') === false);
  });

  it("deleting the shown list in its editor lands on all lists, with the drawer's own row active", async () => {
    list('team', { name: 'Team', admins: { u1: true } });
    follow({ team: true });
    await showDemoApp(app.backend);
    await open('team');
    await until(() => title() === 'Team');
    // u1 administers this list, so the header offers the edit button and not the info one.
    await fireEvent.press(screen.getByTestId(`${kind.ids}.header.${kind.header.edit}`));
    await until(shown(kind.editorDelete));
    await fireEvent.press(screen.getByTestId(kind.editorDelete));
    await until(() => NavigationService.getCurrentRoute()?.name === kind.route);
    await until(() => title() === kind.titles.all);
    // The editor was opened from the list's own route, so landing here also means that the deleted
    // list's id has left the parameters.
    expect(NavigationService.getCurrentRoute()?.params ?? {}).toEqual({});
    expect(background(allRow)).toBe(drawerMenuItemBackground(true));
    // A deletion by the user's own hand must not end on the notice meant for lists that vanish
    // while shown.
    expect(screen.queryByText(kind.deletedText)).toBeNull();
    // The document is waited for last, as the screen may move on before the deletion lands.
    await until(() => app.backend.store.peek(`${org}/${kind.lists}/team`) === null);
  });
});
