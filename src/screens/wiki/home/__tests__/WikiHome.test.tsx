/*
 * Runs the wiki's home screen and its drawer against a seeded backend and checks what a user sees
 * and where presses lead. Each test seeds its documents first, then calls showWiki with a user id
 * and a screen, and waits with until, because the rows come from live queries that answer after
 * the first render. Rows and buttons are found by testID, and currentPlace tells which screen a
 * press opened.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { currentPlace } from '#/testing/screenAmongPlaces';
import { until } from '#/testing/until';

import { seedArticle, seedCategory, seedWiki, showWiki, wikiPerTest } from '../../testing/wikiApp';

const wiki = wikiPerTest();

describe('wiki home and drawer', () => {
  it('lists pinned categories at any depth, pinned articles, and only live top-level categories', async () => {
    seedWiki(wiki.backend);
    seedCategory(wiki.backend, 'guides', { name: 'Guides', pinned: true });
    // Safety has a parent, so it belongs among the pinned rows but not among the top-level
    // categories.
    seedCategory(wiki.backend, 'safety', { name: 'Safety', parentCategoryId: 'guides', pinned: true });
    seedCategory(wiki.backend, 'admin', { name: 'Admin' });
    // Pinned and without a parent, so its deletion alone has to keep it out of both lists.
    seedCategory(wiki.backend, 'binned', { name: 'Binned', deleted: true, pinned: true });
    seedArticle(wiki.backend, 'rules', { title: 'House rules', pinned: true });
    seedArticle(wiki.backend, 'trashed', { title: 'Trashed pin', pinned: true, deleted: true });
    await showWiki(wiki.backend, 'mia', 'Wiki');
    // Categories and pinned articles come from separate listeners, so one row of each must be
    // there before the lists are compared.
    await until(() => screen.queryByText('House rules') && screen.queryByText('Admin'));

    // Collects row testIDs in drawn order. The pattern ends after one lowercase word, so an id
    // with a further part, such as one ending in .options, is not counted as a row.
    const texts = (testID: string) =>
      within(screen.getByTestId(testID))
        .queryAllByTestId(/^wiki\.(category|article)\.[a-z]+$/)
        .map((row) => row.props.testID as string);
    expect(texts('wiki.home.pinned')).toEqual([
      'wiki.category.guides',
      'wiki.category.safety',
      'wiki.article.rules',
      'wiki.article.trashed',
    ]);
    // Admin comes first by name although it was seeded after Guides.
    expect(texts('wiki.home.categories')).toEqual(['wiki.category.admin', 'wiki.category.guides']);

    // The header and the front-page row.
    expect(screen.getAllByText('Org One wiki')).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('wiki.home.frontPage'));
    expect(currentPlace()).toEqual(
      expect.objectContaining({ name: 'ViewArticle', params: { articleId: 'index' } }),
    );
  });

  it.each([
    ['a member of a wiki only admins edit', 'mia', true, false],
    ['a member of an open wiki', 'mia', false, true],
    ['an admin of a wiki only admins edit', 'boss', true, true],
  ])(
    'for %s (%s, only admins: %s) the plus button, trash row and new-article button show: %s',
    async (_, uid, onlyAdmin, shown) => {
      seedWiki(wiki.backend, { onlyAdminMayEditWiki: onlyAdmin });
      await showWiki(wiki.backend, uid, 'Wiki');
      await until(() => screen.queryAllByText('Org One wiki').length > 0);
      // Pairing the testID with the result makes a failed comparison name the button concerned.
      for (const testID of ['wiki.home.create', 'wiki.home.trash', 'wiki.drawer.createArticle'])
        expect([testID, !!screen.queryByTestId(testID)]).toEqual([testID, shown]);
    },
  );

  it('an organisation without a name shows " wiki" and the front page as "Our wiki"', async () => {
    seedWiki(wiki.backend, { name: '' });
    await showWiki(wiki.backend, 'mia', 'Wiki');
    await until(() => screen.queryByText('Our wiki'));
    // The default normalizer trims text, which would drop the leading space this checks for; the
    // identity function keeps it.
    expect(screen.getByText(' wiki', { exact: true, normalizer: (text) => text })).toBeTruthy();
  });

  it('the drawer lists favourites by title, leaves out trashed ones and opens an article', async () => {
    seedWiki(wiki.backend);
    seedArticle(wiki.backend, 'a1', { title: 'Opening hours' });
    seedArticle(wiki.backend, 'a2', { title: 'Old menu', deleted: true });
    // Both articles are bookmarked, so a2 can be absent only because it is deleted.
    for (const articleId of ['a1', 'a2'])
      wiki.backend.seed(`organizations/org1/wikiBookmarks/mia_${articleId}`, { userId: 'mia', articleId });
    await showWiki(wiki.backend, 'mia', 'Wiki');
    await until(() => screen.queryByText('Opening hours'));
    expect(screen.queryByText('Old menu')).toBeNull();

    await fireEvent.press(screen.getByTestId('wiki.drawer.favorite.a1'));
    expect(currentPlace()).toEqual(
      expect.objectContaining({ name: 'ViewArticle', params: { articleId: 'a1' } }),
    );
  });

  it('creates a top-level category from the plus button', async () => {
    seedWiki(wiki.backend);
    await showWiki(wiki.backend, 'mia', 'Wiki');
    await until(() => screen.queryByTestId('wiki.home.create'));
    await fireEvent.press(screen.getByTestId('wiki.home.create'));
    expect(screen.getByText('Create category')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('wiki.create.category'));
    await fireEvent.changeText(screen.getByTestId('wiki.newCategory.name'), 'Kitchen');
    await fireEvent.press(screen.getByTestId('wiki.newCategory.header.action'));
    // The new row arrives through the live category query, hence the wait before looking inside
    // the top-level list.
    await until(() => screen.queryByText('Kitchen'));
    expect(within(screen.getByTestId('wiki.home.categories')).getByText('Kitchen')).toBeTruthy();
  });
});
