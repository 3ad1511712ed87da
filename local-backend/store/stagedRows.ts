import type { Micros, WireDoc } from '../protocol';
import type { AppliedWrite } from './appliedWrites';

/** A commit's changes as its after-commit duties need them, kept until the duties have run. */
export interface PendingDuties {
  commitTime: Micros;
  changes: { path: string; before: WireDoc | null; after: WireDoc | null }[];
}

/**
 * The rows that commits applied in memory still owe the file, until one transaction writes them all.
 * A document written twice meanwhile is written once, as it stands last; duties done before their row
 * was written need no row at all, as the writes they made go in the same transaction.
 */
export class StagedRows {
  readonly docs = new Map<string, WireDoc | null>();
  readonly appliedWrites: AppliedWrite[] = [];
  readonly duties = new Map<number, PendingDuties>();
  /** Duties whose rows were written before they were done. */
  readonly doneDuties: number[] = [];

  get empty(): boolean {
    return (
      this.docs.size === 0 &&
      this.appliedWrites.length === 0 &&
      this.duties.size === 0 &&
      this.doneDuties.length === 0
    );
  }
}
