/*
 * Compares each render's reference with the held one by value, so a caller may build a new object
 * every render without restarting its effects.
 */
import { useState } from 'react';

import { type DocumentReference, type Query, queryEqual, refEqual } from '#/platform/backend';

type Target = DocumentReference<any> | Query<any>;

function sameTarget(held: Target, next: Target): boolean {
  // Only documents are told apart; a plain collection and a query both go to queryEqual.
  const heldIsDoc = held.type === 'document';
  if (heldIsDoc !== (next.type === 'document')) return false;
  if (heldIsDoc) return refEqual(held as DocumentReference, next as DocumentReference);
  return queryEqual(held as Query, next as Query);
}

/** Keeps the first of a run of equal references or queries, so listeners keyed on it are not renewed. */
export function useStableReference<T extends Target>(target: T): T;
export function useStableReference<T extends Target>(target: T | null | undefined): T | null | undefined;
export function useStableReference<T extends Target>(target: T | null | undefined): T | null | undefined {
  const [held, setHeld] = useState(target);
  if (held === target) return held;
  if (!target || !held || !sameTarget(held, target)) {
    // Returning the target as well gives this render the new reference, not the old one.
    setHeld(target);
    return target;
  }
  return held;
}
