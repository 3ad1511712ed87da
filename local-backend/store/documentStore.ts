import type {
  CommitRequest,
  CommitResult,
  ListenEvent,
  ListenTarget,
  Micros,
  QuerySpec,
  WireDoc,
  WireDocRead,
  WireFieldPath,
  WireFields,
  WireOrder,
  WriteOp,
} from '../protocol';
import { AppliedWrites } from './appliedWrites';
import { invalid, StoreError, toWireError } from './errors';
import { type DiskFlush, type DiskSync, type Durability, GroupSync } from './groupSync';
import { documentPath, documentScope } from './paths';
import { applyOrderAndLimit, checkQuery, isDocumentId, matchesQuery, normalizedOrder } from './query';
import { QueryIndex, type ScanRange } from './queryIndex';
import { SqlitePersistence } from './sqlitePersistence';
import { documentSize, MAX_DOCUMENT_BYTES, typeRank } from './values';
import { applyWrite, checkWrite, MAX_WRITES_PER_COMMIT, microsToTimestamp } from './writes';

/** Listener updates delivered before the store yields to other work. */
const DELIVERIES_PER_TURN = 200;

/** Documents one get may ask for, as many as one batch may write. */
export const MAX_GET_PATHS = MAX_WRITES_PER_COMMIT;

/** Who asks: the backend itself (seeding, functions) or an app client with its current ID token. */
export type Caller =
  | { kind: 'admin' }
  /** `address`: the client's network address, for limits per address (sign-in attempts). */
  | { kind: 'user'; idToken: string | null; address?: string };

/** The verified identity behind an ID token, as access rules see it. */
export interface AuthContext {
  uid: string;
  token: Record<string, unknown>;
}

/**
 * One access to be allowed or refused by an access check (throw a StoreError "permission-denied").
 * Reads of a query list every document returned; listens are checked again on each update.
 */
export type AccessRequest =
  | { kind: 'get'; auth: AuthContext | null; path: string; doc: WireDoc | null; listen: boolean }
  | { kind: 'query'; auth: AuthContext | null; query: QuerySpec; docs: WireDoc[]; listen: boolean }
  | { kind: 'write'; auth: AuthContext | null; op: WriteOp; before: WireDoc | null; after: WireDoc | null };

export type AccessCheck = (request: AccessRequest, store: DocumentStore) => void;

/** Turns an ID token into its identity; returns null or throws "unauthenticated" when it is not valid. */
export type AuthResolver = (idToken: string) => AuthContext | null;

export interface CommittedChange {
  path: string;
  before: WireDoc | null;
  after: WireDoc | null;
}

/**
 * Runs after each commit, once listeners have been told; may itself commit (as admin). The commit's
 * duties count as done once every hook's promise has settled.
 */
export type AfterCommitHook = (
  changes: CommittedChange[],
  commitTime: Micros,
  store: DocumentStore,
) => void | Promise<void>;

/** The stop function of a listen; handed back to resume it. */
export type StoreListen = () => void;

/** What a result holds that differs from what was sent: path → update time. */
function differences(sent: ReadonlyMap<string, Micros>, docs: WireDoc[]) {
  const present = new Set(docs.map((doc) => doc.path));
  return {
    upserts: docs.filter((doc) => sent.get(doc.path) !== doc.updateTime),
    removals: [...sent.keys()].filter((path) => !present.has(path)),
  };
}

interface Listener {
  caller: Caller;
  target: ListenTarget;
  order: ReturnType<typeof normalizedOrder> | null;
  /** What the listener has been sent: path → update time. */
  sent: Map<string, Micros>;
  onEvent: (event: ListenEvent) => void;
  active: boolean;
}

const collectionKey = (collection: string) => `c:${collection}`;
const groupKey = (collectionId: string) => `g:${collectionId}`;

function scopeKeyOf(spec: QuerySpec): string {
  if (spec.allDescendants) return groupKey(spec.collectionId);
  return collectionKey(spec.parent ? `${spec.parent}/${spec.collectionId}` : spec.collectionId);
}

function scopeKeysOfPath(path: string): [string, string] {
  const scope = documentScope(path);
  return [collectionKey(scope.collection), groupKey(scope.collectionId)];
}

const fieldKey = (field: WireFieldPath) => field.join('\u0000');

