import { invalid } from './errors';
import type { Micros } from '../protocol';

/** How long the store remembers a write's id, so that a client retrying after a lost answer is not applied twice. */
export const APPLIED_WRITE_MEMORY_MICROS = 24 * 60 * 60 * 1_000_000;
/** At most this many ids are remembered; the oldest are forgotten first. */
export const MAX_APPLIED_WRITES = 100_000;
export const MAX_WRITE_ID_LENGTH = 64;

export interface AppliedWrite {
  readonly key: string;
  readonly commitTime: Micros;
}

/**
 * The ids of recently applied writes with their commit times, in commit order. Ids are kept per
 * caller, so that nobody can learn of or shadow another person's writes by guessing an id.
 */
export class AppliedWrites {
  private readonly byKey = new Map<string, Micros>();

  constructor(loaded: Iterable<AppliedWrite> = []) {
    // Commit order, so the oldest comes first, even for an id applied again after it was forgotten.
    for (const { key, commitTime } of loaded) {
      this.byKey.delete(key);
      this.byKey.set(key, commitTime);
    }
  }

  /** The key of a commit's write id for a caller (a user's id, or "" for others); null without an id. */
  static keyOf(callerId: string, writeId: unknown): string | null {
    if (writeId === undefined) return null;
    if (typeof writeId !== 'string' || writeId.length === 0 || writeId.length > MAX_WRITE_ID_LENGTH)
      throw invalid('Invalid write id');
    return `${callerId}\u0000${writeId}`;
  }

  /** The commit time of the oldest id remembered; anything older is forgotten. */
  oldestCommitTime(): Micros | undefined {
    for (const time of this.byKey.values()) return time;
    return undefined;
  }

  commitTimeOf(key: string): Micros | undefined {
    return this.byKey.get(key);
  }

  /** Records an applied write and forgets what has grown too old or too many. */
  remember(write: AppliedWrite): void {
    this.byKey.set(write.key, write.commitTime);
    const cutoff = write.commitTime - APPLIED_WRITE_MEMORY_MICROS;
    for (const [key, time] of this.byKey) {
      if (time >= cutoff && this.byKey.size <= MAX_APPLIED_WRITES) break;
      this.byKey.delete(key);
    }
  }
}
