/*
 * Tests article writes, queries and access rules together on a test backend. An article is a head
 * document plus a collection of revisions: the head carries title, tags and the id of the current
 * revision, and the revision also holds the body. Publishing, moving and trashing each add a
 * revision and point the head at it, so most tests compare the two. The later blocks run single
 * operations as different users and check whether the rules let them through. Each test starts
 * signed in as the admin alice.
 */
import { deleteDoc, doc, getDoc, getDocs, setDoc, updateDoc } from '#/platform/backend';
import { type AuthTestBackend, installAuthTestBackend } from '#/platform/backend/testingAuth';

import { bookmarkDocumentId, revisionRef, revisionsCollection, wikiArticleRef } from '../wikiPaths';
import { articleRevisionQuery, userBookmarksQuery } from '../wikiQueries';
import { addBookmark, removeBookmark, updateArticle, writeArticleRevision } from '../wikiWrites';

const ORG = 'north';
/**
 * A function, not a constant, because the backend it refers to is installed afresh before each
 * test.
 */
const organization = () => doc('organizations', ORG);
const article = (id: string) => wikiArticleRef(organization(), id);
/**
 * The part that head and revision have in common; `content` adds the body, which is checked on
 * revisions only.
 */
const headContent = { title: 'Opening', tags: ['shop', 'routine'] };
const content = { ...headContent, body: 'Switch off the alarm.' };

/**
 * Turns success and refusal into a string, so that one expectation covers both. A backend error
 * gives its code, such as "permission-denied", and an error without a code gives its message.
 */
async function outcome(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
    return 'allowed';
  } catch (error) {
    return String((error as { code?: string }).code ?? (error as Error).message);
  }
}

const headOf = async (id: string) => (await getDoc(article(id))).data();
/**
 * The id is not among a document's fields, so it is added for comparison with the head's
 * `currentRevisionId`.
 */
const revisionsOf = async (id: string) =>
  (await getDocs(revisionsCollection(article(id)))).docs.map((d) => ({ id: d.id, ...d.data() }));

