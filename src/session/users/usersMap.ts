/** A change as the database reports it: removals by id, anything else carries the new document. */
export interface UserChange<U> {
  type: 'added' | 'modified' | 'removed';
  id: string;
  build: () => U;
}

/** Applies one snapshot's changes, in order, to a copy of the map so every reader sees a new map. */
export function applyUserChanges<U>(
  map: ReadonlyMap<string, U>,
  changes: readonly UserChange<U>[],
): Map<string, U> {
  const next = new Map(map);
  for (const change of changes) {
    if (change.type === 'removed') next.delete(change.id);
    else next.set(change.id, change.build());
  }
  return next;
}
