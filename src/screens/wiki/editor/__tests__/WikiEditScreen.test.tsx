/*
 * Runs the edit screen from opening to publishing against a test backend and reads back what was
 * stored. Small helpers perform a user's steps: open the screen, add a tag, write title and body,
 * publish through the preview. The results are checked in two places, the screen navigated to and
 * the article's head together with the revision it points at. Two categories are seeded before
 * each test, so a wrong choice between them shows.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { doc, getDocs } from '#/platform/backend';
import { currentPlace } from '#/testing/screenAmongPlaces';

import {
  revisionsCollection,
  wikiArticleRef,
  wikiArticlesCollection,
  writeArticleRevision,
} from '../../data';
import { fieldsOf, seedArticle, seedCategory, seedWikiOrganization, showWiki } from '../../testing/wikiApp';
import { editorPerTest } from '../testing/editorFixture';

const { wiki } = editorPerTest();

/**
 * A function, so the reference is made when a test asks for it and not when the module loads.
 */
const organization = () => doc('organizations', 'org1');
const field = (testID: string) => screen.getByTestId(testID);

/**
 * The title field is drawn only after the editor has loaded, so finding it means the inputs are
 * ready.
 */
async function openEditor(params: object = {}) {
  await showWiki(wiki.backend, 'mia', 'WikiEdit', params);
  await screen.findByTestId('wikiEdit.title');
}

/**
 * The second argument is for text that cleaning changes: 'R&D' is typed, but the row to press is
 * 'RD'.
 */
async function addTag(typed: string, chosen = typed) {
  await fireEvent.press(field('wiki.editor.addTag'));
  await fireEvent.changeText(field('wiki.tagPicker.input'), typed);
  await fireEvent.press(await screen.findByTestId(`wiki.tagPicker.row.${chosen}`));
}

async function write(title: string, body: string) {
  await fireEvent.changeText(field('wikiEdit.title'), title);
  await fireEvent.changeText(field('wiki.editor.body'), body);
}

/**
 * The publish button belongs to the preview, so the title and body must already allow Preview.
 */
async function publish() {
  await fireEvent.press(field('wikiEdit.preview'));
  await fireEvent.press(await screen.findByTestId('wikiEdit.publish'));
}

/** The article's head and the revision it names. */
async function stored(articleId: string) {
  // The head names its current revision by id, and current is looked up from that. If the head is
  // missing or names no revision in the collection, current is undefined.
  const head = await fieldsOf(`wikiArticles/${articleId}`);
  const revisions = await getDocs(revisionsCollection(wikiArticleRef(organization(), articleId)));
  const current = revisions.docs.find((snap) => snap.id === head?.currentRevisionId)?.data();
  return { head, current, count: revisions.size };
}

beforeEach(async () => {
  seedCategory(wiki.backend, 'c1', { name: 'Routines' });
  seedCategory(wiki.backend, 'c2', { name: 'Baking' });
});