describe('wiki articles on the backend', () => {
  let test: AuthTestBackend;

  beforeEach(async () => {
    test = installAuthTestBackend();
    test.seed(`organizations/${ORG}`, { name: 'North' });
    // The three roles used below: an admin, a plain member, and a member of a different
    // organisation.
    test.addUser('alice', { organization: ORG, organizationAdmin: true });
    test.addUser('bob', { organization: ORG });
    test.addUser('carol', { organization: 'south' });
    await test.signInAs('alice');
  });
  afterEach(() => test.close());

  it('publishing the front page creates its head and a first revision by the author', async () => {
    await writeArticleRevision(article('index'), content, false, '');
    const head = await headOf('index');
    const [revision] = await revisionsOf('index');
    expect(head).toMatchObject({
      ...headContent,
      category: '',
      deleted: false,
      processed: false,
    });
    // The link between the two documents: the head has to name the revision written along with it.
    expect(head?.currentRevisionId).toBe(revision.id);
    expect(revision).toMatchObject({ ...content, author: 'alice', deleted: false, processed: false });
    // The query for the current revision has to find the same document.
    const latest = await getDocs(articleRevisionQuery(article('index')));
    expect(latest.docs.map((d) => d.id)).toEqual([revision.id]);
  });

  it('a revision without a category keeps the head’s category, pin and icon', async () => {
    // Seeded directly, with no revision, to give the head fields that a publish does not supply.
    test.seed(`organizations/${ORG}/wikiArticles/a1`, {
      category: 'k1',
      pinned: true,
      icon: '🍞',
      title: 'Old',
    });
    // No category argument is given here, which leaves the stored one alone; the empty string
    // passed in the test above is stored as the category. The `true` marks the article as trashed.
    await writeArticleRevision(article('a1'), content, true);
    expect(await headOf('a1')).toMatchObject({
      category: 'k1',
      pinned: true,
      icon: '🍞',
      deleted: true,
      title: 'Opening',
    });
  });

  it('a move copies the current revision, stores the category on both and keeps the pin', async () => {
    await writeArticleRevision(article('a1'), content, false, '');
    // Set by alice before the switch, since the rules below refuse a pin by a member.
    await updateDoc(article('a1'), { pinned: true });
    // A different user makes the move, so the new revision's author shows who moved the article
    // and not who wrote the text.
    await test.signInAs('bob');
    await updateArticle(article('a1'), { category: 'k2' });
    const head = await headOf('a1');
    const latest = (await getDocs(articleRevisionQuery(article('a1')))).docs[0];
    expect(head).toMatchObject({
      ...headContent,
      category: 'k2',
      pinned: true,
      currentRevisionId: latest.id,
    });
    expect(latest.data()).toMatchObject({ ...content, category: 'k2', author: 'bob', deleted: false });
    // The earlier revision stays: one from publishing and one from the move.
    expect(await revisionsOf('a1')).toHaveLength(2);
  });

  it('trash and restore through updateArticle keep title, tags and body', async () => {
    await writeArticleRevision(article('a1'), content, false, '');
    await updateArticle(article('a1'), { deleted: true });
    await updateArticle(article('a1'), { deleted: false });
    const head = await headOf('a1');
    // Follows the head to its current revision, which by now is the third: publish, trash,
    // restore.
    const current = await getDoc(revisionRef(article('a1'), head!.currentRevisionId));
    expect(head).toMatchObject({ ...headContent, deleted: false });
    // A head that had no pin must not gain the field through these writes.
    expect(head).not.toHaveProperty('pinned');
    expect(current.data()).toMatchObject({ ...content, deleted: false });
  });

  it('updateArticle fails without a head document', async () => {
    await expect(updateArticle(article('none'), { deleted: true })).rejects.toThrow();
    // The failure must not leave a revision behind that belongs to no article.
    expect(await revisionsOf('none')).toEqual([]);
  });

  // Both heads lack a usable current revision, so there is no body to copy. The error quotes the
  // id it looked for, which is empty when the head names none.
  it.each([
    ['names a revision that does not exist', { currentRevisionId: 'gone' }, 'no stored revision "gone"'],
    ['names no revision', {}, 'no stored revision ""'],
  ])('updateArticle fails, writing nothing, when the head %s', async (_, fields, message) => {
    test.seed(`organizations/${ORG}/wikiArticles/a9`, { ...headContent, category: 'k1', ...fields });
    await expect(updateArticle(article('a9'), { category: 'k2' })).rejects.toThrow(message);
    expect(await revisionsOf('a9')).toEqual([]);
    // The category is still the old one, so the head was not changed before the failure.
    expect(await headOf('a9')).toMatchObject({ category: 'k1' });
  });

  describe('access rules', () => {
    // Each row holds a title, the user, whether only admins may edit, the operation and its
    // expected outcome. The operations are functions because the table is built before any backend
    // is installed; they run inside the test.
    const attempts: [string, string, boolean, () => Promise<unknown>, string][] = [
      [
        'a member publishes',
        'bob',
        false,
        () => writeArticleRevision(article('a2'), content, false, ''),
        'allowed',
      ],
      [
        'a member publishes where only admins edit',
        'bob',
        true,
        () => writeArticleRevision(article('a2'), content, false, ''),
        'permission-denied',
      ],
      [
        'an admin publishes where only admins edit',
        'alice',
        true,
        () => writeArticleRevision(article('a2'), content, false, ''),
        'allowed',
      ],
      ['a member pins', 'bob', false, () => updateDoc(article('a1'), { pinned: true }), 'permission-denied'],
      ['a member deletes for good', 'bob', false, () => deleteDocOf('a1'), 'permission-denied'],
      ['an admin deletes for good', 'alice', false, () => deleteDocOf('a1'), 'allowed'],
      [
        'a revision is changed',
        'alice',
        false,
        () => updateDoc(revisionRef(article('a1'), 'r1'), { body: 'x' }),
        'permission-denied',
      ],
      [
        'a revision names another author',
        'bob',
        false,
        () => setDoc(revisionRef(article('a1'), 'r9'), { ...content, author: 'alice' }),
        'permission-denied',
      ],
      ['another organisation reads', 'carol', false, () => getDoc(article('a1')), 'permission-denied'],
      [
        'a member creates a category',
        'bob',
        false,
        () =>
          setDoc(doc(organization(), 'wikiCategories', 'k9'), { name: 'New', pinned: false, deleted: false }),
        'allowed',
      ],
      [
        'a member pins a category',
        'bob',
        false,
        () => setDoc(doc(organization(), 'wikiCategories', 'k9'), { name: 'New', pinned: true }),
        'permission-denied',
      ],
      [
        'a category moved under its own descendant',
        'bob',
        false,
        () => updateDoc(doc(organization(), 'wikiCategories', 'top'), { parentCategoryId: 'grandchild' }),
        'permission-denied',
      ],
      [
        'a category moved under itself',
        'bob',
        false,
        () => updateDoc(doc(organization(), 'wikiCategories', 'child'), { parentCategoryId: 'child' }),
        'permission-denied',
      ],
      [
        'a category moved under another branch',
        'bob',
        false,
        () => updateDoc(doc(organization(), 'wikiCategories', 'grandchild'), { parentCategoryId: 'top' }),
        'allowed',
      ],
    ];

    // Declared after the table that uses it, which works because the rows call it only once the
    // tests run.
    const deleteDocOf = (id: string) => deleteDoc(article(id));

    it.each(attempts)('%s', async (_name, uid, onlyAdmin, attempt, expected) => {
      // Seeds the organisation again to set the editing flag for this row, replacing what the
      // outer setup stored.
      test.seed(`organizations/${ORG}`, { name: 'North', onlyAdminMayEditWiki: onlyAdmin });
      test.seed(`organizations/${ORG}/wikiArticles/a1`, { title: 'A', tags: [], currentRevisionId: 'r1' });
      test.seed(`organizations/${ORG}/wikiArticles/a1/revisions/r1`, {
        title: 'A',
        tags: [],
        body: '',
        author: 'alice',
      });
      // A chain of three: Top, then Child, then Grandchild. Moving Top under Grandchild is refused
      // because Grandchild's parents lead back through Child to Top. Moving Grandchild under Top
      // is allowed, as Top has no parent and the walk ends there.
      test.seed(`organizations/${ORG}/wikiCategories/top`, { name: 'Top' });
      test.seed(`organizations/${ORG}/wikiCategories/child`, { name: 'Child', parentCategoryId: 'top' });
      test.seed(`organizations/${ORG}/wikiCategories/grandchild`, {
        name: 'Grandchild',
        parentCategoryId: 'child',
      });
      // The switch comes after all seeding, so the attempt is the only step made as this user.
      await test.signInAs(uid);
      expect(await outcome(attempt())).toBe(expected);
    });
  });

  describe('favourites', () => {
    it('are the user’s own, under the joined id', async () => {
      await test.signInAs('bob');
      await addBookmark(organization(), { userId: 'bob', articleId: 'x42' });
      // The document's name joins user and article, so a user can hold one favourite per article,
      // and adding or removing needs no search first.
      expect(test.store.peek(`organizations/${ORG}/wikiBookmarks/bob_x42`)?.fields).toBeDefined();
      const mine = await getDocs(userBookmarksQuery(organization(), 'bob'));
      expect(mine.docs.map((d) => d.data())).toEqual([{ userId: 'bob', articleId: 'x42' }]);
      // The joined id would match here, but the user named in it is not the one signed in.
      expect(await outcome(addBookmark(organization(), { userId: 'alice', articleId: 'x42' }))).toBe(
        'permission-denied',
      );
      // The fields are bob's own this time, but the document id does not match them, which is
      // refused as well.
      expect(
        await outcome(
          setDoc(doc(organization(), 'wikiBookmarks', 'bob_other'), { userId: 'bob', articleId: 'x42' }),
        ),
      ).toBe('permission-denied');
      // An admin gets no further than anyone else: neither reading nor removing another user's
      // favourites is allowed.
      await test.signInAs('alice');
      expect(await outcome(getDocs(userBookmarksQuery(organization(), 'bob')))).toBe('permission-denied');
      expect(await outcome(removeBookmark(organization(), { userId: 'bob', articleId: 'x42' }))).toBe(
        'permission-denied',
      );
      await test.signInAs('bob');
      await removeBookmark(organization(), { userId: 'bob', articleId: 'x42' });
      // Gone from the store itself, and by its owner's hand, as the attempt before was refused.
      expect(test.store.peek(`organizations/${ORG}/wikiBookmarks/bob_x42`)).toBeNull();
    });

    it('ids join user and article', () => {
      expect(bookmarkDocumentId({ userId: 'u7', articleId: 'x42' })).toBe('u7_x42');
    });
  });
});
