import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { doc, getDocs, query, orderBy } from '#/platform/backend';
import { currentPlace } from '#/testing/screenAmongPlaces';

import { revisionsCollection, wikiArticleRef } from '../../data';
import { fieldsOf, seedArticle, seedCategory, seedWiki, showWiki, wikiPerTest } from '../../testing/wikiApp';

const wiki = wikiPerTest();

const picker = () => within(screen.getByTestId('wiki.picker'));
const moveAction = () => screen.getByTestId('wiki.picker.header.action');
const moveEnabled = () => moveAction().props.accessibilityState?.disabled !== true;
const target = () => screen.getByTestId('wiki.picker.target').props.children as string;
const go = (testID: string) => fireEvent.press(screen.getByTestId(testID));

async function openMove(row: string, option: string) {
  await fireEvent.press(await screen.findByTestId(`${row}.options`));
  await fireEvent.press(screen.getByText(option));
  await screen.findByTestId('wiki.picker');
}

async function latestRevision(articleId: string) {
  const article = wikiArticleRef(doc('organizations', 'org1'), articleId);
  const all = await getDocs(revisionsCollection(article));
  // The seeded first revision has no time, so only written ones are ordered.
  const written = await getDocs(query(revisionsCollection(article), orderBy('timestamp', 'desc')));
  return { count: all.size, latest: written.docs[0]?.data() };
}

describe('moving articles and categories', () => {
  beforeEach(() => {
    const { backend } = wiki;
    seedWiki(backend);
    seedCategory(backend, 'handbook', { name: 'Staff handbook' });
    seedCategory(backend, 'routines', { name: 'Routines' });
    seedCategory(backend, 'baking', { name: 'Baking', parentCategoryId: 'routines' });
    seedCategory(backend, 'old', { name: 'Old things', deleted: true });
    seedArticle(backend, 'a1', { title: 'Introduction to the wiki', category: 'handbook', pinned: true });
    seedArticle(backend, 'a2', { title: 'Sourdough', category: 'baking' });
    seedArticle(backend, 't1', { title: 'Old opening', category: 'routines', deleted: true });
  });
  /** The wiki home, or the category's own screen, where the row to move is listed. */
  const showRowsOf = (categoryId?: string) =>
    categoryId
      ? showWiki(wiki.backend, 'mia', 'WikiCategory', { categoryId })
      : showWiki(wiki.backend, 'mia', 'Wiki');

  it('an article walks the tree, lies in another category as a new revision, and its new place opens', async () => {
    // Pinned, so the home lists it.
    await showRowsOf();
    await openMove('wiki.article.a1', 'Move article');
    // At the top level an article cannot be dropped; a category in the trash is no place to go.
    expect(moveEnabled()).toBe(false);
    expect(target()).toBe('-');
    expect(picker().queryByTestId('wiki.picker.category.old')).toBeNull();
    await go('wiki.picker.category.handbook');
    expect(target()).toBe('Staff handbook');
    expect(moveEnabled()).toBe(false);
    expect(picker().getByTestId('wiki.picker.article.a1')).toBeTruthy();
    await go('wiki.picker.back');
    await go('wiki.picker.category.routines');
    // The trashed article of the level is listed, dimmed; the subcategory leads further down.
    expect(picker().getByTestId('wiki.picker.article.t1').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ opacity: 0.4 })]),
    );
    await go('wiki.picker.category.baking');
    expect(picker().getByText('Routines')).toBeTruthy();
    await go('wiki.picker.back');
    expect(target()).toBe('Routines');
    expect(moveEnabled()).toBe(true);
    await fireEvent.press(moveAction());

    await waitFor(() => expect(currentPlace()?.name).toBe('WikiCategory'));
    expect(currentPlace()?.params).toEqual({ categoryId: 'routines' });
    expect(wiki.toasts.texts).toEqual(['Introduction... successfully moved.']);
    expect(await fieldsOf('wikiArticles/a1')).toMatchObject({ category: 'routines', pinned: true });
    const { count, latest } = await latestRevision('a1');
    expect(count).toBe(2);
    expect(latest).toMatchObject({ category: 'routines', title: 'Introduction to the wiki', body: 'Text' });
  });

  it('an article moved to "Uncategorized" stores an empty category and opens the wiki home', async () => {
    await showRowsOf('baking');
    await openMove('wiki.article.a2', 'Move article');
    await go('wiki.picker.uncategorized');
    expect(target()).toBe('Uncategorized');
    expect(moveEnabled()).toBe(true);
    await fireEvent.press(moveAction());
    await waitFor(() => expect(currentPlace()?.name).toBe('Wiki'));
    expect(wiki.toasts.texts).toEqual(['Sourdough successfully moved.']);
    expect((await fieldsOf('wikiArticles/a2'))?.category).toBe('');
    expect((await latestRevision('a2')).latest?.category).toBe('');
  });

  it.each([
    [
      'a subcategory to the top level',
      'baking',
      'routines',
      undefined,
      undefined,
      { name: 'Wiki' },
      'Baking',
    ],
    [
      'a top-level category under another one',
      'handbook',
      undefined,
      'wiki.picker.category.routines',
      'routines',
      { name: 'WikiCategory', params: { categoryId: 'routines' } },
      'Staff handbo...',
    ],
  ])('moves %s and opens the target', async (_, id, listedIn, level, parent, route, shortName) => {
    await showRowsOf(listedIn);
    await openMove(`wiki.category.${id}`, 'Move category');
    // No "Uncategorized" for a category; the top level is a place, unless the category lies there.
    expect(picker().queryByTestId('wiki.picker.uncategorized')).toBeNull();
    expect(moveEnabled()).toBe(parent === undefined);
    if (level) await go(level);
    await fireEvent.press(moveAction());
    await waitFor(() => expect(currentPlace()?.name).toBe(route.name));
    expect(currentPlace()).toEqual(expect.objectContaining(route));
    expect(wiki.toasts.texts).toEqual([`${shortName} successfully moved`]);
    expect((await fieldsOf(`wikiCategories/${id}`))?.parentCategoryId).toBe(parent);
  });

  it('a category moved into its own branch stores nothing and is only reported as failed', async () => {
    await showRowsOf();
    const home = currentPlace();
    await openMove('wiki.category.routines', 'Move category');
    await go('wiki.picker.category.routines');
    await go('wiki.picker.category.baking');
    expect(moveEnabled()).toBe(true);
    await fireEvent.press(moveAction());
    await waitFor(() => expect(wiki.toasts.texts).toEqual(['Something went wrong, please try again later']));
    expect(screen.queryByTestId('wiki.picker')).toBeNull();
    // The same home, not a new one on top of it.
    expect(currentPlace()).toEqual(home);
    expect((await fieldsOf('wikiCategories/routines'))?.parentCategoryId).toBeUndefined();
  });
});
