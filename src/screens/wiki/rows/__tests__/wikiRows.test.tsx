/*
 * Drives the article and category rows inside the running wiki screens, against a test backend. A
 * test seeds documents, shows a place as the member mia or the admin boss, opens a row's options,
 * presses an entry, and then compares the toasts and the stored fields. The tables cover which
 * entries each person is offered, and the later tests what an entry does when the backend accepts
 * or refuses the write. The row has to be on screen before its options can be opened, so the tests
 * wait for it first.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { subscribeToToasts } from '#/components/kit/toastMessages';
import { currentPlace } from '#/testing/screenAmongPlaces';
import { DEMO_ORG, demoPerson } from '#/testing/signedInApp';
import { quiet, until } from '#/testing/until';

import {
  fieldsOf,
  seedArticle,
  seedCategory,
  seedWiki,
  seedWikiOrganization,
  showWiki,
  wikiPerTest,
} from '../../testing/wikiApp';

/**
 * Shared by the whole file; its backend and toasts are read inside the tests and helpers, not when
 * the file loads.
 */
const wiki = wikiPerTest();

// Where the app lists the rows of these tests: live articles without a category, live top-level categories
// on the home, and everything trashed.
const ARTICLES = 'WikiUncategorized';
const CATEGORIES = 'Wiki';
const TRASH = 'WikiTrash';

interface CategorySeed {
  deleted?: boolean;
  withTrashed?: boolean;
}

/**
 * Opens a row's sheet and returns its labels from top to bottom, so comparing with toEqual checks
 * the order as well as the set. It throws if the row or its options button is not on screen yet.
 */
async function openOptions(testID: string): Promise<string[]> {
  await fireEvent.press(screen.getByTestId(`${testID}.options`));
  await quiet();
  // Searches within the sheet, so nothing on the list behind it can be counted as an option.
  return within(screen.getByTestId('wiki.options'))
    .getAllByTestId('wiki.options.option')
    .map((option) => option.props.accessibilityLabel as string);
}

