/** One durable sync of everything written so far; calls back once it is on disk, or with the failure. */
export type DiskSync = (done: (error: Error | null) => void) => void;

/** Writes everything staged so far to the file in one transaction; throws when it could not. */
export type DiskFlush = () => void;

/**
 * What a sender asks before it lets out anything that may show a write: `mark()` numbers what has been
 * written so far, and an answer given after it leaves once that mark is durable.
 */
export interface Durability {
  mark(): number;
  isDurable(mark: number): boolean;
  /** Resolves once every write up to `mark` is on disk; rejects when the sync that covers it failed. */
  whenDurable(mark: number): Promise<void>;
}

/** Thrown to whoever waits on a write whose sync failed; the store takes no writes after it. */
export class SyncFailedError extends Error {
  constructor(override readonly cause: Error) {
    super('The store could not write to disk; it takes no writes until it is started again');
  }
}

interface Waiter {
  mark: number;
  resolve(): void;
  reject(error: Error): void;
}

/**
 * Group commit: writes are numbered as they are made and staged in memory. Once the turn of the event
 * loop is over, the writes staged in it go to the file in one transaction, and one sync, run off the
 * event loop, covers every write flushed before it started. Writes made while a sync runs share the next
 * one. A failed flush or sync fails all it covered and every later one: what was written may or may not
 * be on disk, so nothing waits on it.
 */
export class GroupSync implements Durability {
  private written = 0;
  private flushed = 0;
  private synced = 0;
  private running = false;
  private scheduled = false;
  private closed = false;
  private failure: SyncFailedError | null = null;
  private waiters: Waiter[] = [];

  /** Without a sync (a store in memory) every write counts as durable at once. */
  constructor(
    private readonly flush: DiskFlush,
    private readonly sync: DiskSync | null,
  ) {}

  /** Notes one write staged; its flush and sync start once the current turn of the event loop is over. */
  wrote(): void {
    this.written++;
    if (!this.sync) this.synced = this.written;
    this.flushSoon();
  }

  /** Asks for a flush at the end of this turn for something that needs no sync of its own. */
  flushSoon(): void {
    if (this.scheduled || this.closed || this.failure) return;
    this.scheduled = true;
    // Commits that arrive in the same turn (many sockets' frames read at once) share the transaction.
    setImmediate(() => {
      this.scheduled = false;
      this.endTurn();
    });
  }

  /** The failure that stopped writes, or null. */
  get failed(): SyncFailedError | null {
    return this.failure;
  }

  mark(): number {
    return this.written;
  }

  isDurable(mark: number): boolean {
    return mark <= this.synced;
  }

  whenDurable(mark: number): Promise<void> {
    if (mark <= this.synced) return Promise.resolve();
    if (this.failure) return Promise.reject(this.failure);
    return new Promise((resolve, reject) => this.waiters.push({ mark, resolve, reject }));
  }

  /**
   * The store has flushed and closed its file, which syncs it: every write so far counts as durable.
   * `failure`: the last flush failed, so what was staged is not on disk.
   */
  close(failure?: Error): void {
    this.closed = true;
    if (failure && !this.failure) this.fail(failure);
    if (!this.failure) this.reached(this.written);
  }

  private endTurn(): void {
    if (this.closed || this.failure) return;
    const covers = this.written;
    try {
      this.flush();
    } catch (error) {
      return this.fail(error as Error);
    }
    this.flushed = covers;
    this.start();
  }

  private start(): void {
    if (this.running || this.closed || this.failure || this.flushed <= this.synced) return;
    this.running = true;
    const covers = this.flushed;
    this.sync!((error) => {
      this.running = false;
      if (this.closed) return;
      if (error) return this.fail(error);
      this.reached(covers);
      this.start();
    });
  }

  private reached(mark: number): void {
    this.synced = Math.max(this.synced, mark);
    const ready = this.waiters.filter((w) => w.mark <= this.synced);
    this.waiters = this.waiters.filter((w) => w.mark > this.synced);
    for (const waiter of ready) waiter.resolve();
  }

  private fail(error: Error): void {
    if (this.failure) return;
    this.failure = new SyncFailedError(error);
    console.error('The store could not write its file to disk; it stops taking writes:', error);
    const waiting = this.waiters;
    this.waiters = [];
    for (const waiter of waiting) waiter.reject(this.failure);
  }
}
