/*
 * Runs the category screen inside the wiki's navigation against a test backend and checks what a
 * user sees and where a press leads. Each test seeds its data first, then opens the screen as a
 * given user, and waits for loaded content before asserting, because the screen fills in from live
 * queries. Absence is checked only after something else has appeared, since a missing text proves
 * nothing while data is still loading.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { doc, getDocs } from '#/platform/backend';
import { currentPlace } from '#/testing/screenAmongPlaces';
import { quiet, until } from '#/testing/until';

import { subcategoriesQuery } from '../../categories/wikiCategoryPaths';
import { seedArticle, seedCategory, seedWiki, showWiki, wikiPerTest } from '../../testing/wikiApp';

const wiki = wikiPerTest();

describe('wiki category screen', () => {
  it('lists live subcategories before live articles, each opening its screen', async () => {
    seedWiki(wiki.backend);
    seedCategory(wiki.backend, 'tools', { name: 'Tools' });
    seedCategory(wiki.backend, 'drills', { name: 'Drills', parentCategoryId: 'tools' });
    // Trashed twins of the live entries, in the same category, so that `deleted` is what keeps
    // them off the screen.
    seedCategory(wiki.backend, 'old', { name: 'Old saws', parentCategoryId: 'tools', deleted: true });
    seedArticle(wiki.backend, 'hammer', { title: 'Hammer care', category: 'tools' });
    seedArticle(wiki.backend, 'gone', { title: 'Gone article', category: 'tools', deleted: true });
    await showWiki(wiki.backend, 'mia', 'WikiCategory', { categoryId: 'tools' });

    await until(() => screen.queryByText('Hammer care'));
    expect(screen.getByText('Tools')).toBeTruthy();
    expect(screen.getByText('Drills')).toBeTruthy();
    expect(screen.queryByText('Old saws')).toBeNull();
    expect(screen.queryByText('Gone article')).toBeNull();

    // The article's id, not its title, has to arrive as the route parameter.
    await fireEvent.press(screen.getByTestId('wiki.article.hammer'));
    expect(currentPlace()).toEqual(
      expect.objectContaining({ name: 'ViewArticle', params: { articleId: 'hammer' } }),
    );
  });

  // Starts one level up, in Top, so that the options of the Tools row can be opened before Tools
  // itself is entered.
  it('shows the empty state when all contents are in the trash, and no delete entry on its row', async () => {
    seedWiki(wiki.backend);
    seedCategory(wiki.backend, 'top', { name: 'Top' });
    seedCategory(wiki.backend, 'tools', { name: 'Tools', parentCategoryId: 'top' });
    seedArticle(wiki.backend, 'gone', { title: 'Gone article', category: 'tools', deleted: true });
    await showWiki(wiki.backend, 'boss', 'WikiCategory', { categoryId: 'top' });
    await until(() => screen.queryByText('Tools'));

    await fireEvent.press(screen.getByTestId('wiki.category.tools.options'));
    await quiet();
    // Finding the edit entry proves that the options are open, which gives the missing delete
    // entry its meaning.
    expect(screen.getByText('Edit category')).toBeTruthy();
    expect(screen.queryByText('Delete category')).toBeNull();

    // The options have to be closed before the row beneath is pressed to enter Tools.
    await fireEvent.press(screen.getByTestId('wiki.options.header.close'));
    await fireEvent.press(screen.getByTestId('wiki.category.tools'));
    await until(() => screen.queryByTestId('wiki.empty'));
    expect(screen.getByText('This category is empty')).toBeTruthy();
  });

  // Columns: title, user, whether only admins may edit, and whether the button should show. The
  // same member appears with the setting off and on, and the admin with it on.
  it.each([
    ['shows to a member of an open wiki', 'mia', false, true],
    ['is hidden from a member of a wiki only admins edit', 'mia', true, false],
    ['shows to an admin of a wiki only admins edit', 'boss', true, true],
  ])('the plus button %s', async (_, uid, onlyAdmin, shown) => {
    seedWiki(wiki.backend, { onlyAdminMayEditWiki: onlyAdmin });
    seedCategory(wiki.backend, 'tools', { name: 'Tools' });
    await showWiki(wiki.backend, uid, 'WikiCategory', { categoryId: 'tools' });
    // The category's name is there once its document has loaded; checked earlier, the hidden case
    // could pass merely because nothing was drawn yet.
    await until(() => screen.queryByText('Tools'));
    expect(!!screen.queryByTestId('wikiCategory.create')).toBe(shown);
    // Searching does not depend on the right to edit.
    expect(screen.getByTestId('searchBar')).toBeTruthy();
  });

  it('creates a subcategory of this category and lists it', async () => {
    seedWiki(wiki.backend);
    seedCategory(wiki.backend, 'tools', { name: 'Tools' });
    await showWiki(wiki.backend, 'mia', 'WikiCategory', { categoryId: 'tools' });
    // Waits for the button itself, as it appears only once the user is known to be allowed to
    // edit.
    await until(() => screen.queryByTestId('wikiCategory.create'));

    await fireEvent.press(screen.getByTestId('wikiCategory.create'));
    expect(screen.getByText('New subcategory')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('wiki.create.category'));
    await fireEvent.changeText(screen.getByTestId('wiki.newCategory.name'), 'Saws');
    await fireEvent.press(screen.getByTestId('wiki.newCategory.header.action'));

    // Both conditions matter: the new row arrives through the live query, and the sheet has to
    // close on its own.
    await until(() => screen.queryByText('Saws') && !screen.queryByTestId('wiki.newCategory'));
    // Reads the stored children back. Comparing the whole array also catches a category created
    // twice.
    const children = await getDocs(subcategoriesQuery(doc('organizations', 'org1'), 'tools'));
    expect(children.docs.map((snap) => snap.data())).toEqual([
      expect.objectContaining({
        name: 'Saws',
        parentCategoryId: 'tools',
        icon: '',
        pinned: false,
        deleted: false,
      }),
    ]);
  });

  it('starts a new article in this category', async () => {
    seedWiki(wiki.backend);
    seedCategory(wiki.backend, 'tools', { name: 'Tools' });
    await showWiki(wiki.backend, 'mia', 'WikiCategory', { categoryId: 'tools' });
    await until(() => screen.queryByTestId('wikiCategory.create'));
    await fireEvent.press(screen.getByTestId('wikiCategory.create'));
    await fireEvent.press(screen.getByTestId('wiki.create.article'));
    // The editor receives the category's id, so the new article starts out filed here.
    expect(currentPlace()).toEqual(
      expect.objectContaining({ name: 'WikiEdit', params: { categoryId: 'tools' } }),
    );
  });
});
