/*
 * Runs the category writes against a test backend and reads the documents back to see what was
 * stored. The seed is a chain, 'top' over 'mid' over 'leaf', with 'other' standing apart, which
 * gives the moves a child, a grandchild and an unrelated target. The signed-in user is an
 * organization admin, and each test has its own backend, so no write carries over.
 */
import { doc, getDoc, getDocs } from '#/platform/backend';
import { type AuthTestBackend, installAuthTestBackend } from '#/platform/backend/testingAuth';

import { subcategoriesQuery, wikiCategoryRef } from '../wikiCategoryPaths';
import {
  CategoryCycleError,
  createCategory,
  deleteCategoryPermanently,
  moveCategory,
  restoreCategory,
  setCategoryPinned,
  trashCategory,
} from '../wikiCategoryWrites';

const ORG = 'north';
/**
 * A function rather than a constant, because beforeEach installs the backend; a reference built at
 * module load would come too early.
 */
const organization = () => doc('organizations', ORG);
const category = (id: string) => wikiCategoryRef(organization(), id);
/**
 * Yields undefined for a document that does not exist, which the check after the permanent delete
 * relies on.
 */
const fieldsOf = async (id: string) => (await getDoc(category(id))).data();

describe('wiki category writes', () => {
  let test: AuthTestBackend;

  beforeEach(async () => {
    test = installAuthTestBackend();
    test.seed(`organizations/${ORG}`, { name: 'North' });
    test.addUser('alice', { organization: ORG, organizationAdmin: true });
    test.seed(`organizations/${ORG}/wikiCategories/top`, {
      name: 'Top',
      icon: '',
      pinned: false,
      deleted: false,
    });
    // The hierarchy lies in parentCategoryId alone: 'leaf' names 'mid', 'mid' names 'top', and
    // 'top' has no such field.
    test.seed(`organizations/${ORG}/wikiCategories/mid`, {
      name: 'Mid',
      icon: '',
      pinned: false,
      deleted: false,
      parentCategoryId: 'top',
    });
    test.seed(`organizations/${ORG}/wikiCategories/leaf`, {
      name: 'Leaf',
      icon: '',
      pinned: false,
      deleted: false,
      parentCategoryId: 'mid',
    });
    test.seed(`organizations/${ORG}/wikiCategories/other`, {
      name: 'Other',
      icon: '',
      pinned: false,
      deleted: false,
    });
    await test.signInAs('alice');
  });
  afterEach(() => test.close());

  it.each([
    ['a top-level category without a parent', undefined],
    ['a subcategory naming its parent', 'top'],
  ])('creates %s, an empty name kept as typed', async (_, parentId) => {
    const created = await createCategory(organization(), '', parentId);
    const fields = await fieldsOf(created.id);
    expect(fields).toMatchObject({ name: '', icon: '', pinned: false, deleted: false });
    // In the top-level case parentId is undefined, so this line expects no parent value at all.
    expect(fields?.parentCategoryId).toBe(parentId);
    expect(fields?.createdDate).toBeDefined();
    if (parentId) {
      // Reading through the subcategories query shows that the new category is found under its
      // parent, not just that the field was written.
      const children = await getDocs(subcategoriesQuery(organization(), parentId));
      expect(children.docs.map((d) => d.id)).toContain(created.id);
    }
  });

  // The steps share one document and build on each other, so their order matters: restore needs
  // the trashed state, and nothing can follow the delete.
  it('trash sets the deleted date, restore removes it, pin toggles, delete removes the document alone', async () => {
    await trashCategory(category('mid'));
    // The parent survives the trash, so a restored category still has its place in the tree.
    expect(await fieldsOf('mid')).toMatchObject({ deleted: true, parentCategoryId: 'top' });
    expect((await fieldsOf('mid'))?.deletedDate).toBeDefined();
    await restoreCategory(category('mid'));
    expect(await fieldsOf('mid')).toMatchObject({ deleted: false });
    expect((await fieldsOf('mid'))?.deletedDate).toBeUndefined();
    await setCategoryPinned(category('mid'), true);
    expect((await fieldsOf('mid'))?.pinned).toBe(true);
    await deleteCategoryPermanently(category('mid'));
    expect(await fieldsOf('mid')).toBeUndefined();
    // The delete neither cascades nor clears the link: 'leaf' goes on naming a parent that no
    // longer exists.
    expect((await fieldsOf('leaf'))?.parentCategoryId).toBe('mid');
  });

  // 'leaf' starts under 'mid', so both expected parents differ from the seeded one and a move that
  // wrote nothing would fail.
  it.each([
    ['under another category', 'leaf', 'other', 'other'],
    ['to the top level', 'leaf', undefined, undefined],
  ])('moves %s', async (_, id, target, parent) => {
    await moveCategory(organization(), category(id), target);
    expect((await fieldsOf(id))?.parentCategoryId).toBe(parent);
  });

  // The grandchild is the case that needs the whole chain: from 'leaf' the way up passes 'mid'
  // before it meets 'top', so comparing only the target's direct parent would let the move
  // through.
  it.each([
    ['itself', 'top'],
    ['its child', 'mid'],
    ['its grandchild', 'leaf'],
  ])('refuses a move under %s and stores nothing', async (_, target) => {
    await expect(moveCategory(organization(), category('top'), target)).rejects.toThrow(CategoryCycleError);
    // 'top' was seeded without a parent, so undefined means the refused move left it as it was.
    expect((await fieldsOf('top'))?.parentCategoryId).toBeUndefined();
  });
});
