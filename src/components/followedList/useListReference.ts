import { useMemo, useState } from 'react';

import { type CollectionReference, doc, type DocumentReference } from '#/platform/backend';

/** The route's list, or a fresh document id made once while the editor is shown. */
export function useListReference<List>(
  organization: DocumentReference,
  listId: string | undefined,
  listsCollection: (organization: DocumentReference) => CollectionReference<List>,
  listRef: (organization: DocumentReference, listId: string) => DocumentReference<List>,
): DocumentReference<List> {
  const [fresh] = useState(() => doc(listsCollection(organization)));
  return useMemo(
    () => (listId ? listRef(organization, listId) : fresh),
    // The path functions are module constants.
    [organization, listId, fresh], // eslint-disable-line react-hooks/exhaustive-deps
  );
}
