/*
 * These tests open the whole app at the search route, type into the bar and compare two things:
 * the cards on screen and the queries the in-process search recorded. Each test gets its own
 * backend with two articles of the user's organisation and one of another. Several tests hold
 * something back, an answer or the search key, and let it go by hand to fix the order of events.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentPlace } from '#/testing/screenAmongPlaces';
import { demoPerson } from '#/testing/signedInApp';

import {
  fieldsOf,
  goBack,
  seedArticle,
  seedWiki,
  showWiki,
  wikiPerTest,
  wikiSearchPerTest,
} from '../../testing/wikiApp';

/**
 * Cards carry ids such as `wikiSearch.hit.bread`, whose third part is the article's id, so a
 * seeded id must not contain a dot. The list keeps the order on screen and is empty, without
 * throwing, when there are no hits.
 */
const hitIds = () =>
  screen.queryAllByTestId(/^wikiSearch\.hit\./).map((node) => (node.props.testID as string).split('.')[2]);

const wiki = wikiPerTest();
/**
 * It takes `wiki` itself and not its backend, because each test has a new backend, which the
 * search's own setup reads.
 */
const search = wikiSearchPerTest(wiki);

describe('wiki search screen', () => {
  beforeEach(() => {
    seedWiki(wiki.backend);
    wiki.backend.addUser('olle', demoPerson('Olle', { lastName: 'Ek' }));
    // Months count from zero in `Date.UTC`, so 4 is May and the card reads 03/05/2026. Noon keeps
    // that day the same in time zones less than twelve hours from UTC.
    seedArticle(wiki.backend, 'bread', {
      title: 'Bread baking',
      tags: ['bakery', 'ovens'],
      currentRevisionTimestamp: new Date(Date.UTC(2026, 4, 3, 12)),
      body: 'Knead the dough for ten minutes, then let it rest in a warm place.',
      author: 'olle',
    });
    // Shares "br" with the bread article but not "bre", which lets a test tell the hits of the two
    // texts apart.
    seedArticle(wiki.backend, 'brakes', {
      title: 'Brakes',
      currentRevisionTimestamp: new Date(Date.UTC(2026, 0, 1)),
    });
    // Its title would match "br" too, so it would turn up among the hits if the search reached
    // beyond the user's organisation.
    wiki.backend.seed('organizations/org2', { name: 'Elsewhere' });
    wiki.backend.seed('organizations/org2/wikiArticles/foreign', {
      title: 'Bread elsewhere',
      tags: [],
      deleted: false,
      currentRevisionId: 'r1',
    });
  });

  it("lists the organisation's first twenty records for the empty text, then the hits of every change", async () => {
    // Together with the two articles seeded before each test this makes 24, more than one page of
    // 20.
    for (let i = 0; i < 22; i++) seedArticle(wiki.backend, `extra${i}`, { title: `Extra ${i}` });
    await showWiki(wiki.backend, 'mia', 'WikiSearch');
    await waitFor(() => expect(search.queries).toHaveLength(1));
    expect(search.queries[0]).toEqual({ indexName: 'wikiArticles', query: '', hitsPerPage: 20 });
    await fireEvent.changeText(screen.getByTestId('searchBar.input'), 'b');
    await fireEvent.changeText(screen.getByTestId('searchBar.input'), 'br');
    await waitFor(() => expect(hitIds().sort()).toEqual(['brakes', 'bread']));
    // The text "b" has its own entry although "br" followed at once: every change is sent.
    expect(search.queries.map((q) => q.query)).toEqual(['', 'b', 'br']);
    // The word "dough" stands only in the body of the bread article, so the brakes article drops
    // out although its title still matches "br".
    await fireEvent.changeText(screen.getByTestId('searchBar.input'), 'br dough');
    await waitFor(() => expect(hitIds()).toEqual(['bread']));
  });

  it('shows a card with its title, who edited it when, its tags and the start of its text, and opens it', async () => {
    await showWiki(wiki.backend, 'mia', 'WikiSearch', { searchTerm: 'knead' });
    expect(await screen.findByText('Bread baking')).toBeTruthy();
    expect(screen.getByTestId('searchBar.input').props.value).toBe('knead');
    expect(await screen.findByText('Edited 03/05/2026 by Olle Ek')).toBeTruthy();
    expect(screen.getByText(/^Knead the dough/).props.numberOfLines).toBe(2);
    expect(screen.getByText('bakery')).toBeTruthy();
    // The tag lies inside the pressable card, so this press would open the article if the tags'
    // wrapper did not take it.
    await fireEvent.press(screen.getByText('ovens'));
    expect(currentPlace()?.name).toBe('WikiSearch');
    await fireEvent.press(screen.getByText('Bread baking'));
    expect(currentPlace()).toMatchObject({ name: 'ViewArticle', params: { articleId: 'bread' } });
  });

  it('keeps the hits of the newest text when an older answer arrives late', async () => {
    await showWiki(wiki.backend, 'mia', 'WikiSearch');
    await waitFor(() => expect(hitIds()).toHaveLength(2));
    // From here queries are still recorded, but their answers wait until `release` is called with
    // the query's text.
    search.holdAnswers();
    await fireEvent.changeText(screen.getByTestId('searchBar.input'), 'b');
    await fireEvent.changeText(screen.getByTestId('searchBar.input'), 'bre');
    await waitFor(() => expect(search.queries.map((q) => q.query)).toEqual(['', 'b', 'bre']));
    await act(() => search.release('bre'));
    await waitFor(() => expect(hitIds()).toEqual(['bread']));
    // The late answer to "b" would bring the brakes article back if it replaced the newer hits.
    await act(() => search.release('b'));
    expect(hitIds()).toEqual(['bread']);
  });

  it('finds no article once it is in the trash, and finds it again once restored', async () => {
    // The stored fields are spread back in, so the article keeps its title, tags and revision and
    // only `deleted` changes.
    const setDeleted = async (deleted: boolean) =>
      wiki.backend.seed('organizations/org1/wikiArticles/bread', {
        ...(await fieldsOf('wikiArticles/bread')),
        deleted,
      } as never);
    await showWiki(wiki.backend, 'mia', 'WikiSearch', { searchTerm: 'bread' });
    await waitFor(() => expect(hitIds()).toEqual(['bread']));
    await setDeleted(true);
    // The changed text makes a new query go out. "brea" still matches the title, so an empty
    // result comes from the trash and not from the text.
    await fireEvent.changeText(screen.getByTestId('searchBar.input'), 'brea');
    await waitFor(() => expect(search.queries.at(-1)?.query).toBe('brea'));
    await waitFor(() => expect(hitIds()).toEqual([]));
    await setDeleted(false);
    await fireEvent.changeText(screen.getByTestId('searchBar.input'), 'bread');
    await waitFor(() => expect(hitIds()).toEqual(['bread']));
  });

  it('searches nothing until the key is there, then the text typed meanwhile', async () => {
    await wiki.backend.signInAs('mia');
    const { connection } = wiki.backend;
    // The real method is bound before the spy takes its place; calling `connection.call` inside
    // the mock would only reach the mock again.
    const call = connection.call.bind(connection);
    let giveKey = () => undefined as void;
    jest.spyOn(connection, 'call').mockImplementation((request) =>
      request.name !== 'getwikisearchkey'
        ? call(request)
        : new Promise((resolve, reject) => {
            // Only now is the real request made, and its outcome settles the promise the app has
            // been waiting on.
            giveKey = () => void call(request).then(resolve, reject);
          }),
    );
    await showWiki(wiki.backend, 'mia', 'WikiSearch');
    await fireEvent.changeText(screen.getByTestId('searchBar.input'), 'brak');
    expect(search.queries).toEqual([]);
    giveKey();
    await waitFor(() => expect(hitIds()).toEqual(['brakes']));
    // The empty text the screen opened with is not sent afterwards; only the text current when the
    // key arrives is.
    expect(search.queries.map((q) => q.query)).toEqual(['brak']);
  });

  it('adds and removes a favourite with the star once it has been read', async () => {
    await showWiki(wiki.backend, 'mia', 'WikiSearch', { searchTerm: 'bread' });
    const star = await screen.findByTestId('wiki.favoriteStar.bread');
    await waitFor(() => expect(star.props.accessibilityState).toEqual({ checked: false }));
    await fireEvent.press(star);
    await waitFor(() => expect(star.props.accessibilityState).toEqual({ checked: true }));
    expect(await fieldsOf('wikiBookmarks/mia_bread')).toEqual({ articleId: 'bread', userId: 'mia' });
    await fireEvent.press(star);
    await waitFor(() => expect(star.props.accessibilityState).toEqual({ checked: false }));
    // Removing a favourite deletes its document, so reading it gives no fields at all.
    expect(await fieldsOf('wikiBookmarks/mia_bread')).toBeUndefined();
  });

  it('opens the deleted articles from its menu, leaving the search below', async () => {
    await showWiki(wiki.backend, 'mia', 'WikiSearch');
    await fireEvent.press(screen.getByTestId('wikiSearch.menu'));
    await fireEvent.press(await screen.findByText('Deleted articles'));
    expect(currentPlace()?.name).toBe('WikiDeleted');
    await goBack();
    expect(currentPlace()?.name).toBe('WikiSearch');
  });
});
