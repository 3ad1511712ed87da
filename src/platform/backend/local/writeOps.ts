/*
 * Builds the wire form of a set, update or delete from what an app passes in. Values are encoded,
 * field names become lists of segments, and sets and updates pass a shared check before they are
 * returned. The transaction class collects these operations until its commit.
 */
import { encodeFields, encodeValue } from './codec';
import { guarded, invalidArgument } from './errors';
import { LocalFieldPath, toSegments } from './fieldValues';
import { LocalDocumentReference } from './references';
import type { WriteOp } from '../../../../local-backend/protocol';
import { checkWrite, applyWrite, microsToTimestamp } from '../../../../local-backend/store/writes';
import type { DocumentData, DocumentReference, FieldPath, SetOptions } from '../types';

/** Writes from app arguments, checked at once as the SDK does: bad data throws before anything is sent. */

function pathOf(ref: DocumentReference<unknown>): string {
  if (!(ref instanceof LocalDocumentReference))
    throw invalidArgument('Expected a DocumentReference of this Firestore');
  return ref.path;
}

/**
 * Callers must use the returned operation, which is the one `checkWrite` gives back. Only a set
 * gets the trial run, since an update fails on a missing document anyway; the trial's result is
 * dropped, so its zero time reaches no document.
 */
function checked(op: WriteOp): WriteOp {
  return guarded(() => {
    const normalised = checkWrite(op);
    // Runs the write on nothing to surface misuse (deleteField in a plain set, a mask field missing).
    if (normalised.kind === 'set') applyWrite(null, normalised, { serverTime: microsToTimestamp(0) });
    return normalised;
  });
}

export function setOp(ref: DocumentReference<any>, data: DocumentData, options?: SetOptions): WriteOp {
  const encoded = encodeFields(data, { sentinels: true });
  const path = pathOf(ref);
  // `mergeFields` wins over `merge`, and an empty list still counts because arrays are truthy.
  if (options?.mergeFields) {
    return checked({
      kind: 'set',
      path,
      data: encoded,
      merge: options.mergeFields.map((f) => toSegments(f)),
    });
  }
  // `merge: false` leaves the key out, which the sync engine's overlay takes as replacing the
  // whole document.
  return checked({ kind: 'set', path, data: encoded, ...(options?.merge ? { merge: true as const } : {}) });
}

export function updateOp(ref: DocumentReference<any>, args: unknown[]): WriteOp {
  const path = pathOf(ref);
  const fields: { field: string[]; value: ReturnType<typeof encodeValue> }[] = [];
  const [first] = args;
  // Two call forms are accepted: alternating fields and values, where `'a', 1, 'b', 2` gives two
  // entries, or one object whose keys are read as field paths.
  if (typeof first === 'string' || first instanceof LocalFieldPath) {
    if (args.length % 2 !== 0) throw invalidArgument('Function updateDoc() needs a value for each field');
    for (let i = 0; i < args.length; i += 2) {
      const field = toSegments(args[i] as string | FieldPath);
      fields.push({ field, value: encodeValue(args[i + 1], { sentinels: true }, field.join('.')) });
    }
  } else {
    // A call without any data ends here too, as `first` is then undefined.
    if (typeof first !== 'object' || first === null || Array.isArray(first)) {
      throw invalidArgument('Function updateDoc() requires its second argument to be of type object');
    }
    for (const key of Object.keys(first)) {
      const field = toSegments(key);
      fields.push({
        field,
        value: encodeValue((first as Record<string, unknown>)[key], { sentinels: true }, key),
      });
    }
  }
  return checked({ kind: 'update', path, fields });
}

export function deleteOp(ref: DocumentReference<any>): WriteOp {
  return { kind: 'delete', path: pathOf(ref) };
}