/** Where range filters on the first order field let an index walk start and stop. */
function rangeOf(spec: QuerySpec, order: WireOrder[]): ScanRange {
  const first = order[0];
  const ranges = spec.filters.filter(
    (f) => fieldKey(f.field) === fieldKey(first.field) && ['<', '<=', '>', '>='].includes(f.op),
  );
  if (ranges.length === 0) return {};
  const range: ScanRange = { rank: typeRank(ranges[0].value) };
  for (const f of ranges) {
    const cursor = { values: [f.value], inclusive: f.op === '<=' || f.op === '>=' };
    const lower = f.op === '>' || f.op === '>=';
    if (lower === (first.dir === 'asc')) range.start = cursor;
    else range.end = cursor;
  }
  return range;
}

/** A listener's failure must not turn an applied commit into a reported failure. */
function safely(deliver: () => void): void {
  try {
    deliver();
  } catch (error) {
    console.error('A listener failed to take an update:', error);
  }
}

/**
 * The document store: Firestore's document semantics over an in-memory copy with sorted query
 * indexes, persisted to SQLite. One call is one atomic step; nothing is half-applied.
 */
export class DocumentStore {
  private readonly docs = new Map<string, WireDoc>();
  private readonly scopes = new Map<string, Set<string>>();
  private readonly indexes = new Map<string, Map<string, QueryIndex>>();
  private readonly docListeners = new Map<string, Set<Listener>>();
  private readonly queryListeners = new Map<string, Set<Listener>>();
  /** Each listen's state by its stop function, for a listen that resumes it. */
  private readonly listenerOf = new WeakMap<StoreListen, Listener>();
  private readonly accessChecks: AccessCheck[] = [];
  private readonly afterCommitHooks: AfterCommitHook[] = [];
  private readonly dutiesInFlight = new Set<Promise<void>>();
  private resolveAuth: AuthResolver = () => null;
  private lastCommit: Micros = 0;
  private readonly persistence: SqlitePersistence;
  /** Listener updates not yet delivered, in commit order. */
  private readonly deliveries: [Listener, CommittedChange[]][] = [];
  private closed = false;
  private readonly appliedWrites: AppliedWrites;
  private readonly groupSync: GroupSync;
  /** Whether what has been written is on disk yet: a server lets no answer out before it is. */
  readonly durability: Durability;

  /**
   * Opens a store on a SQLite file, or in memory with ':memory:'. `wrapSync` and `wrapFlush` stand between
   * the store and its disk syncs and transactions, for tests that count, hold or fail them.
   */
  constructor(
    filename = ':memory:',
    options: { wrapSync?: (sync: DiskSync) => DiskSync; wrapFlush?: (flush: DiskFlush) => DiskFlush } = {},
  ) {
    this.persistence = new SqlitePersistence(filename);
    const sync = this.persistence.syncToDisk;
    const flush = () => this.persistence.flush(this.appliedWrites.oldestCommitTime());
    this.durability = this.groupSync = new GroupSync(
      options.wrapFlush ? options.wrapFlush(flush) : flush,
      sync && options.wrapSync ? options.wrapSync(sync) : sync,
    );
    for (const doc of this.persistence.loadAll()) {
      this.docs.set(doc.path, doc);
      for (const key of scopeKeysOfPath(doc.path)) this.scopeSet(key).add(doc.path);
      this.lastCommit = Math.max(this.lastCommit, doc.updateTime);
    }
    const applied = this.persistence.loadAppliedWrites(Date.now() * 1000);
    this.appliedWrites = new AppliedWrites(applied);
    // A commit that changed nothing left only its write id; commit times still only grow.
    this.lastCommit = Math.max(this.lastCommit, applied.at(-1)?.commitTime ?? 0);
  }

  close(): void {
    this.closed = true;
    this.deliveries.length = 0;
    for (const set of [...this.docListeners.values(), ...this.queryListeners.values()]) {
      for (const l of set) l.active = false;
    }
    this.docListeners.clear();
    this.queryListeners.clear();
    try {
      this.persistence.close(this.appliedWrites.oldestCommitTime());
    } catch (error) {
      this.groupSync.close(error as Error);
      throw error;
    }
    this.groupSync.close();
  }

  // ------------------------------------------------------------ hooks

