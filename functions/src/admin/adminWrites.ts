/*
 * Maps a wire write to the matching call on a batch or transaction. Nothing is stored here: the
 * write takes effect when the caller's batch or transaction commits.
 */
import type { Firestore, Transaction, WriteBatch } from 'firebase-admin/firestore';

import { adminFieldPath } from './adminQuery';
import { toAdminInput, toAdminInputFields } from './wireValues';
import type { WriteOp } from '../../../local-backend/protocol';

/** One wire write added to a batch or a transaction, sentinels included. */
export function addWrite(db: Firestore, into: WriteBatch | Transaction, op: WriteOp): void {
  // A transaction's set, update and delete have the batch's signatures.
  const target = into as WriteBatch;
  const ref = db.doc(op.path);
  switch (op.kind) {
    case 'set': {
      const data = toAdminInputFields(db, op.data);
      if (op.merge === undefined) target.set(ref, data);
      else if (op.merge === true) target.set(ref, data, { merge: true });
      else target.set(ref, data, { mergeFields: op.merge.map(adminFieldPath) });
      return;
    }
    case 'update': {
      if (op.fields.length === 0) throw new Error(`An update of ${op.path} names no field`);
      // `update` takes alternating fields and values, so the pairs (a, 1) and (b, 2) become
      // `update(ref, a, 1, b, 2)`. `flat` opens one level only, which leaves a value that is
      // itself an array whole.
      const [first, ...rest] = op.fields.map(({ field, value }) => [
        adminFieldPath(field),
        toAdminInput(db, value),
      ]);
      (target.update as (...args: unknown[]) => WriteBatch)(ref, ...first, ...rest.flat());
      return;
    }
    case 'delete':
      target.delete(ref);
      return;
  }
}
