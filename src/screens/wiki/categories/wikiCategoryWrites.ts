/*
 * Writes category documents: creation, renaming, pinning, trash, restore, removal and moves. The
 * tree exists only as `parentCategoryId` on each child, so a move rewrites one document and the
 * branch below follows. moveCategory first asks isWithinCategory to walk up from the target.
 */
import {
  addDoc,
  deleteDoc,
  deleteField,
  getDoc,
  serverTimestamp,
  updateDoc,
  type DocumentReference,
} from '#/platform/backend';

import { wikiCategoriesCollection, wikiCategoryRef } from './wikiCategoryPaths';
import type { WikiCategory } from './wikiCategoryTypes';

export function createCategory(
  organization: DocumentReference,
  name: string,
  parentId?: string,
): Promise<DocumentReference<WikiCategory>> {
  // An absent or empty `parentId` leaves the field out altogether, which is how a top-level
  // category is stored.
  return addDoc(wikiCategoriesCollection(organization), {
    name,
    icon: '',
    pinned: false,
    deleted: false,
    createdDate: serverTimestamp(),
    editedDate: serverTimestamp(),
    ...(parentId ? { parentCategoryId: parentId } : {}),
  });
}

export const renameCategory = (category: DocumentReference<WikiCategory>, name: string) =>
  updateDoc(category, { name, editedDate: serverTimestamp() });

export const trashCategory = (category: DocumentReference<WikiCategory>) =>
  updateDoc(category, { deleted: true, deletedDate: serverTimestamp(), editedDate: serverTimestamp() });

/**
 * Removes `deletedDate` instead of blanking it, so a live category carries no trash date.
 */
export const restoreCategory = (category: DocumentReference<WikiCategory>) =>
  updateDoc(category, { deleted: false, editedDate: serverTimestamp(), deletedDate: deleteField() });

/** Removes the category alone: what names it keeps the reference. */
export const deleteCategoryPermanently = (category: DocumentReference<WikiCategory>) => deleteDoc(category);

export const setCategoryPinned = (category: DocumentReference<WikiCategory>, pinned: boolean) =>
  updateDoc(category, { pinned, editedDate: serverTimestamp() });

/** Whether `targetId` is the category itself or lies below it, by walking up from the target. */
export async function isWithinCategory(
  organization: DocumentReference,
  categoryId: string,
  targetId: string,
): Promise<boolean> {
  // Ids already visited; without them, parents that form a loop in the stored data would keep the
  // walk going forever.
  const seen = new Set<string>();
  let current: string | undefined = targetId;
  while (current && !seen.has(current)) {
    if (current === categoryId) return true;
    seen.add(current);
    // One read per level. A missing document or a missing parent gives undefined and ends the
    // walk. With Drills inside Tools, asking whether Drills lies within Tools reads Drills, steps
    // to Tools and returns true.
    current = (await getDoc(wikiCategoryRef(organization, current))).data()?.parentCategoryId;
  }
  return false;
}

export class CategoryCycleError extends Error {
  constructor() {
    super('A category cannot move into itself or its own subcategory');
    this.name = 'CategoryCycleError';
  }
}

/** A move under itself or its own descendant would cut the branch off the tree, so it is refused. */
export async function moveCategory(
  organization: DocumentReference,
  category: DocumentReference<WikiCategory>,
  targetId?: string,
): Promise<void> {
  if (targetId && (await isWithinCategory(organization, category.id, targetId)))
    throw new CategoryCycleError();
  // Without a target the parent field is removed, which makes the category top-level.
  await updateDoc(category, { parentCategoryId: targetId ?? deleteField(), editedDate: serverTimestamp() });
}
