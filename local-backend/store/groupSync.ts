/** One durable sync of everything written so far; calls back once it is on disk, or with the failure. */
export type DiskSync = (done: (error: Error | null) => void) => void;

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
 * Group commit: writes are numbered as they are made, and one sync, run off the event loop, covers every
 * write made before it started. Writes made while a sync runs share the next one. A failed sync fails all
 * it covered and every later one: what was written may or may not be on disk, so nothing waits on it.
 */
export class GroupSync implements Durability {
  private written = 0;
  private synced = 0;
  private running = false;
  private scheduled = false;
  private closed = false;
  private failure: SyncFailedError | null = null;
  private waiters: Waiter[] = [];

  /** Without a sync (a store in memory) every write counts as durable at once. */
  constructor(private readonly sync: DiskSync | null) {}

  /** Notes one write made; its sync starts once the current turn of the event loop is over. */
  wrote(): void {
    this.written++;
    if (!this.sync) {
      this.synced = this.written;
      return;
    }
    if (this.running || this.scheduled || this.closed) return;
    this.scheduled = true;
    // Commits that arrive in the same turn (many sockets' frames read at once) share the sync.
    setImmediate(() => {
      this.scheduled = false;
      this.start();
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

  /** The store has closed its file, which syncs it: every write so far counts as durable. */
  close(): void {
    this.closed = true;
    if (!this.failure) this.reached(this.written);
  }

  private start(): void {
    if (this.running || this.closed || this.failure || this.written === this.synced) return;
    this.running = true;
    const covers = this.written;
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
    this.failure = new SyncFailedError(error);
    console.error('The store could not sync its file; it stops taking writes:', error);
    const waiting = this.waiters;
    this.waiters = [];
    for (const waiter of waiting) waiter.reject(this.failure);
  }
}
