/*
 * Exercises the wiki's list screens (trash, uncategorised, favourites, tag and recently deleted)
 * over a seeded backend. A shared beforeEach seeds the wiki, each test adds its own documents, and
 * showWiki then opens the screen under test as a given user. The paged lists need an extra step:
 * layOut has to give the list a size, since no real layout happens in a test and the list would
 * otherwise draw only its first rows.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentPlace } from '#/testing/screenAmongPlaces';

import { fieldsOf, seedArticle, seedCategory, seedWiki, showWiki, wikiPerTest } from '../../testing/wikiApp';

const wiki = wikiPerTest();

/**
 * Returns the testIDs starting with the prefix in drawn order, so one comparison checks both which
 * rows exist and how they are sorted.
 */
const texts = (testIDPrefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${testIDPrefix.replace('.', '\\.')}`))
    .map((node) => node.props.testID as string);

describe('wiki lists', () => {
  beforeEach(() => seedWiki(wiki.backend));

  describe('trash', () => {
    it('says it is empty while nothing is in it, and opens the search from its bar', async () => {
      // A live article makes sure the notice depends on the deleted flag and not on an empty wiki.
      seedArticle(wiki.backend, 'live', { title: 'Live article' });
      await showWiki(wiki.backend, 'boss', 'WikiTrash');
      expect(await screen.findByText('The trash is currently empty')).toBeTruthy();
      expect(screen.getByText('Trash')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('searchBar'));
      expect(currentPlace()?.name).toBe('WikiSearch');
    });

    it('lists deleted categories before deleted articles; restoring the last one empties it', async () => {
      seedCategory(wiki.backend, 'old', { name: 'Old tools', deleted: true });
      seedArticle(wiki.backend, 'gone', { title: 'Gone article', deleted: true });
      seedArticle(wiki.backend, 'live', { title: 'Live article' });
      await showWiki(wiki.backend, 'boss', 'WikiTrash');
      await screen.findByText('Gone article');
      // The dot in the prefix leaves out the screen's own wikiTrash, and the filter removes the
      // options buttons, so the contents list and its two rows remain.
      expect(texts('wiki.').filter((id) => !id.endsWith('.options'))).toEqual([
        'wiki.contents',
        'wiki.category.old',
        'wiki.article.gone',
      ]);
      expect(screen.queryByText('Live article')).toBeNull();

      await fireEvent.press(screen.getByTestId('wiki.category.old.options'));
      await fireEvent.press(await screen.findByText('Restore category'));
      // Waits for the category row to go before the article is restored, which shows that the
      // category's restoring alone removes it. The article still keeps the notice away at this
      // point.
      await waitFor(() => expect(screen.queryByText('Old tools')).toBeNull());
      await fireEvent.press(screen.getByTestId('wiki.article.gone.options'));
      await fireEvent.press(await screen.findByText('Restore Article'));
      expect(await screen.findByText('The trash is currently empty')).toBeTruthy();
      // The restored article must hold deleted as false, not merely lack the field.
      expect((await fieldsOf('wikiArticles/gone'))?.deleted).toBe(false);
    });
  });

  describe('uncategorised', () => {
    it('lists by title the live articles without a category, never the front page', async () => {
      seedCategory(wiki.backend, 'tools', { name: 'Tools' });
      // Bread has an empty category and Apples has none; both count as uncategorised. They are
      // seeded in reverse, so the expected order can come only from the titles.
      seedArticle(wiki.backend, 'b', { title: 'Bread', category: '' });
      seedArticle(wiki.backend, 'a', { title: 'Apples' });
      // This article and the next two each break one condition of isUncategorized: a category, the
      // deleted flag, and the front page's id.
      seedArticle(wiki.backend, 'filed', { title: 'Filed', category: 'tools' });
      seedArticle(wiki.backend, 'trashed', { title: 'Trashed', deleted: true });
      seedArticle(wiki.backend, 'index', { title: 'Front page' });
      await showWiki(wiki.backend, 'mia', 'WikiUncategorized');
      await screen.findByText('Bread');
      expect(texts('wiki.article.').filter((id) => !id.endsWith('.options'))).toEqual([
        'wiki.article.a',
        'wiki.article.b',
      ]);
      await fireEvent.press(screen.getByTestId('wiki.article.a'));
      expect(currentPlace()).toMatchObject({ name: 'ViewArticle', params: { articleId: 'a' } });
    });

    it('shows nothing below the search bar without such articles', async () => {
      seedCategory(wiki.backend, 'tools', { name: 'Tools' });
      seedArticle(wiki.backend, 'filed', { title: 'Filed', category: 'tools' });
      await showWiki(wiki.backend, 'mia', 'WikiUncategorized');
      // The contents list is drawn even with no rows, and the last check confirms that no empty
      // notice takes its place.
      expect(await screen.findByTestId('wiki.contents')).toBeTruthy();
      expect(screen.getByText('Uncategorized')).toBeTruthy();
      expect(screen.queryByTestId(/^wiki\.article\./)).toBeNull();
      expect(screen.queryByTestId('wiki.empty')).toBeNull();
    });
  });

  describe('favourites', () => {
    it("lists the user's bookmarked articles, a trashed one too, and none of a removed article", async () => {
      seedArticle(wiki.backend, 'a', { title: 'Apples' });
      seedArticle(wiki.backend, 'b', { title: 'Bread', deleted: true });
      seedArticle(wiki.backend, 'c', { title: 'Not mine' });
      wiki.backend.seed('organizations/org1/wikiBookmarks/mia_a', { userId: 'mia', articleId: 'a' });
      wiki.backend.seed('organizations/org1/wikiBookmarks/mia_b', { userId: 'mia', articleId: 'b' });
      // No article with this id is seeded, so the row component returns null for it. The bookmark
      // after it belongs to another user and must not reach mia's list.
      wiki.backend.seed('organizations/org1/wikiBookmarks/mia_gone', { userId: 'mia', articleId: 'gone' });
      wiki.backend.seed('organizations/org1/wikiBookmarks/boss_c', { userId: 'boss', articleId: 'c' });
      await showWiki(wiki.backend, 'mia', 'WikiFavorites');
      await screen.findByText('Bread');
      expect(screen.getByText('Apples')).toBeTruthy();
      expect(screen.queryByText('Not mine')).toBeNull();
      // The trashed favourite offers its trash options.
      await fireEvent.press(screen.getByTestId('wiki.article.b.options'));
      expect(await screen.findByText('Restore Article')).toBeTruthy();
    });

    // The last two values are whether a bookmark is seeded and whether the empty notice is
    // expected. A bookmark of a removed article still counts as one id, so the screen draws the
    // list, only without rows.
    it.each([
      ['without bookmarks', false, true],
      ['whose only bookmark names a removed article', true, false],
    ])('for a user %s', async (_name, bookmark, emptyState) => {
      if (bookmark)
        wiki.backend.seed('organizations/org1/wikiBookmarks/mia_gone', { userId: 'mia', articleId: 'gone' });
      await showWiki(wiki.backend, 'mia', 'WikiFavorites');
      await screen.findByText('My favorites');
      if (emptyState) expect(await screen.findByText('You have no favorites yet')).toBeTruthy();
      else await screen.findByTestId('wikiFavorites.list');
      // Checked in both cases, so the list and the notice cannot be shown together unnoticed.
      expect(screen.queryByText('You have no favorites yet') !== null).toBe(emptyState);
      expect(screen.queryByTestId(/^wiki\.article\./)).toBeNull();
    });
  });

  describe('paged lists', () => {
    // Seeds articles t00, t01 and so on, a day apart from 1 January 2026, so a higher number means
    // newer. With a count of 25, t24 is dated 25 January and comes first; t00 is the oldest and
    // also the only deleted one.
    const seedTagged = (count: number) => {
      for (let i = 0; i < count; i++)
        seedArticle(wiki.backend, `t${String(i).padStart(2, '0')}`, {
          title: `Tagged ${i}`,
          tags: ['hr'],
          deleted: i === 0,
          currentRevisionTimestamp: new Date(Date.UTC(2026, 0, 1 + i)),
        });
      // Carries a different tag, so finding it in the list for hr would mean that the tag is
      // ignored.
      seedArticle(wiki.backend, 'other', {
        title: 'Other',
        tags: ['sales'],
        currentRevisionTimestamp: new Date(),
      });
    };
    // The added dot leaves out the list's own testID, so only the rows are counted.
    const rows = (list: string) => texts(`${list}.`);
    // A tall window, so that the list draws every row it holds rather than its first few, over content far
    // taller still, so that the list asks for more only when the test reaches the end, not by itself.
    const layOut = async (list: string) => {
      await fireEvent(screen.getByTestId(list), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 100_000 } },
      });
      await fireEvent(screen.getByTestId(list), 'contentSizeChange', 400, 1_000_000);
      await fireEvent.scroll(screen.getByTestId(list), {
        nativeEvent: {
          contentOffset: { x: 0, y: 0 },
          contentSize: { width: 400, height: 1_000_000 },
          layoutMeasurement: { width: 400, height: 100_000 },
        },
      });
    };

    it('lists a tag’s articles ten at a time, newest first, trashed ones too, until they end', async () => {
      seedTagged(25);
      await showWiki(wiki.backend, 'mia', 'WikiTag', { tagName: 'hr' });
      expect(screen.getByText('hr')).toBeTruthy();
      await layOut('wikiTag.list');
      // Ten is the initial limit of the paged list; each endReached below asks for ten more, and
      // the last one finds only five.
      await waitFor(() => expect(rows('wikiTag.list')).toHaveLength(10));
      expect(rows('wikiTag.list')[0]).toBe('wikiTag.list.t24');
      expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
      await fireEvent(screen.getByTestId('wikiTag.list'), 'endReached');
      // Laid out again so that the list also draws the rows just added.
      await layOut('wikiTag.list');
      await waitFor(() => expect(rows('wikiTag.list')).toHaveLength(20));
      await fireEvent(screen.getByTestId('wikiTag.list'), 'endReached');
      await layOut('wikiTag.list');
      await waitFor(() => expect(rows('wikiTag.list')).toHaveLength(25));
      // The last row is the trashed article, which proves in one step both the order and that
      // deleted articles stay in.
      expect(rows('wikiTag.list').at(-1)).toBe('wikiTag.list.t00');
      expect(screen.queryByText('Other')).toBeNull();
      await waitFor(() => expect(screen.queryByTestId('loadingIndicator')).toBeNull());
      await fireEvent.press(screen.getByText('Tagged 0'));
      expect(currentPlace()).toMatchObject({ name: 'ViewArticle', params: { articleId: 't00' } });
    });

    it('shows a tag that no article carries as an empty list without a spinner', async () => {
      seedTagged(2);
      await showWiki(wiki.backend, 'mia', 'WikiTag', { tagName: 'nobody' });
      // The spinner is there until the query reports no more data. Its going shows that the query
      // has answered; without this wait the empty check would pass before any result came.
      await waitFor(() => expect(screen.queryByTestId('loadingIndicator')).toBeNull());
      expect(rows('wikiTag.list')).toEqual([]);
    });

    it('lists the articles in the trash, the most recently changed first, with when', async () => {
      // Seeded before the newer article, so the expected order must come from the timestamps.
      seedArticle(wiki.backend, 'old', {
        title: 'Old news',
        deleted: true,
        currentRevisionTimestamp: new Date(Date.UTC(2020, 0, 1)),
      });
      seedArticle(wiki.backend, 'new', {
        title: 'New news',
        deleted: true,
        currentRevisionTimestamp: new Date(),
      });
      seedArticle(wiki.backend, 'live', { title: 'Live', currentRevisionTimestamp: new Date() });
      await showWiki(wiki.backend, 'mia', 'WikiDeleted');
      expect(screen.getByText('Recently deleted articles')).toBeTruthy();
      await waitFor(() =>
        expect(rows('wikiDeleted.list')).toEqual(['wikiDeleted.list.new', 'wikiDeleted.list.old']),
      );
      // The time of day differs from run to run, so the pattern fixes only the words around it.
      // The other article lies far outside the days that formatRelative puts in words and shows a
      // plain date.
      expect(screen.getByText(/^New news \(today at .+\)$/)).toBeTruthy();
      expect(screen.getByText('Old news (01/01/2020)')).toBeTruthy();
      await fireEvent.press(screen.getByText(/^Old news/));
      expect(currentPlace()).toMatchObject({ name: 'ViewArticle', params: { articleId: 'old' } });
    });

    it('shows an empty trash as an empty recently-deleted list', async () => {
      seedArticle(wiki.backend, 'live', { title: 'Live', currentRevisionTimestamp: new Date() });
      await showWiki(wiki.backend, 'mia', 'WikiDeleted');
      // As with the unused tag, the list counts as empty only once the spinner has gone.
      await waitFor(() => expect(screen.queryByTestId('loadingIndicator')).toBeNull());
      expect(rows('wikiDeleted.list')).toEqual([]);
    });
  });
});
