import type { DocumentReference, WriteBatch } from '#/platform/backend';

import type { followedListPaths } from './followedListPaths';

type ItemCopyPaths = Pick<ReturnType<typeof followedListPaths>, 'combinedItemRef' | 'itemsCollectionPath'>;

/** A new or edited item of a list (a post, an event), as one user saves it. */
export interface ListItemSave<Item> {
  organization: DocumentReference;
  organizationId: string;
  listId: string;
  item: DocumentReference<Item>;
  userId: string;
  data: Partial<Item>;
}

/** Adds to the batch the saver's own copy of the item, so that it shows at once in their combined view. */
export function setOwnCopy<Item>(
  batch: WriteBatch,
  paths: ItemCopyPaths,
  { organization, organizationId, listId, item, userId, data }: ListItemSave<Item>,
  copyFields: object = {},
): void {
  batch.set(
    paths.combinedItemRef(organization, userId, item.id),
    { ...data, originalCollectionPath: paths.itemsCollectionPath(organizationId, listId), ...copyFields },
    { merge: true },
  );
}
