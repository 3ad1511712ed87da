import { asFirestoreError } from './errors';
import { autoId } from './references';
import type { PendingServerTimestamp, ViewDoc } from './snapshots';
import type {
  BackendConnection,
  ListenEvent,
  ListenTarget,
  QuerySpec,
  WireDoc,
  WireFields,
  WireOrder,
  WireValue,
  WriteOp,
} from '../../../../local-backend/protocol';
import {
  applyOrderAndLimit,
  compareDocs,
  inScope,
  matchesQuery,
  normalizedOrder,
} from '../../../../local-backend/store/query';
import { fieldsEqual, getField } from '../../../../local-backend/store/values';
import { applyWrite, microsToTimestamp } from '../../../../local-backend/store/writes';
import type { BackendError, DocumentChangeType } from '../types';

interface PendingBatch {
  writes: WriteOp[];
  /** The local estimate written for server timestamps; compared by identity to find them again. */
  serverTime: WireValue;
}

export interface ViewChange {
  type: DocumentChangeType;
  metadataOnly: boolean;
  doc: ViewDoc;
  oldIndex: number;
  newIndex: number;
}

/** One raised view: the documents in order, what changed, and the snapshot metadata. */
export interface ViewEvent {
  docs: ViewDoc[];
  changes: ViewChange[];
  hasPendingWrites: boolean;
  fromCache: boolean;
}

const CHANGE_RANK: Record<DocumentChangeType, number> = { removed: 0, added: 1, modified: 2 };

function sameView(a: ViewDoc, b: ViewDoc): boolean {
  return a.serverTimestamps.length === b.serverTimestamps.length && fieldsEqual(a.fields, b.fields);
}

/** The changes between two views of a query, indexed as the SDK does: removals, then additions, then modifications. */
export function diffViews(prev: ViewDoc[], next: ViewDoc[], order: WireOrder[]): ViewChange[] {
  const before = new Map(prev.map((d) => [d.path, d]));
  const after = new Map(next.map((d) => [d.path, d]));
  const raw: Omit<ViewChange, 'oldIndex' | 'newIndex'>[] = [];
  for (const d of prev) if (!after.has(d.path)) raw.push({ type: 'removed', metadataOnly: false, doc: d });
  for (const d of next) {
    const old = before.get(d.path);
    if (!old) raw.push({ type: 'added', metadataOnly: false, doc: d });
    else if (!sameView(old, d)) raw.push({ type: 'modified', metadataOnly: false, doc: d });
    else if (old.pending !== d.pending) raw.push({ type: 'modified', metadataOnly: true, doc: d });
  }
  raw.sort((a, b) => CHANGE_RANK[a.type] - CHANGE_RANK[b.type] || compareDocs(a.doc, b.doc, order));
  const tracker = [...prev];
  // The tracker stays in query order, so positions are found by binary search.
  const position = (doc: ViewDoc) => {
    let lo = 0;
    let hi = tracker.length;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      if (compareDocs(tracker[mid], doc, order) < 0) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  };
  return raw.map((change) => {
    let oldIndex = -1;
    let newIndex = -1;
    if (change.type !== 'added') {
      oldIndex = position(before.get(change.doc.path)!);
      tracker.splice(oldIndex, 1);
    }
    if (change.type !== 'removed') {
      newIndex = position(change.doc);
      tracker.splice(newIndex, 0, change.doc);
    }
    return { ...change, oldIndex, newIndex };
  });
}

export interface ListenCallbacks {
  includeMetadataChanges: boolean;
  next: (event: ViewEvent) => void;
  error: (error: BackendError) => void;
}

/**
 * Latency compensation: local writes wait here until the backend confirms them, and every view
 * (listeners, one-time reads) shows the server's documents with these writes applied on top.
 */
export class SyncEngine {
  private readonly pending: PendingBatch[] = [];
  private readonly listeners = new Set<ViewListener>();
  /** Backend listens by their target's JSON: a query is built the same way each time, so equal queries match. */
  private readonly targets = new Map<string, SharedTarget>();

