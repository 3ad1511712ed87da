/*
 * Exercises the useWikiSearch hook against a test search service that records its queries and can
 * hold back answers or go offline. Two articles are written for each test: Apples and Apricots
 * share the tag "fruit", and Apricots alone has "stone". The tests change the text by rerendering
 * one hook instance, then compare both the hits and the recorded queries, which shows when a
 * search was sent as well as what came of it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { doc } from '#/platform/backend';
import { type AuthTestBackend, installAuthTestBackend } from '#/platform/backend/testingAuth';
import { installTestSearch, type TestSearch } from '#/platform/search/testing';

import { useWikiSearch, type WikiSearchOptions } from '../useWikiSearch';
import { resetWikiSearchKey } from '../useWikiSearchKey';
import { wikiArticleRef } from '../wikiPaths';
import { writeArticleRevision } from '../wikiWrites';

let test: AuthTestBackend;
let search: TestSearch;

beforeEach(async () => {
  // The search key lives outside any one hook instance, so it is reset to keep a test from
  // starting with the key of the previous one.
  resetWikiSearchKey();
  test = installAuthTestBackend();
  search = installTestSearch(test.server);
  test.addUser('u1', { organization: 'org1' });
  await test.signInAs('u1');
  const org = doc('organizations', 'org1');
  await writeArticleRevision(wikiArticleRef(org, 'a'), { title: 'Apples', tags: ['fruit'], body: '' }, false);
  await writeArticleRevision(
    wikiArticleRef(org, 'b'),
    { title: 'Apricots', tags: ['fruit', 'stone'], body: '' },
    false,
  );
});
afterEach(() => {
  search.close();
  test.close();
});

function searchFor<I extends 'wikiArticles' | 'wikiTags'>(
  index: I,
  text: string,
  options?: WikiSearchOptions,
) {
  // The text is a render prop so that a test can change it on the same hook instance; index and
  // options stay fixed.
  return renderHook(({ value }: { value: string }) => useWikiSearch(index, value, options), {
    initialProps: { value: text },
  });
}

describe('useWikiSearch', () => {
  it('searches every text, the empty one too, once the key is there', async () => {
    const { result, rerender } = await searchFor('wikiArticles', '', { hitsPerPage: 20 });
    // Sorted because the order of the hits is not what is being checked.
    await waitFor(() => expect(result.current.map((hit) => hit.articleId).sort()).toEqual(['a', 'b']));
    await rerender({ value: 'apr' });
    await waitFor(() => expect(result.current.map((hit) => hit.title)).toEqual(['Apricots']));
    // The exact list also shows that rerenders with an unchanged text sent nothing more.
    expect(search.queries).toEqual([
      { indexName: 'wikiArticles', query: '', hitsPerPage: 20 },
      { indexName: 'wikiArticles', query: 'apr', hitsPerPage: 20 },
    ]);
  });

  it('drops an answer that arrives after the text has changed', async () => {
    const { result, rerender } = await searchFor('wikiArticles', 'a');
    await waitFor(() => expect(result.current).toHaveLength(2));
    // From here answers wait until released by their text, which lets the test choose the order in
    // which they arrive.
    search.holdAnswers();
    await rerender({ value: 'ap' });
    await rerender({ value: 'apr' });
    // Both searches have to be under way before either is released, or there would be no late
    // answer to drop.
    await waitFor(() => expect(search.queries.map((q) => q.query)).toEqual(['a', 'ap', 'apr']));
    // The newest answer comes first. "apr" matches Apricots alone, while "ap" matches both
    // articles, so the two answers can be told apart.
    await search.release('apr');
    await waitFor(() => expect(result.current.map((hit) => hit.title)).toEqual(['Apricots']));
    // The late answer for "ap" would list both articles again.
    await act(() => search.release('ap'));
    expect(result.current.map((hit) => hit.title)).toEqual(['Apricots']);
  });

  it('keeps the hits it had when a search fails', async () => {
    const { result, rerender } = await searchFor('wikiArticles', 'apr');
    await waitFor(() => expect(result.current.map((hit) => hit.title)).toEqual(['Apricots']));
    search.goOffline();
    await rerender({ value: 'ap' });
    // Proves that the failing search was really sent.
    await waitFor(() => expect(search.queries.map((q) => q.query)).toEqual(['apr', 'ap']));
    // Gives the failure a turn to reach the hook; without it, the check below could pass before
    // anything had gone wrong.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(result.current.map((hit) => hit.title)).toEqual(['Apricots']);
  });

  it('empties the hits for an empty text without asking, when told to', async () => {
    const { result, rerender } = await searchFor('wikiTags', 'st', { emptyTextClears: true });
    await waitFor(() => expect(result.current).toEqual([expect.objectContaining({ name: 'stone' })]));
    await rerender({ value: '' });
    await waitFor(() => expect(result.current).toEqual([]));
    // The single entry shows that clearing the text emptied the hits locally, without a second
    // query.
    expect(search.queries).toEqual([{ indexName: 'wikiTags', query: 'st', hitsPerPage: undefined }]);
  });
});
