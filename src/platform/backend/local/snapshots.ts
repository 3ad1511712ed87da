/*
 * Turns view documents into the snapshot objects an app reads. A document snapshot keeps its
 * fields in wire form and decodes them anew on each `data()` or `get()` call, where the read
 * options decide how server timestamps still awaiting confirmation appear. A query snapshot wraps
 * documents that are already in order together with a list of change records, and filters that
 * list when `docChanges()` is called.
 */
import { decodeFields, decodeValue, NO_OVERRIDE, type ValueOverride } from './codec';
import { LocalFirestoreError } from './errors';
import { toSegments } from './fieldValues';
import type { WireFields, WireValue } from '../../../../local-backend/protocol';
import { getField } from '../../../../local-backend/store/values';
import type {
  DocumentChange,
  DocumentChangeType,
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  FieldPath,
  Query,
  QueryDocumentSnapshot,
  QuerySnapshot,
  SnapshotListenOptions,
  SnapshotMetadata,
  SnapshotOptions,
} from '../types';

export interface PendingServerTimestamp {
  field: string[];
  previous: WireValue | undefined;
}

/** A document as this client sees it: the server's copy with pending local writes applied. */
export interface ViewDoc {
  path: string;
  fields: WireFields;
  /**
   * True as soon as a waiting local write names this path, whichever fields it touches.
   */
  pending: boolean;
  serverTimestamps: PendingServerTimestamp[];
}

export class LocalSnapshotMetadata implements SnapshotMetadata {
  constructor(
    readonly hasPendingWrites: boolean,
    readonly fromCache: boolean,
  ) {}

  isEqual(other: SnapshotMetadata): boolean {
    return other.hasPendingWrites === this.hasPendingWrites && other.fromCache === this.fromCache;
  }
}

/**
 * Compares segment by segment, so a field whose own name is `a.b` (one segment) does not match the
 * nested path `a`, `b`.
 */
const samePath = (a: string[], b: string[]) => a.length === b.length && a.every((s, i) => s === b[i]);

export class LocalDocumentSnapshot<T = DocumentData> implements DocumentSnapshot<T> {
  constructor(
    readonly ref: DocumentReference<T>,
    private readonly view: ViewDoc | null,
    readonly metadata: SnapshotMetadata,
  ) {}

  get id(): string {
    return this.ref.id;
  }

  /** The document as wire fields, for query cursors. */
  wireDoc(): { path: string; fields: WireFields } | null {
    // Hands out the view itself and not a copy, so callers must not change it.
    return this.view;
  }

  exists(): this is QueryDocumentSnapshot<T> {
    return this.view !== null;
  }

  /**
   * Undefined means that the fields are decoded as they stand. The local estimate is already
   * stored in them, which is why 'estimate' needs no replacement.
   */
  private override(options?: SnapshotOptions): ValueOverride | undefined {
    const pending = this.view?.serverTimestamps ?? [];
    if (pending.length === 0 || options?.serverTimestamps === 'estimate') return undefined;
    return (field) => {
      const hit = pending.find((p) => samePath(p.field, field));
      // NO_OVERRIDE keeps "leave this field alone" apart from null, which is itself a value to
      // show.
      if (!hit) return NO_OVERRIDE;
      // A pending server time reads as null, or as the value it replaces when asked for 'previous'.
      return options?.serverTimestamps === 'previous' && hit.previous
        ? decodeValue(hit.previous, field)
        : null;
    };
  }

  data(options?: SnapshotOptions): T {
    // A missing document gives undefined although the return type is T, so test `exists()` first.
    return (this.view ? decodeFields(this.view.fields, [], this.override(options)) : undefined) as T;
  }

  get(fieldPath: string | FieldPath, options?: SnapshotOptions): unknown {
    if (!this.view) return undefined;
    const field = toSegments(fieldPath);
    const value = getField(this.view.fields, field);
    // The path from the document's root goes along because the override finds pending timestamps
    // by that path.
    return value === undefined ? undefined : decodeValue(value, field, this.override(options));
  }
}

export interface ChangeRecord<T> {
  type: DocumentChangeType;
  /** Only the pending-writes flag changed. */
  metadataOnly: boolean;
  doc: QueryDocumentSnapshot<T>;
  oldIndex: number;
  newIndex: number;
}

export class LocalQuerySnapshot<T = DocumentData> implements QuerySnapshot<T> {
  constructor(
    readonly query: Query<T>,
    readonly docs: QueryDocumentSnapshot<T>[],
    readonly metadata: SnapshotMetadata,
    private readonly changes: ChangeRecord<T>[],
    private readonly listenedWithMetadata: boolean,
  ) {}

  get size(): number {
    return this.docs.length;
  }

  get empty(): boolean {
    return this.docs.length === 0;
  }

  forEach(callback: (result: QueryDocumentSnapshot<T>) => void): void {
    this.docs.forEach((d) => callback(d));
  }

  docChanges(options?: SnapshotListenOptions): DocumentChange<T>[] {
    const withMetadata = options?.includeMetadataChanges === true;
    // A listener that did not opt in is not called for metadata-only changes, so a list claiming
    // to include them would have gaps; asking for one throws instead.
    if (withMetadata && !this.listenedWithMetadata) {
      throw new LocalFirestoreError(
        'invalid-argument',
        'To include metadata changes with your document changes, you must also pass { includeMetadataChanges:true } to onSnapshot().',
      );
    }
    return this.changes
      .filter((c) => withMetadata || !c.metadataOnly)
      .map(({ type, doc, oldIndex, newIndex }) => ({ type, doc, oldIndex, newIndex }));
  }
}
