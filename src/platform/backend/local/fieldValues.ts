/*
 * Holds the values that app code hands to writes and queries: sentinels made of a kind and an
 * operand, and field paths kept as lists of segments. Neither class talks to the backend.
 * toSegments brings every accepted form of field path down to one segment list, which the query
 * constraints store.
 */
import { guarded, invalidArgument } from './errors';
import { DOCUMENT_ID_FIELD } from '../../../../local-backend/protocol';
import { parseDottedFieldPath } from '../../../../local-backend/store/paths';
import type { FieldPath, FieldValue } from '../types';

export type SentinelKind = 'serverTimestamp' | 'increment' | 'deleteField' | 'arrayUnion' | 'arrayRemove';

/** A write sentinel; its operand is kept as given and encoded when written. */
export class LocalFieldValue implements FieldValue {
  constructor(
    readonly kind: SentinelKind,
    readonly operand?: unknown,
  ) {}

  isEqual(other: FieldValue): boolean {
    if (!(other instanceof LocalFieldValue) || other.kind !== this.kind) return false;
    // Operands are compared by their JSON text, so element order counts: arrayUnion(1, 2) equals
    // arrayUnion(1, 2) but not arrayUnion(2, 1).
    return JSON.stringify(other.operand) === JSON.stringify(this.operand);
  }
}

export class LocalFieldPath implements FieldPath {
  readonly segments: string[];

  constructor(...segments: string[]) {
    // Nothing is split here: 'a.b' passed as one argument stays one segment, unlike in toSegments.
    if (segments.length === 0 || segments.some((s) => typeof s !== 'string' || s.length === 0)) {
      throw invalidArgument('Invalid field name. Field names must not be empty.');
    }
    this.segments = segments;
  }

  isEqual(other: FieldPath): boolean {
    // With a dot as separator, ['a', 'b'] and ['a.b'] would compare as equal.
    return other instanceof LocalFieldPath && other.segments.join('\u0000') === this.segments.join('\u0000');
  }
}

export const documentIdPath = () => new LocalFieldPath(DOCUMENT_ID_FIELD);

/** A field path from app code: a FieldPath, or a dotted string ("admins.uid"). */
export function toSegments(field: string | FieldPath): string[] {
  if (field instanceof LocalFieldPath) return field.segments;
  if (typeof field !== 'string') throw invalidArgument('Field paths must be strings or FieldPath objects');
  // The document id name skips the dotted parser, so the plain string and documentId() give the
  // same segments.
  if (field === DOCUMENT_ID_FIELD) return [DOCUMENT_ID_FIELD];
  return guarded(() => parseDottedFieldPath(field));
}