describe('the article editor', () => {
  it('publishes a new article into the category it was started in, tags in the order they were added', async () => {
    await openEditor({ categoryId: 'c1' });
    expect(screen.getByText('Create new article')).toBeTruthy();
    await addTag('b');
    await addTag('R&D', 'RD');
    await addTag('a');
    // Sorted by character code, so the capital R (82) comes before a (97) and b (98).
    expect(
      within(field('wiki.editor.tags'))
        .getAllByTestId(/^wiki\.tag\./)
        .map((chip) => chip.props.testID),
    ).toEqual(['wiki.tag.RD', 'wiki.tag.a', 'wiki.tag.b']);
    // Tags alone do not bring up Preview; title and body are still empty.
    expect(screen.queryByTestId('wikiEdit.preview')).toBeNull();
    await write('Closing', '**Lock** the door');
    await fireEvent.press(field('wikiEdit.preview'));
    // The preview draws the pending version as the article view would.
    const preview = within(await screen.findByTestId('wikiEdit.previewScreen'));
    expect(preview.getByTestId('wiki.article.title').props.children).toBe('Closing');
    await fireEvent.press(preview.getByTestId('wikiEdit.publish'));

    await waitFor(() => expect(currentPlace()?.name).toBe('WikiCategory'));
    expect(currentPlace()?.params).toEqual({ categoryId: 'c1' });
    const { head, current } = await stored(await newArticleId());
    // The stored order is that of entry, unlike the order of the chips above.
    expect(head).toMatchObject({ title: 'Closing', tags: ['b', 'RD', 'a'], category: 'c1', deleted: false });
    expect(current).toMatchObject({
      title: 'Closing',
      tags: ['b', 'RD', 'a'],
      body: '**Lock** the door',
      author: 'mia',
      deleted: false,
      processed: false,
    });
  });

  it('publishes a new article from the wiki home without a category', async () => {
    await openEditor();
    await addTag('draft');
    // A press on a chip takes the tag off.
    await fireEvent.press(field('wiki.tag.draft'));
    expect(screen.queryByTestId('wiki.tag.draft')).toBeNull();
    // A single space counts as a body, since the text is not trimmed before Preview is offered.
    await write('Closing', ' ');
    await publish();
    await waitFor(() => expect(currentPlace()?.name).toBe('WikiUncategorized'));
    const { head } = await stored(await newArticleId());
    expect(head).toMatchObject({ title: 'Closing', tags: [] });
    // The field must be absent altogether, not merely hold an empty value.
    expect(head).not.toHaveProperty('category');
  });

  it('edits an old article: loaded from its current version, kept in its own category', async () => {
    seedArticle(wiki.backend, 'a1', { title: 'Opening', category: 'c2' });
    // The route names c1 while the article lies in c2, so the test shows which of the two wins.
    await openEditor({ articleId: 'a1', categoryId: 'c1' });
    expect(screen.getByText('Edit')).toBeTruthy();
    await waitFor(() => expect(field('wikiEdit.title').props.value).toBe('Opening'));
    // The seeding call gave no body, so this is the fixture's default text.
    expect(field('wiki.editor.body').props.value).toBe('Text');
    await fireEvent.changeText(field('wiki.editor.body'), 'New text');
    await publish();
    await waitFor(() => expect(currentPlace()?.params).toEqual({ categoryId: 'c2' }));
    const { head, current, count } = await stored('a1');
    // The seeded revision plus the published one: an edit adds a version and keeps the earlier
    // one.
    expect(count).toBe(2);
    expect(head).toMatchObject({ title: 'Opening', category: 'c2' });
    expect(current).toMatchObject({ title: 'Opening', body: 'New text', author: 'mia' });
  });

  it('opens the front page before its first version with the default text, and publishing creates it', async () => {
    // No article is seeded under this id, so the editor has to supply title and body itself.
    await openEditor({ articleId: 'index' });
    await waitFor(() => expect(field('wikiEdit.title').props.value).toBe('Org One Wiki'));
    expect(field('wiki.editor.body').props.value).toMatch(/^# Welcome/);
    await publish();
    await waitFor(() => expect(currentPlace()?.name).toBe('WikiUncategorized'));
    expect((await stored('index')).head).toMatchObject({ title: 'Org One Wiki' });
  });

  it('a refused publish says so and can be tried again', async () => {
    await openEditor();
    await write('Closing', 'Body');
    // The restriction comes after the editor has opened, so it is the publish that gets refused
    // and not the opening.
    seedWikiOrganization(wiki.backend, { onlyAdminMayEditWiki: true });
    await publish();
    await waitFor(() => expect(wiki.toasts.texts).toEqual(['Something went wrong, please try again later']));
    // The button is no longer busy and the screen is still WikiEdit, so the same text can be sent
    // again.
    expect(field('wikiEdit.publish').props.accessibilityState).toMatchObject({ busy: false });
    expect(currentPlace()?.name).toBe('WikiEdit');
  });

  it('suggests the organisation’s tags, with the typed text where none is exactly it', async () => {
    await wiki.backend.signInAs('mia');
    // Five tags over two articles, each containing 'sal', which is one more than the picker shows
    // beside the typed text.
    for (const [id, tags] of [
      ['t1', ['sales', 'sales team']],
      ['t2', ['salsa', 'salt', 'salary']],
    ] as const)
      await writeArticleRevision(
        wikiArticleRef(organization(), id),
        { title: id, tags: [...tags], body: '' },
        false,
      );
    await openEditor();
    await fireEvent.press(field('wiki.editor.addTag'));
    const rows = () =>
      within(field('wiki.tagPicker'))
        .queryAllByTestId(/^wiki\.tagPicker\.row\./)
        .map((row) => row.props.testID.slice('wiki.tagPicker.row.'.length));
    // 'sales' is itself a tag, so no extra row is added for the typed text.
    await fireEvent.changeText(field('wiki.tagPicker.input'), 'sales');
    await waitFor(() => expect(rows()).toEqual(['sales', 'sales team']));
    // No tag is exactly 'sal': four suggestions are kept and the text follows as the fifth row, at
    // index 4.
    await fireEvent.changeText(field('wiki.tagPicker.input'), 'sal');
    await waitFor(() => expect(rows()).toHaveLength(5));
    expect(rows()[4]).toBe('sal');
    await fireEvent.changeText(field('wiki.tagPicker.input'), '');
    await waitFor(() => expect(rows()).toEqual([]));
  });
});

/** The id the editor generated for its new article: the one head there is. */
async function newArticleId(): Promise<string> {
  // Expects exactly one head, so it works only in tests that seed no other article.
  const heads = await getDocs(wikiArticlesCollection(organization()));
  expect(heads.size).toBe(1);
  return heads.docs[0]!.id;
}