  /** While the connection is down, views are what this client last had: "from cache". */
  offline = false;

  constructor(readonly connection: BackendConnection) {
    connection.onOnlineChange?.((online) => {
      this.offline = !online;
      for (const listener of [...this.listeners]) listener.refresh();
    });
  }

  /** A document with pending writes applied; `base` undefined means the server's copy is unknown here. */
  overlay(path: string, base: WireFields | null | undefined): ViewDoc | null {
    let fields = base ?? null;
    let known = base !== undefined;
    let pending = false;
    const stamps: (PendingServerTimestamp & { marker: WireValue })[] = [];
    for (const batch of this.pending) {
      for (const op of batch.writes) {
        if (op.path !== path) continue;
        pending = true;
        if (op.kind === 'delete' || (op.kind === 'set' && op.merge === undefined)) known = true;
        // A partial write to a document this view has never seen cannot be shown until confirmed.
        if (!known) continue;
        const context = {
          serverTime: batch.serverTime,
          onServerTimestamp: (field: string[], previous: WireValue | undefined) =>
            stamps.push({ field, previous, marker: batch.serverTime }),
        };
        try {
          fields = applyWrite(fields, op, context);
        } catch {
          // An update of a missing document leaves it missing; the backend will refuse it.
        }
      }
    }
    if (!known || !fields) return null;
    const final = fields;
    const serverTimestamps = stamps
      .filter((s) => getField(final, s.field) === s.marker)
      .map(({ field, previous }) => ({ field, previous }));
    return { path, fields: final, pending, serverTimestamps };
  }

  hasPendingFor(path: string): boolean {
    return this.pending.some((b) => b.writes.some((w) => w.path === path));
  }

  docView(path: string, server: WireDoc | null): ViewDoc | null {
    if (!this.hasPendingFor(path))
      return server && { path, fields: server.fields, pending: false, serverTimestamps: [] };
    return this.overlay(path, server?.fields ?? null);
  }

  queryView(spec: QuerySpec, order: WireOrder[], server: Map<string, WireDoc>): ViewDoc[] {
    const paths = new Set(server.keys());
    for (const batch of this.pending)
      for (const w of batch.writes) if (inScope(w.path, spec)) paths.add(w.path);
    const docs: ViewDoc[] = [];
    for (const path of paths) {
      const known = server.get(path);
      const view = this.hasPendingFor(path)
        ? this.overlay(path, known ? known.fields : undefined)
        : known && { path, fields: known.fields, pending: false, serverTimestamps: [] };
      if (view && matchesQuery(view, spec, order)) docs.push(view);
    }
    return applyOrderAndLimit(docs, spec, order);
  }

  /**
   * Applies writes locally at once, then commits them; the promise settles with the backend's answer.
   * The write's id lets the connection send it again after a lost answer without its being applied twice.
   */
  async write(writes: WriteOp[]): Promise<void> {
    const batch: PendingBatch = { writes, serverTime: microsToTimestamp(Date.now() * 1000) };
    this.pending.push(batch);
    const paths = writes.map((w) => w.path);
    queueMicrotask(() => this.refresh(paths));
    try {
      await this.connection.commit({ writes, writeId: `${autoId()}${autoId()}` });
    } catch (error) {
      throw asFirestoreError(error);
    } finally {
      this.pending.splice(this.pending.indexOf(batch), 1);
      this.refresh(paths);
    }
  }

  private refresh(paths: string[]): void {
    for (const listener of [...this.listeners]) if (listener.touches(paths)) listener.refresh();
  }