  /** Adds a check run before every read, listen update and write of a user caller. Returns its removal. */
  addAccessCheck(check: AccessCheck): () => void {
    this.accessChecks.push(check);
    return () => this.accessChecks.splice(this.accessChecks.indexOf(check) >>> 0, 1);
  }

  /** Adds a hook told of every committed change with before and after. Returns its removal. */
  addAfterCommit(hook: AfterCommitHook): () => void {
    this.afterCommitHooks.push(hook);
    return () => this.afterCommitHooks.splice(this.afterCommitHooks.indexOf(hook) >>> 0, 1);
  }

  setAuthResolver(resolver: AuthResolver): void {
    this.resolveAuth = resolver;
  }

  private authOf(caller: Caller): AuthContext | null {
    return caller.kind === 'user' && caller.idToken ? this.resolveAuth(caller.idToken) : null;
  }

  private check(caller: Caller, request: AccessRequest): void {
    if (caller.kind === 'admin') return;
    for (const check of this.accessChecks) check(request, this);
  }

  // ------------------------------------------------------------ reads

  /** The stored document at a path, unchecked (for hooks and seeding). */
  peek(path: string): WireDoc | null {
    return this.docs.get(path) ?? null;
  }

  get(caller: Caller, paths: string[]): WireDocRead[] {
    if (!Array.isArray(paths)) throw invalid('Invalid paths');
    if (paths.length > MAX_GET_PATHS) throw invalid(`A get may ask for at most ${MAX_GET_PATHS} documents`);
    const auth = this.authOf(caller);
    return paths.map((p) => {
      const path = documentPath(p);
      const doc = this.docs.get(path) ?? null;
      this.check(caller, { kind: 'get', auth, path, doc, listen: false });
      return { path, doc };
    });
  }

  runQuery(caller: Caller, spec: QuerySpec): WireDoc[] {
    checkQuery(spec);
    const auth = this.authOf(caller);
    const docs = this.execute(spec);
    this.check(caller, { kind: 'query', auth, query: spec, docs, listen: false });
    return docs;
  }

  private scopeSet(key: string): Set<string> {
    let set = this.scopes.get(key);
    if (!set) this.scopes.set(key, (set = new Set()));
    return set;
  }

