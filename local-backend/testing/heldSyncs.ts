import type { DiskSync } from '../store/groupSync';

/**
 * Disk syncs a test lets go of one at a time: each sync the store starts waits until `release` runs the
 * real one, or `fail` fails it without touching the disk. Pass `wrapSync` to the store.
 */
export function heldSyncs() {
  const held: ((error: Error | null) => void)[] = [];
  let started = 0;
  const wrapSync =
    (sync: DiskSync): DiskSync =>
    (done) => {
      started++;
      held.push((error) => (error ? done(error) : sync(done)));
    };
  const next = () => {
    const finish = held.shift();
    if (!finish) throw new Error('No sync is waiting');
    return finish;
  };
  return {
    wrapSync,
    /** Syncs started so far. */
    get started() {
      return started;
    },
    /** Syncs started and not yet let go. */
    get waiting() {
      return held.length;
    },
    release: () => next()(null),
    fail: (error: Error) => next()(error),
  };
}