  /** Listens to a target; listeners of an equal target share one listen of the backend, as the SDK does. */
  listen(target: ListenTarget, callbacks: ListenCallbacks): () => void {
    const key = JSON.stringify(target);
    let shared = this.targets.get(key);
    if (!shared) {
      const created = new SharedTarget(target);
      this.targets.set(key, created);
      created.id = this.connection.listen(target, (event) => this.onServerEvent(key, created, event));
      shared = created;
    }
    const listener = new ViewListener(this, shared, callbacks);
    shared.views.add(listener);
    this.listeners.add(listener);
    // A listener joining a target already heard from gets its first snapshot from what is held.
    if (shared.current) queueMicrotask(() => listener.refresh());
    return () => this.stop(listener);
  }

  private onServerEvent(key: string, shared: SharedTarget, event: ListenEvent): void {
    if (this.targets.get(key) !== shared) return;
    if (event.kind === 'error') {
      // The backend has ended this listen; each of its listeners hears why.
      this.targets.delete(key);
      const error = asFirestoreError(event.error);
      for (const listener of [...shared.views]) {
        this.stop(listener);
        listener.fail(error);
      }
      return;
    }
    if (event.initial) shared.server.clear();
    for (const doc of event.upserts) shared.server.set(doc.path, doc);
    for (const path of event.removals) shared.server.delete(path);
    shared.current = true;
    for (const listener of [...shared.views]) listener.refresh();
  }

  stop(listener: ViewListener): void {
    if (!listener.active) return;
    listener.active = false;
    this.listeners.delete(listener);
    const { shared } = listener;
    shared.views.delete(listener);
    if (shared.views.size > 0) return;
    const key = JSON.stringify(shared.target);
    if (this.targets.get(key) === shared) {
      this.targets.delete(key);
      this.connection.unlisten(shared.id);
    }
  }
}

/** One listen of the backend and the documents it has sent, shared by the listeners of its target. */
class SharedTarget {
  id = 0;
  readonly server = new Map<string, WireDoc>();
  /** Whether the backend has sent its first result. */
  current = false;
  readonly views = new Set<ViewListener>();

  constructor(readonly target: ListenTarget) {}
}

class ViewListener {
  active = true;
  private last: ViewEvent | null = null;
  private readonly order: WireOrder[];

  constructor(
    private readonly engine: SyncEngine,
    readonly shared: SharedTarget,
    private readonly callbacks: ListenCallbacks,
  ) {
    const { target } = shared;
    this.order = target.kind === 'query' ? normalizedOrder(target.query) : [];
  }

  touches(paths: string[]): boolean {
    const { target } = this.shared;
    return paths.some((p) => (target.kind === 'doc' ? p === target.path : inScope(p, target.query)));
  }

  fail(error: BackendError): void {
    this.callbacks.error(error);
  }

  refresh(): void {
    const { target, server, current } = this.shared;
    if (!this.active || !current) return;
    const docs =
      target.kind === 'doc'
        ? [this.engine.docView(target.path, server.get(target.path) ?? null)].filter(
            (d): d is ViewDoc => d !== null,
          )
        : this.engine.queryView(target.query, this.order, server);
    const changes = diffViews(this.last?.docs ?? [], docs, this.order);
    const event: ViewEvent = {
      docs,
      changes,
      // As with the SDK, a missing document (a pending delete too) has no pending writes to show.
      hasPendingWrites: docs.some((d) => d.pending),
      fromCache: this.engine.offline,
    };
    const first = this.last === null;
    const metadataChanged =
      !first &&
      (event.hasPendingWrites !== this.last!.hasPendingWrites || event.fromCache !== this.last!.fromCache);
    const dataChanged = changes.some((c) => !c.metadataOnly);
    const raise =
      first ||
      dataChanged ||
      (this.callbacks.includeMetadataChanges && (metadataChanged || changes.length > 0));
    this.last = event;
    if (!raise) return;
    try {
      this.callbacks.next(event);
    } catch (error) {
      // A failing app listener must neither fail the write that caused the snapshot nor starve other listeners.
      console.error('Uncaught error in snapshot listener:', error);
    }
  }
}