describe('wiki rows', () => {
  // The columns are the case, the user, whether only admins may edit, whether the article is
  // trashed, and the expected labels. Null means that the options button itself is missing, since
  // a row with no options leaves it out.
  it.each([
    [
      'a member of an open wiki, live',
      'mia',
      false,
      false,
      ['Edit article', 'Move article', 'Delete article'],
    ],
    [
      'an admin, live',
      'boss',
      true,
      false,
      ['Edit article', 'Move article', 'Delete article', 'Pin article'],
    ],
    ['a member of a wiki only admins edit, live', 'mia', true, false, null],
    ['a member of an open wiki, trashed', 'mia', false, true, ['Restore Article']],
    ['an admin, trashed', 'boss', true, true, ['Restore Article', 'Delete permanently']],
  ])('article options for %s', async (_, uid, onlyAdmin, deleted, expected) => {
    seedWiki(wiki.backend, { onlyAdminMayEditWiki: onlyAdmin });
    seedArticle(wiki.backend, 'a1', { title: 'Opening', deleted });
    await showWiki(wiki.backend, uid, deleted ? TRASH : ARTICLES);
    await until(() => screen.queryByText('Opening'));
    // Opening the options would throw here, so the missing button is checked directly.
    if (!expected) expect(screen.queryByTestId('wiki.article.a1.options')).toBeNull();
    else expect(await openOptions('wiki.article.a1')).toEqual(expected);
  });

  // The tuple type is spelled out because the rows mix empty seeds with filled ones and label
  // lists with null.
  it.each<[string, string, boolean, CategorySeed, string[] | null]>([
    [
      'a live empty category to an editor',
      'mia',
      false,
      {},
      ['Edit category', 'Move category', 'Delete category'],
    ],
    [
      'a live category with a trashed article',
      'mia',
      false,
      { withTrashed: true },
      ['Edit category', 'Move category'],
    ],
    [
      'a live empty category to an admin of a closed wiki',
      'boss',
      true,
      {},
      ['Edit category', 'Move category', 'Delete category', 'Pin category'],
    ],
    ['a live category to a member of a closed wiki', 'mia', true, {}, null],
    ['a trashed category to an editor', 'mia', false, { deleted: true }, ['Restore category']],
    [
      'a trashed category to an admin',
      'boss',
      false,
      { deleted: true },
      ['Restore category', 'Delete permanently'],
    ],
    ['a trashed category to a member of a closed wiki', 'mia', true, { deleted: true }, null],
  ])(
    'category options for %s',
    async (_, uid, onlyAdmin, { deleted = false, withTrashed = false }, expected) => {
      seedWiki(wiki.backend, { onlyAdminMayEditWiki: onlyAdmin });
      seedCategory(wiki.backend, 'k1', { name: 'Kitchen', deleted });
      // The article is in the trash but still belongs to k1, and that alone must remove "Delete
      // category" from the sheet.
      if (withTrashed) seedArticle(wiki.backend, 'a1', { title: 'Old', category: 'k1', deleted: true });
      await showWiki(wiki.backend, uid, deleted ? TRASH : CATEGORIES);
      await until(() => screen.queryByText('Kitchen'));
      // Lets the screen settle first: a button that has not been drawn yet would look the same as
      // one that is withheld.
      await quiet();
      if (!expected) expect(screen.queryByTestId('wiki.category.k1.options')).toBeNull();
      else expect(await openOptions('wiki.category.k1')).toEqual(expected);
    },
  );

  // Covers the early return in the article row's confirm handler: without a revision read, the
  // press must neither write nor close the sheet.
  it('a trash confirmation does nothing while the article names no revision', async () => {
    seedWiki(wiki.backend);
    seedArticle(wiki.backend, 'a1', { title: 'Opening', withRevision: false });
    await showWiki(wiki.backend, 'mia', ARTICLES);
    await until(() => screen.queryByText('Opening'));
    await openOptions('wiki.article.a1');
    await fireEvent.press(screen.getByText('Delete article'));
    await fireEvent.press(screen.getByTestId('wiki.article.confirmDelete.header.action'));
    // Gives an unwanted write or close the time to show up before both are ruled out.
    await quiet();
    expect(screen.getByTestId('wiki.article.confirmDelete')).toBeTruthy();
    expect((await fieldsOf('wikiArticles/a1'))?.deleted).toBe(false);
  });

  // The counterpart of the test above: the same presses on an article seeded with its revision
  // must go through.
  it('a trash confirmation with the revision read trashes the article and closes', async () => {
    seedWiki(wiki.backend);
    seedArticle(wiki.backend, 'a1', { title: 'Opening' });
    await showWiki(wiki.backend, 'mia', ARTICLES);
    await until(() => screen.queryByText('Opening'));
    await openOptions('wiki.article.a1');
    await fireEvent.press(screen.getByText('Delete article'));
    await fireEvent.press(screen.getByTestId('wiki.article.confirmDelete.header.action'));
    // The sheet is closed by the callback handed to the write, so its disappearance is the signal
    // to look at the store.
    await until(() => !screen.queryByTestId('wiki.article.confirmDelete'));
    await quiet();
    expect((await fieldsOf('wikiArticles/a1'))?.deleted).toBe(true);
  });

  // Both names are longer than ten characters, so the toast shows the first ten and three dots:
  // "Eighteen letters!!" becomes "Eighteen l...". The list itself is searched by the full name.
  it.each([
    ['article', 'wiki.article.a1', 'Pin article', 'Eighteen letters!!', 'Eighteen l... succesfully pinned'],
    [
      'category',
      'wiki.category.k1',
      'Pin category',
      'Twenty five letters long!',
      'Twenty fiv... succesfully pinned',
    ],
  ])('pinning the %s stores the pin and toasts the cut name', async (kind, testID, entry, name, toast) => {
    seedWiki(wiki.backend);
    if (kind === 'article') seedArticle(wiki.backend, 'a1', { title: name });
    else seedCategory(wiki.backend, 'k1', { name });
    // Shown as boss, because the pin entry is offered to admins only.
    await showWiki(wiki.backend, 'boss', kind === 'article' ? ARTICLES : CATEGORIES);
    await until(() => screen.queryByText(name));
    await openOptions(testID);
    await fireEvent.press(screen.getByText(entry));
    await until(() => wiki.toasts.texts.includes(toast));
    expect(screen.queryByTestId('wiki.options')).toBeNull();
    expect((await fieldsOf(kind === 'article' ? 'wikiArticles/a1' : 'wikiCategories/k1'))?.pinned).toBe(true);
  });

  // Two trashed categories are seeded, so one can be restored and the other deleted on the same
  // trash screen.
  it('restoring a category clears its trash fields; deleting it permanently removes it', async () => {
    seedWiki(wiki.backend);
    seedCategory(wiki.backend, 'k1', { name: 'Kitchen', deleted: true });
    seedCategory(wiki.backend, 'k2', { name: 'Cellar', deleted: true });
    await showWiki(wiki.backend, 'boss', TRASH);
    await until(() => screen.queryByText('Kitchen') && screen.queryByText('Cellar'));

    await openOptions('wiki.category.k1');
    await fireEvent.press(screen.getByText('Restore category'));
    await until(() => wiki.toasts.texts.includes('Kitchen successfully restored'));
    expect((await fieldsOf('wikiCategories/k1'))?.deleted).toBe(false);
    // Restored, it leaves the trash, and its options with it.
    await until(() => !screen.queryByText('Kitchen'));
    expect(screen.queryByTestId('wiki.options')).toBeNull();

    await openOptions('wiki.category.k2');
    await fireEvent.press(screen.getByText('Delete permanently'));
    await until(() => !screen.queryByText('Cellar'));
    expect(wiki.toasts.texts).toContain('Cellar has been permanently deleted');
    // Undefined means that the document is gone, not merely marked as deleted.
    expect(await fieldsOf('wikiCategories/k2')).toBeUndefined();
  });

  // Renaming happens in a sheet on the list, while editing an article leaves the list for another
  // screen, so the second half checks the place and its params.
  it('renaming a category stores the new name; editing an article opens the editor', async () => {
    seedWiki(wiki.backend);
    seedCategory(wiki.backend, 'k1', { name: 'Kitchen' });
    seedArticle(wiki.backend, 'a1', { title: 'Opening' });
    await showWiki(wiki.backend, 'mia', CATEGORIES);
    await until(() => screen.queryByText('Kitchen'));
    await openOptions('wiki.category.k1');
    await fireEvent.press(screen.getByText('Edit category'));
    await fireEvent.changeText(screen.getByTestId('wiki.category.rename.input'), 'Pantry');
    await fireEvent.press(screen.getByTestId('wiki.category.rename.header.action'));
    await until(() => screen.queryByText('Pantry'));
    expect((await fieldsOf('wikiCategories/k1'))?.name).toBe('Pantry');

    // The article was seeded without a category, so it is reached through the home's uncategorized
    // entry.
    await fireEvent.press(screen.getByTestId('wiki.home.uncategorized'));
    await until(() => screen.queryByText('Opening'));
    await openOptions('wiki.article.a1');
    await fireEvent.press(screen.getByText('Edit article'));
    expect(currentPlace()).toEqual(
      expect.objectContaining({ name: 'WikiEdit', params: { articleId: 'a1' } }),
    );
  });

  // Runs the whole table of actions twice, once with the backend accepting the write and once
  // refusing it: six actions give twelve tests.
  describe.each([
    ['stored', false],
    ['refused', true],
  ])('a row action %s', (_, refused) => {
    // Kept without a full stop; the article's pin message ends in one, so its table row adds it.
    const ERROR = 'Something went wrong, please try again later';
    // The raw stored form, where each value sits under v, unlike the plain values that fieldsOf
    // gives.
    type Stored = Record<string, { v?: unknown }> | undefined;
    // One line of the table: how to seed, where to look, what to press, the toast for each
    // outcome, and a check on the stored document that holds only once the action has taken
    // effect.
    interface RowAction {
      name: string;
      seed: () => void;
      place: string;
      entry: string;
      done: string;
      error: string;
      path: string;
      changed: (fields: Stored) => boolean;
    }
    // Returns a function instead of seeding at once: the table is built while Jest collects the
    // tests, before any test or its set-up runs.
    const article = (fields: { pinned?: boolean; deleted?: boolean }) => () =>
      seedArticle(wiki.backend, 'a1', { title: 'Opening', ...fields });
    const category = (fields: { pinned?: boolean; deleted?: boolean }) => () =>
      seedCategory(wiki.backend, 'k1', { name: 'Kitchen', ...fields });
    // Compares strictly, so a document without the field does not pass as unpinned; the write must
    // have stored false.
    const pinned = (value: boolean) => (fields: Stored) => fields?.pinned?.v === value;
    const live = (fields: Stored) => fields?.deleted?.v === false;
    const gone = (fields: Stored) => fields === undefined;
    const A1 = 'wikiArticles/a1';
    const K1 = 'wikiCategories/k1';
    const actions: RowAction[] = [
      // prettier-ignore
      { name: 'unpin of an article', seed: article({ pinned: true }), place: ARTICLES, entry: 'Unpin article',
        done: 'Opening succesfully unpinned', error: `${ERROR}.`, path: A1, changed: pinned(false) },
      // prettier-ignore
      { name: 'pin of a category', seed: category({}), place: CATEGORIES, entry: 'Pin category',
        done: 'Kitchen succesfully pinned', error: ERROR, path: K1, changed: pinned(true) },
      // prettier-ignore
      { name: 'restore of an article', seed: article({ deleted: true }), place: TRASH, entry: 'Restore Article',
        done: 'Opening successfully restored', error: ERROR, path: A1, changed: live },
      // prettier-ignore
      { name: 'permanent delete of an article', seed: article({ deleted: true }), place: TRASH, entry: 'Delete permanently',
        done: 'Opening deleted', error: ERROR, path: A1, changed: gone },
      // prettier-ignore
      { name: 'restore of a category', seed: category({ deleted: true }), place: TRASH, entry: 'Restore category',
        done: 'Kitchen successfully restored', error: ERROR, path: K1, changed: live },
      // prettier-ignore
      { name: 'permanent delete of a category', seed: category({ deleted: true }), place: TRASH,
        entry: 'Delete permanently', done: 'Kitchen has been permanently deleted', error: ERROR, path: K1,
        changed: gone },
    ];

    it.each(actions)('$name', async ({ seed, place, entry, done, error, path, changed }) => {
      seedWiki(wiki.backend);
      seed();
      // Reads the store synchronously, because it is also called from the toast listener, which
      // cannot wait for a promise.
      const storedNow = () =>
        changed(wiki.backend.store.peek(`organizations/${DEMO_ORG}/${path}`)?.fields as Stored);
      const rowID = path === A1 ? 'wiki.article.a1' : 'wiki.category.k1';
      // Records, at the moment the success toast appears, whether the store had already changed.
      // This shows that success is announced after the write and not ahead of it.
      const changedAtToast: boolean[] = [];
      const stop = subscribeToToasts(({ text }) => {
        if (text === done) changedAtToast.push(storedNow());
      });
      try {
        await showWiki(wiki.backend, 'boss', place);
        await until(() => screen.queryByTestId(`${rowID}.options`));
        await quiet();
        await openOptions(rowID);
        // Looked up before the rights change, so the press goes to the entry as it was offered.
        const option = screen.getByText(entry);
        if (refused) {
          // The backend no longer lets boss edit the wiki, while the screen still offers the entry.
          wiki.backend.addUser('boss', demoPerson('Boss', { organizationAdmin: false }));
          // Both changes are needed, since a member may still edit an open wiki and an admin a
          // closed one.
          seedWikiOrganization(wiki.backend, { onlyAdminMayEditWiki: true });
        }
        await fireEvent.press(option);
        // Waits for any toast, not the expected one, so a wrong message fails at the comparison
        // below with its text shown. The pause after it leaves room for a second toast, which
        // would fail too.
        await until(() => wiki.toasts.texts.length > 0);
        await quiet();
      } finally {
        // Ends the subscription even when a step above throws, so the listener does not outlive
        // its test.
        stop();
      }
      expect(wiki.toasts.texts).toEqual([refused ? error : done]);
      // One entry of true means a single success toast with the change already stored; a refused
      // action must leave the list empty.
      expect(changedAtToast).toEqual(refused ? [] : [true]);
      expect(storedNow()).toBe(!refused);
    });
  });

  // These two actions write from a second sheet and not straight from the options, so the refusal
  // has to arrive while that sheet is open.
  it.each([
    ['renaming a category', 'wiki.category.k1', 'Edit category', 'wiki.category.rename', { name: 'Kitchen' }],
    [
      'trashing an article',
      'wiki.article.a1',
      'Delete article',
      'wiki.article.confirmDelete',
      { deleted: false },
    ],
  ])('a refused %s reports its error and stores nothing', async (_, rowID, entry, sheetID, unchanged) => {
    // Selects the screen, the typing step and the document to compare, as only the rename has an
    // input.
    const renaming = sheetID === 'wiki.category.rename';
    seedWiki(wiki.backend);
    seedCategory(wiki.backend, 'k1', { name: 'Kitchen' });
    seedArticle(wiki.backend, 'a1', { title: 'Opening' });
    await showWiki(wiki.backend, 'boss', renaming ? CATEGORIES : ARTICLES);
    await until(() => screen.queryByTestId(`${rowID}.options`));
    await quiet();
    await openOptions(rowID);
    await fireEvent.press(screen.getByText(entry));
    // The new name is typed while boss may still edit, so only the final press meets the refusal.
    if (renaming) await fireEvent.changeText(screen.getByTestId(`${sheetID}.input`), 'Pantry');
    // The backend no longer lets boss edit the wiki, while the sheet is still open.
    wiki.backend.addUser('boss', demoPerson('Boss', { organizationAdmin: false }));
    seedWikiOrganization(wiki.backend, { onlyAdminMayEditWiki: true });
    await fireEvent.press(screen.getByTestId(`${sheetID}.header.action`));
    await until(() => wiki.toasts.texts.length > 0);
    await quiet();
    expect(wiki.toasts.texts).toEqual(['Something went wrong, please try again later']);
    // Matches just the field the action would have changed and leaves the document's other fields
    // out of it.
    expect(await fieldsOf(renaming ? 'wikiCategories/k1' : 'wikiArticles/a1')).toMatchObject(unchanged);
    // Only a stored rename closes its sheet, so the typed name is still there to try again.
    if (renaming) expect(screen.getByTestId(`${sheetID}.input`).props.value).toBe('Pantry');
    else expect(screen.getByTestId(rowID)).toBeTruthy();
  });
});