  private execute(spec: QuerySpec): WireDoc[] {
    const order = normalizedOrder(spec);
    const byId = spec.filters.find((f) => isDocumentId(f.field) && (f.op === '==' || f.op === 'in'));
    if (byId) {
      const refs = byId.op === 'in' && byId.value.t === 'arr' ? byId.value.v : [byId.value];
      const found = new Map<string, WireDoc>();
      for (const ref of refs) {
        const doc = ref.t === 'ref' ? this.docs.get(ref.v) : undefined;
        if (doc && matchesQuery(doc, spec, order)) found.set(doc.path, doc);
      }
      return applyOrderAndLimit([...found.values()], spec, order);
    }
    const arrayFilter = spec.filters.find((f) => f.op === 'array-contains');
    const equalities = new Map<
      string,
      { field: WireFieldPath; value: (typeof spec.filters)[number]['value'] }
    >();
    for (const f of spec.filters) {
      if (f.op === '==' && !isDocumentId(f.field) && !equalities.has(fieldKey(f.field))) {
        equalities.set(fieldKey(f.field), { field: f.field, value: f.value });
      }
    }
    const eq = [...equalities.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)).map(([, v]) => v);
    const index = this.indexFor(
      spec,
      arrayFilter?.field ?? null,
      eq.map((e) => e.field),
      order,
    );
    const prefix = [...(arrayFilter ? [arrayFilter.value] : []), ...eq.map((e) => e.value)];
    return index.scan(spec, order, prefix, rangeOf(spec, order));
  }

  private *scopeDocs(scope: string): Iterable<WireDoc> {
    for (const path of this.scopes.get(scope) ?? []) yield this.docs.get(path)!;
  }

  private indexFor(
    spec: QuerySpec,
    arrayField: WireFieldPath | null,
    equalityFields: WireFieldPath[],
    order: ReturnType<typeof normalizedOrder>,
  ): QueryIndex {
    const scope = scopeKeyOf(spec);
    const shape = JSON.stringify([arrayField, equalityFields, order]);
    let byShape = this.indexes.get(scope);
    if (!byShape) this.indexes.set(scope, (byShape = new Map()));
    let index = byShape.get(shape);
    if (!index) {
      index = new QueryIndex(arrayField, equalityFields, order, () => this.scopeDocs(scope));
      byShape.set(shape, index);
    }
    return index;
  }

  // ------------------------------------------------------------ writes

  /**
   * Applies all writes atomically: checked first, then staged for the disk, then applied to memory, then
   * listeners are told, then after-commit hooks run. The transaction that writes it and the power-loss
   * sync come after, shared with the commits around it: whoever answers for the commit waits on
   * `durability`, and a store whose transaction or sync failed takes no more writes.
   */
  commit(caller: Caller, request: CommitRequest): CommitResult {
    if (typeof request !== 'object' || request === null || !Array.isArray(request.writes)) {
      throw invalid('Invalid commit');
    }
    if (request.writes.length > MAX_WRITES_PER_COMMIT) {
      throw invalid(`A batch may hold at most ${MAX_WRITES_PER_COMMIT} writes`);
    }
    const failed = this.groupSync.failed;
    if (failed) throw new StoreError('unavailable', failed.message);
    const writes = request.writes.map(checkWrite);
    const auth = this.authOf(caller);
    // A write sent again after its answer was lost is answered as before and applied only once.
    const writeKey = AppliedWrites.keyOf(
      caller.kind === 'admin' ? 'admin' : (auth?.uid ?? ''),
      request.writeId,
    );
    const appliedAt = writeKey === null ? undefined : this.appliedWrites.commitTimeOf(writeKey);
    if (appliedAt !== undefined) return { commitTime: appliedAt };
    const commitTime = Math.max(Date.now() * 1000, this.lastCommit + 1);
    const context = { serverTime: microsToTimestamp(commitTime) };
    const working = new Map<string, WireFields | null>();
    const stateOf = (path: string) =>
      working.has(path) ? working.get(path)! : (this.docs.get(path)?.fields ?? null);
    for (const op of writes) {
      try {
        working.set(op.path, applyWrite(stateOf(op.path), op, context));
      } catch (error) {
        // An update of nothing answers as a read of it would: refused where the caller may not read.
        if (error instanceof StoreError && error.code === 'not-found')
          this.check(caller, { kind: 'get', auth, path: op.path, doc: null, listen: false });
        throw error;
      }
    }

    const changes: CommittedChange[] = [];
    for (const [path, fields] of working) {
      const before = this.docs.get(path) ?? null;
      if (!before && !fields) continue;
      const after = fields
        ? { path, fields, createTime: before?.createTime ?? commitTime, updateTime: commitTime }
        : null;
      changes.push({ path, before, after });
    }
    if (caller.kind === 'user') {
      const byPath = new Map(changes.map((c) => [c.path, c]));
      for (const op of writes) {
        const change = byPath.get(op.path);
        const before = this.docs.get(op.path) ?? null;
        this.check(caller, { kind: 'write', auth, op, before, after: change ? change.after : before });
      }
    }

    // Checks that depend on stored data come after the rules, so a refusal is all an outsider learns.
    for (const { path, after } of changes) {
      if (after && documentSize(path, after.fields) > MAX_DOCUMENT_BYTES)
        throw invalid(`Document ${path} is larger than ${MAX_DOCUMENT_BYTES} bytes`);
    }
    this.checkPreconditions(caller, auth, request.preconditions);

    const applied = writeKey === null ? undefined : { key: writeKey, commitTime };
    // The duties the commit owes are stored with it, so a crash before they ran cannot lose them.
    const duties = this.afterCommitHooks.length > 0 ? { commitTime, changes } : undefined;
    const pending = this.persistence.stage(
      changes.map((c) => ({ path: c.path, doc: c.after })),
      applied,
      duties,
    );
    this.groupSync.wrote();
    if (applied) this.appliedWrites.remember(applied);
    this.lastCommit = commitTime;
    for (const change of changes) this.applyToMemory(change);
    this.notify(changes);
    this.runDuties(changes, commitTime, pending);
    return { commitTime };
  }

  private runDuties(changes: CommittedChange[], commitTime: Micros, pending: number | null): void {
    const running: Promise<void>[] = [];
    for (const hook of [...this.afterCommitHooks]) {
      try {
        const result = hook(changes, commitTime, this);
        if (result) running.push(result.catch(reportFailedHook));
      } catch (error) {
        reportFailedHook(error);
      }
    }
    if (running.length === 0) {
      if (pending !== null) this.dutiesDone(pending);
      return;
    }
    const done = Promise.all(running).then(() => {
      this.dutiesInFlight.delete(done);
      // A store closed meanwhile replays the duties at its next start.
      if (pending !== null && !this.closed) this.dutiesDone(pending);
    });
    this.dutiesInFlight.add(done);
  }

  private dutiesDone(pending: number): void {
    if (this.persistence.dutiesDone(pending)) this.groupSync.flushSoon();
  }

  /** Resolves once no commit's duties are running, including those of the duties' own commits. */
  async dutiesSettled(): Promise<void> {
    while (this.dutiesInFlight.size > 0) await Promise.all([...this.dutiesInFlight]);
  }

  /**
   * Runs the after-commit duties of commits stored before a crash whose duties had not all run, with
   * the hooks installed now. The duties write only what differs, so one that had run does no harm.
   */
  runPendingDuties(): number {
    const pending = this.persistence.loadPendingDuties();
    for (const { id, commitTime, changes } of pending) this.runDuties(changes, commitTime, id);
    return pending.length;
  }

  /**
   * After the rules: a transaction's reads must still be current. A document the caller may not read
   * is refused like any read of it, so a conflict never tells whether it exists or changed.
   */
  private checkPreconditions(caller: Caller, auth: AuthContext | null, preconditions: unknown): void {
    if (preconditions === undefined) return;
    if (!Array.isArray(preconditions) || preconditions.length > MAX_WRITES_PER_COMMIT)
      throw invalid('Invalid preconditions');
    const checked = preconditions.map((pre: unknown) => {
      const { path, updateTime } = (pre ?? {}) as { path?: unknown; updateTime?: unknown };
      if (typeof path !== 'string' || (updateTime !== null && typeof updateTime !== 'number'))
        throw invalid('Invalid precondition');
      const normal = documentPath(path);
      const doc = this.docs.get(normal) ?? null;
      this.check(caller, { kind: 'get', auth, path: normal, doc, listen: false });
      return { doc, updateTime };
    });
    if (checked.some(({ doc, updateTime }) => (doc?.updateTime ?? null) !== updateTime))
      throw new StoreError('aborted', 'Transaction conflict: a document read has changed since');
  }

  private applyToMemory({ path, before, after }: CommittedChange): void {
    const keys = scopeKeysOfPath(path);
    for (const key of keys) {
      for (const index of this.indexes.get(key)?.values() ?? []) {
        if (before) index.remove(before);
        if (after) index.add(after);
      }
      if (after) this.scopeSet(key).add(path);
      else this.scopes.get(key)?.delete(path);
    }
    if (after) this.docs.set(path, after);
    else this.docs.delete(path);
  }

  // ------------------------------------------------------------ listening

  /**
   * Starts a live listen: the whole result at once, then each change. Returns the stop function.
   * Resuming a live listen of the same client, the first event is only what differs from what that
   * one has been sent (the whole result is still judged by the access check).
   */
  listen(
    caller: Caller,
    target: ListenTarget,
    onEvent: (event: ListenEvent) => void,
    resume?: StoreListen,
  ): StoreListen {
    let order = null;
    if (typeof target !== 'object' || target === null) throw invalid('Invalid listen target');
    if (target.kind === 'doc') {
      target = { kind: 'doc', path: documentPath(target.path) };
    } else if (target.kind === 'query') {
      checkQuery(target.query);
      order = normalizedOrder(target.query);
    } else throw invalid('Invalid listen target');
    const listener: Listener = { caller, target, order, sent: new Map(), onEvent, active: true };
    const docs =
      target.kind === 'doc'
        ? [this.docs.get(target.path)].filter((d): d is WireDoc => d !== undefined)
        : this.execute(target.query);
    this.checkListen(listener, docs);
    for (const doc of docs) listener.sent.set(doc.path, doc.updateTime);
    const base = resume && this.listenerOf.get(resume);
    const initial: ListenEvent =
      base?.active === true
        ? {
            kind: 'docs',
            initial: true,
            resumed: true,
            ...differences(base.sent, docs),
            readTime: this.lastCommit,
          }
        : { kind: 'docs', initial: true, upserts: docs, removals: [], readTime: this.lastCommit };
    const registry = target.kind === 'doc' ? this.docListeners : this.queryListeners;
    const key = target.kind === 'doc' ? target.path : scopeKeyOf(target.query);
    let set = registry.get(key);
    if (!set) registry.set(key, (set = new Set()));
    set.add(listener);
    onEvent(initial);
    const stop = () => {
      listener.active = false;
      set.delete(listener);
      if (set.size === 0) registry.delete(key);
    };
    this.listenerOf.set(stop, listener);
    return stop;
  }

  private checkListen(listener: Listener, docs: WireDoc[]): void {
    const auth = this.authOf(listener.caller);
    const { target } = listener;
    if (target.kind === 'doc') {
      this.check(listener.caller, {
        kind: 'get',
        auth,
        path: target.path,
        doc: docs[0] ?? null,
        listen: true,
      });
    } else this.check(listener.caller, { kind: 'query', auth, query: target.query, docs, listen: true });
  }

  private notify(changes: CommittedChange[]): void {
    const affected = new Map<Listener, CommittedChange[]>();
    const add = (set: Set<Listener> | undefined, change: CommittedChange) => {
      for (const l of set ?? []) {
        const list = affected.get(l);
        if (list) list.push(change);
        else affected.set(l, [change]);
      }
    };
    for (const change of changes) {
      add(this.docListeners.get(change.path), change);
      for (const key of scopeKeysOfPath(change.path)) add(this.queryListeners.get(key), change);
    }
    for (const entry of affected) this.deliveries.push(entry);
    if (this.deliveries.length === affected.size) this.drainDeliveries();
  }

  /**
   * Tells listeners in turns of a bounded size: a write with many listeners yields between turns, so
   * other clients are answered meanwhile. The first turn runs at once (the writer's own listeners see
   * its commit before its reply); each listener still gets its updates in commit order.
   */
  private drainDeliveries(): void {
    const turn = this.deliveries.splice(0, DELIVERIES_PER_TURN);
    for (const [listener, list] of turn) if (listener.active) this.deliver(listener, list);
    if (this.deliveries.length > 0 && !this.closed) setImmediate(() => this.drainDeliveries());
  }

  private deliver(listener: Listener, changes: CommittedChange[]): void {
    const upserts: WireDoc[] = [];
    const removals: string[] = [];
    const { target, sent } = listener;
    if (target.kind === 'query' && target.query.limit !== undefined) {
      const spec = target.query;
      const relevant = changes.some(
        (c) => sent.has(c.path) || (c.after !== null && matchesQuery(c.after, spec, listener.order!)),
      );
      if (!relevant) return;
      const now = this.execute(spec);
      const paths = new Set(now.map((d) => d.path));
      for (const path of sent.keys()) if (!paths.has(path)) removals.push(path);
      for (const doc of now) if (sent.get(doc.path) !== doc.updateTime) upserts.push(doc);
    } else {
      for (const { path, after } of changes) {
        const matches =
          after !== null && (target.kind === 'doc' || matchesQuery(after, target.query, listener.order!));
        if (matches) upserts.push(after);
        else if (sent.has(path)) removals.push(path);
      }
    }
    if (upserts.length === 0 && removals.length === 0) return;
    try {
      // Documents leaving the result were sent already; only what enters or changes is judged again.
      if (upserts.length > 0) this.checkListen(listener, upserts);
    } catch (error) {
      listener.active = false;
      const key = target.kind === 'doc' ? target.path : scopeKeyOf(target.query);
      (target.kind === 'doc' ? this.docListeners : this.queryListeners).get(key)?.delete(listener);
      safely(() => listener.onEvent({ kind: 'error', error: toWireError(error) }));
      return;
    }
    for (const path of removals) sent.delete(path);
    for (const doc of upserts) sent.set(doc.path, doc.updateTime);
    safely(() =>
      listener.onEvent({ kind: 'docs', initial: false, upserts, removals, readTime: this.lastCommit }),
    );
  }
}

// A failing hook must not turn an applied commit into a reported failure.
function reportFailedHook(error: unknown): void {
  console.error('After-commit hook failed:', error);
}
